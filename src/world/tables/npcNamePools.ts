// Name pools of ordinary people, by pool id; the NPC code fills them in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export interface NpcNamePool {
  readonly _descKey: string;
  readonly desc?: string;
  readonly surnames: readonly string[];
  readonly givenMale: readonly string[];
  readonly givenFemale: readonly string[];
}

export const NPC_NAME_POOLS: OpenRecord<NpcNamePool> = {};
