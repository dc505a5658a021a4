// The ultimate: released once per battle when the class gauge is full, for
// most of the hero's mana. Every refusal is a toast and changes nothing; the
// checks all run before anything is paid.
//
// Three sect ultimates do more than strike, each as its text says: the
// guardian's holds off the monster's next attacks, the zen master's keeps a
// rebirth ready for the rest of the battle, the alchemist's heals at once.
import { BATTLE } from "./tables/battle";
import { SKILL_SYSTEM } from "./tables/skillSystem";
import type { Skill } from "./tables/skillTypes";
import type { BattleState } from "./battleSlot";
import type { PlayerStats } from "./attributes";
import { getClassGauge } from "./classGauge";
import { text, type Message, type MessagePart, toast, type Outcome, num } from "../core";
import { isSkillRecord } from "./skillRecords";

/** The battle's marks of the three sect ultimates that outlast their release. */
export interface UltimateMarks {
  /** Monster attacks still blunted by a guarding ultimate. */
  _ultGuardHits?: number;
  /** Share of each such attack taken away (1: all of it). */
  _ultGuardShare?: number;
  /** Share of maximum health a rebirth restores; 0 or absent when none is ready. */
  _ultReviveShare?: number;
}

export type UltimateBattle = BattleState & UltimateMarks;

export type UltimateStats = Pick<PlayerStats, "hp" | "mp" | "atk" | "magicAtk">;

export interface UltimateOutcome extends Outcome {
  released: boolean;
  /** The one battle-log line: the activation text, then a fragment per effect. */
  line: MessagePart[];
  mpCost: number;
  /** Damage the monster took, and health the hero got back. */
  monsterDamage: number;
  heal: number;
}

function refused(key: string | null): UltimateOutcome {
  const outcome: UltimateOutcome = { released: false, line: [], mpCost: 0, monsterDamage: 0, heal: 0, steps: [] };
  // The refusal says why in a toast.
  if (key) outcome.steps.push(toast(text(key), "warning"));
  return outcome;
}

/** Mana a release costs: most of the computed maximum, rounded down. */
export function getUltimateMpCost(maxMp: number): number {
  return Math.floor(num(maxMp) * SKILL_SYSTEM.ultimate.mpCostShare);
}

/**
 * Why the ultimate cannot be released now, as the toast that says so; null
 * when it can. The battle button asks the same before it sends the command.
 */
export function ultimateRefusal(battle: BattleState, ultimate: unknown, stats: UltimateStats): string | null {
  if (!isSkillRecord(ultimate) || ultimate.type !== "ultimate") return "skill.noUltEquipped";
  if (battle._ultimateUsed) return "battle.ultUsed";
  if (!battle._jobMech) return "battle.ultNoResource";
  const gauge = getClassGauge(battle._jobMech);
  if (!gauge || gauge.cur < gauge.max) return "battle.ultResourceNotFull";
  const cost = getUltimateMpCost(stats.mp);
  if (cost > 0 && num(battle.playerMp) < cost) return "battle.mpLow2";
  return null;
}

/**
 * Releases the equipped ultimate in the open battle: the gauge empties, the
 * mana is paid (not the record's own cost) and the effects apply in order.
 */
export function releaseUltimate(battle: UltimateBattle | null | undefined, ultimate: unknown, stats: UltimateStats): UltimateOutcome {
  if (!battle || !battle.monster) return refused(null);
  const refusal = ultimateRefusal(battle, ultimate, stats);
  if (refusal) return refused(refusal);
  const skill = ultimate as Skill;
  const mech = battle._jobMech;
  const gauge = getClassGauge(mech);
  const cost = getUltimateMpCost(stats.mp);

  battle._ultimateUsed = true;
  if (mech && gauge) (mech as unknown as Record<string, number>)[gauge.key] = 0;
  battle.playerMp = num(battle.playerMp) - cost;

  const outcome: UltimateOutcome = {
    released: true,
    line: [{ key: "battle.log.ultActivate", params: { name: skill.name } }],
    mpCost: cost,
    monsterDamage: 0,
    heal: 0,
    steps: [],
  };
  const monster = battle.monster;
  const strike = (dmg: number): number => {
    const before = num(monster.hp);
    monster.hp = Math.max(0, before - dmg);
    outcome.monsterDamage += before - num(monster.hp);
    return dmg;
  };
  const cfg = BATTLE;
  for (const effect of Array.isArray(skill.effects) ? skill.effects : []) {
    const rate = num(effect?.rate);
    const value = num(effect?.value);
    const source = effect?.attr === "magicAtk" ? num(stats.magicAtk) : num(stats.atk);
    switch (effect?.type) {
      case "trueDamage":
        outcome.line.push({ key: "battle.log.trueDmg", params: { dmg: strike(Math.round(source * (rate || cfg.ultimateTrueDmg))) } });
        break;
      case "aoe":
        outcome.line.push({ key: "battle.log.aoeDmg", params: { dmg: strike(Math.round(source * (rate || cfg.ultimateAoeMulti))) } });
        break;
      case "mpBurn": {
        const fuel = num(battle.playerMp) + num(skill.mpCost);
        outcome.line.push({ key: "battle.log.mpBurn", params: { dmg: strike(Math.round(fuel * (rate || cfg.ultimateBurnMpMulti))) } });
        break;
      }
      case "timeStop": {
        const turns = num(effect?.turns) || cfg.ultimateTimeStopTurns;
        battle._timeStopTurns = turns;
        outcome.line.push({ key: "battle.log.timeStopTurns", params: { turns } });
        break;
      }
      case "reduceHit": {
        const share = Math.min(1, value || 1);
        const count = num(effect?.turns) || SKILL_SYSTEM.ultimate.guardAttacks;
        battle._ultGuardHits = count;
        battle._ultGuardShare = share;
        outcome.line.push({ key: "battle.log.guardReady", params: { count, pct: Math.round(share * 100) } });
        break;
      }
      case "revive":
        battle._ultReviveShare = value || 1;
        outcome.line.push({ key: "battle.log.reviveReady" });
        break;
      case "heal": {
        const hp = Math.round((num(stats.hp) || cfg.strategyMinMaxHp) * (value || cfg.strategyHeal));
        const before = num(battle.playerHp);
        battle.playerHp = Math.min(num(stats.hp), before + hp);
        outcome.heal += Math.max(0, num(battle.playerHp) - before);
        outcome.line.push({ key: "battle.log.hpRecover", params: { hp } });
        break;
      }
      default:
        break;
    }
  }
  return outcome;
}

/**
 * A monster attack meeting a guarding ultimate spends one of its uses; the
 * answer is the share of every hit of that attack taken away (0 without one).
 */
export function useUltimateGuard(battle: UltimateBattle | null | undefined): number {
  if (!battle || num(battle._ultGuardHits) <= 0) return 0;
  battle._ultGuardHits = num(battle._ultGuardHits) - 1;
  return Math.min(1, Math.max(0, num(battle._ultGuardShare)));
}

/**
 * A hero fallen while a rebirth is ready rises with that share of the
 * maximum health, once; null when none was ready.
 */
export function tryUltimateRevive(battle: UltimateBattle | null | undefined, maxHp: number): Message | null {
  if (!battle || num(battle.playerHp) > 0 || num(battle._ultReviveShare) <= 0) return null;
  const hp = Math.max(1, Math.round(num(maxHp) * Math.min(1, num(battle._ultReviveShare))));
  battle._ultReviveShare = 0;
  battle.playerHp = hp;
  battle.finished = false;
  return [{ key: "battle.log.revive", params: { hp } }];
}
