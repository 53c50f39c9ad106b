// Times a function: many runs in batches, reports the median time per call.
export function measure(
  name: string,
  fn: () => void,
  options: { batches?: number; perBatch?: number } = {},
): number {
  const batches = options.batches ?? 50;
  const perBatch = options.perBatch ?? 200;
  for (let i = 0; i < perBatch * 5; i++) fn(); // warm-up
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i++) fn();
    samples.push(((performance.now() - start) * 1000) / perBatch);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(
    `${name.padEnd(60)} ${median.toFixed(2).padStart(10)} µs/call (median of ${batches}×${perBatch})`,
  );
  return median;
}
