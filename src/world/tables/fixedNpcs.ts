// People with fixed identities, by group; the NPC code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type FixedNpcsTable = OpenTable;

export const FIXED_NPCS: FixedNpcsTable = {};
