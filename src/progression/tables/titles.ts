// Titles keyed by title id; the achievement code fills them in.
import type { OpenRecord } from "../../core/tables";

export type TitleDef = { readonly [member: string]: any };

export const TITLES: OpenRecord<TitleDef> = {};
