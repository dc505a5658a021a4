// Strategy skills: slotted skills that answer the monster's action by
// themselves. At most one fires per round; the first slot that wins its roll
// and can pay its mana fires, and its slot cools down. What fired comes back
// as one battle-log line of fragments.
//
// "onMonsterDebuff" answers the monster strengthening itself (a buff or an
// enrage): no monster action puts a status on the hero, so that is the one
// moment a cleansing skill has something to undo. A cleanse takes the hero's
// debuffs off and sets every attribute the monster raised back to its value
// before; the monster cannot raise it again in that battle.
import { BATTLE } from "./tables/battle";
import { SKILL_SYSTEM } from "./tables/skillSystem";
import type { Skill } from "./tables/skillTypes";
import type { BattleMonster, BattleState } from "./battleSlot";
import type { MonsterAiState } from "./behaviourRules";
import type { PlayerStats } from "./attributes";
import { applyStatus, cleanseDebuffs, getStatusIcon, getStatusName } from "./statusEffects";
import { getSkillMpCost } from "./skillMpCost";
import { type MessagePart, num } from "../core";
import { isSkillRecord } from "./skillRecords";
import { random } from "../platform";

/** The hero's values a strategy effect reads: the computed maxima and attacks. */
export type StrategyStats = Pick<PlayerStats, "hp" | "mp" | "atk" | "magicAtk">;

export interface StrategyInput {
  /** The open battle; its health, mana, statuses, cooldowns and monster change in place. */
  battle: BattleState | null | undefined;
  /** The hero's strategy slots. */
  slots: unknown;
  stats: StrategyStats;
  /** The wanderer's bonus to every trigger chance (0 for other classes). */
  triggerBonus?: number;
  rng?: () => number;
}

export interface StrategyOutcome {
  triggered: boolean;
  slot?: number;
  skill?: Skill;
  /** The one battle-log line: the firing text, then a fragment per effect. */
  line: MessagePart[];
  /** Health the hero got back, mana gained, damage the monster took. */
  heal: number;
  mp: number;
  monsterDamage: number;
}

function notTriggered(): StrategyOutcome {
  return { triggered: false, line: [], heal: 0, mp: 0, monsterDamage: 0 };
}

function cooldownKey(slot: number): `_strategyCd_${number}` {
  return `_strategyCd_${slot}`;
}

/**
 * Sets every attribute the monster's buffs and enrages raised back to its
 * value before; answers how many changed. The buff and enrage marks stay, so
 * the same strengthening does not come back in this battle.
 */
export function dispelMonsterBoosts(monster: BattleMonster | null | undefined): number {
  const ai = monster?._aiState as Partial<MonsterAiState> | undefined;
  const base = ai?.boostBase;
  if (!monster || !ai || !base) return 0;
  const values = monster as Record<string, unknown>;
  let count = 0;
  for (const stat of Object.keys(base)) {
    const before = num(base[stat]);
    if (typeof values[stat] === "number" && values[stat] !== before) {
      values[stat] = before;
      count++;
    }
  }
  ai.boostBase = {};
  return count;
}

/** Whether a slot could answer this moment now: a strategy skill of that trigger, not cooling, in a round with none fired. */
export function canAnswer(battle: BattleState | null | undefined, slots: unknown, trigger: string): boolean {
  if (!battle || battle._strategyTriggeredThisTurn || !Array.isArray(slots)) return false;
  return slots.some(
    (skill: unknown, slot) =>
      isSkillRecord(skill) && skill.type === "strategy" && skill.trigger === trigger && !(num(battle[cooldownKey(slot)]) > 0),
  );
}

/** The chance a strategy skill fires with: its own (1 when none), raised by the bonus up to 1. */
export function strategyChance(skill: { triggerChance?: unknown }, bonus: number): number {
  const own = num(skill.triggerChance) || 1;
  return num(bonus) > 0 ? Math.min(1, own + num(bonus)) : own;
}

interface EffectContext {
  battle: BattleState;
  monster: BattleMonster;
  stats: StrategyStats;
  damage: number;
  outcome: StrategyOutcome;
}


function healHero(ctx: EffectContext, amount: number): void {
  const before = num(ctx.battle.playerHp);
  ctx.battle.playerHp = Math.min(num(ctx.stats.hp), before + amount);
  ctx.outcome.heal += Math.max(0, num(ctx.battle.playerHp) - before);
}

function hurtMonster(ctx: EffectContext, amount: number): void {
  const before = num(ctx.monster.hp);
  ctx.monster.hp = Math.max(0, before - amount);
  ctx.outcome.monsterDamage += before - num(ctx.monster.hp);
}

function applyEffect(ctx: EffectContext, type: unknown, value: unknown): MessagePart | null {
  const cfg = BATTLE;
  const v = num(value);
  const { battle, stats, damage } = ctx;
  switch (type) {
    case "reduceHit":
      healHero(ctx, Math.round(damage * v));
      return { key: "battle.log.reduceDmg", params: { pct: Math.round(v * 100) } };
    case "reflect": {
      const dmg = Math.round(damage * (v || cfg.strategyReflect));
      if (dmg <= 0) return null;
      hurtMonster(ctx, dmg);
      return { key: "battle.log.reflectDmg", params: { dmg } };
    }
    case "counter": {
      const source = num(stats.atk) || num(stats.magicAtk) || cfg.strategyMinSourceAtk;
      const dmg = Math.round(source * (v || cfg.strategyCounter));
      if (dmg <= 0) return null;
      hurtMonster(ctx, dmg);
      return { key: "battle.log.counterDmg", params: { dmg } };
    }
    case "debuffMonster": {
      const id = typeof value === "string" && value ? value : "weaken";
      if (!battle.monsterStatuses) battle.monsterStatuses = {};
      applyStatus(
        battle.monsterStatuses,
        id,
        SKILL_SYSTEM.strategy.defaultDebuffDuration,
        SKILL_SYSTEM.strategy.defaultDebuffStacks,
        num(stats.magicAtk) || num(stats.atk),
      );
      return { key: "battle.log.debuffApply", params: { icon: getStatusIcon(id), name: getStatusName(id) } };
    }
    case "cleanse":
    case "cleanseSelf": {
      const cnt = cleanseDebuffs(battle.playerStatuses) + dispelMonsterBoosts(ctx.monster);
      return { key: "battle.log.cleanseCnt", params: { cnt } };
    }
    case "interrupt":
      if (!battle.monsterStatuses) battle.monsterStatuses = {};
      applyStatus(battle.monsterStatuses, "stun", 1, 1, 0);
      return { key: "battle.log.interrupt" };
    case "absorbToMp": {
      const mp = Math.round(damage * (v || cfg.strategyAbsorbMp));
      const before = num(battle.playerMp);
      battle.playerMp = Math.min(num(stats.mp), before + mp);
      ctx.outcome.mp += Math.max(0, num(battle.playerMp) - before);
      return { key: "battle.log.mpRecover", params: { mp } };
    }
    case "heal": {
      const hp = Math.round((num(stats.hp) || cfg.strategyMinMaxHp) * (v || cfg.strategyHeal));
      healHero(ctx, hp);
      return { key: "battle.log.hpRecover", params: { hp } };
    }
    case "shield": {
      const amount = Math.round((num(stats.hp) || cfg.strategyMinMaxHp) * (v || cfg.strategyShield));
      if (!battle.playerStatuses) battle.playerStatuses = {};
      applyStatus(battle.playerStatuses, "shield", 2, 1, amount);
      return { key: "battle.log.shieldGain" };
    }
    default:
      return null;
  }
}

/**
 * Lets the slotted strategy skills answer one moment of the monster's action
 * ("onMonsterAttack", "onMonsterSkill", "onHeavyDamage", "onLowHpTrigger" or
 * "onMonsterDebuff") that dealt `damage`. Nothing fires once a skill fired
 * this round. A skill that loses its roll or cannot pay costs nothing.
 */
export function fireStrategySkills(trigger: string, damage: number, input: StrategyInput): StrategyOutcome {
  const { battle, slots, stats } = input;
  const rng = input.rng ?? random;
  if (!battle || !Array.isArray(slots) || battle._strategyTriggeredThisTurn || !battle.monster) return notTriggered();
  for (let slot = 0; slot < slots.length; slot++) {
    const skill: unknown = slots[slot];
    if (!isSkillRecord(skill) || skill.type !== "strategy") continue;
    if (num(battle[cooldownKey(slot)]) > 0 || skill.trigger !== trigger) continue;
    if (rng() > strategyChance(skill, num(input.triggerBonus))) continue;
    const cost = getSkillMpCost(skill, num(stats.mp));
    if (num(battle.playerMp) < cost) continue;

    battle.playerMp = num(battle.playerMp) - cost;
    battle[cooldownKey(slot)] = num(skill.cooldown) || SKILL_SYSTEM.strategy.defaultCooldown;
    battle._strategyTriggeredThisTurn = true;
    const outcome: StrategyOutcome = {
      triggered: true,
      slot,
      skill,
      line: [{ key: "battle.log.strategyTrigger", params: { name: skill.name } }],
      heal: 0,
      mp: 0,
      monsterDamage: 0,
    };
    const ctx: EffectContext = { battle, monster: battle.monster, stats, damage: num(damage), outcome };
    for (const effect of Array.isArray(skill.effects) ? skill.effects : []) {
      const fragment = applyEffect(ctx, effect?.type, effect?.value);
      if (fragment) outcome.line.push(fragment);
    }
    return outcome;
  }
  return notTriggered();
}
