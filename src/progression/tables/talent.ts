// Talent grids and tiers; the talent code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type TalentTable = OpenTable;

export const TALENT: TalentTable = {};
