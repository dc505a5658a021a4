// Gate-boss stats used when a layer has none; the world code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type GateBossFallbackTable = OpenTable;

export const GATE_BOSS_FALLBACK: GateBossFallbackTable = {};
