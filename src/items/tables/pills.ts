// Pills; the pill code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type PillsTable = OpenTable;

export const PILLS: PillsTable = {};
