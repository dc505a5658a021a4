// Data entry of the world subsystem: its tables, and the members it adds to GAME_CONFIG.
export { ACTION_COSTS } from "./actionCosts";
export { DIVINE_STATUES } from "./divineStatues";
export { FIELD_EVENTS } from "./events";
export { FIXED_NPCS, SECT_NPC_GROUPS } from "./fixedNpcs";
export { GAME_TIME } from "./gameTime";
export { GATE_BOSS_FALLBACK } from "./gateBossFallback";
export { type GatherEntry, GATHER_TABLE } from "./gatherTable";
export { type LayerBalance, LAYER_BALANCE } from "./layerBalance";
export { type LayerEntry, LAYERS } from "./layers";
export { MAP } from "./map";
export { MOVE_REGEN } from "./moveRegen";
export { type NpcBaseTable, NPC_BASE } from "./npcBase";
export { NPC_NAME_POOLS } from "./npcNamePools";
export { NPC_PERSONALITIES } from "./npcPersonalities";
export { NPC_TYPE_DEFAULTS } from "./npcTypeDefaults";
export { PURSUERS } from "./pursuers";
export { SEASON_EFFECTS } from "./seasonEffects";
export { SETTLEMENT_LAYOUTS } from "./settlementLayouts";
export { SETTLEMENTS } from "./settlements";
export { THREAT } from "./threat";
export { TUTORIAL_SPAWN } from "./tutorialSpawn";
export { WORLD, type Continent } from "./world";
export { WORLD_MAP_LOOK } from "./worldMapLook";
export { WORLD_PARAMS } from "./worldParams";

import type { OpenRecord } from "../../core/tables";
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

/**
 * Extending the base table puts `registry` directly beside the four members below, so a favour
 * setting is read as `npc.registry.favorPerChat`, at the same depth as `npc.namePools`.
 */
export interface NpcConfig extends NpcBaseTable {
  /**
   * Starts as an empty object, so a lookup made before the pools are filled in finds no entry.
   */
  readonly namePools: OpenRecord<NpcNamePool>;
  /**
   * A list, not a record: position carries meaning here, so sorting or filtering it would change
   * which personality an index picks.
   */
  readonly personalities: readonly NpcPersonality[];
  readonly fixedNpcs: FixedNpcsTable;
  readonly typeDefaults: OpenRecord<NpcTypeDefault>;
}

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  // Declaration merging adds these members to the interface that core declares, which spares core
  // an import of the world tables. It creates types only: no value exists until the configuration
  // object is filled. Since no member is optional, an object literal typed as GameConfig fails to
  // compile if one is left out.
  interface GameConfig {
    /**
     * The shares apply to the maxima, not to what is left: with 200 maximum health, 0.03 comes to
     * 6 a step before any rounding.
     */
    readonly moveRegen: MoveRegenTable;
    readonly seasonEffects: readonly SeasonEffect[];
    readonly events: FieldEventsTable;
    readonly pursuers: PursuersTable;
    readonly world: WorldTable;
    readonly map: MapTable;
    /**
     * Indexed by layer. Entry and balance factors are matched by position, so LAYERS and
     * LAYER_BALANCE must keep the same order and length; the factors are optional in the type, so
     * a record without them still compiles.
     */
    readonly layerConfig: readonly LayerConfig[];
    readonly divineStatues: DivineStatuesTable;
    /**
     * With levelBase 20 and levelPerLayer 25, layer 0 gives level 20 and layer 3 gives 20 + 3 × 25
     * = 95, each inside its layer's own level range. The combat stats in the table are single
     * values with no growth per layer.
     */
    readonly gateBossFallback: GateBossFallbackTable;
    readonly worldParams: WorldParamsTable;
    readonly settlements: SettlementsTable;
    readonly settlementLayouts: SettlementLayoutsTable;
    readonly threat: ThreatTable;
    /**
     * This and the next three members sit flat in the configuration, not under a time object. With
     * 1440 minutes a day and 5 per action, 288 ordinary actions make a day.
     */
    readonly minutesPerDay: number;
    readonly daysPerSeason: number;
    readonly timeAdvancePerAction: number;
    /**
     * At 5 minutes per ordinary action, 120 minutes pass after 24 such actions.
     */
    readonly eventRefreshIntervalMinutes: number;
    readonly tutorialSpawn: TutorialSpawnTable;
    readonly npc: NpcConfig;
  }
}
