// The automatic features that run after a victory, a successful flee or a
// level gained, so that long play (and the auto-grind) needs no taps between
// battles. Each acts only while its setting is on, and none of them while the
// guided tutorial runs; each changes the hero record in place and tells the
// player what it did.
import { GAME_CONFIG } from "../core/gameConfig";
import {
  EVENTS,
  emit,
  getPlayer,
  i18n,
  isTutorialRunning,
  learnRecipe,
  log,
  markupText,
  num,
  showNote,
  text,
  toast,
  type InventoryItem,
  type PlayerState,
} from "../core";
import {
  HP_SLOT,
  MP_SLOT,
  autoUseSetting,
  brewOne,
  countOf,
  craftPillsToMax,
  getItemNameText,
  getQuickSlotItem,
  hasMaterials,
  heldPotion,
  learnPillRecipe,
  recipeCost,
  rememberedName,
  spendOne,
  useQuickSlot,
} from "../items";
import { learnSkill, syncMaxHpMp } from "../combat";
import { getPlayerClassDef } from "../sects";
import { CLASS_POINT_WEIGHTS, POINT_STATS, WANDERER_POINT_WEIGHTS, type PointStat, type PointWeights } from "./tables/classPointWeights";

/** A slot's drinking stops after this many potions in one run, however little each heals. */
const MAX_DRINKS_PER_SLOT = 20;

/** The hero, when the automation setting `flag` is on and no tutorial runs. */
function heroWith(flag: keyof PlayerState & string): PlayerState | null {
  const p = getPlayer();
  if (!p || !p[flag] || isTutorialRunning(p)) return null;
  return p;
}

function bagOf(p: PlayerState): InventoryItem[] {
  return Array.isArray(p.inventory) ? p.inventory : [];
}

// ---------- quick slots ----------

/** What one run of the automatic use has done so far: one brewing pass serves both slots. */
interface UseRun {
  brewed: boolean;
  used: number;
}

function drinkFromSlot(p: PlayerState, run: UseRun, slot: number, share: () => number): void {
  const setting = autoUseSetting(p, slot);
  if (!setting || !(share() < setting.triggerPct / 100)) return;
  for (let i = 0; i < MAX_DRINKS_PER_SLOT; i++) {
    if (!getQuickSlotItem(slot) && p.autoAlchemy && !run.brewed) {
      run.brewed = true;
      autoCraftPotions();
    }
    if (!getQuickSlotItem(slot)) return;
    useQuickSlot(slot);
    run.used += 1;
    if (share() >= setting.stopPct / 100) return;
  }
}

/**
 * Drinks from quick slot 0 while health is below its trigger, and from slot
 * 1 while mana is, each up to its stop share; a slot that ran dry may be
 * refilled by one brewing pass.
 */
export function autoUseQuickSlots(): void {
  const p = getPlayer();
  if (!p || isTutorialRunning(p)) return;
  const run: UseRun = { brewed: false, used: 0 };
  if (p.autoUseSlot1) drinkFromSlot(p, run, HP_SLOT, () => num(p.hp) / Math.max(1, num(p.maxHp)));
  if (p.autoUseSlot2) drinkFromSlot(p, run, MP_SLOT, () => num(p.mp) / Math.max(1, num(p.maxMp)));
  if (run.used > 0) emit(EVENTS.UI_REFRESH);
}

// ---------- recipes and skill books ----------

/**
 * Reads every potion recipe and pill recipe in the bag, from the last entry
 * to the first. A recipe already known is read all the same: one of its
 * stack is used up either way.
 */
export function autoLearnRecipes(): void {
  const p = heroWith("autoRecipe");
  if (!p) return;
  if (!Array.isArray(p.learnedRecipes)) p.learnedRecipes = [];
  if (!Array.isArray(p.learnedPillRecipes)) p.learnedPillRecipes = [];
  const bag = bagOf(p);
  for (let i = bag.length - 1; i >= 0; i--) {
    const item = bag[i];
    if (!item) continue;
    if (item.type === "recipe") {
      if (learnRecipe(item)) {
        showNote(log([text("item.autoLearnRecipe"), getItemNameText(item), text("item.recipeLabel")], "system"));
      }
      spendOne(p, item);
    } else if (item.type === "pillRecipe") {
      if (learnPillRecipe(p, item)) showNote(log([text("item.autoLearnPill"), getItemNameText(item)], "system"));
      spendOne(p, item);
    }
  }
}

function skillName(item: InventoryItem): string {
  const data: unknown = item.data;
  const name = data && typeof data === "object" ? (data as { name?: unknown }).name : undefined;
  return typeof name === "string" ? name : "";
}

/** Learns every skill book in the bag whose skill is not yet known; a book of a known skill stays. */
export function autoLearnSkillBooks(): void {
  const p = heroWith("autoSkillBook");
  if (!p) return;
  const bag = bagOf(p);
  if (bag.length === 0) return;
  const known = new Set((Array.isArray(p.skills) ? p.skills : []).map((s) => s?.name));
  const learned: string[] = [];
  for (let i = bag.length - 1; i >= 0; i--) {
    const item = bag[i];
    if (!item || item.type !== "skillbook") continue;
    const name = skillName(item);
    if (!name || known.has(name)) continue;
    if (!learnSkill(item.data)) continue;
    known.add(name);
    learned.push(name);
    spendOne(p, item);
  }
  if (learned.length === 0) return;
  showNote(log(text("skill.autoLearnLog", { names: learned.join(i18n("common.idSep")), count: learned.length }), "system"));
  showNote(toast(text("skill.autoLearnToast", { count: learned.length })));
  emit(EVENTS.UI_REFRESH);
}

// ---------- brewing ----------

function stockLimit(p: PlayerState): number {
  const own = num(p.autoAlchemyLimit);
  return own > 0 ? own : GAME_CONFIG.playerInit.autoAlchemyLimit;
}

/** The potion names quick slots 0 and 1 keep in mind. */
function slotPotionNames(p: PlayerState): string[] {
  const slots: unknown[] = Array.isArray(p.quickSlots) ? p.quickSlots : [];
  return [HP_SLOT, MP_SLOT].map((slot) => rememberedName(slots[slot])).filter((n): n is string => n !== null);
}

/**
 * Brews one potion of each learned recipe whose potion a quick slot 0 or 1
 * keeps in mind, while the bag holds fewer than the hero's limit of it and
 * the materials are there.
 */
export function autoCraftPotions(): void {
  const p = heroWith("autoAlchemy");
  if (!p || !Array.isArray(p.learnedRecipes) || p.learnedRecipes.length === 0) return;
  const targets = slotPotionNames(p);
  if (targets.length === 0) return;
  const limit = stockLimit(p);
  const brewed: string[] = [];
  for (const recipe of p.learnedRecipes) {
    if (!recipe || typeof recipe !== "object" || !recipe.data) continue;
    const cost = recipeCost(recipe);
    if (!cost || !targets.includes(recipe.name)) continue;
    const held = heldPotion(p, recipe.name);
    if (held && countOf(held) >= limit) continue;
    if (!hasMaterials(cost)) continue;
    brewOne(p, recipe);
    brewed.push(getItemNameText({ name: recipe.name, type: "potion" } as InventoryItem));
  }
  if (brewed.length === 0) return;
  showNote(log(text("alchemy.autoDone", { names: brewed.join(i18n("common.idSep")), count: brewed.length }), "get"));
  showNote(toast(text("alchemy.autoToast", { count: brewed.length })));
  emit(EVENTS.UI_REFRESH);
}

/** Crafts pills of every learned pill recipe until each stands at its cap or runs out of materials. */
export function autoCraftPills(): void {
  const p = heroWith("autoPill");
  if (!p || !Array.isArray(p.learnedPillRecipes) || p.learnedPillRecipes.length === 0) return;
  if (!p.pillBonuses || typeof p.pillBonuses !== "object") p.pillBonuses = {};
  // One line for the whole run; the pills' own lines belong to the pill page.
  const { count } = craftPillsToMax(p);
  if (count === 0) return;
  syncMaxHpMp();
  emit(EVENTS.UI_REFRESH);
  showNote(log(text("alchemy.autoDoneLog", { count }), "system"));
}

// ---------- free points ----------

const BASE_FIELDS: { readonly [stat in PointStat]: keyof PlayerState & string } = {
  atk: "baseAtk",
  def: "baseDef",
  magicAtk: "baseMagicAtk",
  magicDef: "baseMagicDef",
  spd: "baseSpd",
  luck: "baseLuck",
};

/**
 * Splits `points` by the weights: each stat gets the whole part of its
 * share, and the points left over go one each to the largest remainders
 * (ties in the order atk, def, magicAtk, magicDef, spd, luck).
 */
export function sharePoints(points: number, weights: PointWeights): Record<PointStat, number> {
  const total = POINT_STATS.reduce((sum, stat) => sum + weights[stat], 0) || 1;
  const exact = POINT_STATS.map((stat) => (points * weights[stat]) / total);
  const shares = exact.map(Math.floor);
  let left = points - shares.reduce((a, b) => a + b, 0);
  const byRemainder = POINT_STATS.map((_, i) => i).sort((a, b) => exact[b]! - shares[b]! - (exact[a]! - shares[a]!) || a - b);
  for (const i of byRemainder) {
    if (left <= 0) break;
    shares[i]! += 1;
    left -= 1;
  }
  return Object.fromEntries(POINT_STATS.map((stat, i) => [stat, shares[i]!])) as Record<PointStat, number>;
}

/** The class's name, or the wanderer's word for a hero without a class. */
function className(): string {
  const def = getPlayerClassDef() as { name?: unknown; _nameKey?: unknown } | null;
  if (def && typeof def.name === "string" && def.name) return def.name;
  if (def && typeof def._nameKey === "string" && def._nameKey) return i18n(def._nameKey);
  return i18n("job.wanderer");
}

/** Spends every free point over the six stats by the class's weights. */
export function autoDistributePoints(): void {
  const p = heroWith("autoDistribute");
  if (!p) return;
  const points = Math.floor(num(p.freePoints));
  if (points <= 0) return;
  const weights = Object.hasOwn(CLASS_POINT_WEIGHTS, p.job) ? (CLASS_POINT_WEIGHTS[p.job] as PointWeights) : WANDERER_POINT_WEIGHTS;
  const shares = sharePoints(points, weights);
  const hero = p as unknown as Record<string, number>;
  for (const stat of POINT_STATS) {
    if (shares[stat] <= 0) continue;
    hero[BASE_FIELDS[stat]] = num(hero[BASE_FIELDS[stat]]) + shares[stat];
    hero[stat] = num(hero[stat]) + shares[stat];
  }
  p.freePoints = 0;
  syncMaxHpMp();
  emit(EVENTS.UI_REFRESH);
  showNote(log(markupText("auto.pointsAssigned", { fp: points, className: className(), suffix: i18n("job.schoolSuffix") }), "system"));
}
