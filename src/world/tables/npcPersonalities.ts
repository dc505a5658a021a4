// The personalities, picked by index; the NPC code fills them in.

export interface NpcPersonality {
  readonly id: string;
  readonly _labelKey: string;
  readonly _iconKey: string;
  readonly _greetStyleKey: string;
  readonly _descKey: string;
  readonly label?: string;
  readonly icon?: string;
  readonly greetStyle?: string;
  readonly desc?: string;
}

export const NPC_PERSONALITIES: readonly NpcPersonality[] = [];
