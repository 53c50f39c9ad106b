// The addresses the server gives accounts made through Facebook or as a guest: no mailbox exists
// behind them, so the app reads them as no address at all.
const PLACEHOLDER_EMAIL = /^(_guest_|_fb_)/;

export function isPlaceholderEmail(email: string): boolean {
  return PLACEHOLDER_EMAIL.test(email);
}
