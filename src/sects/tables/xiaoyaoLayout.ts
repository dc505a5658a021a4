// The founded sect's 3 x 3 facility grid, keyed by column offset, comma, row
// offset; the own-sect code fills it in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export const XIAOYAO_LAYOUT: OpenRecord<string> = {};
