// A won battle: the kill is booked at once, and 600 ms later the victory step
// pays experience and souls, hands out the drops, runs the gate-boss or sect
// hooks, counts the kill, ends the battle, takes the beaten event off the
// tile, closes the view and lets time pass. What follows every victory
// (talents, automation, achievements, the battle's end and the auto save) is
// wired in app/wiring.ts behind combatHooks.victory.
import { GAME_CONFIG } from "../core/gameConfig";
import {
  i18n,
  EVENTS,
  emit,
  getPlayer,
  type PlayerState,
  addLog,
  showToast,
  html,
  textHtml,
  type Html,
  getMaterialName,
  getDifficultyPreset,
  checkTutorialProgress,
  type EquipmentItem,
  type InventoryItem,
  num,
  numOr,
} from "../core";
import { EQUIP_SLOTS, QUALITY_STYLE_CLASS, type DifficultyPreset } from "../core/tables";
import {
  getItemNameText,
  getPillTierName,
  addItemToInventory,
  addItemToStorage,
  addToArmory,
  createItem,
  formatEquipSummary,
  generateEquipment,
  pickWeightedIndex,
} from "../items";
import { getMonster, getMonsterName } from "../world";
import { later, random } from "../platform";
import { updateXiaoyaoBountyProgress } from "../sects";
import {
  addBattleThreat,
  advanceTime,
  calcLevelDiffRewardRatio,
  getCurrentEvents,
  getLayerConfig,
  onGateBossDefeated,
  setCurrentEvents,
} from "../world";
import { addBattleLog, type BattleMonster, type BattleState } from "./battleSlot";
import { computePlayerStats } from "./attributes";
import { getWandererPassiveBonuses } from "./bonusSources";
import { checkLevelUp } from "./levelUp";
import { getMonsterPill, getPotionRecipe } from "./monsterDrops";
import type { MonsterDef, PursuerPotion } from "./tables/monsterDb";
import { getMonsterSkillBook, getSkillRecord } from "./skills";
import type { Skill } from "./tables/skillTypes";
import { closeBattleView, endBattle } from "./battleEnd";
import { battleView } from "./battleView";
import { combatHooks } from "./combatHooks";

/** The victory step follows the kill by this much, so the scene can show the fall. */
export const VICTORY_STEP_MS = 600;
const WANDERER = "wanderer";
const WANDERER_LUCKY_RANK = 3;
/**
 * Qualities count from 0, as positions in the rate table, so 4 raises the fifth entry and all
 * after it.
 */
const WANDERER_LUCKY_QUALITY = 4;
const WANDERER_LUCKY_FACTOR = 1.2;
/**
 * Pieces of the pursuer's own material that each potion recipe costs; the herb cost below is added
 * to it.
 */
const PURSUER_RECIPE_COST_OWN = 1;
const PURSUER_RECIPE_COST_HERB = 5;
const PENALTY_NOTE_STYLE = "color:#999;font-size:0.85em;";
const DOUBLE_NOTE_STYLE = "color:#f39c12;";
const TV_ICON = "📺 ";
/**
 * Keys with a special meaning on plain objects. bump takes its keys from outside names, so it
 * refuses to write these.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

// ---------- small helpers ----------

function bump(record: Record<string, number> | null | undefined, key: string, by = 1): Record<string, number> {
  // An existing record is changed in place, but a missing one is replaced by a new object, so the
  // caller must store the returned record.
  const target = record && typeof record === "object" ? record : {};
  // Only an own property counts as an old value; a key such as "toString" would otherwise read an
  // inherited function. A new key starts at 0, so {} with key "1" becomes {1: 1}.
  if (!UNSAFE_KEYS.has(key)) target[key] = num(Object.hasOwn(target, key) ? target[key] : 0) + by;
  return target;
}

function ownFlag(record: unknown, key: string): boolean {
  // A missing record or an inherited property gives false, so damaged save data reads as "not yet
  // dropped".
  return !!record && typeof record === "object" && Object.hasOwn(record, key) && !!(record as Record<string, unknown>)[key];
}

function displayNameOf(m: BattleMonster): string {
  return String(m.displayName || getMonsterName(m.name) || "");
}

/** The item with the prefix of its kind in place of the maker's own. */
function withPrefix(item: InventoryItem, prefix: string): InventoryItem {
  // Exactly one character is cut, so the maker's prefix must be one character long: "x12" with
  // "pr" becomes "pr12". The item itself is changed.
  item.id = prefix + item.id.slice(1);
  return item;
}

function countOf(item: InventoryItem): number {
  // An entry without a count stands for one piece, so two bare entries stack to 2.
  return numOr(item.count, 1);
}

/**
 * Puts a drop into the bag: onto an entry of the same kind and name when
 * `stack` is set, else as a new entry. A full bag hands it to the storage
 * (which has no limit), with a line saying so, so no drop is ever lost.
 */
function giveItem(p: PlayerState, item: InventoryItem, stack: boolean): void {
  if (stack && Array.isArray(p.inventory)) {
    // Only kind and name are compared. The entry already in the bag keeps its own id and data, and
    // those of the new item are dropped, so items that differ in data need different names.
    const entry = (p.inventory as (InventoryItem | null)[]).find((e) => !!e && e.type === item.type && e.name === item.name);
    if (entry) {
      entry.count = countOf(entry) + countOf(item);
      return;
    }
  }
  // Stacking above asks for no free slot, so a full bag still takes another copy of something it
  // holds. Only a new entry can be refused here.
  if (addItemToInventory(item)) return;
  addItemToStorage(item);
  addLog(textHtml("battle.lootToStorage", { name: getItemNameText(item) }), "get");
}

function lootToast(iconKey: string, textKey: string, name: string): void {
  showToast(i18n(iconKey) + " " + i18n(textKey) + name);
}

// ---------- the kill ----------

/** Souls of a kill before the hero's bonuses: the gate bosses' own count is absolute. */
export function getKillSouls(m: BattleMonster, layerSoulMulti: number): number {
  const def = getMonster(m.name);
  const base = numOr(def?.soul, 1);
  // For a gate boss only the level is left out; the rank factor and the layer multiplier below
  // still apply.
  const level = def?.rank === "gateBoss" ? 1 : num(m.level);
  const monsters = GAME_CONFIG.monsters;
  let rankFactor = 1;
  // A pursuer gets no rank factor, even when it is fought as an elite or a boss.
  if (def?.rank !== "pursuer") {
    if (m.rank === "elite") rankFactor = numOr(monsters.expEliteMulti, 1);
    else if (m.rank === "boss") rankFactor = numOr(monsters.expBossMulti, 1);
  }
  // Rounding down happens once, after all factors. With 2 souls per level, level 3 and no rank
  // factor, a layer multiplier of 1 gives 6 and one of 2 gives 12.
  return Math.floor(base * level * rankFactor * layerSoulMulti);
}

/**
 * The monster fell: the battle is finished, the quests, the handbook and the
 * kill count hear of it, and the victory step is scheduled.
 */
export function onMonsterKilled(battle: BattleState): void {
  const p = getPlayer();
  const m = battle.monster;
  if (!p || !m) return;
  // Set before any event or hook goes out, so whatever they call already finds the battle
  // finished.
  battle.finished = true;
  const name = String(m.name ?? "");

  let exp = num(m.expReward);
  if (m.fled) {
    // Rounded down: with a multiplier of 0.5, 11 experience becomes 5. The souls further down are
    // not cut for a monster that fled.
    exp = Math.floor(exp * num(GAME_CONFIG.battle.fledExpMultiplier));
    addBattleLog(displayNameOf(m) + i18n("battle.monsterFleePenalty"), battle);
  }

  emit(EVENTS.QUEST_PROGRESS, { type: "kill", arg: name });
  emit(EVENTS.QUEST_PROGRESS, { type: "kill_any" });
  if (m.rank === "elite") emit(EVENTS.QUEST_PROGRESS, { type: "kill_elite" });
  else if (m.rank === "boss") emit(EVENTS.QUEST_PROGRESS, { type: "kill_boss" });

  // Souls are settled now, like the experience, so a change of layer during the delay does not
  // alter the reward.
  const souls = getKillSouls(m, numOr(getLayerConfig()?.soulMulti, 1));

  battleView().refresh();
  // This count per monster rises at once, before the killed hook runs; the totals in countKill
  // wait for the victory step.
  p.monsterKills = bump(p.monsterKills, name);
  checkTutorialProgress();
  combatHooks.killed(name);
  updateXiaoyaoBountyProgress(m.rank, name);

  battleView().falls("monster");
  // The battle object and both amounts travel with the callback, while the player is looked up
  // again when it runs.
  later(() => grantBattleRewards(battle, exp, souls), VICTORY_STEP_MS);
}

// ---------- experience and souls ----------

/** Experience and souls after the hero's bonuses, the difficulty and the level difference. */
export function scaleRewards(
  p: PlayerState,
  monsterLevel: number,
  baseExp: number,
  baseSouls: number,
): { exp: number; souls: number; expRatio: number; soulRatio: number } {
  // This call takes no argument: the bonuses come from the current hero, while difficulty and
  // level are read from p.
  const stats = computePlayerStats();
  const preset = getDifficultyPreset(p.difficulty);
  // Every stage rounds down before the next, so the order of the stages affects the result. On
  // hard, a level 11 hero over a level 10 monster turns 100 experience into 80, then 80 × 0.84 =
  // 67.2 into 67.
  let exp = Math.floor(baseExp * numOr(GAME_CONFIG.expMultiplierGlobal, 1) * (1 + num(stats.expBonus)));
  let souls = Math.floor(baseSouls * numOr(GAME_CONFIG.soulMultiplierGlobal, 1) * (1 + num(stats.soulBonus)));
  exp = Math.floor(exp * numOr(preset.expMult, 1));
  souls = Math.floor(souls * numOr(preset.soulMult, 1));
  // The ratio falls below 1 when the hero outlevels the monster and rises above 1 the other way: a
  // level 10 hero gets 108 for 100 against level 11.
  const ratio = calcLevelDiffRewardRatio(p.level, monsterLevel);
  // The lower bound of 1 also covers a base of 0, so a monster without an experience reward still
  // pays 1.
  exp = Math.max(1, Math.floor(exp * ratio.expRatio));
  souls = Math.max(1, Math.floor(souls * ratio.soulRatio));
  return { exp, souls, expRatio: ratio.expRatio, soulRatio: ratio.soulRatio };
}

function payExpAndSouls(battle: BattleState, p: PlayerState, m: BattleMonster, baseExp: number, baseSouls: number): void {
  const scaled = scaleRewards(p, num(m.level), baseExp, baseSouls);
  let { exp, souls } = scaled;
  const notes: Html[] = [];
  if (scaled.expRatio < 1 || scaled.soulRatio < 1) {
    // The note shows the share that is left, not the share lost: a ratio of 0.84 reads 84. It
    // follows the experience ratio even if only the souls are reduced.
    const pct = Math.round(scaled.expRatio * 100);
    notes.push(html` <span style="${PENALTY_NOTE_STYLE}">${i18n("battle.levelDiffPenalty", { pct })}</span>`);
  }
  // Doubling comes after scaling and its lower bound, so the smallest doubled reward is 2. The
  // number of battles left is only read here, not lowered.
  if (combatHooks.doubleBattlesLeft() > 0) {
    exp *= 2;
    souls *= 2;
    notes.push(html` <span style="${DOUBLE_NOTE_STYLE}">${TV_ICON}${i18n("ad.doubleReward")}</span>`);
  }
  // The monster's name goes in as plain text, which html escapes; the notes are already Html and
  // keep their markup.
  addLog(
    html`${i18n("battle.defeated")}${displayNameOf(m)}${i18n("battle.expGain")}${exp}${i18n("battle.soulGain")}${souls}${notes}`,
    "get",
  );
  // Must be added before checkLevelUp below, which decides on the hero's experience.
  p.exp += exp;
  p.souls += souls;
  // The level-up works on the hero record: it must see the health the fight
  // left, and the fight must carry on from what the level-up gave, or ending
  // the battle would write the old values over the gain.
  p.hp = Math.max(0, num(battle.playerHp));
  p.mp = Math.max(0, num(battle.playerMp));
  checkLevelUp();
  // Example: the fight left 40 health and a level-up raises the maximum from 100 to 110. The hero
  // then has at least 50, and that value goes back into the battle.
  battle.playerHp = p.hp;
  battle.playerMp = p.mp;
}

// ---------- drops ----------

function recipeName(nameKey: string | undefined, fallback: string): string {
  return nameKey ? i18n(nameKey) : fallback;
}

function grantRecipe(p: PlayerState, name: string, data: Record<string, unknown>): void {
  // The shown name is also the stacking key, so a second recipe of the same name raises the count
  // of the first.
  giveItem(p, withPrefix(createItem(name, "recipe", { data }), "r"), true);
  addLog(html`${i18n("battle.recipeGet")}${name}${i18n("battle.recipeSuffix")}`, "get");
  lootToast("battle.iconLootRecipe", "battle.recipeGetToast", name);
}

function dropPotionRecipe(p: PlayerState, id: string, preset: DifficultyPreset): void {
  // Checked before the roll, so a monster whose recipe has already dropped uses up no random draw.
  if (ownFlag(p.recipeDropRecord, id)) return;
  if (!(random() < numOr(preset.recipeDropRate, 1))) return;
  const recipe = getPotionRecipe(id);
  if (!recipe) return;
  p.recipeDropRecord = p.recipeDropRecord && typeof p.recipeDropRecord === "object" ? p.recipeDropRecord : {};
  // Marked only once the roll has passed and a recipe exists; a failed roll leaves the chance open
  // for the next kill.
  p.recipeDropRecord[id] = true;
  const display = recipeName(recipe.nameKey, id);
  // The recipe item keeps the monster id as its name; the bag shows the potion's name for it.
  giveItem(
    p,
    withPrefix(
      createItem(id, "recipe", {
        data: { healHp: num(recipe.healHp), healMp: num(recipe.healMp), healPct: num(recipe.healPct), cost: recipe.cost ?? {} },
      }),
      "r",
    ),
    true,
  );
  addLog(html`${i18n("battle.recipeGet")}${display}${i18n("battle.recipeSuffix")}`, "get");
  lootToast("battle.iconLootRecipe", "battle.recipeGetToast", display);
}

function dropPillRecipe(p: PlayerState, m: BattleMonster, id: string, preset: DifficultyPreset): void {
  // This reads the raw rank, so a fled elite or boss can still leave its pill recipe, although its
  // equipment rolls as normal.
  if (m.rank !== "elite" && m.rank !== "boss") return;
  const pill = getMonsterPill(id);
  if (!pill) return;
  // Unlike the potion recipe, the roll comes before the look at the record, so a recipe already
  // given still uses up a draw.
  if (!(random() < numOr(preset.pillRecipeDropRate, 1))) return;
  const tierKey = String(pill.tier);
  const record = p.pillRecipeRecord && typeof p.pillRecipeRecord === "object" ? p.pillRecipeRecord : {};
  // The record is nested, first by tier and then by monster: {"0": {"golden_lion": true}}.
  const tierRecord = Object.hasOwn(record, tierKey) && record[tierKey] ? record[tierKey] : {};
  if (ownFlag(tierRecord, id)) return;
  tierRecord[id] = true;
  record[tierKey] = tierRecord;
  p.pillRecipeRecord = record;
  const tierName = getPillTierName(pill.tier);
  // The tier is part of the name, as in "黄一品·气血丹" for tier 0, so recipes for the same pill in
  // different tiers stay separate entries.
  const name = (tierName ? tierName + "·" : "") + i18n(pill.nameKey);
  const data = { attr: pill.attr, tier: pill.tier, isElite: pill.type === "elite", nameKey: pill.nameKey };
  giveItem(p, withPrefix(createItem(name, "pillRecipe", { data }), "pr"), true);
  addLog(html`${textHtml("battle.pillGet")}${name}</span>`, "get");
  lootToast("battle.iconLootPill", "battle.pillGetToast", name);
}

/** Quality odds of an equipment drop, after the difficulty and a lucky wanderer. */
export function getEquipDropRates(p: PlayerState, m: BattleMonster): readonly number[] {
  const preset = getDifficultyPreset(p.difficulty);
  // A monster that fled rolls as normal whatever its rank. dropEquipment repeats this choice for
  // the source tag, so the two must change together.
  const rank = m.fled ? "normal" : m.rank === "boss" ? "boss" : m.rank === "elite" ? "elite" : "normal";
  const drops = GAME_CONFIG.drops;
  let rates: readonly number[] =
    rank === "boss" ? drops.bossDropRates : rank === "elite" ? drops.eliteDropRates : drops.normalDropRates;
  // A difficulty with its own table for this rank replaces the general table entirely; the two are
  // not mixed.
  if (preset.dropRates && Array.isArray(preset.dropRates[rank])) rates = preset.dropRates[rank];
  if (p.job === WANDERER && p.jobRank >= WANDERER_LUCKY_RANK && !m.fled) {
    const raised = rates.map((r, q) => num(r) * (q >= WANDERER_LUCKY_QUALITY ? WANDERER_LUCKY_FACTOR : 1));
    const sum = raised.reduce((a, b) => a + b, 0);
    // Dividing by the sum brings the odds back to 1. Rates of 0.9 for quality 0 and 0.1 for
    // quality 4 become 0.9 and 0.12, then about 0.882 and 0.118. A table of zeros is left alone,
    // since dividing by 0 would give NaN.
    rates = sum > 0 ? raised.map((r) => r / sum) : raised;
  }
  // Without the wanderer's bonus this is the configured table itself, not a copy, so callers must
  // not write to it.
  return rates;
}

function equipSummary(piece: EquipmentItem): Html {
  return formatEquipSummary(piece);
}

function dropEquipment(p: PlayerState, m: BattleMonster): void {
  const rates = getEquipDropRates(p, m);
  const rank = m.fled ? "normal" : m.rank === "boss" ? "boss" : m.rank === "elite" ? "elite" : "normal";
  // The slot is drawn before the quality, and tests that queue random numbers rely on that order.
  // The fallback covers an index outside the list.
  const slot = EQUIP_SLOTS[Math.floor(random() * EQUIP_SLOTS.length)] ?? EQUIP_SLOTS[0];
  const quality = pickWeightedIndex(rates);
  const piece = generateEquipment(slot, Math.max(1, num(m.level)), quality, "drop_" + rank, p.job);
  // When the armory refuses the piece, the step ends with a toast: no log line, no count by
  // quality and no hooks.
  if (!addToArmory(piece)) {
    showToast(i18n("equip.armory.full3"));
    return;
  }
  const q = num(piece.quality);
  // The translated text ends inside an open class attribute; the quality class and the quote after
  // it complete the tag.
  addLog(html`${textHtml("battle.equipGet")}${QUALITY_STYLE_CLASS[q] ?? ""}">${equipSummary(piece)}</span>`, "get");
  p.earnedEquipCount = bump(p.earnedEquipCount, String(q));
  combatHooks.equipmentCollected(piece);
  showToast(i18n("battle.iconLootEquip") + " " + i18n("battle.equipGet2"));
  // Comes last so that listeners find the log line and the toast already out.
  combatHooks.equipmentDropped();
}

function bookSubtype(skill: Skill): string {
  // Any kind other than passive or strategy is filed as active.
  return skill.type === "passive" || skill.type === "strategy" ? skill.type : "active";
}

function grantSkillBook(p: PlayerState, skill: Skill, logKey: string): void {
  const skillName = String(skill.name ?? "");
  const bookName = i18n("battle.bookSkill", { name: skillName });
  giveItem(p, createItem(bookName, "skillbook", { subtype: bookSubtype(skill), data: skill }), true);
  addLog(html`${textHtml(logKey)}${bookName}</span>`, "get");
  lootToast("battle.iconLootBook", "battle.bookGetToast", skillName);
}

function dropSkillBook(p: PlayerState, m: BattleMonster, ref: Record<string, any>, id: string, preset: DifficultyPreset): void {
  // These bosses give their books elsewhere: dropGateBossUltimate and dropPursuerLoot. Returning
  // here also saves the random draw.
  if (m.rank === "boss" && (ref.isGateBoss || ref.pursuerCfg)) return;
  const bonus = num(getWandererPassiveBonuses().dropRateBonus);
  // A bonus of 0.5 multiplies the chance by 1.5, and a negative bonus is ignored. The product is
  // not capped, but from 1 upward it simply passes every draw below 1.
  const chance =
    num(GAME_CONFIG.battle.skillBookDropRate) * numOr(preset.skillBookDropMult, 1) * (bonus > 0 ? 1 + bonus : 1);
  // Rolled before the book is looked up, so a monster without a book uses up a draw as well.
  if (!(random() < chance)) return;
  const skill = getMonsterSkillBook(id);
  if (skill) grantSkillBook(p, skill, "battle.bookGet");
}

function defOfBattle(m: BattleMonster, ref: Record<string, any>): MonsterDef | null {
  // The event's monsterId goes before the fought monster's name. With no record under either, the
  // result is null and the drops that need a definition give nothing.
  return getMonster(ref.monsterId) ?? getMonster(m.name);
}

function dropGateBossUltimate(p: PlayerState, def: MonsterDef | null): void {
  const skillId = def?.rank === "gateBoss" ? def.drops?.skillBook : null;
  if (!skillId) return;
  const flag = `gateBossUltimate_${skillId}` as const;
  // Each skill has its own mark on the hero, and there is no roll: the first win over the boss
  // gives the book.
  if (p[flag]) return;
  const skill = getSkillRecord(skillId);
  // The once-only mark is set with the book itself: marked without a book,
  // the ultimate could never be had again.
  if (!skill) return;
  p[flag] = true;
  const skillName = String(skill.name ?? "");
  const bookName = i18n("battle.bookUlt", { name: skillName });
  giveItem(p, withPrefix(createItem(bookName, "skillbook", { subtype: "ultimate", data: skill }), "u"), false);
  addLog(html`${textHtml("battle.ultBookGet")}${bookName}</span>`, "get");
  lootToast("battle.iconLootUlt", "battle.ultBookGetToast", skillName);
}

/** How many of its material a kill yields, before the difficulty's chance and factor. */
function rollMaterialCount(rank: unknown): number {
  if (rank === "boss") return 1;
  // An elite yields 1 or 2 and others 1 to 3: a draw of 0.7 gives an elite 1 + floor(1.4) = 2. A
  // boss yields 1 without using a draw.
  if (rank === "elite") return 1 + Math.floor(random() * 2);
  return 1 + Math.floor(random() * 3);
}

function dropMaterial(p: PlayerState, m: BattleMonster, def: MonsterDef | null, preset: DifficultyPreset): void {
  const material = def?.drops?.material;
  if (!material) return;
  let count = rollMaterialCount(m.rank);
  // The chance is drawn after the amount, even though a failure discards that amount; swapping the
  // two would change which draw decides what.
  if (random() >= numOr(preset.materialDropRate, 1)) count = 0;
  if (count <= 0) return;
  // A passed roll gives at least one piece: 1 × 0.5 stays 1, while 3 × 1.5 becomes 4.
  count = Math.max(1, Math.floor(count * numOr(preset.materialDropMult, 1)));
  giveItem(p, createItem(material, "material", { count, itemId: material }), false);
  const name = getMaterialName(material);
  addLog(html`${textHtml("battle.matGet")}${name}</span> x${count}`, "get");
  combatHooks.materialCollected(material, count);
  showToast(i18n("battle.iconLootMat") + " " + i18n("battle.matGetToast") + name + " x" + count);
  // Sent after the material has been stored, with the amount after the difficulty's factor. A
  // failed roll returns earlier and moves no quest.
  emit(EVENTS.QUEST_PROGRESS, { type: "collect", arg: material, arg2: count });
}

function pursuerPotionName(potion: PursuerPotion): string {
  return i18n(potion._nameKey);
}

function dropPursuerLoot(p: PlayerState, ref: Record<string, any>, id: string): void {
  const cfg = ref.pursuerCfg as (MonsterDef & { id?: string }) | null | undefined;
  if (!cfg) return;
  const skill = getMonsterSkillBook(id);
  // The book comes with every win and without a roll; only the recipes below are limited to once.
  if (skill) grantSkillBook(p, skill, "battle.hunterBook");

  const drops = cfg.drops;
  if (!drops?.potionHp || !drops.potionMp) return;
  // Pursuers that share a material share this mark. The prefix keeps it apart from the plain
  // monster ids that dropPotionRecipe stores in the same record.
  const key = "pursuer_" + (drops.material || id);
  if (ownFlag(p.recipeDropRecord, key)) return;
  p.recipeDropRecord = p.recipeDropRecord && typeof p.recipeDropRecord === "object" ? p.recipeDropRecord : {};
  // One mark covers both recipes, which are handed out together right after it.
  p.recipeDropRecord[key] = true;
  for (const [potion, isHp] of [
    [drops.potionHp, true],
    [drops.potionMp, false],
  ] as const) {
    const cost: Record<string, number> = {};
    if (drops.material) cost[drops.material] = PURSUER_RECIPE_COST_OWN;
    // Adds to what is there instead of replacing it: if the herb is also the pursuer's own
    // material, the cost is 1 + 5 = 6 of it.
    cost[potion.costMat] = num(cost[potion.costMat]) + PURSUER_RECIPE_COST_HERB;
    const data = isHp
      ? { healHp: num(potion.healHp), healPct: num(potion.healPct), healMp: 0, cost }
      : { healMp: num(potion.healMp), healPct: num(potion.healPct), healHp: 0, cost };
    grantRecipe(p, pursuerPotionName(potion), data);
  }
}

// ---------- the victory step ----------

function countKill(p: PlayerState, battle: BattleState, m: BattleMonster, def: MonsterDef | null, ref: Record<string, any>): void {
  p.totalKills = (p.totalKills ?? 0) + 1;
  if (m.rank === "elite") p.totalEliteKills = (p.totalEliteKills ?? 0) + 1;
  else if (m.rank === "boss") p.totalBossKills = (p.totalBossKills ?? 0) + 1;
  if (ref.pursuerCfg || def?.rank === "pursuer") p.pursuerKills = (p.pursuerKills ?? 0) + 1;
  // A combo of 0 or none counts as 1, so the record is at least 1 after the first win.
  const combo = num(battle.combo) || 1;
  if (combo > (p.maxComboRecord ?? 0)) p.maxComboRecord = combo;
  addBattleThreat();
}

function removeBeatenEvent(ref: Record<string, any>): void {
  // Without an id there is nothing to match; comparing with undefined would also remove every
  // other event that lacks an id.
  if (ref.id === undefined || ref.id === null || ref.id === "") return;
  const events = getCurrentEvents();
  if (!events.length) return;
  setCurrentEvents(events.filter((e) => e?.id !== ref.id));
}

/**
 * The victory step, 600 ms after the kill: every reward and book-keeping step
 * in its fixed order.
 */
export function grantBattleRewards(battle: BattleState, baseExp: number, baseSouls: number): void {
  const p = getPlayer();
  const m = battle.monster;
  if (!p || !m) return;
  // The event the battle was opened from. It still carries what the fought copy of the monster may
  // lack, such as a sect challenge's onDefeat.
  const ref = battle.ref ?? {};
  const id = String(m.name ?? "");
  const preset = getDifficultyPreset(p.difficulty);
  const def = defOfBattle(m, ref);

  // Runs first and includes the level-up, so the drops below see the hero after it, while the
  // level penalty used the level before it.
  payExpAndSouls(battle, p, m, baseExp, baseSouls);
  dropPotionRecipe(p, id, preset);
  dropPillRecipe(p, m, id, preset);
  dropEquipment(p, m);
  dropSkillBook(p, m, ref, id, preset);
  dropGateBossUltimate(p, def);
  dropMaterial(p, m, def, preset);
  dropPursuerLoot(p, ref, id);

  if (ref.type === "gate_boss") {
    // Set before the gate hears of the win, and only ever switched on here: a later win with
    // damage taken does not clear it.
    if (!battle._playerTookDamage) p.perfectGateBoss = true;
    onGateBossDefeated({ layer: ref.layer, name: ref.name, isFinalBoss: ref.isFinalBoss });
  }
  if (ref.type === "sect_master_boss" && typeof ref.onDefeat === "function") {
    // An error thrown by the hook is logged and goes no further, so the kill is still counted and
    // the battle still ends.
    try {
      ref.onDefeat();
    } catch (err) {
      console.error("[Battle] sect challenge hook failed:", err);
    }
  }
  countKill(p, battle, m, def, ref);

  endBattle();
  // The beaten event leaves the tile before time advances, so whatever the passing time sets off
  // no longer finds it there.
  removeBeatenEvent(ref);
  closeBattleView(battle);
  advanceTime(num(GAME_CONFIG.timeAdvancePerAction));
  // Comes last, so its listeners see rewards, counts, tile and clock in their final state.
  combatHooks.victory({ monster: id });
}
