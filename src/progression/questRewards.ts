// Paying a completed quest. Rewards are stored unscaled; the difficulty's
// factors apply here, when they are paid.
import { getDifficultyPreset } from "../core/difficulty";
import { EVENTS, emit, type EventPayloads } from "../core/eventBus";
import { getPlayer, addExp, addSouls } from "../core/playerStore";
import { heroHooks } from "../core/heroHooks";
import { numOr } from "../core/numbers";

/** What a completed quest tells: its id, its list, its reward as stored and its name. */
export type QuestCompletedEvent = EventPayloads["quest:completed"];

function difficultyFactor(name: "questExpMult" | "questSoulMult"): number {
  const factor: unknown = (getDifficultyPreset(getPlayer()?.difficulty) as Record<string, unknown> | undefined)?.[name];
  // A preset without the factor (or no preset at all) pays the reward as stored.
  return numOr(factor, 1);
}

/** Pays the experience and souls of a completed quest, scaled by the difficulty. */
export function payQuestReward(event: QuestCompletedEvent): void {
  if (!getPlayer()) return;
  const reward = event.reward;
  if (reward.exp) {
    addExp(Math.floor(reward.exp * difficultyFactor("questExpMult")));
    heroHooks.experienceGained();
  }
  if (reward.souls) addSouls(Math.floor(reward.souls * difficultyFactor("questSoulMult")));
  emit(EVENTS.UI_REFRESH);
}
