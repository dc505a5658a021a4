// Set-piece chances; the equipment code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type SetDropRatesTable = OpenTable;

export const SET_DROP_RATES: SetDropRatesTable = {};
