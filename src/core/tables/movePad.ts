// The move pad: its eight neighbours and the colours of its cells.

export interface MovePadNeighbour {
  /** Cell id is "move-" + name. */
  readonly name: string;
  readonly dx: number;
  readonly dy: number;
  readonly arrow: string;
}

/** In drawing order. x grows to the east, y to the south. */
export const MOVE_PAD_NEIGHBOURS: readonly MovePadNeighbour[] = [
  { name: "nw", dx: -1, dy: -1, arrow: "↖" },
  { name: "n", dx: 0, dy: -1, arrow: "↑" },
  { name: "ne", dx: 1, dy: -1, arrow: "↗" },
  { name: "w", dx: -1, dy: 0, arrow: "←" },
  { name: "e", dx: 1, dy: 0, arrow: "→" },
  { name: "sw", dx: -1, dy: 1, arrow: "↙" },
  { name: "s", dx: 0, dy: 1, arrow: "↓" },
  { name: "se", dx: 1, dy: 1, arrow: "↘" },
];

/** Neighbour cell colours: revealed, not yet revealed, outside the world. */
export const MOVE_PAD_NEIGHBOUR_COLORS = {
  explored: "#3a3226",
  unexplored: "#999",
  outside: "#ccc",
} as const;

/** What a neighbour cell shows: beyond the world's edge, and unrevealed ground. */
export const MOVE_PAD_OUTSIDE_MARK = "—";
export const MOVE_PAD_UNEXPLORED_MARK = "？";
/** A revealed tile whose map cell is empty. */
export const MOVE_PAD_UNKNOWN_TILE_MARK = "?";

/** Centre cell colours by tile id. */
export const CENTER_CELL_COLORS: { readonly [tileId: string]: string } = {
  statue: "#ff8f00",
  village: "#8d6e63",
  town: "#1565c0",
  city: "#e65100",
  vortex: "#1e88e5",
  abyss: "#8e24aa",
  skyPath: "#e65100",
  ascendPlatform: "#ffd700",
};

/** A sect gate of a sect without a colour of its own. */
export const CENTER_CELL_SECT_GATE_FALLBACK = "#d4a017";
/** Any tile of the own sect's headquarters. */
export const CENTER_CELL_XIAOYAO_COLOR = "#48bb78";
export const CENTER_CELL_DEFAULT_COLOR = "#3a3226";

/** The own sect's nine facility tiles; any other "xiaoyao_" id is the sect itself. */
export const XIAOYAO_FACILITY_TILES: readonly string[] = [
  "xiaoyao_hall",
  "xiaoyao_recruit",
  "xiaoyao_skill",
  "xiaoyao_storage",
  "xiaoyao_train",
  "xiaoyao_rest",
  "xiaoyao_merchant",
  "xiaoyao_smith",
  "xiaoyao_info",
];
