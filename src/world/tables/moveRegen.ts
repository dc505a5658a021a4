// Health and mana regained per step; the movement code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type MoveRegenTable = OpenTable;

export const MOVE_REGEN: MoveRegenTable = {};
