// Which of its behaviour rules a monster follows this turn: the rules whose
// condition holds are open, and one of them is picked by weight with a
// single draw, so a fight replays the same under the same draws.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, num } from "../core";
import { random } from "../platform";
import type { BattleMonster } from "./battleSlot";
import type { BehaviorRule, BehaviorStatParam, MonsterBehavior } from "./tables/monsterBehaviors";

/** The monster's working state for its rules, kept on the fought copy for one battle. */
export interface MonsterAiState {
  /** Rule-driven turns taken, counted from 1. */
  turn: number;
  /** "orig" + attribute with a capital first letter -> the value before the buff. */
  buffs: { [origStat: string]: number };
  enraged: boolean;
  defending: boolean;
  /** Attribute -> its value before the first buff or enrage raised it; a cleanse sets it back. */
  boostBase?: { [stat: string]: number };
}

/** The behaviour entry of a monster id, or null when it just attacks. */
export function getMonsterBehavior(monsterId: string | null | undefined): MonsterBehavior | null {
  const table = GAME_CONFIG.monsterBehaviors;
  if (!monsterId || !table || !Object.hasOwn(table, monsterId)) return null;
  const entry = table[monsterId];
  return entry && Array.isArray(entry.rules) ? entry : null;
}

/** The monster's rule state, made on its first rule-driven turn. */
export function ensureAiState(monster: BattleMonster): MonsterAiState {
  const current = monster._aiState as Partial<MonsterAiState> | undefined;
  if (current && typeof current === "object") {
    current.turn = num(current.turn);
    if (!current.buffs || typeof current.buffs !== "object") current.buffs = {};
    current.enraged = !!current.enraged;
    current.defending = !!current.defending;
    return current as MonsterAiState;
  }
  const fresh: MonsterAiState = { turn: 0, buffs: {}, enraged: false, defending: false };
  monster._aiState = fresh;
  return fresh;
}

/** Whether a rule may be picked on this turn of the monster at this health. */
export function isRuleEligible(rule: BehaviorRule, hp: number, maxHp: number, turn: number): boolean {
  switch (rule.cond) {
    case "always":
      return true;
    case "firstTurn":
      return turn === 1;
    case "hpBelow":
      return maxHp > 0 && (hp / maxHp) * 100 < num(rule.param);
    case "turnEvery": {
      const period = num(rule.param);
      return period > 0 && turn > 0 && turn % period === 0;
    }
    default:
      return false;
  }
}

/** The open rules, in table order. */
export function eligibleRules(rules: readonly BehaviorRule[], monster: BattleMonster, turn: number): BehaviorRule[] {
  const hp = num(monster.hp);
  const maxHp = num(monster.maxHp);
  return rules.filter((rule) => isRuleEligible(rule, hp, maxHp, turn));
}

/** A rule's pick weight; 1 when it names none. */
export function ruleWeight(rule: BehaviorRule): number {
  return typeof rule.weight === "number" && Number.isFinite(rule.weight) && rule.weight >= 0 ? rule.weight : 1;
}

/**
 * Picks by weight: the draw scaled to the summed weights, and the first rule
 * whose running sum reaches it. Null for an empty list.
 */
export function pickWeightedRule(rules: readonly BehaviorRule[], draw: number): BehaviorRule | null {
  if (rules.length === 0) return null;
  let sum = 0;
  for (const rule of rules) sum += ruleWeight(rule);
  const x = draw * sum;
  let running = 0;
  for (const rule of rules) {
    running += ruleWeight(rule);
    if (running >= x) return rule;
  }
  return rules[rules.length - 1] ?? null;
}

/** The rule the monster follows on this turn; takes one draw. Null when none is open. */
export function pickBehaviorRule(rules: readonly BehaviorRule[], monster: BattleMonster, turn: number): BehaviorRule | null {
  const open = eligibleRules(rules, monster, turn);
  return pickWeightedRule(open, random());
}

/** A numeric action parameter: the rule's own, else its condition parameter, else the fallback. */
export function ruleNumberParam(rule: BehaviorRule, fallback: number): number {
  if (typeof rule.actParam === "number" && Number.isFinite(rule.actParam)) return rule.actParam;
  if (typeof rule.param === "number" && Number.isFinite(rule.param)) return rule.param;
  return fallback;
}

/** The raise of a buff or enrage; null when the rule names no attribute. */
export function ruleStatParam(rule: BehaviorRule): BehaviorStatParam | null {
  const p = rule.actParam;
  if (p && typeof p === "object" && typeof p.stat === "string") return p;
  return null;
}

/** The line written before the rule's action: the localised one, else looked up by its key. */
export function ruleLine(rule: BehaviorRule): string | undefined {
  if (typeof rule.msg === "string" && rule.msg !== "") return rule.msg;
  if (typeof rule._msgKey === "string" && rule._msgKey !== "") return i18n(rule._msgKey);
  return undefined;
}
