// Icon, label and role of every settlement person type; the NPC code fills them in.
import type { OpenRecord } from "../../core/tables/tableTypes";

export interface NpcTypeDefault {
  readonly _iconKey: string;
  readonly _labelKey: string;
  readonly _roleKey: string;
  readonly icon?: string;
  readonly label?: string;
  readonly role?: string;
}

export const NPC_TYPE_DEFAULTS: OpenRecord<NpcTypeDefault> = {};
