// Statues per layer, bonuses, rewards and distances; the statue code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type DivineStatuesTable = OpenTable;

export const DIVINE_STATUES: DivineStatuesTable = {};
