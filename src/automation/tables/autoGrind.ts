// Auto-grind settings; the auto-grind loop fills them in.
import type { OpenTable } from "../../core/tables";

export type AutoGrindTable = OpenTable;

export const AUTO_GRIND: AutoGrindTable = {};
