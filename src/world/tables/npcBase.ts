// Favour and recruiting settings of the people of the world; the NPC code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export interface NpcBaseTable {
  readonly registry: OpenTable;
}

export const NPC_BASE: NpcBaseTable = {
  registry: {},
};
