// Moments of the hero record that other parts of the game answer, whichever
// rule caused them; app/wiring.ts fills them at start-up. Until then (in unit
// tests) nothing answers.

export interface HeroHooks {
  /**
   * A source of the hero's attributes changed (a sect founded, a bonus
   * gained): the maxima of health and mana follow, the shares kept.
   */
  statsChanged(): void;
  /**
   * Experience was added by a rule that sits below the battle (a quest
   * reward, training, an achievement): the level-up check and what follows
   * each level gained run as after a fight.
   */
  experienceGained(): void;
}

const nobody: HeroHooks = {
  statsChanged() {},
  experienceGained() {},
};

/** What answers the hero record's moments; app/wiring.ts fills it at start-up. */
export const heroHooks: HeroHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetHeroHooks(): void {
  Object.assign(heroHooks, nobody);
}
