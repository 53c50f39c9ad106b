// The device's choice between the 12- and the 24-hour clock, as a time pattern. The web offers no
// system setting to read: the browser's own hour cycle for its locale stands in for it.

/** "HH:mm" for a 24-hour clock, "h:mm a" for a 12-hour one. */
export function deviceTimePattern(locale?: string): string {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24' ? 'HH:mm' : 'h:mm a';
}
