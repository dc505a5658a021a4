// The four gate bosses' looks in the battle scene, one per continent; a gate
// boss names its look in `appearanceId`. The description is a pack text,
// written into `desc` at start-up.

export type GateBossLookType = "colossus" | "elementalLord" | "shadowLord" | "skyDragon";

export interface GateBossAppearance {
  readonly type: GateBossLookType;
  readonly bodyColor: string;
  /** Also the colour of its attack slash and of its defeat spray. */
  readonly glowColor: string;
  readonly accentColor: string;
  /** Scale of the figure. */
  readonly size: number;
  /** The colossus's rune core. */
  readonly runeColor?: string;
  /** The colossus's crown. */
  readonly crystalColor?: string;
  /** The elemental lord's four orbs, in the order they circle. */
  readonly orbColors?: readonly string[];
  readonly eyeColor?: string;
  readonly smokeColor?: string;
  readonly wingColor?: string;
  readonly scaleColor?: string;
  readonly _descKey: string;
  readonly desc?: string;
}

export type GateBossAppearanceTable = { readonly [lookId: string]: GateBossAppearance };

export const GATE_BOSS_APPEARANCE: GateBossAppearanceTable = {
  boss_0: {
    type: "colossus",
    bodyColor: "#8d6e63",
    glowColor: "#ff8f00",
    accentColor: "#5d4037",
    size: 1.8,
    runeColor: "#ffab00",
    crystalColor: "#ff6f00",
    _descKey: "config.gateBossAppearance.0.desc",
  },
  boss_1: {
    type: "elementalLord",
    bodyColor: "#ff6f00",
    glowColor: "#00e5ff",
    accentColor: "#ff3d00",
    size: 1.6,
    orbColors: ["#e53935", "#1e88e5", "#43a047", "#fdd835"],
    _descKey: "config.gateBossAppearance.1.desc",
  },
  boss_2: {
    type: "shadowLord",
    bodyColor: "#1a0033",
    glowColor: "#9c27b0",
    accentColor: "#4a0072",
    size: 1.7,
    eyeColor: "#e040fb",
    smokeColor: "#6a1b9a",
    _descKey: "config.gateBossAppearance.2.desc",
  },
  boss_3: {
    type: "skyDragon",
    bodyColor: "#ffd700",
    glowColor: "#ffffff",
    accentColor: "#ff8f00",
    size: 2,
    wingColor: "#ffe082",
    scaleColor: "#ffb300",
    eyeColor: "#00e5ff",
    _descKey: "config.gateBossAppearance.3.desc",
  },
};
