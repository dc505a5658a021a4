// Merchant stock and prices; the merchant code fills them in.
import type { OpenTable } from "../../core/tables/tableTypes";

export type MerchantTable = OpenTable;

export const MERCHANT: MerchantTable = {};
