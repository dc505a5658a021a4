// Elite and boss multipliers, level variance, monster combo and power attack; the combat code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type MonstersTable = OpenTable;

export const MONSTERS: MonstersTable = {};
