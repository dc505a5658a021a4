// Gate-boss looks keyed by appearance id; the battle scene fills them in.
import type { OpenRecord } from "../../core/tables";

export type GateBossAppearanceTable = OpenRecord<any>;

export const GATE_BOSS_APPEARANCE: GateBossAppearanceTable = {};
