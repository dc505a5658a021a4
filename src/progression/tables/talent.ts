// Talent grids and tiers; the talent code fills them in.
import type { OpenTable } from "../../core/tables";

export type TalentTable = OpenTable;

export const TALENT: TalentTable = {};
