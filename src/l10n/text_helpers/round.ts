// Whole-number rounding as the texts show counts: halves go away from zero, so 0.5 day is 1 day.
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
