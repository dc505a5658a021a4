// The four layers (continents) by index; the world code fills them in.

export interface LayerEntry {
  readonly _nameKey?: string;
  readonly name?: string;
  readonly _herbKey?: string;
  readonly herbs?: string;
  readonly levelMin: number;
  readonly levelMax: number;
  /** Lowest level of merchant equipment on the layer. */
  readonly equipLevelBase: number;
  readonly terrainLevelScale: number;
  /** Land terrains of the layer; the first doubles as its filler terrain. */
  readonly terrains: readonly string[];
  readonly [member: string]: any;
}

export const LAYERS: readonly LayerEntry[] = [];
