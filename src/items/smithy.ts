// The smithy: upgrades of a worn piece up to +15. From +10 a failure may cost
// a level or destroy the piece, unless a registered protection charm from
// the bag takes the blow. The hammer falls for a second or two before the
// result; the price is taken only at the result, so it is checked again
// there and an attempt that can no longer be paid is refused whole.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, type PlayerState, text, type Message, log, num } from "../core";
import { EQUIP_SLOTS } from "../core/tables";
import { random } from "../platform";
import { wornIn } from "./equipCompare";
import { equipNameMarkup } from "./equipSummary";
import { entryCount, metalStock, payMetal } from "./metalStock";
import { refusal, STATS_CHANGED, type ItemOutcome } from "./itemOutcome";
import {
  FORGE_RESULT_LOOKS,
  HAMMER_STRIKES,
  SMITH_RATE_TONES,
  SMITH_SPARKS,
  SMITH_TIMINGS,
  type ForgeResultKind,
  type ForgeResultLook,
  type HammerStrike,
} from "./tables/smithy";
import { removeBagEntry } from "./bagLists";
import { ensureUpgradeStats, recordUpgradeSuccess, upgradeCost, upgradeLevelOf, upgradeStatStep, upgradeSuccessRate, type UpgradeCost } from "./upgradeLevels";
import { getUpgradeMultiplier } from "./upgrade";
import type { EquipmentItem, InventoryItem } from "./types";

function smithCap(): number {
  return GAME_CONFIG.equipUpgrade.maxUpgradeLevels;
}

/** A whole percent of a chance. */
export function wholePercent(rate: number): number {
  return Math.round(rate * 100);
}

/** The slot the smithy shows: the chosen one while it holds a piece, else the first worn slot. */
export function smithSlotFor(hero: PlayerState, selected: string | null | undefined): string | null {
  if (selected && wornIn(hero, selected)) return selected;
  return EQUIP_SLOTS.find((slot) => wornIn(hero, slot)) ?? null;
}

/** How many strikes the hammer makes for an attempt from this level. */
export function strikeCount(level: number): number {
  const { hammerThresholds, hammerStrikes } = GAME_CONFIG.equipUpgrade;
  let band = 0;
  for (const threshold of hammerThresholds) if (level >= threshold) band += 1;
  return hammerStrikes[band] ?? hammerStrikes[hammerStrikes.length - 1] ?? 1;
}

export interface SmithView {
  readonly slot: string;
  readonly piece: EquipmentItem;
  readonly level: number;
  readonly atCap: boolean;
  /** Null at the cap. */
  readonly nextLevel: number | null;
  /** 0 at the cap. */
  readonly rate: number;
  readonly rateTone: "green" | "orange" | "red" | "darkRed";
  /** The gain of this step, null where the table has none; the row is left out at the cap. */
  readonly statStep: number | null;
  readonly multiplierAfter: number;
  readonly cost: UpgradeCost;
  /** The metal of the piece's quality in the bag, over all its stacks. */
  readonly stock: number;
  readonly metalCovered: boolean;
  readonly soulsCovered: boolean;
  readonly canForge: boolean;
}

export function rateTone(rate: number): SmithView["rateTone"] {
  const pct = wholePercent(rate);
  return (SMITH_RATE_TONES.find((t) => pct >= t.from) ?? SMITH_RATE_TONES[SMITH_RATE_TONES.length - 1])!.tone;
}

/** What the smithy shows of the piece in `slot`, or null for an empty slot. */
export function smithView(hero: PlayerState, slot: string): SmithView | null {
  const piece = wornIn(hero, slot);
  if (!piece) return null;
  const level = upgradeLevelOf(piece);
  const atCap = level >= smithCap();
  const rate = atCap ? 0 : upgradeSuccessRate(level);
  const cost = upgradeCost(piece);
  const stock = metalStock(hero, cost.metalQuality);
  const metalCovered = stock >= cost.metal;
  const soulsCovered = num(hero.souls) >= cost.souls;
  return {
    slot,
    piece,
    level,
    atCap,
    nextLevel: atCap ? null : level + 1,
    rate,
    rateTone: rateTone(rate),
    statStep: atCap ? null : upgradeStatStep(level),
    multiplierAfter: getUpgradeMultiplier(level + 1),
    cost,
    stock,
    metalCovered,
    soulsCovered,
    canForge: !atCap && metalCovered && soulsCovered,
  };
}

/** The bag name of the protection charm. */
export function protectionCharmName(): string {
  const table = GAME_CONFIG.equipUpgrade;
  return table.protectionItemName ?? i18n(table._protectionItemNameKey);
}

/** The charms in the bag the hero may register. */
export function charmEntries(hero: PlayerState): InventoryItem[] {
  const name = protectionCharmName();
  return (Array.isArray(hero.inventory) ? hero.inventory : []).filter((e) => !!e && e.type === "material" && e.name === name);
}

function registeredCharmEntry(hero: PlayerState): InventoryItem | undefined {
  const name = hero.smithProtItem;
  if (typeof name !== "string" || !name) return undefined;
  return (Array.isArray(hero.inventory) ? hero.inventory : []).find((e) => !!e && e.type === "material" && e.name === name);
}

export interface CharmState {
  /** The registered name, or null. */
  readonly name: string | null;
  /** Items of the registered charm's entry; null when it is no longer in the bag. */
  readonly count: number | null;
}

/** The registration as the page shows it; a missing field becomes null. */
export function charmState(hero: PlayerState): CharmState {
  if (typeof hero.smithProtItem !== "string" || !hero.smithProtItem) hero.smithProtItem = null;
  const entry = registeredCharmEntry(hero);
  return { name: hero.smithProtItem, count: entry ? entryCount(entry) : null };
}

export function registerCharm(hero: PlayerState, entry: InventoryItem): void {
  hero.smithProtItem = entry.name;
}

export function clearCharm(hero: PlayerState): void {
  hero.smithProtItem = null;
}

export interface TimedStrike extends HammerStrike {
  /** Milliseconds after the tap. */
  readonly atMs: number;
}

export interface StrikePlan {
  readonly strikes: readonly TimedStrike[];
  readonly resultAtMs: number;
  readonly rebuildAtMs: number;
}

/** When each strike falls and when the result and the rebuild come. */
export function forgeStrikePlan(level: number): StrikePlan {
  const t = SMITH_TIMINGS;
  const plan = HAMMER_STRIKES[strikeCount(level)] ?? HAMMER_STRIKES[1] ?? [];
  const strikes = plan.map((s, i) => ({ ...s, atMs: t.firstStrikeMs + i * t.strikeGapMs }));
  const last = strikes.length > 0 ? (strikes[strikes.length - 1] as TimedStrike).atMs : 0;
  const resultAtMs = last + t.resultAfterLastMs;
  return { strikes, resultAtMs, rebuildAtMs: resultAtMs + t.rebuildAfterResultMs };
}

export interface Spark {
  /** Share of the spark area's width and height. */
  readonly x: number;
  readonly y: number;
  readonly delayS: number;
}

/** Where the sparks fly from; they are looks only, so they need not draw from the game's source. */
export function rollSparks(draw: () => number = random): Spark[] {
  const s = SMITH_SPARKS;
  return Array.from({ length: s.count }, () => ({
    x: s.xFrom + draw() * (s.xTo - s.xFrom),
    y: s.yFrom + draw() * (s.yTo - s.yFrom),
    delayS: draw() * s.maxDelayS,
  }));
}

function shortOf(hero: PlayerState, piece: EquipmentItem): ItemOutcome | null {
  const cost = upgradeCost(piece);
  if (metalStock(hero, cost.metalQuality) < cost.metal) return refusal([text("smith.noMaterials")]);
  if (num(hero.souls) < cost.souls) return refusal([text("smith.noSouls")]);
  return null;
}

/**
 * Whether an attempt may start: a refusal to show, or null. Nothing is paid
 * yet; the price is taken at the result.
 */
export function checkForge(hero: PlayerState, slot: string): ItemOutcome | null {
  const piece = wornIn(hero, slot);
  if (!piece || upgradeLevelOf(piece) >= smithCap()) return { steps: [] };
  return shortOf(hero, piece);
}

export interface ForgeResult {
  /** "gone": the piece or its level changed meanwhile; "refused": it can no longer be paid. */
  readonly kind: ForgeResultKind | "gone" | "refused";
  readonly outcome: ItemOutcome;
  /** How the result shows; null when there was no result. */
  readonly look: ForgeResultLook | null;
  /** The slot to show when the page is built anew; null after the piece was destroyed. */
  readonly nextSlot: string | null;
}

function charmTakesTheBlow(hero: PlayerState): boolean {
  if (!hero.smithProtItem) return false;
  const entry = registeredCharmEntry(hero);
  if (!entry || entryCount(entry) < 1) {
    clearCharm(hero);
    return false;
  }
  entry.count = entryCount(entry) - 1;
  if (entry.count <= 0) {
    removeBagEntry(hero, entry.id);
    clearCharm(hero);
  }
  return true;
}

function failureKind(hero: PlayerState, level: number): ForgeResultKind {
  const table = GAME_CONFIG.equipUpgrade;
  const shielded = level >= table.protectionMinLevel && charmTakesTheBlow(hero);
  if (level < table.failPenaltyMinLevel) return "fail";
  const r = random();
  if (shielded) return r < table.protFailPenalty.dropRate ? "dropProtected" : "protected";
  const { dropRate, nothingRate } = table.failPenalty;
  if (r < dropRate) return "drop";
  return r >= dropRate + nothingRate ? "destroyed" : "failKept";
}

function resultLog(kind: ForgeResultKind, piece: EquipmentItem, ratePct: number): Message {
  const name = equipNameMarkup(piece);
  const rateNote: Message = [" (", text("smith.successRate"), ":" + ratePct + "%)"];
  switch (kind) {
    case "success":
      return [text("smith.resultSuccess"), " ", name, text("smith.upgradedTo"), String(upgradeLevelOf(piece))];
    case "fail":
    case "failKept":
      return [text("smith.resultFail"), " ", name, ...rateNote];
    case "protected":
      return [text("smith.protectUsed"), ...rateNote];
    default:
      return [text(FORGE_RESULT_LOOKS[kind].textKey), " ", name];
  }
}

/**
 * The result of an attempt started from `level`: the price checked again and
 * taken, the roll, and what follows from it. `successDraw` is the roll of
 * the attempt; an attempt succeeds when it is below the chance.
 */
export function resolveForge(hero: PlayerState, slot: string, level: number, successDraw: number = random()): ForgeResult {
  const piece = wornIn(hero, slot);
  if (!piece || upgradeLevelOf(piece) !== level || level >= smithCap()) {
    return { kind: "gone", outcome: { steps: [] }, look: null, nextSlot: slot };
  }
  const short = shortOf(hero, piece);
  if (short) return { kind: "refused", outcome: short, look: null, nextSlot: slot };

  const rate = upgradeSuccessRate(level);
  const cost = upgradeCost(piece);
  payMetal(hero, cost.metalQuality, cost.metal);
  hero.souls = num(hero.souls) - cost.souls;

  const out: ItemOutcome = { steps: [] };
  let kind: ForgeResultKind;
  let nextSlot: string | null = slot;
  if (successDraw < rate) {
    recordUpgradeSuccess(hero, piece);
    hero.totalUpgrades = num(hero.totalUpgrades) + 1;
    out.steps.push(STATS_CHANGED);
    kind = "success";
  } else {
    kind = failureKind(hero, level);
    ensureUpgradeStats(hero).fail += 1;
    if (kind === "drop" || kind === "dropProtected") {
      piece.upgradeLevel = Math.max(0, level - 1);
      out.steps.push(STATS_CHANGED);
    } else if (kind === "destroyed") {
      hero.equipment[slot] = null;
      out.steps.push(STATS_CHANGED);
      nextSlot = null;
    }
  }
  out.steps.push(log(resultLog(kind, piece, wholePercent(rate))));
  return { kind, outcome: out, look: FORGE_RESULT_LOOKS[kind], nextSlot };
}
