// The length by which the backend limits user-entered texts: Unicode code points.
export function getBackendStringLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}
