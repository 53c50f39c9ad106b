/*
 * Drives the warm-up with a fake Worker class and spied object-address calls, so no thread starts
 * and the test decides when the worker answers. Each fake adds itself to a static list, through
 * which a test reaches the instance the warm-up made; that list and the replaced globals are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpDateFormatting } from './date_formatting_warm_up';

class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  terminated = false;
  constructor(readonly url: string) {
    super();
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('warmUpDateFormatting', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeWorker.made = [];
  });

  it('formats a date in a worker that is ended, and its script freed, once it has', () => {
    vi.stubGlobal('Worker', FakeWorker);
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:warm-up');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    warmUpDateFormatting();
    const script = create.mock.calls[0][0] as Blob;
    expect(script.type).toBe('text/javascript');
    const [worker] = FakeWorker.made;
    expect(worker.url).toBe('blob:warm-up');
    expect(worker.terminated).toBe(false);
    // The script posts its message only after formatting, so ending the worker any earlier could
    // cut the warm-up short.
    worker.dispatchEvent(new Event('message'));
    expect(worker.terminated).toBe(true);
    expect(revoke).toHaveBeenCalledWith('blob:warm-up');
  });

  it('does nothing where workers are missing or refused', () => {
    vi.stubGlobal('Worker', undefined);
    expect(() => warmUpDateFormatting()).not.toThrow();
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('refused', 'SecurityError');
        }
      },
    );
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:refused');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    expect(() => warmUpDateFormatting()).not.toThrow();
    // The address exists before the constructor throws, so the catch branch has to free it.
    expect(revoke).toHaveBeenCalledWith('blob:refused');
  });
});
