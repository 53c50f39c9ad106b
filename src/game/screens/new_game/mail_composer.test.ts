/*
 * Checks that a prepared mail can be read back unchanged from its mailto: address, and that the
 * composer hands exactly that address to the URL launcher.
 */
import { describe, expect, it } from 'vitest';
import { mailtoAddress, UrlMailComposer } from './mail_composer';

/** What a mail client reads out of the address. */
function readMailto(address: string) {
  const url = new URL(address);
  const query = new URLSearchParams(url.search.replace(/%20/g, '+'));
  // Recipients are split at commas before decoding, so an encoded comma would stay inside its
  // address.
  return {
    recipients: url.pathname.split(',').map(decodeURIComponent),
    subject: query.get('subject'),
    body: query.get('body'),
    keys: [...query.keys()],
  };
}

describe('mailtoAddress', () => {
  it('keeps each part whole whatever characters it holds', () => {
    const mail = {
      recipients: ['ann+games@x.test', 'odd&cc=evil@x.test', 'hash#tag@x.test'],
      subject: "Let's play & win #1?",
      body: 'My username is a+b&c. Download here: https://l.example/?a=1&b=2#x',
    };
    const address = mailtoAddress(mail);
    expect(address.startsWith('mailto:')).toBe(true);
    expect(address).not.toContain(' ');
    // Comparing the keys as well matters: an unescaped "&" in the body would cut it short and add
    // another key.
    expect(readMailto(address)).toEqual({ ...mail, keys: ['subject', 'body'] });
  });

  it('goes to the URL handler as one address', async () => {
    const opened: string[] = [];
    // The stub answers false, which shows that open passes the launcher's result through.
    const composer = new UrlMailComposer({
      launchUrlIgnoreSafariError: async (uri) => {
        opened.push(uri);
        return false;
      },
    });
    const mail = { recipients: ['a@x.test'], subject: 'Hi', body: 'Come play' };
    expect(await composer.open(mail)).toBe(false);
    expect(opened).toEqual([mailtoAddress(mail)]);
  });
});
