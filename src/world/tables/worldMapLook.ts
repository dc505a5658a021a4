// The world map viewer's looks and limits: the zoom range, the tap
// tolerances, the colours of tiles and marks, and the legend.

export interface WorldMapZoom {
  /** Edge of a tile in display pixels at the first opening. */
  readonly start: number;
  readonly min: number;
  readonly max: number;
}

export interface WorldMapLook {
  readonly zoom: WorldMapZoom;
  /** A press released closer than this to where it began is a tap, by pointer kind. */
  readonly tapToleranceMouse: number;
  readonly tapToleranceTouch: number;
  /** How far the map may be pulled off the frame's edges, as a share of the frame. */
  readonly panSlack: number;
  /** Below this tile size no glyphs and no settlement outlines are drawn. */
  readonly detailMinCell: number;
  /** Below this tile size the hero's ring is left out. */
  readonly ringMinCell: number;
  /** Settlement outlines look this many tiles past the visible edge for blocks reaching into view. */
  readonly outlineMargin: number;
  readonly background: string;
  readonly fills: {
    readonly hero: string;
    readonly unexplored: string;
    readonly statueActive: string;
    readonly statueDormant: string;
    readonly sectGateUnknown: string;
    readonly ownSect: string;
    readonly [tileId: string]: string;
  };
  /** Laid over explored land by the continent under it. */
  readonly continentTints: { readonly [continentId: string]: string };
  readonly tileEdge: { readonly color: string; readonly width: number };
  readonly ascendEdge: { readonly color: string; readonly minWidth: number; readonly widthPerCell: number };
  readonly settlementBox: {
    readonly fill: string;
    readonly stroke: string;
    readonly minWidth: number;
    readonly widthPerCell: number;
    readonly minDash: number;
    readonly dashPerCell: number;
    readonly minGap: number;
    readonly gapPerCell: number;
    /** The box is drawn this far inside the block's edge. */
    readonly inset: number;
  };
  readonly heroRing: { readonly color: string; readonly width: number; readonly radiusPerCell: number };
  readonly glyph: { readonly color: string; readonly minSize: number; readonly sizePerCell: number };
  /** The legend's swatches in order: pack key of the label and its colour. */
  readonly legend: readonly { readonly _labelKey: string; readonly color: string }[];
}

export const WORLD_MAP_LOOK: WorldMapLook = {
  zoom: { start: 10, min: 2, max: 48 },
  tapToleranceMouse: 5,
  tapToleranceTouch: 10,
  panSlack: 0.3,
  detailMinCell: 3,
  ringMinCell: 4,
  outlineMargin: 3,
  background: "#1a1713",
  fills: {
    hero: "#ffeb3b",
    unexplored: "#2a2a2a",
    statueActive: "#ffd54f",
    statueDormant: "#fff9c4",
    sectGateUnknown: "#d4a017",
    ownSect: "#48bb78",
    vortex: "#4a90d9",
    abyss: "#7b4fa0",
    skyPath: "#f0934a",
    ascendPlatform: "#ffd700",
    village: "#c9a87c",
    town: "#6b9cc4",
    city: "#e8944a",
    ocean: "#1a5a8a",
  },
  continentTints: {
    fanchen: "rgba(180,160,100,0.15)",
    langchao: "rgba(80,150,200,0.15)",
    shenyuan: "rgba(130,90,170,0.15)",
    tiandao: "rgba(220,130,50,0.15)",
  },
  tileEdge: { color: "rgba(0,0,0,0.1)", width: 0.5 },
  ascendEdge: { color: "rgba(255,215,0,0.95)", minWidth: 2.5, widthPerCell: 0.35 },
  settlementBox: {
    fill: "rgba(255,200,50,0.18)",
    stroke: "rgba(255,170,0,0.9)",
    minWidth: 2.5,
    widthPerCell: 0.35,
    minDash: 3,
    dashPerCell: 0.5,
    minGap: 2,
    gapPerCell: 0.3,
    inset: 1.5,
  },
  heroRing: { color: "rgba(255,235,59,0.8)", width: 2, radiusPerCell: 0.8 },
  glyph: { color: "#ffffff", minSize: 6, sizePerCell: 0.55 },
  legend: [
    { _labelKey: "world.map.explored", color: "#c8e6c9" },
    { _labelKey: "world.map.unexplored", color: "#2a2a2a" },
    { _labelKey: "world.map.current", color: "#ffeb3b" },
    { _labelKey: "world.map.statue", color: "#fff9c4" },
    { _labelKey: "world.map.sect", color: "#d4a017" },
    { _labelKey: "world.map.town", color: "#6b9cc4" },
    { _labelKey: "world.map.city", color: "#e8944a" },
    { _labelKey: "world.map.ocean", color: "#1a5a8a" },
    { _labelKey: "world.map.vortex", color: "#4a90d9" },
  ],
};
