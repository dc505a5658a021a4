// Paying a completed quest: the answer to QUEST_COMPLETED. Experience and
// souls take the difficulty's factors, contribution stands as it is; then the
// level-up check, the notices, and for a main quest the next one of the chain.
import { EVENTS, addExp, addLog, addSouls, emit, getPlayer, heroHooks, html, i18n, showToast, updatePlayer, type EventPayloads } from "../core";
import { questHooks } from "./questHooks";
import { questRewardFactor } from "./questItemRewards";
import { acceptMainQuest } from "./storyQuests";
import { MAIN_QUESTS } from "./tables/mainQuests";
import { QUEST_CATEGORIES } from "./tables/questTables";

/** What a completed quest tells: its id, its list, its reward as stored and its name. */
export type QuestCompletedEvent = EventPayloads["quest:completed"];

function categoryIcon(category: string): string {
  return Object.hasOwn(QUEST_CATEGORIES, category) ? i18n(QUEST_CATEGORIES[category as keyof typeof QUEST_CATEGORIES]._iconKey) : "";
}

/** Pays what a completed quest still owes once its items are in the bag. */
export function payQuestReward(event: QuestCompletedEvent): void {
  const p = getPlayer();
  if (!p) return;
  const reward = event.reward;
  const name = event.questName;

  if (reward.exp) addExp(Math.floor(reward.exp * questRewardFactor("questExpMult")));
  if (reward.souls) addSouls(Math.floor(reward.souls * questRewardFactor("questSoulMult")));
  if (reward.contrib) questHooks.contributionEarned(reward.contrib);
  // A level reached here reports "level" at once, which may complete a level quest in turn.
  heroHooks.experienceGained();

  addLog(html`${categoryIcon(event.category)}${i18n("quest.done")}${name}`, "get");
  showToast(i18n("quest.done2") + name, "success");

  if (event.category === "main") {
    const next = (Number(p.activeMainIndex) || 0) + 1;
    const nextQuest = MAIN_QUESTS[next];
    if (nextQuest) {
      updatePlayer({ activeMainIndex: next }, { silent: true });
      acceptMainQuest(next);
      addLog(i18n("quest.newMain") + (nextQuest._nameKey ? i18n(nextQuest._nameKey) : ""), "get");
    }
  }
  emit(EVENTS.UI_REFRESH);
}
