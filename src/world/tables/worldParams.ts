// Quest, scouting, favour, field-cycle and wandering-merchant parameters; the world code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type WorldParamsTable = OpenTable;

export const WORLD_PARAMS: WorldParamsTable = {};
