// The eight personalities, in index order: the NPC store picks them by index,
// the conversation picks greetings and chat lines by id.

export interface NpcPersonality {
  /**
   * Serves as a lookup key for conversation lines, so renaming one means renaming it wherever
   * lines are stored under it.
   */
  readonly id: string;
  /**
   * The four underscore members hold text keys, not text; showing one directly would print a path
   * such as "config.npc.personalities.3.label".
   */
  readonly _labelKey: string;
  readonly _iconKey: string;
  readonly _greetStyleKey: string;
  readonly _descKey: string;
  /**
   * The four plain members are the readable counterparts of the keys above. The table below sets
   * none of them, so they are undefined until something assigns them, and the type makes readers
   * allow for that.
   */
  readonly label?: string;
  readonly icon?: string;
  readonly greetStyle?: string;
  readonly desc?: string;
}

/**
 * Each entry's position is also written into its four keys: "greedy" is at index 3 and its keys
 * contain ".3.". Inserting or moving an entry shifts the index without changing the keys, so
 * position, keys and texts must be moved together. Adding at the end leaves indexes 0 to 7 as they
 * are.
 */
export const NPC_PERSONALITIES: readonly NpcPersonality[] = [
  {
    id: "warm",
    _labelKey: "config.npc.personalities.0.label",
    _iconKey: "config.npc.personalities.0.icon",
    _greetStyleKey: "config.npc.personalities.0.greetStyle",
    _descKey: "config.npc.personalities.0.desc",
  },
  {
    id: "cold",
    _labelKey: "config.npc.personalities.1.label",
    _iconKey: "config.npc.personalities.1.icon",
    _greetStyleKey: "config.npc.personalities.1.greetStyle",
    _descKey: "config.npc.personalities.1.desc",
  },
  {
    id: "mystic",
    _labelKey: "config.npc.personalities.2.label",
    _iconKey: "config.npc.personalities.2.icon",
    _greetStyleKey: "config.npc.personalities.2.greetStyle",
    _descKey: "config.npc.personalities.2.desc",
  },
  {
    id: "greedy",
    _labelKey: "config.npc.personalities.3.label",
    _iconKey: "config.npc.personalities.3.icon",
    _greetStyleKey: "config.npc.personalities.3.greetStyle",
    _descKey: "config.npc.personalities.3.desc",
  },
  {
    id: "bold",
    _labelKey: "config.npc.personalities.4.label",
    _iconKey: "config.npc.personalities.4.icon",
    _greetStyleKey: "config.npc.personalities.4.greetStyle",
    _descKey: "config.npc.personalities.4.desc",
  },
  {
    id: "gloomy",
    _labelKey: "config.npc.personalities.5.label",
    _iconKey: "config.npc.personalities.5.icon",
    _greetStyleKey: "config.npc.personalities.5.greetStyle",
    _descKey: "config.npc.personalities.5.desc",
  },
  {
    id: "proud",
    _labelKey: "config.npc.personalities.6.label",
    _iconKey: "config.npc.personalities.6.icon",
    _greetStyleKey: "config.npc.personalities.6.greetStyle",
    _descKey: "config.npc.personalities.6.desc",
  },
  {
    id: "timid",
    _labelKey: "config.npc.personalities.7.label",
    _iconKey: "config.npc.personalities.7.icon",
    _greetStyleKey: "config.npc.personalities.7.greetStyle",
    _descKey: "config.npc.personalities.7.desc",
  },
];
