// The statuses a landed skill hit may put on the monster: each entry of the
// skill is rolled on its own (a skill may list one status twice). A wanderer's
// class passives raise every chance, without a cap, and lengthen every status.
// Older stored records carry a plain stun chance instead.
import { BATTLE } from "./tables/battle";
import type { BattleMonster, BattleState } from "./battleSlot";
import type { PlayerStats } from "./attributes";
import { applyStatus, getStatusIcon, getStatusName } from "./statusEffects";
import { type Message, num } from "../core";
import { getMonsterName } from "../world";
import { random } from "../platform";

export interface StatusRollInput {
  battle: BattleState;
  stats: Pick<PlayerStats, "atk" | "magicAtk">;
  /** The wanderer's bonuses; both 0 for other classes. */
  triggerBonus?: number;
  durationBonus?: number;
  rng?: () => number;
}

export interface StatusRollOutcome {
  /** One battle-log line per status put on. */
  lines: Message[];
  /** The monster was stunned: the scene shows its stun mark. */
  stunned: boolean;
}

function monsterLabel(monster: BattleMonster): string {
  return typeof monster.displayName === "string" && monster.displayName !== "" ? monster.displayName : getMonsterName(monster.name);
}

/** Rolls the statuses of a skill's hit onto the battle's monster. */
export function rollSkillStatuses(skill: unknown, input: StatusRollInput): StatusRollOutcome {
  const outcome: StatusRollOutcome = { lines: [], stunned: false };
  const monster = input.battle.monster;
  if (!skill || typeof skill !== "object" || !monster) return outcome;
  const rng = input.rng ?? random;
  const record = skill as { statusEffects?: unknown; stunChance?: unknown };
  const entries = Array.isArray(record.statusEffects) ? (record.statusEffects as unknown[]) : [];
  if (entries.length > 0) {
    const battle = input.battle;
    if (!battle.monsterStatuses) battle.monsterStatuses = {};
    for (const listed of entries) {
      const entry = (listed ?? {}) as { id?: unknown; chance?: unknown; duration?: unknown; stacks?: unknown };
      const chance = num(entry.chance) + num(input.triggerBonus);
      if (!(rng() < chance)) continue;
      const id = String(entry.id ?? "");
      const duration = (num(entry.duration) || BATTLE.defaultStatusDuration) + num(input.durationBonus);
      applyStatus(
        battle.monsterStatuses,
        id,
        duration,
        num(entry.stacks) || BATTLE.defaultStatusStacks,
        num(input.stats.magicAtk) || num(input.stats.atk),
      );
      const icon = getStatusIcon(id);
      outcome.lines.push([
        { key: "battle.log.statusApplied", params: { name: monsterLabel(monster), status: icon ? icon + getStatusName(id) : id } },
      ]);
      if (id === "stun") outcome.stunned = true;
    }
    return outcome;
  }
  const stunChance = num(record.stunChance);
  if (stunChance > 0 && rng() < stunChance) {
    monster.stunned = true;
    outcome.stunned = true;
    outcome.lines.push([{ key: "battle.log.stunnedApplied", params: { name: monsterLabel(monster) } }]);
  }
  return outcome;
}
