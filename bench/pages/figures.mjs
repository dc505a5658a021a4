// The figures the benches print: the median and the 90th percentile of a
// run of timings, and whether a figure keeps within its budget.

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export function p90(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.9)];
}

export const verdict = (ms, budget) => (ms <= budget ? "within" : "OVER");
