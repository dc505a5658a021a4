// The legend weapon a fallen gate boss leaves its victor: quality 7 at the
// gate's level, in the slot and sub-type of the hero's class, with the values
// of the top of quality 7's ranges and the class's own bonus.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, type EquipmentItem } from "../core";
import { equipLevelFactor } from "../items";
import { nowMs } from "../platform";
import {
  LEGEND_WEAPON_BOSSES,
  LEGEND_WEAPON_CLASS_BONUS,
  LEGEND_WEAPON_SLOTS,
  type LegendWeaponBonus,
  type LegendWeaponSlot,
} from "./tables/legendWeapons";

const LEGEND_QUALITY = 7;
const FALLBACK_CLASS = "wanderer";

function own<T>(table: { readonly [key: string]: T }, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The bonus extra of a class's legend weapon at gate 0; null for a class without one. */
export function getLegendWeaponClassBonus(classId: string | null | undefined): LegendWeaponBonus | null {
  return (classId && own(LEGEND_WEAPON_CLASS_BONUS, classId)) || null;
}

function factionOf(classId: string): string {
  const def = own(GAME_CONFIG.classDefs, classId);
  return typeof def?.faction === "string" && def.faction ? def.faction : "phys";
}

function upperBound(ranges: readonly (readonly [number, number])[], quality: number): number {
  return ranges[quality]?.[1] ?? 0;
}

/**
 * The weapon of gate `gateIdx` (0-3) for a class; null for a gate without
 * one. An unknown class takes the wanderer's slot and no bonus.
 */
export function createLegendWeapon(gateIdx: number, classId: string): EquipmentItem | null {
  const boss = Number.isInteger(gateIdx) ? LEGEND_WEAPON_BOSSES[gateIdx] : undefined;
  if (!boss) return null;
  const slotRow: LegendWeaponSlot = own(LEGEND_WEAPON_SLOTS, classId) ?? (LEGEND_WEAPON_SLOTS[FALLBACK_CLASS] as LegendWeaponSlot);
  const equipment = GAME_CONFIG.equipment;
  const s = equipLevelFactor(boss.level);
  const main = s * upperBound(equipment.qualityMainRange, LEGEND_QUALITY);
  const extra = s * upperBound(equipment.qualityExtraRange, LEGEND_QUALITY);
  const hp = Math.round(extra * equipment.hpMultiplier);
  const mp = Math.round(extra * equipment.mpMultiplier);

  let mainAttr = "atk";
  let mainVal = Math.round(main);
  let mainAttr2: string | null = null;
  let mainVal2 = 0;
  let extras: { attr: string; value: number }[];
  const faction = factionOf(classId);
  if (faction === "phys") {
    extras = [{ attr: "atk", value: Math.round(extra) }, { attr: "hp", value: hp }, { attr: "mp", value: mp }];
  } else if (faction === "mage") {
    mainAttr = "magicAtk";
    extras = [{ attr: "magicAtk", value: Math.round(extra) }, { attr: "hp", value: hp }, { attr: "mp", value: mp }];
  } else {
    // Both halves of a hybrid's strength: attack and magic attack share the main value.
    const split = Number(GAME_CONFIG.legendWeapon?.hybridSplitRatio) || 0.5;
    mainVal = Math.round(main * split);
    mainAttr2 = "magicAtk";
    mainVal2 = Math.round(main * split);
    extras = [{ attr: "magicAtk", value: Math.round(extra) }, { attr: "atk", value: Math.round(extra) }, { attr: "hp", value: hp }];
  }
  const bonus = getLegendWeaponClassBonus(classId);
  if (bonus) extras.push({ attr: bonus.key, value: Math.round(bonus.base * (gateIdx + 1) * 100) / 100 });

  const subTypes = (GAME_CONFIG.equipSubTypes as unknown as { readonly [slot: string]: readonly { id: string }[] | undefined })[slotRow.slot];
  const suffix = slotRow._subtypeName ? i18n("quest.legendWeapon.classSuffix." + slotRow._subtypeName) : "";
  const name = i18n(boss._nameKey) + suffix;
  return {
    id: "legend_" + boss.bossId + "_" + classId + "_" + nowMs(),
    name,
    baseName: name,
    slot: slotRow.slot,
    subType: subTypes?.[slotRow.subtype]?.id ?? null,
    quality: LEGEND_QUALITY,
    level: boss.level,
    mainAttr,
    mainVal,
    mainAttr2,
    mainVal2,
    extras,
    noHandbook: true,
    noDecompose: true,
    noSell: true,
    legendWeapon: true,
    setAll2Piece: true,
  };
}
