// Monster behaviour rules keyed by monster id; the combat code fills them in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export type MonsterBehaviorTable = OpenRecord<any>;

export const MONSTER_BEHAVIORS: MonsterBehaviorTable = {};
