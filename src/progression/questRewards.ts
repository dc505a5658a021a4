// Paying a completed quest. Rewards are stored unscaled; the difficulty's
// factors apply here, when they are paid.
import { getDifficultyPreset } from "../core/difficulty";
import { EVENTS, emit, on } from "../core/eventBus";
import { getPlayer, addExp, addSouls } from "../core/playerStore";
import { heroHooks } from "../core/heroHooks";
import { numOr } from "../core/numbers";
import type { QuestReward } from "./quests";

export interface QuestCompletedEvent {
  questId?: string;
  category?: string;
  reward?: QuestReward | null;
  questName?: string;
}

function difficultyFactor(name: "questExpMult" | "questSoulMult"): number {
  const factor: unknown = (getDifficultyPreset(getPlayer()?.difficulty) as Record<string, unknown> | undefined)?.[name];
  // A preset without the factor (or no preset at all) pays the reward as stored.
  return numOr(factor, 1);
}

/** Pays the experience and souls of a completed quest, scaled by the difficulty. */
export function payQuestReward(event: QuestCompletedEvent | null | undefined): void {
  if (!getPlayer()) return;
  const reward = event?.reward;
  if (reward?.exp) {
    addExp(Math.floor(reward.exp * difficultyFactor("questExpMult")));
    heroHooks.experienceGained();
  }
  if (reward?.souls) addSouls(Math.floor(reward.souls * difficultyFactor("questSoulMult")));
  emit(EVENTS.UI_REFRESH);
}

let unbind: (() => void) | null = null;

/** Subscribes the reward payment to QUEST_COMPLETED; binding twice pays once. */
export function bindQuestRewards(): void {
  if (unbind) return;
  unbind = on(EVENTS.QUEST_COMPLETED, (event) => payQuestReward(event as QuestCompletedEvent | undefined));
}

/** Tests start from an unbound handler. */
export function unbindQuestRewardsForTests(): void {
  unbind?.();
  unbind = null;
}
