// A world map in a save: a palette of the distinct terrain ids in order of
// first appearance and one character per cell naming its palette entry.

/** One character per palette index; a palette holds at most this many values. */
export const MAP_CODE_ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

export interface PackedWorldMap {
  /** The palette. */
  d: string[];
  /** The cells, row after row. */
  g: string;
}

const CODE_OF = new Int16Array(128).fill(-1);
for (let i = 0; i < MAP_CODE_ALPHABET.length; i++) CODE_OF[MAP_CODE_ALPHABET.charCodeAt(i)] = i;

/** A grid that has at least one row, every row being a list. */
export function isNonEmptyGrid(grid: unknown): grid is unknown[][] {
  return Array.isArray(grid) && grid.length > 0 && grid.every((row) => Array.isArray(row));
}

/**
 * Packs a grid. A cell that is not a text counts as the empty text. A grid
 * with more distinct values than the alphabet holds cannot be packed
 * faithfully; the values past the last code are written as the empty cell's
 * code when there is one, else as the first code (our maps hold about forty).
 */
export function packWorldMap(grid: readonly (readonly unknown[])[]): PackedWorldMap {
  const palette: string[] = [];
  const index = new Map<string, number>();
  let g = "";
  for (const row of grid) {
    let line = "";
    for (const cell of row) {
      const value = typeof cell === "string" ? cell : "";
      let code = index.get(value);
      if (code === undefined) {
        if (palette.length < MAP_CODE_ALPHABET.length) {
          code = palette.length;
          palette.push(value);
          index.set(value, code);
        } else {
          code = index.get("") ?? 0;
        }
      }
      line += MAP_CODE_ALPHABET[code];
    }
    g += line;
  }
  return { d: palette, g };
}

/** Unpacks a map; a missing palette or an empty cell text gives an empty grid. */
export function unpackWorldMap(packed: Partial<PackedWorldMap> | null | undefined): string[][] {
  const palette = packed?.d;
  const g = packed?.g;
  if (!Array.isArray(palette) || typeof g !== "string" || g === "") return [];
  const side = Math.floor(Math.sqrt(g.length));
  const grid: string[][] = [];
  for (let r = 0; r < side; r++) {
    const row = new Array<string>(side);
    for (let c = 0; c < side; c++) {
      const ch = g.charCodeAt(r * side + c);
      const code = ch < 128 ? Math.max(0, CODE_OF[ch] as number) : 0;
      const value: unknown = code < palette.length ? palette[code] : "";
      row[c] = typeof value === "string" ? value : "";
    }
    grid.push(row);
  }
  return grid;
}
