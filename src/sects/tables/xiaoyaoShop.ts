// Own-sect shop; the own-sect code fills them in.
import type { OpenTable } from "../../core/tables";

export type XiaoyaoShopTable = OpenTable;

export const XIAOYAO_SHOP: XiaoyaoShopTable = {};
