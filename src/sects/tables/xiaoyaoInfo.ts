// Own-sect intelligence; the own-sect code fills them in.
import type { OpenTable } from "../../core/tables";

export type XiaoyaoInfoTable = OpenTable;

export const XIAOYAO_INFO: XiaoyaoInfoTable = {};
