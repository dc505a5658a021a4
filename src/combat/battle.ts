// Opening a battle, playing its rounds and ending it. A round is one command
// of the hero: both sides act in speed order, statuses tick and the outcome
// is decided. Flee is a whole action of its own. The outcome steps run after a
// short delay (victory.ts, defeat.ts) so the scene can play its animation;
// meanwhile the battle is finished and every command is ignored.
import { GAME_CONFIG } from "../core/gameConfig";
import {
  i18n,
  EVENTS,
  emit,
  getPlayer,
  type PlayerState,
  addLog,
  messageText,
  showToast,
  type Message,
  html,
  num,
} from "../core";
import { later, random } from "../platform";
import {
  consumableGains,
  flatHeals,
  getAlchemistPotionBonus,
  getItemName,
  getQuickSlotItem,
  healsHp,
  spendOne,
} from "../items";
import { getMonsterName, type TileEvent } from "../world";
import {
  addBattleLog,
  getBattle,
  isBattleLocked,
  setBattle,
  type BattleMonster,
  type BattleState,
} from "./battleSlot";
import { computePlayerStats, type PlayerStats } from "./attributes";
import { calcDamage, getLuckK, isMageClass } from "./damage";
import { getStatusStacks, hasStatus, removeStatus, tickStatuses } from "./statusEffects";
import { initJobMechanics, tickJobMechanics, tryZenRevive, type JobMech } from "./classMechanics";

import { applySkillStatusEffects, castUltimate, getSkillMpCost, tryUltimateRebirth, type BattleSkill } from "./skills";
import { monsterAttack } from "./monsterActions";
import { onMonsterKilled } from "./victory";
import { onHeroDefeated, scheduleFleeDeath } from "./defeat";
import { battleView } from "./battleView";
import { closeBattleView, endBattle, takeBattleLock } from "./battleEnd";

// The end of a battle lives in battleEnd.ts; its names stay reachable here.
export { BATTLE_LOCK_RELEASE_MS, closeBattleView, endBattle, isBattleViewShown } from "./battleEnd";
import { combatHooks } from "./combatHooks";

/** The ultimate's own close after it killed. */
export const ULTIMATE_CLOSE_MS = 800;
const NO_FLEE_TYPES: ReadonlySet<string> = new Set(["gate_boss", "sect_master_boss"]);
const DEFAULT_STRATEGY_SLOTS = 2;

/** The commands of a battle round, as the battle buttons and the auto-grind send them. */
export type BattleCommand = "attack" | "skill" | "item" | "flee" | "ultimate";

// ---------- opening ----------

function copyMonster(monster: Partial<TileEvent>): BattleMonster | null {
  try {
    // A plain-data copy: callbacks such as a sect challenge's onDefeat stay on the event itself.
    return JSON.parse(JSON.stringify(monster)) as BattleMonster;
  } catch {
    return null;
  }
}

function buildBattle(p: PlayerState, monster: Partial<TileEvent>, copy: BattleMonster): BattleState {
  if (!copy.displayName) copy.displayName = getMonsterName(copy.name);
  return {
    monster: copy,
    ref: monster,
    playerHp: p.hp,
    playerMp: p.mp,
    log: [],
    finished: false,
    combo: 0,
    playerStatuses: {},
    monsterStatuses: {},
    turnCount: 0,
    _strategyTriggeredThisTurn: false,
    _ultimateUsed: false,
    _timeStopTurns: 0,
    noFlee: NO_FLEE_TYPES.has(String(monster.type ?? "")),
    _playerTookDamage: false,
    _jobMech: null,
  };
}

/**
 * Opens a fight against a monster tile event ("monster", "gate_boss",
 * "sect_master_boss"). Nothing opens without a monster or a hero, while a
 * battle is in the slot, or while the battle lock is set.
 */
export function openBattle(monster?: Partial<TileEvent> | null): void {
  const p = getPlayer();
  if (!monster || !p || getBattle() || isBattleLocked()) return;
  const copy = copyMonster(monster);
  if (!copy) return;
  takeBattleLock();
  combatHooks.encountered(monster.name);

  const battle = buildBattle(p, monster, copy);
  setBattle(battle);
  initJobMechanics(battle, p);

  battleView().open(battle, computePlayerStats());
}

// ---------- the round ----------

function skillAt(p: PlayerState, slot: unknown): BattleSkill | null {
  const list = p.battleSkills;
  if (!Array.isArray(list) || typeof slot !== "number" || !Number.isInteger(slot)) return null;
  const skill = list[slot];
  return skill && typeof skill === "object" ? (skill as BattleSkill) : null;
}

function displayNameOf(battle: BattleState): string {
  const m = battle.monster;
  return String(m?.displayName || getMonsterName(m?.name) || "");
}

/** The chance that a flee works: 0.4 to 0.7 by the hero's share of both speeds. */
export function getFleeChance(heroSpd: number, monsterSpd: number): number {
  const cfg = GAME_CONFIG.battle;
  const hero = Math.max(0, num(heroSpd));
  const foe = Math.max(0, num(monsterSpd));
  // Two motionless sides share the road evenly.
  const share = hero + foe > 0 ? hero / (hero + foe) : 0.5;
  return cfg.fleeBaseChance + share * cfg.fleeSpdFactor;
}

/** Hits of one attack or skill of the hero: one per whole multiple of the monster's speed, capped. */
export function getComboHits(heroSpd: number, monsterSpd: number): number {
  const cap = num(GAME_CONFIG.battle.maxCombo) || 1;
  const hero = num(heroSpd);
  const foe = num(monsterSpd);
  if (foe <= 0) return hero > 0 ? cap : 1;
  return Math.min(cap, Math.max(1, Math.floor(hero / foe)));
}

function attemptFlee(battle: BattleState, p: PlayerState, stats: PlayerStats): void {
  if (battle.noFlee) {
    addLog(i18n("battle.cantFlee"), "system");
    return;
  }
  const monster = battle.monster as BattleMonster;
  if (random() < getFleeChance(stats.spd, num(monster.spd))) {
    p.totalFlees = (p.totalFlees ?? 0) + 1;
    addLog(i18n("battle.flee.ok"), "system");
    endBattle();
    battleView().close();
    combatHooks.fled();
    return;
  }
  addBattleLog(i18n("battle.flee.fail"), battle);
  monsterAttack();
  battleView().refresh();
  if (num(battle.playerHp) <= 0) {
    battle.finished = true;
    battleView().refresh();
    scheduleFleeDeath(battle);
    return;
  }
  if (num(monster.hp) <= 0) {
    onMonsterKilled(battle);
    emit(EVENTS.UI_REFRESH);
  }
}

function decideOutcome(battle: BattleState): void {
  const monster = battle.monster as BattleMonster;
  const heroDown = num(battle.playerHp) <= 0;
  // A rebirth the zen master's ultimate made ready comes before the class gauge's own.
  if (heroDown && (tryUltimateRebirth() || tryZenRevive(battle))) {
    battleView().refresh();
    return;
  }
  if (heroDown) onHeroDefeated(battle);
  else if (num(monster.hp) <= 0) onMonsterKilled(battle);
  else battleView().refresh();
  emit(EVENTS.UI_REFRESH);
}

function startRound(battle: BattleState, p: PlayerState): void {
  const monster = battle.monster as BattleMonster;
  if (monster.stunned) {
    monster.stunned = false;
    addBattleLog(i18n("battle.stunMarkFaded", { name: displayNameOf(battle) }), battle);
    battleView().refresh();
  }
  battle.turnCount = num(battle.turnCount) + 1;
  battle._strategyTriggeredThisTurn = false;
  const slots = Array.isArray(p.strategySkills)
    ? p.strategySkills.length
    : num(GAME_CONFIG.ui?.strategySkillSlots) || DEFAULT_STRATEGY_SLOTS;
  for (let i = 0; i < slots; i++) {
    const key = `_strategyCd_${i}` as const;
    const left = num(battle[key]);
    if (left > 0) battle[key] = left - 1;
  }
}

function playRound(battle: BattleState, p: PlayerState, stats: PlayerStats, command: string, arg?: number): void {
  const monster = battle.monster as BattleMonster;
  startRound(battle, p);
  const heroStunned = hasStatus(battle.playerStatuses, "stun");
  const monsterStunned = hasStatus(battle.monsterStatuses, "stun");

  if (num(battle._timeStopTurns) > 0) {
    battle._timeStopTurns = num(battle._timeStopTurns) - 1;
    addBattleLog(i18n("battle.timeStopActive", { turns: battle._timeStopTurns }), battle);
    if (!heroStunned) playerAct(command, arg);
    if (num(monster.hp) <= 0) {
      onMonsterKilled(battle);
      emit(EVENTS.UI_REFRESH);
    } else {
      battleView().refresh();
    }
    return;
  }

  tickJobMechanics(battle);
  // A seal drain may have felled the monster before anyone moved.
  if (num(monster.hp) <= 0) {
    decideOutcome(battle);
    return;
  }

  if (monsterStunned) {
    addBattleLog(displayNameOf(battle) + i18n("battle.cantAct"), battle);
    removeStatus(battle.monsterStatuses, "stun");
    if (heroStunned) {
      addBattleLog(i18n("battle.alsoStunned"), battle);
      removeStatus(battle.playerStatuses, "stun");
    } else if (!playerAct(command, arg)) {
      battleView().refresh();
      return;
    }
  } else if (num(stats.spd) >= num(monster.spd)) {
    if (!playerAct(command, arg)) {
      battleView().refresh();
      return;
    }
    if (num(monster.hp) > 0) monsterAttack();
  } else {
    if (num(monster.hp) > 0) monsterAttack();
    if (num(battle.playerHp) > 0 && num(monster.hp) > 0) playerAct(command, arg);
  }

  battle.playerHp = tickStatuses(num(battle.playerHp), num(stats.hp), battle.playerStatuses, String(p.name ?? "")).hp;
  monster.hp = tickStatuses(num(monster.hp), num(monster.maxHp), battle.monsterStatuses, displayNameOf(battle)).hp;
  decideOutcome(battle);
}

/**
 * Plays one command of the open battle: "attack", "skill" with a skill slot
 * (0-3), "item" with a quick slot (0 or 1), "ultimate" or "flee". Ignored
 * without an open battle or once its outcome is decided. A refused command
 * costs nothing.
 */
export function battleAction(command: BattleCommand | string, arg?: number): void {
  const battle = getBattle();
  const p = getPlayer();
  if (!battle || battle.finished || !battle.monster || !p) return;
  runCommand(battle, p, command, arg);
}

function runCommand(battle: BattleState, p: PlayerState, command: BattleCommand | string, arg?: number): void {
  const stats = computePlayerStats();

  if (command === "skill") {
    const skill = skillAt(p, arg);
    if (!skill) {
      addBattleLog(i18n("battle.noSkill"), battle);
      showToast(i18n("battle.noSkill"));
      battleView().refresh();
      return;
    }
    if (num(battle.playerMp) < getSkillMpCost(skill, stats.mp)) {
      addBattleLog(i18n("battle.mpLow") + (skill.name ?? ""), battle);
      showToast(i18n("battle.mpLow2"));
      battleView().refresh();
      return;
    }
  }
  if (command === "item" && !getQuickSlotItem(num(arg))) {
    showToast(i18n("battle.noItem"));
    return;
  }
  if (command === "flee") {
    // Fleeing ends the battle or hands the round to the monster at once.
    attemptFlee(battle, p, stats);
    return;
  }
  playRound(battle, p, stats, command, arg);
}

// ---------- the hero's action ----------

export interface HitInput {
  rawAtk: number;
  magic: boolean;
  /** Index of the hit within its combo, from 0. */
  k: number;
  fromSkill: boolean;
}

/** One hit of the hero, decided before anything changes. */
export interface HitOutcome {
  dmg: number;
  crit: boolean;
  /** Health the hit gives back (life steal); 0 for none. */
  heal: number;
  /** Mana the hit restores; 0 for none. */
  mpGain: number;
  /** Its lines for the battle log, in order: the crit, the life steal, the mana. */
  lines: Message[];
}

/**
 * Decides one hit of the hero on the monster: the damage with crit,
 * vulnerability, luck and combo decay, and what it heals and restores. It
 * draws the damage roll and changes nothing.
 */
export function rollHeroHit(
  monster: Readonly<BattleMonster>,
  monsterStatuses: BattleState["monsterStatuses"],
  stats: PlayerStats,
  level: number,
  hit: HitInput,
): HitOutcome {
  const cfg = GAME_CONFIG.battle;
  const result = calcDamage({
    rawAtk: hit.rawAtk,
    def: hit.magic ? num(monster.magicDef) : num(monster.def),
    ignoreDefPercent: hit.magic ? num(stats.ignoreMagicDefPercent) : num(stats.ignoreDefPercent),
    ignoreDefFlat: hit.magic ? num(stats.ignoreMagicDefFlat) : num(stats.ignoreDefFlat),
    attackerLevel: level,
    levelAdvantage: Math.max(0, level - num(monster.level)),
    critRate: num(stats.critRate),
    critDmg: num(stats.critDmg) || cfg.critBaseDmg,
    isPlayer: true,
  });
  let dmg = result.dmg;
  const lines: Message[] = [];
  if (result.crit) lines.push([{ key: "battle.crit" }]);

  const vulnerable = getStatusStacks(monsterStatuses, "vulnerable");
  if (vulnerable > 0) dmg = Math.round(dmg * (1 + vulnerable * cfg.vulnerableDmgPerStack));
  const luck = Math.max(0, num(stats.luck));
  if (luck > 0) dmg = Math.round(dmg * (1 + luck / (luck + getLuckK(level))));
  dmg = Math.round(dmg * Math.max(cfg.comboDamageFloor, Math.pow(1 - cfg.comboDecayRate, hit.k)));

  const lifeSteal = num(stats.lifeSteal);
  const heal = lifeSteal > 0 ? Math.floor(dmg * lifeSteal) : 0;
  if (heal > 0) {
    lines.push([{ key: hit.fromSkill ? "battle.skillLifesteal" : "battle.lifesteal" }, heal, { key: "battle.hpHeal" }, ")"]);
  }
  const regen = num(stats.mpRegen);
  const mpGain = regen > 0 ? Math.floor(num(stats.mp) * regen) : 0;
  if (mpGain > 0) lines.push([{ key: hit.fromSkill ? "battle.skillMp" : "battle.mpRegen" }, mpGain]);
  return { dmg, crit: result.crit, heal, mpGain, lines };
}

/** The hit lands: the monster loses health, the hero gains what it gives, the log and the screen hear of it. */
function landHeroHit(battle: BattleState, stats: PlayerStats, o: HitOutcome): void {
  const monster = battle.monster as BattleMonster;
  const [first, ...rest] = o.lines;
  // The crit's line comes before the hit, the others after it.
  const critLine = o.crit ? first : undefined;
  const after = o.crit ? rest : o.lines;
  if (critLine) addBattleLog(messageText(critLine), battle);
  monster.hp = Math.max(0, num(monster.hp) - o.dmg);
  battleView().monsterHit(o.dmg, o.crit);
  let i = 0;
  if (o.heal > 0) {
    battle.playerHp = Math.min(num(stats.hp), num(battle.playerHp) + o.heal);
    addBattleLog(messageText(after[i++] ?? []), battle);
    battleView().heroLifesteal(o.heal);
  }
  if (o.mpGain > 0) {
    battle.playerMp = Math.min(num(stats.mp), num(battle.playerMp) + o.mpGain);
    addBattleLog(messageText(after[i++] ?? []), battle);
  }
}

function heroHit(battle: BattleState, p: PlayerState, stats: PlayerStats, hit: HitInput): number {
  const outcome = rollHeroHit(battle.monster as BattleMonster, battle.monsterStatuses, stats, p.level, hit);
  landHeroHit(battle, stats, outcome);
  return outcome.dmg;
}

function comboSuffix(k: number, hits: number): string {
  return hits > 1 ? i18n("battle.comboInline", { ci: k + 1, combo: hits }) : "";
}

// An alchemist's potion strengthens the next attack or skill that goes ahead.
function takePotionFactor(battle: BattleState): number {
  if (!battle._potionDmgBonus) return 1;
  battle._potionDmgBonus = false;
  return 1 + num(GAME_CONFIG.battle.alchemistPotionDmgBonus);
}

function heroAttack(battle: BattleState, p: PlayerState, stats: PlayerStats, hits: number): boolean {
  const magic = isMageClass();
  battleView().heroAttacks(magic);
  const rawAtk = (magic ? num(stats.magicAtk) : num(stats.atk)) * takePotionFactor(battle);
  const monster = battle.monster as BattleMonster;
  for (let k = 0; k < hits; k++) {
    const dmg = heroHit(battle, p, stats, { rawAtk, magic, k, fromSkill: false });
    addBattleLog(
      i18n("battle.dmgDealt") + dmg + i18n("battle.dmg") + (magic ? i18n("battle.magicLabel") : "") + comboSuffix(k, hits),
      battle,
    );
    if (num(monster.hp) <= 0) break;
  }
  return true;
}

function gaugeOf(mech: JobMech, key: string): number {
  return num((mech as unknown as Record<string, unknown>)[key]);
}

/** The first class-gauge cost the gauge cannot pay (-1: a cost of all of it), or null when it pays them all. */
function gaugeShortfall(resCost: Record<string, number>, mech: JobMech): number | null {
  for (const key of Object.keys(resCost)) {
    const cost = num(resCost[key]);
    const have = gaugeOf(mech, key);
    if (cost === -1 ? have > 0 : have >= cost) continue;
    return cost;
  }
  return null;
}

function resourceShort(battle: BattleState, resCost: Record<string, number>, mech: JobMech): boolean {
  const cost = gaugeShortfall(resCost, mech);
  if (cost === null) return false;
  if (cost === -1) {
    addBattleLog(i18n("battle.resourceShort"), battle);
    showToast(i18n("battle.resourceShort"));
  } else {
    addBattleLog(i18n("battle.resourceShort") + i18n("battle.resourceNeed") + cost, battle);
    showToast(i18n("battle.resourceShort") + i18n("battle.resourceShortSuffix"));
  }
  return true;
}

/**
 * Whether the battle can pay the skill now: its mana cost (as the hero's
 * maximum mana prices it) out of the battle's mana, and its class-gauge cost
 * out of the gauge. A skill it cannot pay is refused and plays no round.
 */
export function canPaySkill(battle: BattleState, skill: BattleSkill | null | undefined, maxMp: number): boolean {
  if (!skill) return false;
  if (num(battle.playerMp) < getSkillMpCost(skill, maxMp)) return false;
  const resCost = skill._resCost && typeof skill._resCost === "object" ? skill._resCost : null;
  const mech = battle._jobMech;
  return !(resCost && mech && gaugeShortfall(resCost, mech) !== null);
}

/** The damage factor a class skill's resource cost buys; the last key of the cost decides. */
export function getResourceMultiplier(resCost: Record<string, number> | null | undefined): number {
  let mult = 1;
  if (!resCost) return mult;
  for (const key of Object.keys(resCost)) {
    const cost = num(resCost[key]);
    if (cost === -1) mult = 2;
    else if (cost >= 100) mult = 2.2;
    else if (cost >= 60) mult = 1.8;
    else if (cost >= 40) mult = 1.5;
    else if (cost >= 25) mult = 1.3;
  }
  return mult;
}

function spendResource(resCost: Record<string, number>, mech: JobMech): void {
  const gauges = mech as unknown as Record<string, number>;
  for (const key of Object.keys(resCost)) {
    const cost = num(resCost[key]);
    const have = gaugeOf(mech, key);
    if (cost !== -1) {
      gauges[key] = Math.max(0, have - cost);
    } else if (key === "swordIntent" && mech.swordIntentHalfConsume) {
      gauges[key] = Math.floor(have / 2);
    } else if (key === "fortune" && mech.fortuneHalfConsume) {
      gauges[key] = Math.floor(have / 2);
    } else if (key === "sealMarks" && num(mech.sealDetonateRefund) > 0) {
      gauges[key] = Math.floor(have * num(mech.sealDetonateRefund));
    } else {
      gauges[key] = 0;
    }
  }
}

function heroSkill(battle: BattleState, p: PlayerState, stats: PlayerStats, hits: number, slot?: number): boolean {
  const skill = skillAt(p, slot);
  if (!skill) {
    addBattleLog(i18n("battle.noSkill"), battle);
    return false;
  }
  const mech = battle._jobMech;
  const resCost = skill._resCost && typeof skill._resCost === "object" ? skill._resCost : null;
  if (resCost && mech && resourceShort(battle, resCost, mech)) return false;
  const cost = getSkillMpCost(skill, stats.mp);
  if (num(battle.playerMp) < cost) {
    showToast(i18n("battle.mpLow2"));
    return false;
  }
  const factor = takePotionFactor(battle);
  const magic = !!skill.isMagic;
  battleView().heroCasts(magic);
  const rawAtk = (magic ? num(stats.magicAtk) : num(stats.atk)) * factor * num(skill.rate) * getResourceMultiplier(resCost);
  const monster = battle.monster as BattleMonster;
  const name = String(skill.name ?? "");
  for (let k = 0; k < hits; k++) {
    if (num(battle.playerMp) < cost) break;
    battle.playerMp = num(battle.playerMp) - cost;
    const dmg = heroHit(battle, p, stats, { rawAtk, magic, k, fromSkill: true });
    addBattleLog(name + i18n("battle.dmg") + dmg + comboSuffix(k, hits), battle);
    applySkillStatusEffects(skill, monster);
    if (num(monster.hp) <= 0) break;
  }
  if (resCost && mech) spendResource(resCost, mech);
  return true;
}

function heroUltimate(battle: BattleState): boolean {
  if (!castUltimate()) return false;
  battleView().refresh();
  const monster = battle.monster as BattleMonster;
  if (num(monster.hp) <= 0) {
    battle.finished = true;
    battleView().refresh();
    const name = displayNameOf(battle);
    later(() => {
      closeBattleView(battle);
      addLog(i18n("battle.defeated") + name, "get");
      showToast(i18n("battle.ultFinish"));
    }, ULTIMATE_CLOSE_MS);
  }
  return true;
}

function heroItem(battle: BattleState, p: PlayerState, stats: PlayerStats, slot?: number): boolean {
  const pick = getQuickSlotItem(num(slot));
  if (!pick) {
    addBattleLog(i18n("battle.noItem"), battle);
    return false;
  }
  const item = pick.item;
  const bonus = getAlchemistPotionBonus(p);
  const maxHp = num(stats.hp);
  const maxMp = num(stats.mp);
  // The same heal as outside battle, into the battle's pools; the scene shows the flat part.
  const gains = consumableGains(item, maxHp, maxMp, bonus);
  battle.playerHp = Math.min(maxHp, num(battle.playerHp) + gains.hp);
  battle.playerMp = Math.min(maxMp, num(battle.playerMp) + gains.mp);
  if (healsHp(item)) battleView().heroPotionHeal(flatHeals(item, bonus).hp);
  if (p.job === "alchemist" && p.jobRank >= 1) battle._potionDmgBonus = true;

  addBattleLog(html`${i18n("battle.useItem")}${getItemName(item)}`, battle);
  spendOne(p, item);
  p.hp = num(battle.playerHp);
  p.mp = num(battle.playerMp);
  battleView().quickBarChanged();
  return true;
}

/** The hero's part of a round; false when the hero did nothing. */
export function playerAct(command: BattleCommand | string, arg?: number): boolean {
  const battle = getBattle();
  const p = getPlayer();
  const monster = battle?.monster;
  if (!battle || !p || !monster) return false;
  const stats = computePlayerStats();
  const hits = getComboHits(stats.spd, num(monster.spd));
  battle.combo = hits;
  switch (command) {
    case "attack":
      return heroAttack(battle, p, stats, hits);
    case "skill":
      return heroSkill(battle, p, stats, hits, arg);
    case "ultimate":
      return heroUltimate(battle);
    case "item":
      return heroItem(battle, p, stats, arg);
    default:
      return true;
  }
}
