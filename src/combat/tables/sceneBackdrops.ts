// The battle scene's backdrop by terrain: the sky's gradient from top to
// bottom, the ground band's colour and what stands still in the sky. Every
// terrain outside the table (the plain grassland of settlements and gates,
// the own sect's grounds) has the grassland's colours without clouds.

export type BackdropDecoration = "clouds" | "darkSpots" | "iceFlecks";

/**
 * Colours are opaque six-digit hex strings.
 */
export interface SceneBackdrop {
  readonly top: string;
  readonly bottom: string;
  /**
   * Held apart from `bottom` because the two may differ: forest fades to #228B22 above a darker
   * #006400 ground, while lake uses #4682B4 for both.
   */
  readonly ground: string;
  /**
   * Left out where nothing stands in the sky, as for lake or hill, so readers must accept
   * undefined.
   */
  readonly decoration?: BackdropDecoration;
}

/**
 * Keys are terrain ids and must match exactly, capitals included: vortex and vortexEye are
 * separate rows that share a top colour but differ in `bottom`. The index signature accepts any
 * string, yet an id without a row gives undefined at run time, so a lookup needs DEFAULT_BACKDROP
 * as its fallback. Besides the terrains that have potion recipes, the table ends with four more:
 * vortex, abyss, skyPath and ascendPlatform.
 */
export const SCENE_BACKDROPS: { readonly [terrain: string]: SceneBackdrop } = {
  grassland: { top: "#87CEEB", bottom: "#7CFC00", ground: "#7CFC00", decoration: "clouds" },
  forest: { top: "#87CEEB", bottom: "#228B22", ground: "#006400", decoration: "clouds" },
  lake: { top: "#87CEEB", bottom: "#4682B4", ground: "#4682B4" },
  hill: { top: "#87CEEB", bottom: "#DAA520", ground: "#B8860B" },
  swamp: { top: "#778899", bottom: "#556B2F", ground: "#2F4F4F" },
  cave: { top: "#2F2F2F", bottom: "#1a1a1a", ground: "#1a1a1a", decoration: "darkSpots" },
  ruin: { top: "#708090", bottom: "#A9A9A9", ground: "#696969" },
  mountain: { top: "#87CEEB", bottom: "#696969", ground: "#696969" },
  shoal: { top: "#87CEEB", bottom: "#00CED1", ground: "#00CED1" },
  coral: { top: "#FF7F7F", bottom: "#FF6347", ground: "#FF6347" },
  cape: { top: "#4A4A6A", bottom: "#2F4F4F", ground: "#2F4F4F" },
  shipwreck: { top: "#556B2F", bottom: "#3B3B3B", ground: "#3B3B3B" },
  reefCave: { top: "#1a1a2e", bottom: "#0d0d1a", ground: "#0d0d1a", decoration: "darkSpots" },
  rift: { top: "#000033", bottom: "#000022", ground: "#000022", decoration: "darkSpots" },
  mistIsle: { top: "#B0C4DE", bottom: "#778899", ground: "#778899" },
  vortexEye: { top: "#191970", bottom: "#000080", ground: "#000080" },
  shadowWaste: { top: "#2F1F2F", bottom: "#1a0a1a", ground: "#1a0a1a" },
  lavaRift: { top: "#8B0000", bottom: "#FF4500", ground: "#8B0000" },
  poisonSwamp: { top: "#556B2F", bottom: "#8FBC8F", ground: "#2F4F2F" },
  ancientRuin: { top: "#696969", bottom: "#A0522D", ground: "#A0522D" },
  boneWaste: { top: "#D2B48C", bottom: "#F5DEB3", ground: "#F5DEB3" },
  abyssFloor: { top: "#0a0a0a", bottom: "#1a0a2e", ground: "#1a0a2e" },
  ghostFire: { top: "#191970", bottom: "#4B0082", ground: "#4B0082" },
  voidRift: { top: "#1a1a2e", bottom: "#4B0082", ground: "#3B1F6B", decoration: "darkSpots" },
  cloudPlain: { top: "#E0F0FF", bottom: "#FFFFFF", ground: "#E8F4FD", decoration: "clouds" },
  starPlateau: { top: "#191970", bottom: "#2F2F6F", ground: "#2F2F6F" },
  auroraIce: { top: "#B0C4DE", bottom: "#E8F8FF", ground: "#E8F8FF" },
  stormDome: { top: "#4A4A7A", bottom: "#1a1a4e", ground: "#1a1a4e" },
  skyLadder: { top: "#FFDAB9", bottom: "#FFE4B5", ground: "#FFE4B5" },
  skyTemple: { top: "#FFD700", bottom: "#FFF8DC", ground: "#FFF8DC" },
  sunPeak: { top: "#FF8C00", bottom: "#FFD700", ground: "#FFD700", decoration: "clouds" },
  eternalRealm: { top: "#E8F0FF", bottom: "#D4E4FF", ground: "#D4E4FF", decoration: "iceFlecks" },
  vortex: { top: "#191970", bottom: "#4169E1", ground: "#000080" },
  abyss: { top: "#1a1a2e", bottom: "#4B0082", ground: "#2E0854", decoration: "darkSpots" },
  skyPath: { top: "#FFDAB9", bottom: "#FF8C00", ground: "#FF8C00" },
  ascendPlatform: { top: "#FFD700", bottom: "#FF6347", ground: "#FF6347" },
};

/**
 * Repeats grassland's three colours as literals instead of referring to that row, so recolouring
 * grassland does not change this one; edit both to keep them alike. Having no `decoration` is the
 * one difference between them, and spreading the grassland row here would bring its clouds along.
 */
export const DEFAULT_BACKDROP: SceneBackdrop = { top: "#87CEEB", bottom: "#7CFC00", ground: "#7CFC00" };
