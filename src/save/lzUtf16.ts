// The LZ-String scheme in its UTF-16 form, which every stored save uses:
// saves and backups move between installations, so the texts must match the
// published scheme character for character (the tests hold this against the
// lz-string package itself).
//
// We keep our own coder for two reasons. The reference decoder has no bound
// on what it produces, and a short crafted text can expand to gigabytes; ours
// stops at a given length. And a save is written after every won battle on a
// phone, where the reference encoder's string-keyed dictionary costs several
// times what the trie below does.

import { lazyTable } from "../core/title";

const CODE_OFFSET = 32;
const BITS_PER_CHAR = 15;
const NO_CODE = -1;
// Each byte with its bits in the other order, built on the first coding: the
// title's script carries this module for the continue button, and a fresh
// start has no save to read.
function reversedBytes(): Uint8Array {
  const table = new Uint8Array(256);
  for (let i = 0; i < 256; i++) {
    let r = 0;
    for (let b = 0; b < 8; b++) r |= ((i >> b) & 1) << (7 - b);
    table[i] = r;
  }
  return table;
}
const reversed = lazyTable(reversedBytes);

const TEXT_CHUNK = 8192;
let utf16Decoder: TextDecoder | null | undefined;

function hasSurrogates(codes: Uint16Array, length: number): boolean {
  for (let i = 0; i < length; i++) {
    const c = codes[i] as number;
    if (c >= 0xd800 && c <= 0xdfff) return true;
  }
  return false;
}

function codesToText(codes: Uint16Array, length: number): string {
  // The platform's decoder is several times faster, but it would replace a
  // lone surrogate: it reads only texts without any.
  if (utf16Decoder === undefined) utf16Decoder = typeof TextDecoder === "function" ? new TextDecoder("utf-16le", { ignoreBOM: true }) : null;
  if (utf16Decoder && !hasSurrogates(codes, length)) return utf16Decoder.decode(codes.subarray(0, length));
  const parts: string[] = [];
  for (let i = 0; i < length; i += TEXT_CHUNK) {
    parts.push(String.fromCharCode.apply(null, codes.subarray(i, Math.min(length, i + TEXT_CHUNK)) as unknown as number[]));
  }
  return parts.join("");
}

// Tables reused from one save to the next: a save is written after every
// won battle, and these are large.
let charCodes = new Int32Array(0);
let pendingLiterals = new Uint8Array(0);
let trieParents = new Int32Array(0);
let trieChars = new Uint16Array(0);
let trieCodes = new Int32Array(0);

const FIRST_TRIE_CAPACITY = 1 << 16;

function freshTables(): void {
  if (charCodes.length === 0) {
    charCodes = new Int32Array(65536);
    pendingLiterals = new Uint8Array(65536);
    trieParents = new Int32Array(FIRST_TRIE_CAPACITY);
    trieChars = new Uint16Array(FIRST_TRIE_CAPACITY);
    trieCodes = new Int32Array(FIRST_TRIE_CAPACITY);
  }
  charCodes.fill(NO_CODE);
  pendingLiterals.fill(0);
  trieParents.fill(NO_CODE);
}

// Doubles the trie's table, keeping every entry.
function growTrie(): void {
  const parents = trieParents;
  const chars = trieChars;
  const codes = trieCodes;
  const capacity = parents.length * 2;
  const mask = capacity - 1;
  trieParents = new Int32Array(capacity).fill(NO_CODE);
  trieChars = new Uint16Array(capacity);
  trieCodes = new Int32Array(capacity);
  for (let i = 0; i < parents.length; i++) {
    const p = parents[i] as number;
    if (p === NO_CODE) continue;
    let slot = hashSlot(p, chars[i] as number, mask);
    while (trieParents[slot] !== NO_CODE) slot = (slot + 1) & mask;
    trieParents[slot] = p;
    trieChars[slot] = chars[i] as number;
    trieCodes[slot] = codes[i] as number;
  }
}

function hashSlot(parent: number, char: number, mask: number): number {
  return (Math.imul(parent, 0x9e3779b1) ^ Math.imul(char + 1, 0x85ebca6b)) & mask;
}

/** The scheme's UTF-16 form of a text (the same as lz-string's `compressToUTF16`). */
export function compressToUtf16(input: string): string {
  // The dictionary of strings seen so far is a trie (an entry is its
  // parent's code and one more character) in an open-addressed table that
  // stays at most half full.
  freshTables();
  const REVERSED = reversed();
  let mask = trieParents.length - 1;
  let parents = trieParents;
  let chars = trieChars;
  let codes = trieCodes;
  let entries = 0;
  const literalCodes = charCodes;
  const pending = pendingLiterals;

  let out = new Uint16Array(Math.max(64, input.length >> 2));
  let outLength = 0;
  // Bits not yet making a whole character, the oldest highest.
  let acc = 0;
  let accBits = 0;
  // The scheme writes a code's bits lowest first, each into the next lower
  // bit of a character: appending the code with its bits reversed.
  const append = (bits: number, count: number): void => {
    acc = (acc << count) | ((((REVERSED[bits & 255] as number) << 8) | (REVERSED[bits >>> 8] as number)) >>> (16 - count));
    accBits += count;
    while (accBits >= BITS_PER_CHAR) {
      accBits -= BITS_PER_CHAR;
      if (outLength === out.length) {
        const bigger = new Uint16Array(out.length * 2);
        bigger.set(out);
        out = bigger;
      }
      out[outLength++] = ((acc >>> accBits) & 0x7fff) + CODE_OFFSET;
      acc &= (1 << accBits) - 1;
    }
  };
  const write = (code: number, count: number): void => {
    if (count > 16) {
      append(code & 0xffff, 16);
      append(code >>> 16, count - 16);
    } else {
      append(code, count);
    }
  };

  let dictSize = 3;
  let numBits = 2;
  let enlargeIn = 2;
  let w = NO_CODE;
  // The character when w is a single character, else NO_CODE.
  let wChar = NO_CODE;

  const emitW = (): void => {
    if (wChar !== NO_CODE && pending[wChar] === 1) {
      if (wChar < 256) {
        write(0, numBits);
        write(wChar, 8);
      } else {
        write(1, numBits);
        write(wChar, 16);
      }
      if (--enlargeIn === 0) {
        enlargeIn = 2 ** numBits;
        numBits++;
      }
      pending[wChar] = 0;
    } else {
      write(w, numBits);
    }
    if (--enlargeIn === 0) {
      enlargeIn = 2 ** numBits;
      numBits++;
    }
  };

  for (let i = 0; i < input.length; i++) {
    const c = input.charCodeAt(i);
    if (literalCodes[c] === NO_CODE) {
      literalCodes[c] = dictSize++;
      pending[c] = 1;
    }
    if (w === NO_CODE) {
      w = literalCodes[c] as number;
      wChar = c;
      continue;
    }
    if (entries * 2 >= mask) {
      growTrie();
      parents = trieParents;
      chars = trieChars;
      codes = trieCodes;
      mask = parents.length - 1;
    }
    let slot = hashSlot(w, c, mask);
    let found = NO_CODE;
    for (;;) {
      const p = parents[slot] as number;
      if (p === NO_CODE) break;
      if (p === w && chars[slot] === c) {
        found = codes[slot] as number;
        break;
      }
      slot = (slot + 1) & mask;
    }
    if (found !== NO_CODE) {
      w = found;
      wChar = NO_CODE;
      continue;
    }
    emitW();
    // The probe stopped at the free slot for (w, c).
    parents[slot] = w;
    chars[slot] = c;
    codes[slot] = dictSize++;
    entries++;
    w = literalCodes[c] as number;
    wChar = c;
  }
  if (w !== NO_CODE) emitW();
  write(2, numBits);
  // The last character is padded with zeros (a whole one when none is begun).
  append(0, BITS_PER_CHAR - accBits);
  return codesToText(out, outLength) + " ";
}

/** Why a text could not be decompressed; a readable one gives its text. */
export type Decompressed = { ok: true; text: string } | { ok: false; reason: "empty" | "corrupt" | "tooLarge" };

/** A text being decompressed a stretch at a time. */
export interface Decompression {
  /** Reads at most `codes` more codes of the stream: the outcome once the stream is read, else null. */
  advance(codes: number): Decompressed | null;
}

/**
 * Reverses `compressToUtf16`, refusing to produce more than `maxChars`
 * characters. An empty text, a stream that ends early and a stream that names
 * a code it has not defined are refused as the reference decoder refuses them.
 */
export function decompressFromUtf16(compressed: string, maxChars: number): Decompressed {
  return startDecompression(compressed, maxChars).advance(Infinity) as Decompressed;
}

/**
 * `decompressFromUtf16` in stretches, so a long text can be read between
 * other work; the outcome is the same as in one go.
 *
 * A short crafted text can unfold into millions of characters, and writing
 * them costs far more than reading its few codes. So once the output grows
 * past what any text of ours unfolds to for its length, the walk stops
 * writing and only adds up the length the codes make: past the bound the
 * text is refused at the cost of its codes; a text that still fits (none of
 * the game's) is walked again into a buffer of its exact length.
 */
export function startDecompression(compressed: string, maxChars: number): Decompression {
  if (compressed.length === 0) return settled({ ok: false, reason: "empty" });
  const writeLimit = Math.min(maxChars, compressed.length * WRITE_RATIO);
  let walk = walkStream(compressed, maxChars, writeLimit);
  let again = false;
  let outcome: Decompressed | null = null;
  const advance = (codes: number): Decompressed | null => {
    for (let n = 0; outcome === null && n < codes; n++) {
      const end = walk.step();
      if (!end) continue;
      if (!end.ok) outcome = end;
      else if (walk.out()) outcome = { ok: true, text: codesToText(walk.out() as Uint16Array, end.length) };
      else if (!again) {
        again = true;
        walk = walkStream(compressed, end.length, end.length);
      } else outcome = { ok: false, reason: "corrupt" };
    }
    return outcome;
  };
  return { advance };
}

// Characters of output per character of input past which a walk stops
// writing: the game's saves unfold to about seven, the largest its limits
// allow to sixteen.
const WRITE_RATIO = 32;

type WalkEnd = { ok: true; length: number } | { ok: false; reason: "empty" | "corrupt" | "tooLarge" };

/** One walk over a stream's codes: each step reads one code; the end once the stream is read. */
interface StreamWalk {
  /** What was written: null once the walk stopped writing. */
  out(): Uint16Array | null;
  step(): WalkEnd | null;
}

/**
 * Walks the codes of a stream, writing what they unfold to until it passes
 * `writeLimit` characters, and from there on only adding up its length; more
 * than `maxChars` is refused.
 */
function walkStream(compressed: string, maxChars: number, writeLimit: number): StreamWalk {
  const length = compressed.length;
  // Bits taken from the text and not yet read, the oldest highest. Only the
  // low 15 bits of a character carry data; past the end every bit is clear.
  const REVERSED = reversed();
  let acc = 0;
  let accBits = 0;
  let next = 0;
  let bitsRead = 0;
  const take = (count: number): number => {
    while (accBits < count) {
      const bits = next < length ? (compressed.charCodeAt(next) - CODE_OFFSET) & 0x7fff : 0;
      next++;
      acc = (acc << BITS_PER_CHAR) | bits;
      accBits += BITS_PER_CHAR;
    }
    accBits -= count;
    const taken = acc >>> accBits;
    acc &= (1 << accBits) - 1;
    bitsRead += count;
    // The stream holds each code lowest bit first.
    return ((((REVERSED[taken & 255] as number) << 8) | (REVERSED[taken >>> 8] as number)) >>> (16 - count));
  };
  const read = (count: number): number => (count > 16 ? take(16) | (take(count - 16) << 16) : take(count));
  // The reference decoder gives up once it has started on the character past the end.
  const ended = (): boolean => bitsRead >= BITS_PER_CHAR * length;

  let out: Uint16Array | null = new Uint16Array(Math.max(16, Math.min(writeLimit, length * 8)));
  let outLength = 0;
  // Room for `extra` more characters: false past the bound; the walk stops writing past its write limit.
  const room = (extra: number): boolean => {
    const need = outLength + extra;
    if (need > maxChars) return false;
    if (out && need > out.length) {
      if (need > writeLimit) {
        out = null;
      } else {
        const bigger = new Uint16Array(Math.min(writeLimit, Math.max(need, out.length * 2)));
        bigger.set(out.subarray(0, outLength));
        out = bigger;
      }
    }
    return true;
  };
  // Every dictionary entry is a stretch of the output already written.
  let starts = new Int32Array(1024);
  let lengths = new Int32Array(1024);
  let dictSize = 4;
  let numBits = 3;
  let enlargeIn = 4;
  let wStart = 0;
  let wLength = 1;
  let begun = false;

  const define = (start: number, len: number): void => {
    if (dictSize === starts.length) {
      const s = new Int32Array(starts.length * 2);
      s.set(starts);
      starts = s;
      const l = new Int32Array(lengths.length * 2);
      l.set(lengths);
      lengths = l;
    }
    starts[dictSize] = start;
    lengths[dictSize] = len;
    dictSize++;
  };

  // The stream's first code: a literal, or its end.
  const begin = (): WalkEnd | null => {
    begun = true;
    const first = read(2);
    if (first === 2) return { ok: false, reason: "empty" };
    // A first code of 3 names nothing; the reference decoder goes on with garbage.
    if (first === 3) return { ok: false, reason: "corrupt" };
    if (!room(1)) return { ok: false, reason: "tooLarge" };
    const literal = read(first === 0 ? 8 : 16);
    if (out) out[0] = literal;
    outLength = 1;
    starts[3] = 0;
    lengths[3] = 1;
    return null;
  };

  // One code of the stream: the end when it ends the stream, else null.
  const step = (): WalkEnd | null => {
    if (!begun) return begin();
    if (ended()) return { ok: false, reason: "empty" };
    let c = read(numBits);
    if (c === 2) return { ok: true, length: outLength };
    let literal = NO_CODE;
    if (c === 0 || c === 1) {
      literal = read(c === 0 ? 8 : 16);
      c = dictSize;
      enlargeIn--;
    }
    if (enlargeIn === 0) {
      enlargeIn = 2 ** numBits;
      numBits++;
    }
    const entryStart = outLength;
    let entryLength: number;
    if (literal !== NO_CODE) {
      entryLength = 1;
      if (!room(1)) return { ok: false, reason: "tooLarge" };
      if (out) out[outLength] = literal;
      outLength += 1;
      define(entryStart, 1);
    } else if (c < dictSize) {
      entryLength = lengths[c] as number;
      if (!room(entryLength)) return { ok: false, reason: "tooLarge" };
      if (out) {
        const from = starts[c] as number;
        if (entryLength < 32) {
          for (let k = 0; k < entryLength; k++) out[outLength + k] = out[from + k] as number;
        } else {
          out.copyWithin(outLength, from, from + entryLength);
        }
      }
      outLength += entryLength;
    } else if (c === dictSize) {
      // The entry being defined right now: w followed by its own first character.
      entryLength = wLength + 1;
      if (!room(entryLength)) return { ok: false, reason: "tooLarge" };
      if (out) {
        out.copyWithin(outLength, wStart, wStart + wLength);
        out[outLength + wLength] = out[wStart] as number;
      }
      outLength += entryLength;
    } else {
      return { ok: false, reason: "corrupt" };
    }
    // w followed by the entry's first character lies whole in the output.
    define(wStart, wLength + 1);
    enlargeIn--;
    wStart = entryStart;
    wLength = entryLength;
    if (enlargeIn === 0) {
      enlargeIn = 2 ** numBits;
      numBits++;
    }
    return null;
  };
  return { out: () => out, step };
}

function settled(outcome: Decompressed): Decompression {
  return { advance: () => outcome };
}
