// Weights of the combat-power number; the combat code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type CombatPowerTable = OpenTable;

export const COMBAT_POWER: CombatPowerTable = {};
