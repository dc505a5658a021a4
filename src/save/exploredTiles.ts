// The explored tiles in a save: one bit per tile of the square world, row
// after row, written in URL-safe base64 without padding. A full world of
// 10,000 keys becomes 1,667 characters.

/** Tiles on a side of the saved world. */
export const EXPLORED_SIDE = 100;

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;
// The standard alphabet's two characters read the same, as the scheme allows.
DECODE["+".charCodeAt(0)] = 62;
DECODE["/".charCodeAt(0)] = 63;

const DECIMAL = /^\d+$/;

function toBase64Url(bytes: Uint8Array): string {
  let out = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = (bytes[i] as number) << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

/** The bytes of a base64 text (either alphabet, padded or not); null when it is not base64. */
function fromBase64Url(text: string): Uint8Array | null {
  let body = text;
  if (body.length % 4 === 0 && body.endsWith("==")) body = body.slice(0, -2);
  else if (body.length % 4 === 0 && body.endsWith("=")) body = body.slice(0, -1);
  if (body.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < body.length; i++) {
    const code = body.charCodeAt(i);
    const v = code < 128 ? (DECODE[code] as number) : -1;
    if (v < 0) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (acc >> bits) & 0xff;
      acc &= (1 << bits) - 1;
    }
  }
  return bytes;
}

function parseKey(key: unknown, side: number): number {
  if (typeof key !== "string") return -1;
  const comma = key.indexOf(",");
  if (comma < 0) return -1;
  const rowText = key.slice(0, comma);
  const colText = key.slice(comma + 1);
  if (!DECIMAL.test(rowText) || !DECIMAL.test(colText)) return -1;
  const row = Number(rowText);
  const col = Number(colText);
  if (row >= side || col >= side) return -1;
  return row * side + col;
}

/** Whether a key names a tile of the grid: two decimal numbers inside it, joined by a comma. */
export function isTileKey(key: unknown, side = EXPLORED_SIDE): boolean {
  return parseKey(key, side) >= 0;
}

/**
 * The bitset text of a set (or list) of "row,col" keys. Keys that are not two
 * decimal numbers inside the grid are left out; with no tile at all the text
 * is empty.
 */
export function encodeExploredTiles(tiles: Iterable<unknown> | null | undefined, side = EXPLORED_SIDE): string {
  const bytes = new Uint8Array(Math.ceil((side * side) / 8));
  let any = false;
  if (tiles) {
    for (const key of tiles) {
      const bit = parseKey(key, side);
      if (bit < 0) continue;
      bytes[bit >> 3] = (bytes[bit >> 3] as number) | (1 << (bit & 7));
      any = true;
    }
  }
  return any ? toBase64Url(bytes) : "";
}

/** The set of "row,col" keys of a bitset text, in row-major order; empty for a text that is not base64. */
export function decodeExploredTiles(text: unknown, side = EXPLORED_SIDE): Set<string> {
  const tiles = new Set<string>();
  if (typeof text !== "string" || text === "") return tiles;
  const bytes = fromBase64Url(text);
  if (!bytes) return tiles;
  const total = Math.min(side * side, bytes.length * 8);
  for (let bit = 0; bit < total; bit++) {
    if (((bytes[bit >> 3] as number) >> (bit & 7)) & 1) tiles.add(Math.floor(bit / side) + "," + (bit % side));
  }
  return tiles;
}
