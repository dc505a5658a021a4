// The colours of each monster family in the battle scene and the figure it
// is drawn as; "default" serves every monster outside the family table.
import type { MonsterFamilyName } from "./monsterFamily";

export type FamilyFigure = "beast" | "plant" | "elemental" | "rock" | "undead" | "shadow" | "light" | "dragon" | "default";

export interface FamilyPalette {
  readonly head: string;
  readonly body: string;
  readonly eye: string;
  readonly figure: FamilyFigure;
  /** The dragon figure with wings (a dragon) or without (a serpent). */
  readonly wings?: boolean;
}

export const FAMILY_PALETTES: { readonly [family in MonsterFamilyName | "default"]: FamilyPalette } = {
  beast: { head: "#e67e22", body: "#d35400", eye: "#fff", figure: "beast" },
  plant: { head: "#27ae60", body: "#1e8449", eye: "#ffeaa7", figure: "plant" },
  water: { head: "#3498db", body: "#2980b9", eye: "#fff", figure: "elemental" },
  rock: { head: "#7f8c8d", body: "#566573", eye: "#fff", figure: "rock" },
  undead: { head: "#9b59b6", body: "#6c3483", eye: "#e74c3c", figure: "undead" },
  swamp: { head: "#6e7f4a", body: "#556b2f", eye: "#f1c40f", figure: "default" },
  aquatic: { head: "#e67e22", body: "#d35400", eye: "#fff", figure: "default" },
  shadow: { head: "#4a235a", body: "#2c0a3e", eye: "#e040fb", figure: "shadow" },
  elemental: { head: "#e74c3c", body: "#c0392b", eye: "#ffeaa7", figure: "elemental" },
  light: { head: "#f1c40f", body: "#f39c12", eye: "#fff", figure: "light" },
  serpent: { head: "#27ae60", body: "#1e8449", eye: "#ffeaa7", figure: "dragon", wings: false },
  dragon: { head: "#e74c3c", body: "#8b0000", eye: "#f1c40f", figure: "dragon", wings: true },
  default: { head: "#e74c3c", body: "#c0392b", eye: "#fff", figure: "default" },
};
