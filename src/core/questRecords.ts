// What a quest pays, as its record stores it (unscaled: the difficulty's
// factors apply when it is paid). The bus carries it when a quest completes,
// so it lives beside the bus rather than with the quest rules.

export interface QuestReward {
  exp?: number;
  souls?: number;
  contrib?: number;
  /** Side quests: materials paid with the reward. */
  materials?: { itemId: string; count: number }[];
}
