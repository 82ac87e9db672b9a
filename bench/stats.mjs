// Small figures and formatting helpers shared by the benchmark's modules.
export function median(values) {
  // The filter also makes a new array, so the in-place sort leaves the caller's samples in their
  // order.
  const sorted = values.filter((value) => value !== null && value !== undefined);
  if (sorted.length === 0) return null;
  sorted.sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values, p) {
  const sorted = values.filter((value) => value !== null && value !== undefined);
  if (sorted.length === 0) return null;
  sorted.sort((a, b) => a - b);
  // Nearest rank, with no interpolation: for 20 values and p 95, ceil(19) - 1 picks index 18, the
  // 19th smallest. p must be above 0, since 0 would give index -1.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function summarise(values) {
  const present = values.filter((value) => value !== null && value !== undefined);
  // Counts missing samples too, unlike the figures below, which are null when no value is present.
  return {
    n: values.length,
    median: round(median(present)),
    p95: round(percentile(present, 95)),
    max: round(present.length ? Math.max(...present) : null),
  };
}

/**
 * Number() turns the fixed string back into a number, so 2.50 becomes 2.5.
 */
export const round = (value, digits = 1) =>
  value === null || value === undefined ? null : Number(value.toFixed(digits));
export const ms = (value) =>
  value === null || value === undefined ? '—' : `${Math.round(value)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) =>
  bytes === null || bytes === undefined ? '—' : `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * A zero divisor gives null rather than Infinity or NaN; a zero numerator still gives 0.
 */
export const ratio = (a, b) =>
  a === null || b === null || a === undefined || b === undefined || !b ? null : round(a / b, 2);
export const pad = (text, width) => String(text).padEnd(width);
export const padLeft = (text, width) => String(text).padStart(width);
