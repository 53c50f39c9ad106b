/*
 * Checks the two layers of opening an address. The browser handler is given a recording function
 * in place of the window's own open, which shows what passes its scheme check. The launcher is
 * given a fake handler, which shows the address each launch builds and how failures come back.
 */
import { describe, expect, it } from 'vitest';
import { APPLICATION_IDS, Store, Version } from './app_info';
import {
  UnimplementedError,
  type UrlHandler,
  UrlLauncher,
  urlLauncherSettingsFromBuild,
  WebUrlHandler,
} from './url_launcher';

/**
 * Notes each address before it fails, so refused launches are listed in `opened` too; with
 * `failure` left undefined every launch succeeds.
 */
class FakeHandler implements UrlHandler {
  readonly opened: string[] = [];
  failure: unknown;
  async launchUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.failure !== undefined) throw this.failure;
    return true;
  }
}

/**
 * The support address is fixed here so that the expected mail link does not depend on the build's
 * environment.
 */
const settings = { ...urlLauncherSettingsFromBuild(), supportEmail: 'help@x.example' };

describe('WebUrlHandler', () => {
  it('opens only web and mail addresses, detached from the app window', async () => {
    const calls: string[][] = [];
    const handler = new WebUrlHandler((url, target, features) => calls.push([url, target, features]));
    expect(await handler.launchUrl('https://x.io/a')).toBe(true);
    expect(await handler.launchUrl('mailto:a@x.io')).toBe(true);
    // The URL parser lower-cases the scheme, so the capitals change nothing; the last entry does
    // not parse at all and is refused before the scheme check.
    for (const refused of [
      'javascript:alert(1)',
      'JAVASCRIPT:alert(1)',
      'data:text/html,x',
      'file:///etc/passwd',
      'not a url',
    ]) {
      expect(await handler.launchUrl(refused)).toBe(false);
    }
    expect(calls).toEqual([
      ['https://x.io/a', '_blank', 'noopener,noreferrer'],
      ['mailto:a@x.io', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('UrlLauncher', () => {
  it('reads a refused launch as not opened and passes any other failure on', async () => {
    const handler = new FakeHandler();
    const launcher = new UrlLauncher(handler, settings);
    handler.failure = new Error('Error while launching https://x.io');
    expect(await launcher.launchHelp()).toBe(false);
    handler.failure = new Error('boom');
    await expect(launcher.launchUrlIgnoreSafariError('https://x.io')).rejects.toThrow('boom');
    // The rating launch calls the handler directly, so even the message that reads as not opened
    // elsewhere is passed on.
    handler.failure = new Error('Error while launching');
    await expect(launcher.launchAppStoreRating()).rejects.toThrow('Error while launching');
  });

  it('writes the feedback subject percent-encoded', async () => {
    const handler = new FakeHandler();
    await new UrlLauncher(handler, settings).launchFeedback('42', '5.4.0');
    // The build is the first argument but comes last in the text: '42' and '5.4.0' give v5.4.0.42.
    // encodeURIComponent leaves parentheses alone, so %28 and %29 come from the extra replacement.
    expect(handler.opened).toEqual([
      'mailto:help@x.example?subject=Feedback%20on%20Tessaron%20v5.4.0.42%20%28Android%29',
    ]);
  });

  it('rates and updates by the store of the build', async () => {
    const handler = new FakeHandler();
    const launcher = new UrlLauncher(handler, settings);
    await launcher.launchAppRating({ store: Store.google, version: Version.full });
    await launcher.launchAppRating({ store: Store.testFlight, version: Version.free });
    await launcher.launchAppUpdate({ store: Store.testFlight });
    expect(handler.opened).toEqual([
      `https://play.google.com/store/apps/details?id=${APPLICATION_IDS.androidFull}`,
      settings.appStoreReviewUrl,
      settings.testFlightUpdateUrl,
    ]);
    // Unsupported stores give a rejected promise, not a synchronous throw, so callers handle them
    // like any other failed launch.
    await expect(
      launcher.launchAppRating({ store: Store.unknown, version: Version.free }),
    ).rejects.toBeInstanceOf(UnimplementedError);
    await expect(launcher.launchAppUpdate({ store: Store.google })).rejects.toBeInstanceOf(
      UnimplementedError,
    );
  });
});
