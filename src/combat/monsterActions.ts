// The monster's side of a round. A monster with behaviour rules follows one
// of the rules open this turn; any other monster simply attacks, with magic
// when its magic is the stronger. The actions work on the battle's copy of
// the monster and on the hero's battle health. Monsters never land critical
// hits, and their power attacks are too sudden for thorns or the guardian's
// gauge to answer.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, num } from "../core";
import { getMonsterName } from "../world";
import { random } from "../platform";
import { computePlayerStats, type PlayerStats } from "./attributes";
import { addBattleLog, getBattle, type BattleMonster, type BattleState } from "./battleSlot";
import {
  ensureAiState,
  getMonsterBehavior,
  pickBehaviorRule,
  ruleLine,
  ruleNumberParam,
  ruleStatParam,
  type MonsterAiState,
} from "./behaviourRules";
import { onJobMechanicsHit } from "./classMechanics";
import { applyGuardianThorns, calcDamage } from "./damage";
import { battleView } from "./battleView";
import { triggerStrategySkills } from "./skills";
import { useUltimateGuard } from "./ultimates";
import { absorbWithShield } from "./statusEffects";
import type { BehaviorStatParam } from "./tables/monsterBehaviors";

/** The strategy moment an action opens with; heavy damage and low health may follow. */
type StrategyMoment = "onMonsterAttack" | "onMonsterSkill";

/** The monster's name for the battle log. */
function monsterLabel(monster: BattleMonster): string {
  const shown = typeof monster.displayName === "string" && monster.displayName !== "" ? monster.displayName : getMonsterName(monster.name);
  return shown;
}

function writeLine(line: string | null | undefined, battle: BattleState | null): void {
  if (typeof line === "string" && line !== "") addBattleLog(line, battle);
}

/** Hits of one monster attack: its speed over the hero's, at least 1, at most the cap. */
function monsterHitCount(monster: BattleMonster, stats: PlayerStats): number {
  const cap = num(GAME_CONFIG.monsters.monsterComboCap) || 1;
  const heroSpd = num(stats.spd);
  if (heroSpd <= 0) return cap;
  return Math.min(cap, Math.max(1, Math.floor(num(monster.spd) / heroSpd)));
}

interface Volley {
  /** Damage that reached the hero's health, before the guardian's give-back. */
  total: number;
  /** Hits that landed before the hero fell or the volley ended. */
  landed: number;
  /** Damage a guarding ultimate took away. */
  blocked: number;
}

/**
 * Lands the hits of one attack on the hero. `answerable` hits meet thorns and
 * the class gauge; `braced` halves the first hit (the monster attacks out of
 * its defending stance).
 */
function landVolley(
  battle: BattleState,
  monster: BattleMonster,
  stats: PlayerStats,
  magic: boolean,
  multiplier: number,
  answerable: boolean,
  braced: boolean,
): Volley {
  const cfg = GAME_CONFIG.battle;
  const hits = monsterHitCount(monster, stats);
  const rawAtk = num(magic ? monster.magicAtk : monster.atk) * multiplier;
  const reduce = num(magic ? stats.magDmgReduce : stats.phyDmgReduce);
  // A guarding ultimate meets the whole attack, every hit of it.
  const guard = useUltimateGuard(battle);
  let total = 0;
  let landed = 0;
  let blocked = 0;
  for (let k = 0; k < hits; k++) {
    let dmg = calcDamage({
      rawAtk,
      def: num(magic ? stats.magicDef : stats.def),
      ignoreDefPercent: 0,
      ignoreDefFlat: 0,
      attackerLevel: num(monster.level),
      levelAdvantage: 0,
      critRate: 0,
      critDmg: cfg.critBaseDmg,
      isPlayer: false,
    }).dmg;
    if (reduce > 0) dmg = Math.max(1, Math.floor(dmg * (1 - reduce / (reduce + 1))));
    if (braced && k === 0) dmg = Math.max(1, Math.floor(dmg * num(cfg.monsterDefendReduction)));
    if (hits > 1) dmg = Math.round(dmg * Math.max(cfg.comboDamageFloor, Math.pow(1 - cfg.comboDecayRate, k)));
    if (guard > 0) {
      const held = Math.round(dmg * guard);
      blocked += held;
      dmg -= held;
    }
    dmg = absorbWithShield(battle.playerStatuses, dmg);

    battle.playerHp = num(battle.playerHp) - dmg;
    battle._playerTookDamage = true;
    total += dmg;
    landed++;
    battleView().heroHit(dmg);
    if (battle.playerHp < 0) battle.playerHp = 0;

    if (answerable) {
      applyGuardianThorns(dmg);
      onJobMechanicsHit(dmg, battle);
      const absorbed = num(battle._guardAbsorbed);
      if (absorbed > 0) {
        battle.playerHp += absorbed;
        addBattleLog(i18n("battle.guardAbsorb", { dmg: absorbed }), battle);
        battle._guardAbsorbed = 0;
      }
    }
    // A monster its own hit's thorns have felled strikes no more.
    if (battle.playerHp <= 0 || num(monster.hp) <= 0) break;
  }
  if (blocked > 0) addBattleLog(i18n("battle.log.guardBlock", { dmg: blocked }), battle);
  return { total, landed, blocked };
}

/** Lets the strategy skills answer: the action's own moment, then heavy damage, then low health. */
function answerWithStrategies(first: StrategyMoment, total: number, battle: BattleState, stats: PlayerStats): void {
  const cfg = GAME_CONFIG.battle;
  const maxHp = num(getPlayer()?.maxHp) || num(stats.hp);
  triggerStrategySkills(first, total, stats);
  if (total >= maxHp * cfg.strategyHeavyDmgThreshold) triggerStrategySkills("onHeavyDamage", total, stats);
  if (num(battle.playerHp) < maxHp * cfg.strategyLowHpThreshold) triggerStrategySkills("onLowHpTrigger", total, stats);
}

/** A plain or magic attack: as many hits as its speed allows, then one damage line. */
export function monsterDoAttack(monster: BattleMonster, stats: PlayerStats, magic: boolean): void {
  const battle = getBattle();
  if (!battle) return;
  battleView().monsterAttacks(magic);
  const ai = monster._aiState as { defending?: boolean } | undefined;
  const braced = !!ai?.defending;
  if (ai && braced) ai.defending = false;
  const { total, landed } = landVolley(battle, monster, stats, magic, 1, true, braced);
  addBattleLog(
    monsterLabel(monster) +
      i18n("battle.dmg") +
      total +
      (magic ? i18n("battle.magicLabel") : "") +
      (landed > 1 ? " x" + landed : ""),
    battle,
  );
  answerWithStrategies("onMonsterAttack", total, battle, stats);
}

/** A power attack: every hit's attack multiplied, with no damage line of its own. */
export function monsterDoPowerAttack(
  monster: BattleMonster,
  stats: PlayerStats,
  multiplier: number,
  line?: string | null,
): void {
  const battle = getBattle();
  if (!battle) return;
  writeLine(line, battle);
  battleView().monsterAttacks(false);
  const magic = num(monster.magicAtk) > num(monster.atk);
  const { total } = landVolley(battle, monster, stats, magic, num(multiplier), false, false);
  answerWithStrategies("onMonsterSkill", total, battle, stats);
}

/** Tries to run away; the faster the monster against the hero, the likelier. A failed try still costs its turn. */
export function monsterDoFlee(monster: BattleMonster, line?: string | null): void {
  const battle = getBattle();
  writeLine(line, battle);
  const cfg = GAME_CONFIG.battle;
  const mine = Math.max(0, num(monster.spd));
  const theirs = Math.max(0, num(computePlayerStats().spd));
  const share = mine + theirs > 0 ? mine / (mine + theirs) : 0.5;
  const chance = cfg.monsterFleeBase + share * cfg.monsterFleeSpdFactor;
  if (random() < chance) {
    addBattleLog(monsterLabel(monster) + i18n("battle.monsterFled"), battle);
    monster.hp = 0;
    monster.fled = true;
  } else {
    addBattleLog(monsterLabel(monster) + i18n("battle.monsterFleeFail"), battle);
  }
}

function origKey(stat: string): string {
  return "orig" + stat.charAt(0).toUpperCase() + stat.slice(1);
}

// The value an attribute had before the monster first raised it, for a cleanse to set back.
function keepBoostBase(ai: MonsterAiState, stat: string, value: number): void {
  if (!ai.boostBase) ai.boostBase = {};
  if (!Object.hasOwn(ai.boostBase, stat)) ai.boostBase[stat] = value;
}

// The monster strengthening itself is the moment the cleansing strategy skills answer.
function answerStrengthening(): void {
  triggerStrategySkills("onMonsterDebuff", 0);
}

/** Raises one attribute for the rest of the battle; an attribute already buffed stays as it is. */
export function monsterDoBuff(
  monster: BattleMonster,
  raise: Partial<BehaviorStatParam> | null | undefined,
  line?: string | null,
): void {
  writeLine(line, getBattle());
  const stat = raise?.stat;
  if (typeof stat !== "string" || typeof monster[stat] !== "number") return;
  const ai = ensureAiState(monster);
  const key = origKey(stat);
  if (Object.hasOwn(ai.buffs, key)) return;
  const value = num(monster[stat]);
  ai.buffs[key] = value;
  keepBoostBase(ai, stat, value);
  monster[stat] = Math.floor(value * (1 + num(raise?.pct)));
  answerStrengthening();
}

/** Heals a share of the monster's maximum health. */
export function monsterDoHeal(monster: BattleMonster, share: number, line?: string | null): void {
  const battle = getBattle();
  writeLine(line, battle);
  const maxHp = num(monster.maxHp);
  const amount = Math.max(0, Math.floor(maxHp * num(share)));
  monster.hp = Math.min(maxHp, num(monster.hp) + amount);
  battleView().monsterHealed(amount);
  addBattleLog(monsterLabel(monster) + i18n("battle.heal") + amount + " HP", battle);
}

/** Enrages once per battle, raising the named attribute; later enrages do nothing. */
export function monsterDoEnrage(
  monster: BattleMonster,
  raise: Partial<BehaviorStatParam> | null | undefined,
  line?: string | null,
): void {
  writeLine(line, getBattle());
  const ai = ensureAiState(monster);
  if (ai.enraged) return;
  ai.enraged = true;
  const stat = raise?.stat;
  if (typeof stat !== "string" || typeof monster[stat] !== "number") return;
  const pct = num(raise?.pct) || num(GAME_CONFIG.battle.monsterEnrageFallbackPct);
  keepBoostBase(ai, stat, num(monster[stat]));
  monster[stat] = Math.floor(num(monster[stat]) * (1 + pct));
  answerStrengthening();
}

/**
 * Takes a defending stance. The stance lasts until the monster's next plain
 * or magic attack, whose first hit it blunts.
 */
export function monsterDoDefend(monster: BattleMonster, line?: string | null): void {
  writeLine(line, getBattle());
  ensureAiState(monster).defending = true;
}

/** The monster's action of the round, read from the open battle; nothing without one. */
export function monsterAttack(): void {
  const battle = getBattle();
  const monster = battle?.monster;
  if (!battle || !monster) return;

  if (monster.stunned) {
    addBattleLog(monsterLabel(monster) + i18n("battle.stunnedCantAct"), battle);
    monster.stunned = false;
    battleView().monsterStunned();
    return;
  }

  const stats = computePlayerStats();
  const behavior = getMonsterBehavior(monster.name);
  if (!behavior) {
    monsterDoAttack(monster, stats, num(monster.magicAtk) > num(monster.atk));
    return;
  }

  const ai = ensureAiState(monster);
  ai.turn += 1;
  const rule = pickBehaviorRule(behavior.rules, monster, ai.turn);
  const line = rule ? ruleLine(rule) : undefined;
  switch (rule?.act) {
    case "magicAttack":
      monsterDoAttack(monster, stats, true);
      break;
    case "powerAttack":
      monsterDoPowerAttack(monster, stats, ruleNumberParam(rule, GAME_CONFIG.monsters.monsterPowerAttackMulti), line);
      break;
    case "flee":
      monsterDoFlee(monster, line);
      break;
    case "buff":
      monsterDoBuff(monster, ruleStatParam(rule), line);
      break;
    case "heal":
      monsterDoHeal(monster, ruleNumberParam(rule, GAME_CONFIG.battle.monsterHealFallbackRate), line);
      break;
    case "enrage":
      monsterDoEnrage(monster, ruleStatParam(rule), line);
      break;
    case "defend":
      monsterDoDefend(monster, line);
      break;
    default:
      monsterDoAttack(monster, stats, false);
      break;
  }

  const player = getPlayer();
  if (player) {
    player.hp = num(battle.playerHp);
    player.mp = num(battle.playerMp);
  }
}
