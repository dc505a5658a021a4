// A class sect's 3 x 3 facility grid, keyed by column offset, comma, row
// offset; the sect code fills it in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export const SECT_LAYOUT: OpenRecord<string> = {};
