// Times on the wire: seconds since the epoch as a JSON number that may carry a fraction.

const MAX_EPOCH_MS = 8_640_000_000_000_000;

export const DateTimeEpochConverter = {
  /** Seconds → instant, truncated to whole milliseconds; a RangeError beyond the Date range. */
  fromJson(seconds: number): Date {
    const ms = Math.trunc(seconds * 1000.0);
    // Date would silently give an Invalid Date for these; the caller must see a failure.
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      throw new RangeError(`Time out of range: ${seconds} seconds since the epoch`);
    }
    return new Date(ms === 0 ? 0 : ms);
  },

  /** Instant → seconds as a floating-point number. */
  toJson(time: Date): number {
    return Math.floor(time.getTime()) / 1000.0;
  },
};
