// Reading JSON that comes from outside (a stored save, a backup file) with
// its work bounded before the parse begins. A short compressed text can
// unfold into a vast one, and a vast one of tiny entries or of brackets
// nested without end costs the parse (and everything that walks the result
// afterwards) seconds on a phone, whatever the game would keep of it. So the
// text is first measured in one quick pass: its length, the entries it holds
// (every comma and every opening bracket stands for at most one) and how deep
// its brackets nest. A text beyond its bounds is refused without parsing.
//
// Members named like a prototype are dropped at any depth, as the game's safe
// reader does. That reader asks a question of every value and is several
// times slower than the plain parse, so it reads only texts in which such a
// name can stand at all: one that holds none of the three names in quotes
// and no escape sequence (through which a name could be spelt otherwise)
// goes to the plain parse, whose result is the same.
import { safeJsonParse } from "../core/title";

/** The most a text may take: characters, entries, and brackets open at once. */
export interface JsonBounds {
  readonly maxChars: number;
  readonly maxEntries: number;
  readonly maxDepth: number;
}

export type JsonBoundFailure = "tooLarge" | "tooDeep" | "tooManyEntries";

/** What the measuring pass found, or which bound the text passed. */
export type JsonMeasure = { ok: true; entries: number; depth: number; escapes: boolean } | { ok: false; reason: JsonBoundFailure };

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_BRACE = 123;
const OPEN_BRACKET = 91;
const CLOSE_BRACE = 125;
const CLOSE_BRACKET = 93;
const UNSAFE_NAMES = ['"__proto__"', '"constructor"', '"prototype"'];

/**
 * Measures a JSON text against its bounds in one pass, stopping at the first
 * bound passed. Strings are skipped whole; a malformed text is measured as
 * far as it goes and left for the parse to refuse.
 */
export function measureJson(text: string, bounds: JsonBounds): JsonMeasure {
  if (text.length > bounds.maxChars) return { ok: false, reason: "tooLarge" };
  const escapes = text.indexOf("\\") !== -1;
  const length = text.length;
  let entries = 0;
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i, escapes);
      if (i < 0) break;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++entries > bounds.maxEntries) return { ok: false, reason: "tooManyEntries" };
      if (++depth > bounds.maxDepth) return { ok: false, reason: "tooDeep" };
      if (depth > deepest) deepest = depth;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth--;
    } else if (c === COMMA) {
      if (++entries > bounds.maxEntries) return { ok: false, reason: "tooManyEntries" };
    }
  }
  return { ok: true, entries, depth: deepest, escapes };
}

/** The index of the quote that closes the string opened at `open`; -1 when it never closes. */
function stringEnd(text: string, open: number, escapes: boolean): number {
  // Without a backslash anywhere, the next quote closes it.
  if (!escapes) return text.indexOf('"', open + 1);
  for (let i = open + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === BACKSLASH) i++;
    else if (c === QUOTE) return i;
  }
  return -1;
}

export type JsonRead = { ok: true; value: unknown } | { ok: false; reason: JsonBoundFailure | "notJson" };

/** Whether a measured text can hold a member named like a prototype. */
function mayNameAPrototype(text: string, measured: { escapes: boolean }): boolean {
  return measured.escapes || UNSAFE_NAMES.some((name) => text.includes(name));
}

/**
 * Parses a JSON text within its bounds, dropping members named like a
 * prototype at any depth. Never raises: a text past a bound or malformed is
 * answered with the reason.
 */
export function readBoundedJson(text: string, bounds: JsonBounds): JsonRead {
  const measured = measureJson(text, bounds);
  if (!measured.ok) return measured;
  try {
    return { ok: true, value: mayNameAPrototype(text, measured) ? (safeJsonParse(text) as unknown) : (JSON.parse(text) as unknown) };
  } catch {
    return { ok: false, reason: "notJson" };
  }
}

/**
 * The same reading without the filter, for a text only looked at (a card's
 * summary): nothing read so is merged into a live record.
 */
export function peekBoundedJson(text: string, bounds: JsonBounds): JsonRead {
  const measured = measureJson(text, bounds);
  if (!measured.ok) return measured;
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, reason: "notJson" };
  }
}
