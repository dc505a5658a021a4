// The hero's looks in the battle scene, one per class: colours, weapon,
// stance, height and build, and the glow behind the figure. The class icon
// of the label is a pack text, written into `classIcon` at start-up.

export type WeaponKind =
  | "sword"
  | "dualDagger"
  | "towerShield"
  | "compass"
  | "talisman"
  | "disk"
  | "rosary"
  | "gourd"
  | "staff";

export type Stance = "ready" | "crouch" | "guard" | "relaxed" | "cast" | "meditate" | "lotus";

export type Build = "heavy" | "medium" | "light";

export interface PlayerAppearance {
  /** Torso. */
  readonly body: string;
  /** Legs; the guardian's shield. */
  readonly body2: string;
  /** Belt or shoulder plates, weapon details, stance marks; the hero's main effect colour. */
  readonly accent: string;
  /** Second weapon colour; the hero's second effect colour. */
  readonly accent2: string;
  readonly skin: string;
  readonly hair: string;
  readonly wp: WeaponKind;
  readonly st: Stance;
  /** Height factor, 1 for a figure of common height. */
  readonly h: number;
  readonly bld: Build;
  /** The glow behind the figure, as rgba; only its colour is used, the scene pulses its alpha. */
  readonly aura: string;
  readonly _classIconKey?: string;
  readonly classIcon?: string;
}

export type PlayerAppearanceTable = { readonly [classId: string]: PlayerAppearance };

export const PLAYER_APPEARANCE: PlayerAppearanceTable = {
  swordsman: {
    body: "#d4d4d4", body2: "#a0a0a0", accent: "#e53935", accent2: "#b71c1c", skin: "#f5cba7", hair: "#1a1a2e",
    wp: "sword", st: "ready", h: 1, bld: "medium", aura: "rgba(229,57,53,0.3)",
    _classIconKey: "config.classDefs.swordsman.icon",
  },
  shadow: {
    body: "#2d1b4e", body2: "#1a0f2e", accent: "#7c3aed", accent2: "#4c1d95", skin: "#e8d5c4", hair: "#0d0221",
    wp: "dualDagger", st: "crouch", h: 0.85, bld: "light", aura: "rgba(124,58,237,0.25)",
    _classIconKey: "config.classDefs.shadow.icon",
  },
  guardian: {
    body: "#5d6d7e", body2: "#2c3e50", accent: "#f39c12", accent2: "#d68910", skin: "#d4a574", hair: "#4a3728",
    wp: "towerShield", st: "guard", h: 1.25, bld: "heavy", aura: "rgba(243,156,18,0.3)",
    _classIconKey: "config.classDefs.guardian.icon",
  },
  fortunist: {
    body: "#1b5e20", body2: "#0d3b0f", accent: "#ffd700", accent2: "#b8860b", skin: "#fdebd0", hair: "#3e2723",
    wp: "compass", st: "relaxed", h: 0.95, bld: "medium", aura: "rgba(255,215,0,0.3)",
    _classIconKey: "config.classDefs.fortunist.icon",
  },
  talismaster: {
    body: "#4a148c", body2: "#311b92", accent: "#e040fb", accent2: "#aa00ff", skin: "#f5e6cc", hair: "#1a1a2e",
    wp: "talisman", st: "cast", h: 0.95, bld: "medium", aura: "rgba(224,64,251,0.3)",
    _classIconKey: "config.classDefs.talismaster.icon",
  },
  formationist: {
    body: "#1a237e", body2: "#0d1b5e", accent: "#00e5ff", accent2: "#0091ea", skin: "#ffe0b2", hair: "#263238",
    wp: "disk", st: "meditate", h: 0.95, bld: "medium", aura: "rgba(0,229,255,0.3)",
    _classIconKey: "config.classDefs.formationist.icon",
  },
  zenmaster: {
    body: "#5d4037", body2: "#3e2723", accent: "#ffd54f", accent2: "#ffb300", skin: "#ffe0b2", hair: "#3e2723",
    wp: "rosary", st: "lotus", h: 0.9, bld: "light", aura: "rgba(255,213,79,0.3)",
    _classIconKey: "config.classDefs.zenmaster.icon",
  },
  alchemist: {
    body: "#33691e", body2: "#1b5e20", accent: "#69f0ae", accent2: "#00c853", skin: "#fdebd0", hair: "#4e342e",
    wp: "gourd", st: "ready", h: 0.95, bld: "medium", aura: "rgba(105,240,174,0.3)",
    _classIconKey: "config.classDefs.alchemist.icon",
  },
  wanderer: {
    body: "#6d7b8c", body2: "#4a5568", accent: "#48bb78", accent2: "#2f855a", skin: "#fdebd0", hair: "#2d3748",
    wp: "staff", st: "ready", h: 1, bld: "medium", aura: "rgba(72,187,120,0.25)",
    _classIconKey: "config.classDefs.wanderer.icon",
  },
};

/** A hero without a class (or of a class the table lacks); the label shows the person icon. */
export const DEFAULT_APPEARANCE: PlayerAppearance = {
  body: "#3498db", body2: "#2980b9", accent: "#e74c3c", accent2: "#c0392b", skin: "#f5cba7", hair: "#8e44ad",
  wp: "sword", st: "ready", h: 1, bld: "medium", aura: "rgba(52,152,219,0.3)",
};
