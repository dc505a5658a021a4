// Favour and recruiting settings of the people of the world. The favour
// ceiling is not here: it is `npcFavorCap` of the world parameters.

export interface NpcRegistrySettings {
  /** Favour for using a merchant's, smith's or information seller's service. */
  readonly favorPerService: number;
  /** Favour for opening a chat in a conversation. */
  readonly favorPerChat: number;
  /** Game minutes before chatting can raise the same person's favour again. */
  readonly favorChatCooldownMinutes: number;
  /** Favour for completing a quest that the person gave. */
  readonly favorPerQuestComplete: number;
  /** Favour from which a person can be invited into the hero's own sect. */
  readonly favorForRecruit: number;
  /** Souls an invitation costs. */
  readonly recruitCostBase: number;
  /** Most people recruited into the hero's own sect. */
  readonly maxHqNpcs: number;
}

export interface NpcBaseTable {
  readonly registry: NpcRegistrySettings;
}

export const NPC_BASE: NpcBaseTable = {
  registry: {
    favorPerService: 5,
    favorPerChat: 3,
    favorChatCooldownMinutes: 60,
    favorPerQuestComplete: 10,
    favorForRecruit: 30,
    recruitCostBase: 5000,
    maxHqNpcs: 9,
  },
};
