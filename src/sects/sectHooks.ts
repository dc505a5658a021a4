// Moments of the hero's own sect that other parts of the game answer (the
// auto save follows its upgrades and the actions of its facilities), and what
// the sects ask of the battle's side without importing it: the skill pavilion
// has the hero learn a skill. app/wiring.ts fills them at start-up; until
// then (in unit tests) nothing answers.

export interface SectHooks {
  /**
   * The own sect was upgraded, or one of its facilities did its work
   * (a disciple recruited or sent away, a training course, a purchase, an
   * intelligence service, a bounty taken).
   */
  ownSectActed(): void;
  /**
   * The hero learns a sect skill he paid for: added, told and slotted where a
   * slot of its kind is free; false when nothing was learned.
   */
  learnSkill(skill: Record<string, unknown>): boolean;
}

const nobody: SectHooks = {
  ownSectActed() {},
  learnSkill: () => false,
};

/** What answers the own sect's moments; app/wiring.ts fills it at start-up. */
export const sectHooks: SectHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetSectHooks(): void {
  Object.assign(sectHooks, nobody);
}
