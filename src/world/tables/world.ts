// The world grid's size, the ocean id and the continents (in key order,
// which decides ties between overlapping masks).
import type { OpenRecord } from "../../core/tables/tableTypes";

export interface StatuePosition {
  readonly dir: string;
  readonly x: number;
  readonly y: number;
}

export interface PortalPosition {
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
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly cityX: number;
  readonly cityY: number;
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
  continents: {},
};
