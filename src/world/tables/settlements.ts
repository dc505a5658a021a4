// Village, town and city counts, sizes, event counts and merchant quality; world generation fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type SettlementsTable = OpenTable;

export const SETTLEMENTS: SettlementsTable = {};
