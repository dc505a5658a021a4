// Legend weapons; the equipment code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type LegendWeaponTable = OpenTable;

export const LEGEND_WEAPON: LegendWeaponTable = {};
