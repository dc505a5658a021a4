// The wall clock. Tests step it with fake timers (which also fake Date).

export function nowMs(): number {
  return Date.now();
}

export function nowDate(): Date {
  return new Date(Date.now());
}

export function nowIso(): string {
  return new Date(Date.now()).toISOString();
}

/** Local date as "YYYY-MM-DD" (the ad allowance resets on it). */
export function localDateText(d: Date = nowDate()): string {
  const mm = String(d.getMonth() + 1).padStart(2, "0");
  const dd = String(d.getDate()).padStart(2, "0");
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** Marks a moment on the page's performance timeline (the benches read them); nothing where there is none. */
export function markMoment(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    /* no performance timeline */
  }
}
