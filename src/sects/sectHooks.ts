// Moments of the hero's own sect that other parts of the game answer: the
// auto save follows its upgrades and the actions of its facilities.
// app/wiring.ts fills them at start-up; until then (in unit tests) nothing
// answers.

export interface SectHooks {
  /**
   * The own sect was upgraded, or one of its facilities did its work
   * (recruiting, training, the shop, the intelligence pavilion). Nothing
   * calls it yet: the headquarters' facilities are not built yet.
   */
  ownSectActed(): void;
}

const nobody: SectHooks = {
  ownSectActed() {},
};

/** What answers the own sect's moments; app/wiring.ts fills it at start-up. */
export const sectHooks: SectHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetSectHooks(): void {
  Object.assign(sectHooks, nobody);
}
