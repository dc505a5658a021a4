// Own-sect upgrades; the own-sect code fills them in.
import type { OpenTable } from "../../core/tables";

export type XiaoyaoUpgradeTable = OpenTable;

export const XIAOYAO_UPGRADE: XiaoyaoUpgradeTable = {};
