// Times functions: many runs in batches, reports the median time per call.

export interface MeasureOptions {
  readonly batches?: number;
  readonly perBatch?: number;
}

/** The median time per call of `fn`. */
export function measure(name: string, fn: () => void, options: MeasureOptions = {}): number {
  return measureTogether([[name, fn]], options)[0];
}

/**
 * The median time per call of each function, timed in turns batch by batch, so that a change of the
 * machine's load while they run weighs on all of them alike and their ratios stay steady.
 */
export function measureTogether(
  entries: readonly (readonly [string, () => void])[],
  options: MeasureOptions = {},
): number[] {
  const batches = options.batches ?? 50;
  const perBatch = options.perBatch ?? 200;
  for (const [, fn] of entries) for (let i = 0; i < perBatch * 5; i++) fn(); // warm-up
  const samples = entries.map((): number[] => []);
  for (let b = 0; b < batches; b++) {
    // Each batch in another order, so that none always runs right after another's garbage.
    for (let k = 0; k < entries.length; k++) {
      const e = (k + b) % entries.length;
      const fn = entries[e][1];
      const start = performance.now();
      for (let i = 0; i < perBatch; i++) fn();
      samples[e].push(((performance.now() - start) * 1000) / perBatch);
    }
  }
  return entries.map(([name], e) => {
    const sorted = samples[e].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `${name.padEnd(60)} ${median.toFixed(2).padStart(10)} µs/call (median of ${batches}×${perBatch})`,
    );
    return median;
  });
}
