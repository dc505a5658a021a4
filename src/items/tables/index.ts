// Data entry of the items subsystem: its tables, and the members it adds to GAME_CONFIG.
export { ALCHEMY } from "./alchemy";
export { CRAFT } from "./craft";
export { DROPS } from "./drops";
export { EQUIP_SUB_TYPES } from "./equipSubTypes";
export { EQUIP_UPGRADE } from "./equipUpgrade";
export { EQUIPMENT } from "./equipment";
export { EQUIPMENT_SETS } from "./equipmentSets";
export { LEGEND_WEAPON } from "./legendWeapon";
export { MERCHANT } from "./merchant";
export {
  type PillRecipeDef,
  PILL_TIER_MULTIPLIERS,
  ELITE_PILL_ATTRS,
  BOSS_PILL_ATTRS,
  HANDBOOK_PILL_ATTRS,
  PILLS,
} from "./pills";
export { SET_DROP_RATES } from "./setDropRates";
export { SMITH_TIMINGS, SMITH_SPARKS, type ForgeResultLook } from "./smithy";
export { UI } from "./ui";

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
  // Declaration merging adds these members to the interface in core, so core needs no import from
  // this subsystem for them. It has no effect at run time: the values must be put into GAME_CONFIG
  // separately.
  interface GameConfig {
    readonly ui: UiTable;
    readonly merchant: MerchantTable;
    readonly equipment: EquipmentTable;
    readonly setDropRates: SetDropRatesTable;
    /**
     * Holds a list per slot. Positions matter, because each name key contains the record's index.
     */
    readonly equipSubTypes: EquipSubTypesTable;
    readonly equipUpgrade: EquipUpgradeTable;
    /**
     * The normal, elite and boss rate lists are indexed by quality, and each must sum to 1.
     */
    readonly drops: DropsTable;
    readonly craft: CraftTable;
    readonly legendWeapon: LegendWeaponTable;
    /**
     * A plain list, unlike the slot-keyed sub-types. The first readonly blocks reassigning the
     * member, the second blocks changing the array through it; both are checked only at compile
     * time.
     */
    readonly equipmentSets: readonly EquipmentSet[];
    readonly alchemy: AlchemyTable;
    readonly pills: PillsTable;
  }
}
