// Monster family looks; the battle scene fills them in.
import type { OpenRecord } from "../../core/tables";

export type MonsterFamilyTable = OpenRecord<any>;

export const MONSTER_FAMILY: MonsterFamilyTable = {};
