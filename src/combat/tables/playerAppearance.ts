// The hero's looks in the battle scene; the combat code fills them in.
import type { OpenTable } from "../../core/tables";

export type PlayerAppearanceTable = OpenTable;

export const PLAYER_APPEARANCE: PlayerAppearanceTable = {};
