// Data entry of the world subsystem: its tables, and the members it adds to GAME_CONFIG.
export * from "./actionCosts";
export * from "./divineStatues";
export * from "./events";
export * from "./fixedNpcs";
export * from "./gameTime";
export * from "./gateBossFallback";
export * from "./gatherTable";
export * from "./layerBalance";
export * from "./layers";
export * from "./levelDiffReward";
export * from "./map";
export * from "./moveRegen";
export * from "./npcBase";
export * from "./npcNamePools";
export * from "./npcPersonalities";
export * from "./npcTypeDefaults";
export * from "./portalRoutes";
export * from "./pursuers";
export * from "./seasonEffects";
export * from "./sectGateFacilities";
export * from "./settlementLayouts";
export * from "./settlements";
export * from "./threat";
export * from "./tutorialSpawn";
export * from "./world";
export * from "./worldMapLook";
export * from "./worldParams";

import type { OpenRecord } from "../../core/tables/tableTypes";
import type { MoveRegenTable } from "./moveRegen";
import type { SeasonEffect } from "./seasonEffects";
import type { FieldEventsTable } from "./events";
import type { PursuersTable } from "./pursuers";
import type { WorldTable } from "./world";
import type { MapTable } from "./map";
import type { LayerEntry } from "./layers";
import type { LayerBalance } from "./layerBalance";
import type { DivineStatuesTable } from "./divineStatues";
import type { GateBossFallbackTable } from "./gateBossFallback";
import type { WorldParamsTable } from "./worldParams";
import type { SettlementsTable } from "./settlements";
import type { SettlementLayoutsTable } from "./settlementLayouts";
import type { ThreatTable } from "./threat";
import type { TutorialSpawnTable } from "./tutorialSpawn";
import type { NpcBaseTable } from "./npcBase";
import type { NpcNamePool } from "./npcNamePools";
import type { NpcPersonality } from "./npcPersonalities";
import type { FixedNpcsTable } from "./fixedNpcs";
import type { NpcTypeDefault } from "./npcTypeDefaults";

/** A layer record: the layer's entry followed by its balance factors. */
export type LayerConfig = LayerEntry & Partial<LayerBalance>;

export interface NpcConfig extends NpcBaseTable {
  readonly namePools: OpenRecord<NpcNamePool>;
  readonly personalities: readonly NpcPersonality[];
  readonly fixedNpcs: FixedNpcsTable;
  readonly typeDefaults: OpenRecord<NpcTypeDefault>;
}

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  interface GameConfig {
    readonly moveRegen: MoveRegenTable;
    readonly seasonEffects: readonly SeasonEffect[];
    readonly events: FieldEventsTable;
    readonly pursuers: PursuersTable;
    readonly world: WorldTable;
    readonly map: MapTable;
    readonly layerConfig: readonly LayerConfig[];
    readonly divineStatues: DivineStatuesTable;
    readonly gateBossFallback: GateBossFallbackTable;
    readonly worldParams: WorldParamsTable;
    readonly settlements: SettlementsTable;
    readonly settlementLayouts: SettlementLayoutsTable;
    readonly threat: ThreatTable;
    readonly minutesPerDay: number;
    readonly daysPerSeason: number;
    readonly timeAdvancePerAction: number;
    readonly eventRefreshIntervalMinutes: number;
    readonly tutorialSpawn: TutorialSpawnTable;
    readonly npc: NpcConfig;
  }
}
