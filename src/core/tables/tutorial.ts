// The guided tutorial's constants and its seven steps: what each step frames
// first, the texts of its card, and what it frames inside the views it opens.

export interface TutorialTable {
  readonly totalSteps: number;
  /** `tutorialStep` once the tutorial is over or was skipped. */
  readonly completeMarker: number;
  readonly rewardSwordLevel: number;
  readonly rewardSwordQuality: number;
  readonly rewardSwordClass: string;
  /** Looks for a step's control after the first, before the overlay gives up framing it. */
  readonly maxHighlightRetries: number;
}

export const TUTORIAL_CONFIG: TutorialTable = {
  totalSteps: 7,
  completeMarker: 99,
  rewardSwordLevel: 1,
  rewardSwordQuality: 7,
  rewardSwordClass: "swordsman",
  maxHighlightRetries: 15,
};

/** The close button of the modal layer: a step whose work in a page is done points at it. */
export const TUTORIAL_CLOSE_TARGET = "#modal-close";

/** The attack button of the battle view: the first fight points at it. */
export const TUTORIAL_BATTLE_TARGET = "#battle-atk";

/**
 * A rabbit of the tutorial grassland, or else the move pad: walking off the
 * grassland and back brings its rabbits again. The event panel stands before
 * the move pad on the page, so a rabbit on the tile is the one framed.
 */
export const TUTORIAL_PREY_TARGET = '[id^="ev-tut_monster_"], #move-panel';

/** The grassland's herbs, or else the move pad, as for the rabbits. */
export const TUTORIAL_HERB_TARGET = '[id^="ev-tut_gather_"], #move-panel';

export type TutorialStepId =
  | "accept_quest"
  | "equip_sword"
  | "go_grassland"
  | "first_battle"
  | "use_recipe"
  | "gather_herbs"
  | "craft_potion";

export interface TutorialStepDef {
  readonly step: number;
  readonly id: TutorialStepId;
  readonly _titleKey: string;
  readonly _descKey: string;
  readonly _hintKey: string;
  /** The control the step frames when it is first shown. */
  readonly highlight: string;
  /** The control the step frames inside a view of that size, once it opened. */
  readonly inView?: { readonly size: "page" | "talk"; readonly target: string };
}

export const TUTORIAL_STEP_DEFS: readonly TutorialStepDef[] = [
  {
    step: 1,
    id: "accept_quest",
    _titleKey: "tutorial.step1Title",
    _descKey: "tutorial.step1Desc",
    _hintKey: "tutorial.step1Hint",
    highlight: "#ev-s_chief_0_0",
    inView: {
      size: "talk",
      target: '.dialogue-choice-btn[data-action="accept_quest"], .dialogue-choice-btn[data-action="quest_info"]',
    },
  },
  {
    step: 2,
    id: "equip_sword",
    _titleKey: "tutorial.step2Title",
    _descKey: "tutorial.step2Desc",
    _hintKey: "tutorial.step2Hint",
    highlight: "#btn-armory",
    inView: { size: "page", target: '[data-tutorial="wear"]' },
  },
  {
    step: 3,
    id: "go_grassland",
    _titleKey: "tutorial.step3Title",
    _descKey: "tutorial.step3Desc",
    _hintKey: "tutorial.step3Hint",
    highlight: "#move-w",
  },
  {
    step: 4,
    id: "first_battle",
    _titleKey: "tutorial.step4Title",
    _descKey: "tutorial.step4Desc",
    _hintKey: "tutorial.step4Hint",
    highlight: "#ev-tut_monster_0",
  },
  {
    step: 5,
    id: "use_recipe",
    _titleKey: "tutorial.step5Title",
    _descKey: "tutorial.step5Desc",
    _hintKey: "tutorial.step5Hint",
    highlight: "#btn-items",
    inView: { size: "page", target: ".use-inv-btn" },
  },
  {
    step: 6,
    id: "gather_herbs",
    _titleKey: "tutorial.step6Title",
    _descKey: "tutorial.step6Desc",
    _hintKey: "tutorial.step6Hint",
    highlight: "#ev-tut_gather_0",
  },
  {
    step: 7,
    id: "craft_potion",
    _titleKey: "tutorial.step7Title",
    _descKey: "tutorial.step7Desc",
    _hintKey: "tutorial.step7Hint",
    highlight: "#btn-alchemy",
    inView: { size: "page", target: ".alch-btn:not([disabled])" },
  },
];
