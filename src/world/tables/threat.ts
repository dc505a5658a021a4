// Threat gains and the five threat levels; the movement code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type ThreatTable = OpenTable;

export const THREAT: ThreatTable = {};
