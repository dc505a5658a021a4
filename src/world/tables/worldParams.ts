// Quest, scouting, favour, field-cycle and wandering-merchant parameters.

/** Side quests, bounties and the founded sect's bounties; only the quest code reads it. */
export interface WorldQuestParams {
  readonly sideTargetedChance: number;
  readonly sideMaterialMultiplier: number;
  readonly bountyBaseSoul: number;
  readonly bountySoulMultipliers: { readonly elite: number; readonly boss: number; readonly pursuer: number };
  readonly bountyMetalMultiplier: number;
  readonly xiaoyaoBountySoulBase: number;
  readonly xiaoyaoBountyBossMulti: number;
  readonly xiaoyaoBountyNormalMulti: number;
  readonly layerMidLevelOffset: number;
  readonly sideLimit: number;
  readonly bountyLimit: number;
}

export interface WorldParamsTable {
  readonly quest: WorldQuestParams;
  /** Side quests in progress from which settlement people stop offering new ones. */
  readonly questLimit: number;
  /** Price base of an information office: base × (layer + 1) souls. */
  readonly scoutCostBase: number;
  /** Highest favour a person can have for the hero. */
  readonly npcFavorCap: number;
  /** A field event is dropped at this regeneration of its tile. */
  readonly fieldEventMaxCycles: number;
  /** Age in game minutes after which the wandering merchant's stock is replaced. */
  readonly wanderMerchantRefreshMinutes: number;
}

export const WORLD_PARAMS: WorldParamsTable = {
  quest: {
    sideTargetedChance: 0.5,
    sideMaterialMultiplier: 4,
    bountyBaseSoul: 10,
    bountySoulMultipliers: { elite: 10, boss: 30, pursuer: 30 },
    bountyMetalMultiplier: 4,
    xiaoyaoBountySoulBase: 15,
    xiaoyaoBountyBossMulti: 8,
    xiaoyaoBountyNormalMulti: 3,
    layerMidLevelOffset: 25,
    sideLimit: 5,
    bountyLimit: 3,
  },
  questLimit: 5,
  scoutCostBase: 100,
  npcFavorCap: 100,
  fieldEventMaxCycles: 2,
  wanderMerchantRefreshMinutes: 120,
};
