// The guided tutorial: seven steps from the chief's quest to the first potion.
// Each step frames one control; it ends when its condition holds, which is
// looked at after moves, gatherings, closed views and the actions that matter.
// The rules live here; the masks, ring and card are a screen behind the
// tutorial view, and the gift sword is forged through the tutorial hooks
// (app/wiring.ts fills both).
import { getPlayer } from "./playerStore";
import { EVENTS, emit } from "./eventBus";
import { i18n } from "./i18n";
import { addLog, showToast } from "./messages";
import { isTerrain } from "./names";
import { hasRecipe } from "./recipes";
import { EQUIP_SLOTS } from "./tables/constants";
import {
  TUTORIAL_BATTLE_TARGET,
  TUTORIAL_CLOSE_TARGET,
  TUTORIAL_CONFIG,
  TUTORIAL_HERB_TARGET,
  TUTORIAL_PREY_TARGET,
  TUTORIAL_STEP_DEFS,
  type TutorialStepDef,
  type TutorialStepId,
} from "./tables/tutorial";
import type { ModalSize } from "./tables/modalLayout";
import type { EquipmentItem } from "./itemRecords";
import type { PlayerState } from "./playerState";
import { cancelLater, later, type TimerId } from "../platform";

export const TUTORIAL_STEP_COUNT = TUTORIAL_CONFIG.totalSteps;
/** `tutorialStep` once the tutorial is over or was skipped. */
export const TUTORIAL_DONE_STEP = TUTORIAL_CONFIG.completeMarker;

/** Delay between a bus event and the progress check it triggers. */
const CHECK_DELAY_MS = 300;
/** The next step appears this long after the last one ended. */
const NEXT_STEP_DELAY_MS = 350;
/** The completion dialog follows the last step after this long. */
const COMPLETION_DELAY_MS = 500;
/** A view that just opened is searched for the step's control first after this long… */
const VIEW_FIRST_TRY_MS = 250;
/** …then again this often… */
const VIEW_RETRY_MS = 150;
/** …this many more times. */
const VIEW_RETRIES = 20;

const GRASSLAND = "verdant_grassland";
const FIRST_PREY = "wind_rabbit";
const FIRST_RECIPE = "wind_rabbit";
/** The grassland's herb, one of the first potion's two materials. */
const FIRST_HERB = "mat_herb";
const CONFIRM_QUEST_TARGET = '.dialogue-choice-btn[data-action="confirm_quest"]';

const STEP_ACCEPT_QUEST = 1;
const STEP_EQUIP = 2;
const STEP_BATTLE = 4;
const STEP_RECIPE = 5;
const STEP_BREW = 7;
const STEP_LAST = TUTORIAL_STEP_COUNT;

/** One step as it runs: its texts in the running language and the control it frames now. */
export interface TutorialStep {
  readonly id: TutorialStepId;
  readonly completeCheck: (p: PlayerState) => boolean;
  readonly title: string;
  readonly desc: string;
  readonly hint: string;
  highlight: string;
}

/** What the overlay draws for a step. */
export interface TutorialCard {
  readonly step: number;
  readonly title: string;
  readonly desc: string;
  readonly hint: string;
  /** The selector of the control to frame; empty for a step without one. */
  readonly highlight: string;
}

/** The tutorial's screen: masks, ring and card, and the completion dialog. */
export interface TutorialView {
  /** Frames the card's control (once it is on the page) and shows the card. */
  show(card: TutorialCard): void;
  /** Hides masks, ring and card. */
  hide(): void;
  /** Hides masks and ring and keeps the card: the step's control is not to be found. */
  release(): void;
  /** Whether an element of the page matches the selector. */
  hasTarget(selector: string): boolean;
  /** Whether a page, dialog or battle is open. */
  isModalOpen(): boolean;
  /** The completion dialog; `closed` runs however it closes. */
  openCompletion(closed: () => void): void;
}

const unseen: TutorialView = {
  show() {},
  hide() {},
  release() {},
  hasTarget: () => false,
  isModalOpen: () => false,
  openCompletion() {},
};

let view: TutorialView = unseen;

/** Puts the tutorial's screen in place (app/wiring.ts); null takes it away. */
export function setTutorialView(next: TutorialView | null): void {
  view = next ?? unseen;
}

/** What the tutorial asks of the rest of the game; app/wiring.ts fills it. */
export interface TutorialHooks {
  /** A new piece of equipment, as drops and merchants make them. */
  makeEquipment(slot: string, level: number, quality: number, source: string, classId: string): EquipmentItem | null;
  /** The terrain id of the hero's tile. */
  terrainHere(): string;
  /** Whether the running game was started by skipping the tutorial. */
  isVeteranGame(): boolean;
  /** The materials the bag still lacks to brew the learned recipe of that name; none once it can be brewed. */
  brewShortfall(recipe: string): readonly string[];
}

const noHooks: TutorialHooks = {
  makeEquipment: () => null,
  terrainHere: () => "",
  isVeteranGame: () => false,
  brewShortfall: () => [],
};

export const tutorialHooks: TutorialHooks = { ...noHooks };

// ---------- the steps ----------

function pageClosed(): boolean {
  return !view.isModalOpen();
}

const COMPLETE_CHECKS: Readonly<Record<TutorialStepId, (p: PlayerState) => boolean>> = {
  accept_quest: (p) => p._tutorialQuestAccepted === true,
  equip_sword: (p) => !!p.equipment?.[EQUIP_SLOTS[0]] && p._tutorialStep2Equipped === true && pageClosed(),
  go_grassland: () => isTerrain(tutorialHooks.terrainHere(), GRASSLAND),
  first_battle: (p) => (Number(p.monsterKills?.[FIRST_PREY]) || 0) > 0,
  use_recipe: (p) => hasRecipe(FIRST_RECIPE) && p._tutorialStep5Used === true && pageClosed(),
  gather_herbs: (p) => p._tutorialHasGathered === true,
  craft_potion: (p) => p._tutorialCraftedPotion === true,
};

function stepOf(def: TutorialStepDef): TutorialStep {
  return {
    id: def.id,
    completeCheck: COMPLETE_CHECKS[def.id],
    title: i18n(def._titleKey),
    desc: i18n(def._descKey),
    hint: i18n(def._hintKey),
    highlight: def.highlight,
  };
}

/** The steps by number; views re-point a running step's `highlight`. */
export const TUTORIAL_STEPS = new Map<number, TutorialStep>();

/** Puts every step back to its texts and first control. */
export function fillTutorialSteps(): void {
  TUTORIAL_STEPS.clear();
  for (const def of TUTORIAL_STEP_DEFS) TUTORIAL_STEPS.set(def.step, stepOf(def));
}

// A game continued from a save finds its step without a new start.
function stepAt(step: number | undefined): TutorialStep | undefined {
  if (TUTORIAL_STEPS.size === 0) fillTutorialSteps();
  return step === undefined ? undefined : TUTORIAL_STEPS.get(step);
}

/** The rabbit's recipe waits in the bag (or is known already): the bag is worth opening. */
function recipeAtHand(p: PlayerState): boolean {
  if (hasRecipe(FIRST_RECIPE)) return true;
  return Array.isArray(p.inventory) && p.inventory.some((item) => item?.type === "recipe" && item.name === FIRST_RECIPE);
}

/**
 * The control a step frames when it is shown anew. A rabbit that left no
 * recipe, or a brew that lacks its fur or herb, makes the bag or the alchemy
 * page lead nowhere: the step then frames what brings the missing thing.
 */
function firstControl(p: PlayerState, step: number): string {
  const first = TUTORIAL_STEP_DEFS.find((d) => d.step === step)?.highlight ?? "";
  if (step === STEP_RECIPE && !recipeAtHand(p)) return TUTORIAL_PREY_TARGET;
  if (step === STEP_BREW) {
    const missing = tutorialHooks.brewShortfall(FIRST_RECIPE);
    if (missing.length > 0) return missing.every((id) => id === FIRST_HERB) ? TUTORIAL_HERB_TARGET : TUTORIAL_PREY_TARGET;
  }
  return first;
}

/** A running tutorial suspends every automatic feature. */
export function isTutorialRunning(player: { tutorialStep?: number } | null | undefined): boolean {
  const step = player?.tutorialStep;
  return typeof step === "number" && step >= 1 && step < TUTORIAL_DONE_STEP;
}

// ---------- starting, checking, finishing ----------

/** The next step, on its way in the moment after the last one ended. */
let nextStep: TimerId | null = null;

function cancelNextStep(): void {
  cancelLater(nextStep);
  nextStep = null;
}

/** Runs 600 ms after a new game: starts the guided tutorial, or records that it was skipped. */
export function startTutorial(): void {
  cancelNextStep();
  fillTutorialSteps();
  const p = getPlayer();
  if (!p) return;
  if (tutorialHooks.isVeteranGame()) {
    p.tutorialStep = TUTORIAL_DONE_STEP;
    p.tutorialDone = true;
    p._tutorialQuestAccepted = true;
    addLog(i18n("tutorial.veteranSkipped"), "system");
    emit(EVENTS.QUEST_PROGRESS, { type: "tutorial_done" });
    onTutorialStepCompleted(STEP_ACCEPT_QUEST);
    return;
  }
  p.tutorialStep = STEP_ACCEPT_QUEST;
  showTutorialStep(STEP_ACCEPT_QUEST);
}

/** Ends the current step when its condition holds and shows the next one a moment later. */
export function checkTutorialProgress(): void {
  const p = getPlayer();
  if (!p || !isTutorialRunning(p)) return;
  const step = p.tutorialStep as number;
  const current = stepAt(step);
  if (!current) {
    p.tutorialStep = TUTORIAL_DONE_STEP;
    hideTutorial();
    return;
  }
  if (!current.completeCheck(p)) return;
  const next = step >= STEP_LAST ? TUTORIAL_DONE_STEP : step + 1;
  p.tutorialStep = next;
  cancelViewSearch();
  hideTutorial();
  if (next !== TUTORIAL_DONE_STEP) {
    cancelNextStep();
    nextStep = later(() => {
      nextStep = null;
      if (getPlayer() === p && p.tutorialStep === next) showStepAnew(p, next);
    }, NEXT_STEP_DELAY_MS);
  }
  onTutorialStepCompleted(step);
}

/**
 * Shows a step from its first control, as when it began. While a page, a
 * dialog or a battle is open that control stands behind it; the view's own
 * control is framed meanwhile, and its close brings the step back.
 */
function showStepAnew(p: PlayerState, step: number): void {
  const current = stepAt(step);
  if (!current || view.isModalOpen()) return;
  current.highlight = firstControl(p, step);
  showTutorialStep(step);
}

/**
 * After a move, a gathering or a closed view that did not end the step: a
 * step that is not on show (stepped aside for a battle, released in a view,
 * pointing into a view now closed), or whose first control changed with what
 * the hero holds, is shown anew.
 */
function refreshTutorialStep(): void {
  const p = getPlayer();
  if (!p || !isTutorialRunning(p) || nextStep !== null) return;
  const step = p.tutorialStep as number;
  if (!stepAt(step) || view.isModalOpen()) return;
  if (drawn?.step === step && drawn.highlight === firstControl(p, step)) return;
  showStepAnew(p, step);
}

/** A saved game entered mid-guide: its stored step shows at once, as when it began. */
export function resumeTutorial(): void {
  cancelNextStep();
  cancelViewSearch();
  fillTutorialSteps();
  hideTutorial();
  const p = getPlayer();
  if (!p || !isTutorialRunning(p)) return;
  showStepAnew(p, p.tutorialStep as number);
}

function giveGiftSword(p: PlayerState): void {
  const cfg = TUTORIAL_CONFIG;
  const piece = tutorialHooks.makeEquipment(EQUIP_SLOTS[0], cfg.rewardSwordLevel, cfg.rewardSwordQuality, "tutorial", cfg.rewardSwordClass);
  if (!piece) return;
  const name = i18n("tutorial.swordName");
  piece.name = name;
  piece.baseName = name;
  piece.tutorial = true;
  // A gift, not a find: it goes in beyond the armory's limit and counts as no piece earned.
  if (!Array.isArray(p.armory)) p.armory = [];
  p.armory.push(piece);
  addLog(i18n("tutorial.swordGift"), "system");
  emit(EVENTS.UI_REFRESH);
}

/** What finishing a step gives: the gift sword after the first, the completion dialog after the last. */
export function onTutorialStepCompleted(step: number): void {
  const p = getPlayer();
  if (!p) return;
  if (step === STEP_ACCEPT_QUEST) giveGiftSword(p);
  if (step === STEP_LAST) {
    later(() => {
      if (getPlayer() === p && !p.tutorialDone) view.openCompletion(finishTutorial);
    }, COMPLETION_DELAY_MS);
  }
}

/**
 * The end of the guided tutorial, however its completion dialog closes: the
 * flag first, then the report the first main quest waits for, once.
 */
export function finishTutorial(): void {
  const p = getPlayer();
  if (!p || p.tutorialDone) return;
  p.tutorialDone = true;
  emit(EVENTS.QUEST_PROGRESS, { type: "tutorial_done" });
}

// ---------- the overlay ----------

/** The step the overlay shows and the control it frames; null while nothing is on show. */
let drawn: { readonly step: number; readonly highlight: string } | null = null;

export function showTutorialStep(step: number): void {
  const current = stepAt(step);
  if (!current) return;
  if (tutorialHooks.isVeteranGame()) {
    showToast(i18n("tutorial.veteranTip", { title: current.title, hint: current.hint }));
    return;
  }
  view.show({ step, title: current.title, desc: current.desc, hint: current.hint, highlight: current.highlight });
  drawn = { step, highlight: current.highlight };
}

export function hideTutorial(): void {
  drawn = null;
  view.hide();
}

/** Points a running step at another control and shows it there. */
export function retargetTutorialStep(step: number, selector: string): void {
  const p = getPlayer();
  const current = stepAt(step);
  if (!p || p.tutorialStep !== step || !current) return;
  cancelViewSearch();
  current.highlight = selector;
  showTutorialStep(step);
}

// ---------- views that open while a step runs ----------

let viewSearch: TimerId | null = null;

function cancelViewSearch(): void {
  cancelLater(viewSearch);
  viewSearch = null;
}

/** A step whose work in its page is done keeps pointing at the page's close button. */
function pageWorkDone(p: PlayerState, step: number): boolean {
  if (step === STEP_EQUIP) return p._tutorialStep2Equipped === true;
  if (step === STEP_RECIPE) return p._tutorialStep5Used === true;
  return false;
}

/**
 * A view of that size has just opened: the running step looks for its control
 * inside it and, once found, frames it. A control that never shows up lets the
 * player go on (the masks go, the card stays) rather than framing what the
 * view now covers.
 */
export function onTutorialContext(size: ModalSize | string): void {
  const p = getPlayer();
  if (!p || !isTutorialRunning(p)) return;
  const step = p.tutorialStep as number;
  const inView = TUTORIAL_STEP_DEFS.find((d) => d.step === step)?.inView;
  if (!inView || inView.size !== size || pageWorkDone(p, step)) return;
  cancelViewSearch();
  let tries = 0;
  const look = (): void => {
    viewSearch = null;
    if (getPlayer() !== p || p.tutorialStep !== step) return;
    if (view.hasTarget(inView.target)) {
      retargetTutorialStep(step, inView.target);
      return;
    }
    if (tries++ < VIEW_RETRIES) viewSearch = later(look, VIEW_RETRY_MS);
    else {
      drawn = null;
      view.release();
    }
  };
  viewSearch = later(look, VIEW_FIRST_TRY_MS);
}

/** The conversation drew a node: at the first step, its confirm button is the control. */
export function onQuestConfirmShown(): void {
  const p = getPlayer();
  if (p?.tutorialStep !== STEP_ACCEPT_QUEST || !view.hasTarget(CONFIRM_QUEST_TARGET)) return;
  retargetTutorialStep(STEP_ACCEPT_QUEST, CONFIRM_QUEST_TARGET);
}

/**
 * A battle view opened. Away from the first fight nothing in it is the
 * step's: the guide steps aside, so neither its masks nor its card lie over
 * the fight, and the battle's close brings the step back.
 */
export function onTutorialBattleOpened(): void {
  const p = getPlayer();
  if (!p || !isTutorialRunning(p) || p.tutorialStep === STEP_BATTLE) return;
  cancelViewSearch();
  hideTutorial();
}

/** The battle view has settled: the first fight points at the attack button. */
export function onTutorialBattleShown(): void {
  const p = getPlayer();
  if (p?.tutorialStep !== STEP_BATTLE) return;
  hideTutorial();
  retargetTutorialStep(STEP_BATTLE, TUTORIAL_BATTLE_TARGET);
}

/** A piece was worn from the armory: at the second step the page's close button comes next. */
export function onTutorialPieceWorn(): void {
  const p = getPlayer();
  if (!p) return;
  if (p.tutorialStep !== STEP_EQUIP) {
    checkTutorialProgress();
    return;
  }
  p._tutorialStep2Equipped = true;
  retargetTutorialStep(STEP_EQUIP, TUTORIAL_CLOSE_TARGET);
}

/** A recipe was learned from the bag at the recipe step: the page's close button comes next. */
export function onTutorialRecipeLearned(): void {
  const p = getPlayer();
  if (p?.tutorialStep !== STEP_RECIPE) return;
  p._tutorialStep5Used = true;
  retargetTutorialStep(STEP_RECIPE, TUTORIAL_CLOSE_TARGET);
}

// ---------- the hooks on the bus ----------

/**
 * The tutorial's answer to a step, a gathering or a closed view: the check
 * runs a moment later, once the view it may point at has settled, and a step
 * that goes on is framed where it leads now.
 */
export function checkTutorialSoon(): void {
  // A finished guide has nothing left to check: no timer on every step of the game.
  const step = getPlayer()?.tutorialStep;
  if (typeof step === "number" && step >= TUTORIAL_DONE_STEP) return;
  later(() => {
    try {
      checkTutorialProgress();
      refreshTutorialStep();
    } catch {
      // A failed check waits for the next hook; the game goes on.
    }
  }, CHECK_DELAY_MS);
}

/** A gathering: the gathering step ends on this flag, so it is set before the check. */
export function noteTutorialGathered(): void {
  try {
    const p = getPlayer();
    if (p) p._tutorialHasGathered = true;
  } catch {
    // The flag is only a hint for the gathering step.
  }
}

/** Back to the start of the app: no screen, no hooks, no pending search, the steps as at a start (tests). */
export function resetTutorialForTests(): void {
  cancelViewSearch();
  cancelNextStep();
  drawn = null;
  view = unseen;
  Object.assign(tutorialHooks, noHooks);
  TUTORIAL_STEPS.clear();
}
