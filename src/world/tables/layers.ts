// The four layers (one continent each) by index.

export interface LayerEntry {
  readonly _nameKey?: string;
  readonly name?: string;
  /** The layer's common gathering material, as a display text. */
  readonly _herbKey?: string;
  readonly herbs?: string;
  /** Level range of the layer's field monsters. */
  readonly levelMin: number;
  readonly levelMax: number;
  /** Lowest level of merchant equipment on the layer. */
  readonly equipLevelBase: number;
  /** Factor on the terrain level bands. */
  readonly terrainLevelScale: number;
  /** Land terrains of the layer; the first doubles as its filler terrain. */
  readonly terrains: readonly string[];
  readonly [member: string]: any;
}

export const LAYERS: readonly LayerEntry[] = [
  {
    _nameKey: "config.layer.names.0",
    _herbKey: "config.layer.herbs.0",
    levelMin: 1,
    levelMax: 25,
    equipLevelBase: 1,
    terrainLevelScale: 1,
    terrains: ["grassland", "forest", "lake", "hill", "ruin", "swamp", "cave", "mountain"],
  },
  {
    _nameKey: "config.layer.names.1",
    _herbKey: "config.layer.herbs.1",
    levelMin: 26,
    levelMax: 50,
    equipLevelBase: 26,
    terrainLevelScale: 1,
    terrains: ["shoal", "coral", "cape", "shipwreck", "reefCave", "rift", "mistIsle", "vortexEye"],
  },
  {
    _nameKey: "config.layer.names.2",
    _herbKey: "config.layer.herbs.2",
    levelMin: 51,
    levelMax: 75,
    equipLevelBase: 51,
    terrainLevelScale: 1,
    terrains: ["shadowWaste", "lavaRift", "poisonSwamp", "ancientRuin", "boneWaste", "abyssFloor", "ghostFire", "voidRift"],
  },
  {
    _nameKey: "config.layer.names.3",
    _herbKey: "config.layer.herbs.3",
    levelMin: 76,
    levelMax: 100,
    equipLevelBase: 76,
    terrainLevelScale: 1,
    terrains: ["cloudPlain", "starPlateau", "auroraIce", "stormDome", "skyLadder", "skyTemple", "sunPeak", "eternalRealm"],
  },
];
