// Map colours of the land terrains, by layer and by the terrain's position in
// that layer's terrain list. Everything off this table is drawn in the fallback.

export const TERRAIN_COLORS: readonly (readonly string[])[] = [
  // grassland, forest, lake, hill, ruin, swamp, cave, mountain
  ["#7ec850", "#2d7d2d", "#5badc7", "#c4a45a", "#6b8e4e", "#6d5c4a", "#9e9e9e", "#8d7b6a"],
  // shoal, coral, cape, shipwreck, reefCave, rift, mistIsle, vortexEye
  ["#00ced1", "#ff6347", "#4a6a8a", "#5a5a5a", "#3a3a5a", "#000044", "#8899aa", "#000088"],
  // shadowWaste, lavaRift, poisonSwamp, ancientRuin, boneWaste, abyssFloor, ghostFire, voidRift
  ["#3a1a3a", "#8b0000", "#3a5a3a", "#8b6b4a", "#d4c4a4", "#1a0a2e", "#4b1a6b", "#3b1f6b"],
  // cloudPlain, starPlateau, auroraIce, stormDome, skyLadder, skyTemple, sunPeak, eternalRealm
  ["#e8f4fd", "#2f2f7f", "#d8e8ff", "#2a2a5e", "#ffe4b5", "#fff8dc", "#ffaa00", "#d4d4ff"],
];

/** Colour of ocean, settlements, statues, portals and sect tiles. */
export const TERRAIN_FALLBACK_COLOR = "#555";
