// Own-sect training; the own-sect code fills them in.
import type { OpenTable } from "../../core/tables";

export type XiaoyaoTrainingTable = OpenTable;

export const XIAOYAO_TRAINING: XiaoyaoTrainingTable = {};
