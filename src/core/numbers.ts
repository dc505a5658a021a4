// Readers of a value that should be a number: a hero record from an old save,
// an item of an earlier version or a table member left out must not turn a
// sum into NaN. The strict readers take only real numbers; the parse readers
// also take a number written as text, as some stored item data holds them.

/** The value when it is a finite number, else 0. */
export function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The value when it is a finite number, else the fallback. */
export function numOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** The value read as a number (text included) when that is finite, else 0. */
export function parseNum(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The value read as a number (text included) when present and finite, else the fallback. */
export function parseNumOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}
