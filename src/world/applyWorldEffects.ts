// Carries out what a world rule decided, step by step in its order.
import { EVENTS, emit } from "../core/eventBus";
import { addLog, showToast } from "../core/messages";
import { addItemToInventory, addToArmory } from "../items";
import type { SectDef } from "../sects";
import { getCurrentEvents, saveCurrentLayerData, setCurrentEvents } from "./worldStore";
import { generateEvents } from "./tileEvents";
import { advanceTime } from "./gameClock";
import { worldHooks } from "./worldHooks";
import { messageOf, type WorldEffect } from "./worldEffects";

/** The steps that belong to the screen the action came from. */
export interface WorldView {
  closeModal(): void;
  showOwnHeadquarters(): void;
  showSectHeadquarters(sect: SectDef): void;
}

/**
 * Steps that do nothing, so the loop can call any screen step without asking whether the caller
 * has a screen.
 */
const unseen: WorldView = { closeModal() {}, showOwnHeadquarters() {}, showSectHeadquarters() {} };

/** Runs the effects in order; the screen steps go to `view` (none for an action without a page). */
export function applyWorldEffects(effects: readonly WorldEffect[], view: Partial<WorldView> = {}): void {
  // The caller's own steps replace the empty ones. The spread copies only own properties, so
  // `view` should be a plain object holding its functions directly, and a step it lacks should be
  // left out, since a key set to undefined would still replace the empty one.
  const screen: WorldView = { ...unseen, ...view };
  // Nothing is rolled back: if a step throws, those before it stay done and those after it don't
  // run.
  for (const effect of effects) {
    switch (effect.kind) {
      case "log":
        addLog(messageOf(effect.message), effect.message.category);
        break;
      case "toast":
        showToast(messageOf(effect.toast), { type: effect.toast.type, duration: effect.toast.duration });
        break;
      case "questProgress": {
        // The kind only selects the case here; listeners get the remaining fields as the report.
        const { kind: _kind, ...report } = effect;
        emit(EVENTS.QUEST_PROGRESS, report);
        break;
      }
      case "checkAchievements":
        worldHooks.achievementsDue();
        break;
      case "setEvents":
        setCurrentEvents(effect.events);
        break;
      case "dropEvent":
        // The list is read when this step runs, not when the effects were decided. Every event
        // with the id goes, and an id that isn't there removes nothing.
        setCurrentEvents(getCurrentEvents().filter((e) => e.id !== effect.id));
        break;
      case "generateEvents":
        generateEvents();
        break;
      case "saveLayer":
        saveCurrentLayerData();
        break;
      case "spendTime":
        advanceTime(effect.minutes);
        break;
      case "gatherCompleted":
        emit(EVENTS.GATHER_COMPLETED, { itemName: effect.itemName });
        break;
      case "putInBag":
        addItemToInventory(effect.item);
        break;
      case "recordMaterial":
        worldHooks.materialGathered(effect.itemId, effect.count);
        break;
      case "keepInArmory":
        addToArmory(effect.piece, true);
        break;
      case "closeModal":
        screen.closeModal();
        break;
      // Sent at this step's place in the list, so changes that listeners should find already made
      // must come before it.
      case "refresh":
        emit(EVENTS.UI_REFRESH);
        break;
      case "showOwnHeadquarters":
        screen.showOwnHeadquarters();
        break;
      case "showSectHeadquarters":
        screen.showSectHeadquarters(effect.sect);
        break;
    }
  }
}
