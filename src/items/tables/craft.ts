// Crafting and metal merging; the crafting code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type CraftTable = OpenTable;

export const CRAFT: CraftTable = {};
