// What a quest pays, as its record stores it (unscaled: the difficulty's
// factors apply when it is paid). The bus carries it when a quest completes,
// so it lives beside the bus rather than with the quest rules.

/** One piece of metal: `itemId` is the metal's id without "mat_". */
export interface QuestMetal {
  itemId: string;
  quality: number;
}

export interface QuestMaterial {
  itemId: string;
  count: number;
}

export interface QuestReward {
  exp?: number;
  souls?: number;
  /** Class-sect contribution, paid as it stands. */
  contrib?: number;
  metals?: QuestMetal[];
  /** At most one entry. */
  materials?: QuestMaterial[];
  /** One protection charm for the smithy. */
  protectCharm?: boolean;
}
