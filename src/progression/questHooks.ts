// What a paid quest asks of the rest of the game without importing it: the
// sect records the contribution a class-sect mission earned. app/wiring.ts
// fills it at start-up; until then (in unit tests) nobody answers.

export interface QuestHooks {
  /** Contribution earned by a quest, as it stands (no difficulty factor). */
  contributionEarned(amount: number): void;
}

const nobody: QuestHooks = {
  contributionEarned() {},
};

/** What answers the quests' moments; app/wiring.ts fills it at start-up. */
export const questHooks: QuestHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetQuestHooks(): void {
  Object.assign(questHooks, nobody);
}
