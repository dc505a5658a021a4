// Facilities per settlement tile, by settlement kind; the tile events fill them in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export interface SettlementLayout {
  readonly size: number;
  /** Offset key (column offset, comma, row offset) -> facility list. */
  readonly tiles: OpenRecord<any>;
}

export type SettlementLayoutsTable = OpenRecord<SettlementLayout>;

export const SETTLEMENT_LAYOUTS: SettlementLayoutsTable = {};
