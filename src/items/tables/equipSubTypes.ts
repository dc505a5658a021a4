// Equipment sub-types; the equipment code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type EquipSubTypesTable = OpenTable;

export const EQUIP_SUB_TYPES: EquipSubTypesTable = {};
