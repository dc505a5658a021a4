// Class definitions keyed by class id; the class code fills them in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export interface ClassDef {
  readonly _nameKey?: string;
  readonly name?: string;
  readonly _iconKey?: string;
  readonly icon?: string;
  /** Attribute -> fraction. */
  readonly statBonus?: { readonly [attr: string]: number };
  /** Two slot ids. */
  readonly equipMastery?: readonly string[];
  readonly equipBonus?: number;
  readonly leaderPassives?: readonly any[];
  readonly [member: string]: any;
}

export const CLASS_DEFS: OpenRecord<ClassDef> = {};
