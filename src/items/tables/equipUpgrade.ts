// Upgrade costs and bonuses; the smithy fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type EquipUpgradeTable = OpenTable;

export const EQUIP_UPGRADE: EquipUpgradeTable = {};
