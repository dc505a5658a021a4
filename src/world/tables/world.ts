// The world grid's size, the ocean id and the continents (in key order,
// which decides ties between overlapping masks and the painting order).
import type { OpenRecord } from "../../core/tables";

export interface StatuePosition {
  readonly dir: "east" | "south" | "west" | "north";
  readonly x: number;
  readonly y: number;
}

export interface PortalPosition {
  /** A portal terrain id: the portal of its layer or the way back. */
  readonly type: string;
  readonly x: number;
  readonly y: number;
}

export interface Continent {
  readonly id: string;
  readonly _nameKey?: string;
  /** Display name, written by the localiser. */
  readonly name?: string;
  readonly layerRef: number;
  /** Centre and radii of the ellipse the continent's land is grown from. */
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  /** Centre of the 3 × 3 city. */
  readonly cityX: number;
  readonly cityY: number;
  /** City id ("cities." + id names it). */
  readonly cityName: string;
  readonly statuePositions: readonly StatuePosition[];
  readonly portals: readonly PortalPosition[];
  readonly [member: string]: any;
}

export interface WorldTable {
  /** Side of the square map in tiles. */
  readonly size: number;
  readonly ocean: string;
  readonly continents: OpenRecord<Continent>;
  readonly [member: string]: any;
}

export const WORLD: WorldTable = {
  size: 100,
  ocean: "ocean",
  continents: {
    fanchen: {
      id: "fanchen",
      _nameKey: "config.world.continents.fanchen.name",
      layerRef: 0,
      cx: 68,
      cy: 86,
      rx: 24,
      ry: 12,
      cityX: 68,
      cityY: 86,
      cityName: "qingshi",
      statuePositions: [
        { dir: "east", x: 90, y: 86 },
        { dir: "south", x: 68, y: 96 },
        { dir: "west", x: 46, y: 84 },
        { dir: "north", x: 68, y: 76 },
      ],
      portals: [{ type: "vortex", x: 48, y: 82 }],
    },
    langchao: {
      id: "langchao",
      _nameKey: "config.world.continents.langchao.name",
      layerRef: 1,
      cx: 19,
      cy: 71,
      rx: 18,
      ry: 24,
      cityX: 19,
      cityY: 71,
      cityName: "chaoyin",
      statuePositions: [
        { dir: "east", x: 35, y: 71 },
        { dir: "south", x: 19, y: 93 },
        { dir: "west", x: 5, y: 71 },
        { dir: "north", x: 19, y: 49 },
      ],
      portals: [
        { type: "vortex", x: 30, y: 78 },
        { type: "abyss", x: 20, y: 52 },
      ],
    },
    shenyuan: {
      id: "shenyuan",
      _nameKey: "config.world.continents.shenyuan.name",
      layerRef: 2,
      cx: 26,
      cy: 21,
      rx: 24,
      ry: 20,
      cityX: 26,
      cityY: 21,
      cityName: "anying",
      statuePositions: [
        { dir: "east", x: 48, y: 21 },
        { dir: "south", x: 26, y: 39 },
        { dir: "west", x: 4, y: 21 },
        { dir: "north", x: 26, y: 3 },
      ],
      portals: [
        { type: "abyss", x: 22, y: 36 },
        { type: "skyPath", x: 46, y: 24 },
      ],
    },
    tiandao: {
      id: "tiandao",
      _nameKey: "config.world.continents.tiandao.name",
      layerRef: 3,
      cx: 75,
      cy: 35,
      rx: 20,
      ry: 32,
      cityX: 75,
      cityY: 35,
      cityName: "tianque",
      statuePositions: [
        { dir: "east", x: 93, y: 35 },
        { dir: "south", x: 75, y: 65 },
        { dir: "west", x: 57, y: 35 },
        { dir: "north", x: 75, y: 5 },
      ],
      portals: [
        { type: "skyPath", x: 56, y: 28 },
        { type: "ascendPlatform", x: 90, y: 12 },
      ],
    },
  },
};
