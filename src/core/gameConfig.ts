// The game configuration: every tuning table under one key. The kernel holds
// the record and declares its own members; each subsystem declares the
// members it owns in its tables/index.ts, and app/config.ts fills the record
// once at module set-up, before any rule runs.
import type {
  ClassEquipPool,
  ArmorSetNames,
  JewelrySetNames,
  NonSetArmorNames,
  NonSetJewelryNames,
} from "../packs/equipName";
import type { OpenRecord } from "./tables/tableTypes";
import type { PlayerBaseTable } from "./tables/playerBase";
import type { PlayerInitTable } from "./tables/playerInit";
import type { TutorialTable } from "./tables/tutorial";
import type { DifficultyPresetTable } from "./tables/difficultyPresets";

// The equipment name pools come from the language pack's name unit.
export type {
  ClassSetNames as ClassEquipSetNames,
  ClassEquipPool,
  ArmorSetNames,
  JewelrySetNames,
  NonSetArmorNames,
  NonSetJewelryNames,
} from "../packs/equipName";

/** The kernel's own members; the subsystems add theirs by declaration merging. */
export interface GameConfig {
  readonly playerBase: PlayerBaseTable;
  readonly playerInit: PlayerInitTable;
  readonly initialSouls: number;
  readonly equipLevelReq: boolean;
  readonly equipLevelTolerance: number;
  readonly expMultiplierGlobal: number;
  readonly soulMultiplierGlobal: number;
  readonly tutorial: TutorialTable;
  readonly classEquipPools: OpenRecord<ClassEquipPool>;
  readonly armorSets: readonly ArmorSetNames[];
  readonly jewelrySets: readonly JewelrySetNames[];
  readonly nonSetArmor: NonSetArmorNames;
  readonly nonSetJewelry: NonSetJewelryNames;
  readonly difficultyPresets: DifficultyPresetTable;
  readonly DIFFICULTY_IDS: readonly string[];
}

/** Empty until module set-up installs the assembled tables (app/config.ts). */
export const GAME_CONFIG: GameConfig = {} as GameConfig;

/** Fills GAME_CONFIG, keeping the member order of the assembled record. */
export function installGameConfig(config: GameConfig): void {
  const held = GAME_CONFIG as unknown as Record<string, unknown>;
  for (const key of Object.keys(held)) delete held[key];
  Object.assign(GAME_CONFIG, config);
}
