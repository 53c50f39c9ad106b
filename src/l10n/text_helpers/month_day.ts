// The abbreviated month and the day ("MMMd") as a language writes them, for date lines of lists.
const formats = new Map<string, Intl.DateTimeFormat>();

export function formatMonthDay(language: string, t: Date): string {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { month: 'short', day: 'numeric' });
    formats.set(language, format);
  }
  return format.format(t);
}
