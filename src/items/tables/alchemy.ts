// Alchemy constants; the alchemy code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type AlchemyTable = OpenTable;

export const ALCHEMY: AlchemyTable = {};
