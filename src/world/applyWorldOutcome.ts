// Carries out what a world rule decided, step by step in its order.
import { EVENTS, emit, showNote, checkTutorialProgress } from "../core";
import { addItemToInventory, addToArmory } from "../items";
import type { SectDef } from "../sects/tables";
import { getCurrentEvents, saveCurrentLayerData, setCurrentEvents } from "./worldStore";
import { generateEvents } from "./tileEvents";
import { advanceTime } from "./gameClock";
import { worldHooks } from "./worldHooks";
import type { ServicePage, WorldOutcome } from "./worldOutcome";

/** The steps that belong to the screen the action came from. */
export interface WorldView {
  closeModal(): void;
  showOwnHeadquarters(): void;
  showSectHeadquarters(sect: SectDef): void;
}

const unseen: WorldView = { closeModal() {}, showOwnHeadquarters() {}, showSectHeadquarters() {} };

/**
 * Runs the steps in order; the screen steps go to `view` (none for an action
 * without a page). Answers the page a settlement service hands over to.
 */
export function applyWorldOutcome(outcome: WorldOutcome, view: Partial<WorldView> = {}): ServicePage | null {
  // A caller may pass just some of the screen steps; the empty ones fill the gaps. The merge makes
  // a new object, so a step that relies on `this` sees the merged object, not the caller's.
  const screen: WorldView = { ...unseen, ...view };
  // Stays null unless an openPage step runs.
  let page: ServicePage | null = null;
  for (const step of outcome.steps) {
    switch (step.kind) {
      // Both kinds go whole to the same call, with `kind` still on the step, unlike the quest
      // report below, which is stripped of it.
      case "log":
      case "toast":
        showNote(step);
        break;
      case "questProgress": {
        const { kind: _kind, ...report } = step;
        emit(EVENTS.QUEST_PROGRESS, report);
        break;
      }
      case "checkAchievements":
        worldHooks.achievementsDue();
        break;
      case "setEvents":
        setCurrentEvents(step.events);
        break;
      case "dropEvent":
        // Filtering builds a new array and hands it over, leaving the one that was read unchanged.
        setCurrentEvents(getCurrentEvents().filter((e) => e.id !== step.id));
        break;
      case "generateEvents":
        generateEvents();
        break;
      case "saveLayer":
        saveCurrentLayerData();
        break;
      case "spendTime":
        advanceTime(step.minutes);
        break;
      case "gatherCompleted":
        emit(EVENTS.GATHER_COMPLETED, { itemName: step.itemName });
        break;
      case "putInBag":
        addItemToInventory(step.item);
        break;
      case "recordMaterial":
        worldHooks.materialGathered(step.itemId, step.count);
        break;
      case "keepInArmory":
        addToArmory(step.piece, true);
        break;
      case "checkTutorial":
        checkTutorialProgress();
        break;
      case "openPage":
        // Only remembered here, not opened: the steps after it still run, a closeModal among them.
        // With two such steps the later page wins.
        page = step.page;
        break;
      case "closeModal":
        screen.closeModal();
        break;
      case "refresh":
        emit(EVENTS.UI_REFRESH);
        break;
      case "showOwnHeadquarters":
        screen.showOwnHeadquarters();
        break;
      case "showSectHeadquarters":
        screen.showSectHeadquarters(step.sect);
        break;
    }
  }
  // Handed back once the whole list is done, so the caller can open the page on top of the
  // finished changes; a step that throws means no page is answered.
  return page;
}
