// Data entry of the items subsystem: its tables, and the members it adds to GAME_CONFIG.
export * from "./alchemy";
export * from "./autoEquip";
export * from "./craft";
export * from "./drops";
export * from "./equipSubTypes";
export * from "./equipUpgrade";
export * from "./equipment";
export * from "./equipmentSetBonuses";
export * from "./equipmentSets";
export * from "./legendWeapon";
export * from "./merchant";
export * from "./pills";
export * from "./setDropRates";
export * from "./smithy";
export * from "./ui";

import type { UiTable } from "./ui";
import type { MerchantTable } from "./merchant";
import type { EquipmentTable } from "./equipment";
import type { SetDropRatesTable } from "./setDropRates";
import type { EquipSubTypesTable } from "./equipSubTypes";
import type { EquipUpgradeTable } from "./equipUpgrade";
import type { DropsTable } from "./drops";
import type { CraftTable } from "./craft";
import type { LegendWeaponTable } from "./legendWeapon";
import type { EquipmentSet } from "./equipmentSets";
import type { AlchemyTable } from "./alchemy";
import type { PillsTable } from "./pills";

// The members of GAME_CONFIG this subsystem owns; app/config.ts fills them.
declare module "../../core/gameConfig" {
  interface GameConfig {
    readonly ui: UiTable;
    readonly merchant: MerchantTable;
    readonly equipment: EquipmentTable;
    readonly setDropRates: SetDropRatesTable;
    readonly equipSubTypes: EquipSubTypesTable;
    readonly equipUpgrade: EquipUpgradeTable;
    readonly drops: DropsTable;
    readonly craft: CraftTable;
    readonly legendWeapon: LegendWeaponTable;
    readonly equipmentSets: readonly EquipmentSet[];
    readonly alchemy: AlchemyTable;
    readonly pills: PillsTable;
  }
}
