// Class lists and class constants; the class code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type ClassesTable = OpenTable;

export const CLASSES: ClassesTable = {};
