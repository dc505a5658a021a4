// Pursuer spawn settings; the field-event code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type PursuersTable = OpenTable;

export const PURSUERS: PursuersTable = {};
