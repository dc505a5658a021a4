// Equipment generation: every piece but the legend weapons is rolled here,
// for a slot, a level, a quality, a source and a class. The draws come in a
// fixed order (main attribute, sub-type, main value, extras, set, name, id),
// so a test can queue them one by one.
//
// Merchants roll ten pieces at a time and drops one per victory, so the
// generator keeps to one record, its extras and the id text per piece.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import { EQUIP_SLOTS, FLEXIBLE_ATTR_SLOTS, SLOT_MAIN_ATTR } from "../core/tables";
import { EQUIP_POOL_CLASSES } from "./qualityTuning";
import { nowMs, random } from "../platform";
// Reached directly until the sect entry point exports it.
import { getFlexibleAttrRate } from "./flexibleAttr";
import type { EquipSubType } from "./tables/equipSubTypes";
import { pickNonSetEquipName } from "./equipmentSets";
import type { EquipmentExtra, EquipmentItem, EquipSource } from "./types";

/** The eight attributes a piece rolls: its main attribute and the extras' candidates, in this order. */
export const EQUIP_BASE_ATTRS = ["atk", "magicAtk", "def", "magicDef", "hp", "mp", "spd", "luck"] as const;

export type EquipBaseAttr = (typeof EQUIP_BASE_ATTRS)[number];

const MAX_QUALITY = 7;
const WANDERER = "wanderer";
const DEFAULT_SOURCE: EquipSource = "drop_normal";
const FALLBACK_MAIN_ATTR = "atk";

const SLOT_MAIN: Readonly<Record<string, string>> = Object.fromEntries(
  EQUIP_SLOTS.map((slot, i) => [slot, SLOT_MAIN_ATTR[i] as string]),
);
const FLEXIBLE_SLOTS: ReadonlySet<string> = new Set(FLEXIBLE_ATTR_SLOTS);
const ARMOR_SLOTS: ReadonlySet<string> = new Set(["hat", "body", "pants", "shoes"]);
const JEWELRY_SLOTS: ReadonlySet<string> = new Set(["necklace", "earring", "bracelet", "ring"]);

const BIAS_FIELD: Readonly<Record<string, keyof EquipSubType>> = {
  atk: "atkBias",
  magicAtk: "magicAtkBias",
  def: "defBias",
  magicDef: "magicDefBias",
  spd: "spdBias",
  luck: "luckBias",
  hp: "hpBias",
  mp: "mpBias",
};

// The extras' candidates are refilled and shuffled for every piece; one list
// serves every call.
const candidates: string[] = [];

/** Level factor of the rolled values: at least 1; level 0 or missing rolls as level 1. */
export function equipLevelFactor(level?: number | null): number {
  const l = level ? level : 1;
  const { constA, constB, constC } = GAME_CONFIG.equipment.levelScaling;
  return Math.max(1, (l * (l + constA) * constB) / constC);
}

/** Uniform shuffle in place (Fisher–Yates, from the last index down). */
export function shuffleInPlace<T>(list: T[]): T[] {
  for (let t = list.length - 1; t >= 1; t--) {
    const j = Math.floor(random() * (t + 1));
    const held = list[t] as T;
    list[t] = list[j] as T;
    list[j] = held;
  }
  return list;
}

/** A uniformly drawn sub-type of the slot, or null (without a draw) when the slot has none. */
export function pickEquipSubType(slot: string): EquipSubType | null {
  const table = GAME_CONFIG.equipSubTypes as unknown as Readonly<Record<string, readonly EquipSubType[] | undefined>>;
  const list = Object.hasOwn(table, slot) ? table[slot] : undefined;
  if (!list || list.length === 0) return null;
  return list[Math.floor(random() * list.length)] ?? null;
}

function biasOf(sub: EquipSubType | null, attr: string): number {
  if (!sub) return 1;
  const field = BIAS_FIELD[attr];
  const bias = field ? sub[field] : undefined;
  return typeof bias === "number" ? bias : 1;
}

function clampQuality(quality: unknown): number {
  const q = Math.floor(Number(quality));
  if (!(q >= 0)) return 0;
  return q > MAX_QUALITY ? MAX_QUALITY : q;
}

function scaleFlat(attr: string, value: number): number {
  if (attr === "hp") return Math.round(value * GAME_CONFIG.equipment.hpMultiplier);
  if (attr === "mp") return Math.round(value * GAME_CONFIG.equipment.mpMultiplier);
  return value;
}

function isSetSource(source: string, draw: number): boolean {
  const rates = GAME_CONFIG.setDropRates;
  switch (source) {
    case "craft_set":
    case "drop_boss":
      return true;
    case "drop_elite":
      return draw < rates.eliteChance;
    case "merchant_wander":
      return draw < rates.wanderChance;
    case "merchant_city":
      return draw < rates.cityMerchantSetChance;
    case "merchant_sect":
      return draw < rates.sectMerchantSetChance;
    default:
      return false;
  }
}

type SetEntry = Readonly<Record<string, string>>;

function drawEntry(list: readonly unknown[] | undefined): SetEntry | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return (list[Math.floor(random() * list.length)] as SetEntry | undefined) ?? null;
}

function classSets(classId: string): readonly unknown[] | undefined {
  const pools = GAME_CONFIG.classEquipPools;
  return Object.hasOwn(pools, classId) ? pools[classId]?.sets : undefined;
}

// The set entry of a set piece: a weapon or offhand from the class's pool (a
// wanderer borrows a uniformly drawn class's pool), armour and jewellery from
// their shared lists. Null when the slot or class has no sets.
function drawSetEntry(slot: string, classId: string): SetEntry | null {
  if (slot === "weapon" || slot === "offhand") {
    let owner = classId;
    if (owner === WANDERER) {
      if (EQUIP_POOL_CLASSES.length === 0) return null;
      owner = EQUIP_POOL_CLASSES[Math.floor(random() * EQUIP_POOL_CLASSES.length)] as string;
    }
    return drawEntry(classSets(owner));
  }
  if (ARMOR_SLOTS.has(slot)) return drawEntry(GAME_CONFIG.armorSets);
  if (JEWELRY_SLOTS.has(slot)) return drawEntry(GAME_CONFIG.jewelrySets);
  return null;
}

function setPieceNameField(slot: string): string {
  if (slot === "weapon") return "wp";
  if (slot === "offhand") return "oh";
  return slot;
}

// Ids are "eq", the time in ms, "_" and a drawn number below 100000. Two
// pieces of the same millisecond must not share one, so the numbers handed
// out in the current millisecond are remembered and a taken one moves on to
// the next free number.
const ID_SPAN = 100000;
let idClock = Number.NaN;
let idMs = 0;
const idsThisMs = new Set<number>();

function makeEquipId(): string {
  const now = nowMs();
  if (now !== idClock) {
    idClock = now;
    idMs = now;
    idsThisMs.clear();
  }
  // A frozen clock (tests) may exhaust a millisecond; the ids go on in the next.
  if (idsThisMs.size >= ID_SPAN) {
    idMs += 1;
    idsThisMs.clear();
  }
  let n = Math.floor(random() * ID_SPAN);
  while (idsThisMs.has(n)) n = n + 1 === ID_SPAN ? 0 : n + 1;
  idsThisMs.add(n);
  return "eq" + idMs + "_" + n;
}

/**
 * Rolls a new piece. Never fails: an unknown slot gives an atk piece without
 * sub-type, set or pool name. The piece is returned, not stored.
 */
export function generateEquipment(
  slot: string,
  level: number,
  quality: number,
  source: EquipSource | string = DEFAULT_SOURCE,
  classId?: string | null,
): EquipmentItem {
  const equipment = GAME_CONFIG.equipment;
  const cls = classId || getPlayer()?.job || WANDERER;

  let mainAttr = Object.hasOwn(SLOT_MAIN, slot) ? (SLOT_MAIN[slot] as string) : FALLBACK_MAIN_ATTR;
  // The rate follows the hero's own class, not the class the piece is for.
  if (FLEXIBLE_SLOTS.has(slot)) mainAttr = random() < getFlexibleAttrRate() ? "atk" : "magicAtk";

  const factor = equipLevelFactor(level);
  const q = clampQuality(quality);
  const from = source || DEFAULT_SOURCE;

  const sub = pickEquipSubType(slot);

  const [mainLo, mainHi] = equipment.qualityMainRange[q] as readonly [number, number];
  let mainVal = Math.round(factor * (mainLo + random() * (mainHi - mainLo)));
  mainVal = scaleFlat(mainAttr, Math.round(mainVal * biasOf(sub, mainAttr)));

  candidates.length = 0;
  for (const attr of EQUIP_BASE_ATTRS) if (attr !== mainAttr) candidates.push(attr);
  shuffleInPlace(candidates);
  const count = Math.min(equipment.qualityExtraCount[q] || 1, candidates.length);
  const [extraLo, extraHi] = equipment.qualityExtraRange[q] as readonly [number, number];
  const extras: EquipmentExtra[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const attr = candidates[i] as string;
    const rolled = Math.round(factor * (extraLo + random() * (extraHi - extraLo)) * biasOf(sub, attr));
    extras[i] = { attr, value: scaleFlat(attr, rolled) };
  }

  let setId: string | null = null;
  let name: string | null = null;
  if (q >= 3 && isSetSource(from, random())) {
    const entry = drawSetEntry(slot, cls);
    if (entry && entry.setId) {
      setId = entry.setId;
      name = entry[setPieceNameField(slot)] || null;
    }
  }
  if (name === null) name = pickNonSetEquipName(slot, cls);

  return {
    slot,
    name,
    subType: sub ? sub.id : null,
    level,
    quality: q,
    mainAttr,
    mainVal,
    extras,
    setId,
    upgradeLevel: 0,
    id: makeEquipId(),
  };
}
