import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CrashReporterImpl,
  hookUpCrashReporter,
  ignoreToolkitError,
  reportToolkitError,
  type CrashService,
  type UncaughtErrorTarget,
} from './crash_reporter';

class RecordingCrashService implements CrashService {
  readonly records: { error: unknown; fatal: boolean; information: readonly string[] }[] = [];
  failing = false;

  async recordError(
    error: unknown,
    _stack: string | undefined,
    options: { fatal: boolean; information: readonly string[] },
  ) {
    if (this.failing) throw new Error('crash service unreachable');
    // Flattens fatal and information beside the error and leaves the stack out, so that expected
    // records can be written in full.
    this.records.push({ error, ...options });
  }
}

class FakePage implements UncaughtErrorTarget {
  private readonly target = new EventTarget();
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void) {
    this.target.addEventListener(type, listener);
  }
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void) {
    this.target.removeEventListener(type, listener);
  }
  /** Whether a listener reported the event as handled. */
  dispatch(type: 'error' | 'unhandledrejection', fields: Record<string, unknown>): boolean {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    this.target.dispatchEvent(event);
    return event.defaultPrevented;
  }
}

/**
 * The hooks do not hand back the reporter's promise, so tests let a timer turn pass before they
 * look at the records.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ignoreToolkitError', () => {
  class HttpException extends Error {
    /**
     * String(error) begins with the name, which gives "HttpException: Invalid statusCode: 404",
     * the beginning the filter looks for.
     */
    override name = 'HttpException';
  }
  it.each([
    ['image resource service', new HttpException('Invalid statusCode: 404'), true],
    ['image resource service', new Error('Connection closed before full header was received'), true],
    ['image resource service', 'SocketException: Failed host lookup: avatars.example', true],
    ['image resource service', new Error('Invalid image data'), false],
    ['rendering library', new Error('Failed host lookup'), false],
    [undefined, new HttpException('Invalid statusCode: 404'), false],
  ])('from %s, %s: ignored %s', (library, exception, ignored) => {
    // The library is tested first: the same host lookup text is ignored for images but kept for
    // the rendering library.
    expect(ignoreToolkitError({ library, exception })).toBe(ignored);
  });
});

describe('hookUpCrashReporter', () => {
  // The toolkit's own presentation of each error goes to the console.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('records toolkit errors as fatal unless they are failed image downloads', async () => {
    const service = new RecordingCrashService();
    const undo = hookUpCrashReporter(new CrashReporterImpl(service), new FakePage());
    const layout = new Error('layout overflowed');
    reportToolkitError({ exception: layout, library: 'rendering library', information: ['in Board'] });
    reportToolkitError({ exception: new Error('Failed host lookup'), library: 'image resource service' });
    // Undoing puts back the earlier handler, which only writes to the console, so the error
    // reported next must not appear in the records.
    undo();
    reportToolkitError({ exception: new Error('after unhooking'), library: 'rendering library' });
    await settle();
    expect(service.records).toEqual([{ error: layout, fatal: true, information: ['in Board'] }]);
  });

  it('records uncaught errors and rejections as fatal and reports them handled', async () => {
    const service = new RecordingCrashService();
    const page = new FakePage();
    const undo = hookUpCrashReporter(new CrashReporterImpl(service), page);
    const thrown = new Error('thrown');
    expect(page.dispatch('error', { error: thrown })).toBe(true);
    // A rejection may carry any value; the plain string is recorded as it is, not wrapped in an
    // error.
    expect(page.dispatch('unhandledrejection', { reason: 'rejected' })).toBe(true);
    undo();
    // With the listeners gone nothing calls preventDefault, so the event counts as unhandled
    // again.
    expect(page.dispatch('error', { error: new Error('later') })).toBe(false);
    await settle();
    expect(service.records.map((r) => [r.error, r.fatal])).toEqual([
      [thrown, true],
      ['rejected', true],
    ]);
  });

  it('never lets a failure of the crash service escape', async () => {
    const service = new RecordingCrashService();
    service.failing = true;
    const reporter = new CrashReporterImpl(service);
    // The service rejects, yet the reporter's promise must resolve: a rejection would itself
    // arrive as an uncaught error and be reported again.
    await expect(reporter.recordError(new Error('x'))).resolves.toBeUndefined();
    await expect(reporter.recordToolkitError({ exception: new Error('y') })).resolves.toBeUndefined();
  });
});
