// Entering and leaving the sect headquarters, whose pages lie over the map.
// The pages themselves belong to the sect screens, which install them here
// (app/wiring.ts), so those pages can lead back out through `leave…` below.
import { GAME_CONFIG } from "../../core/gameConfig";
import { getPlayer } from "../../core";
import { getPlayerSect } from "../../sects";
import type { SectDef } from "../../sects/tables";
import {
  applyWorldOutcome,
  enterClassSectHeadquarters,
  enterOwnHeadquarters,
  leaveClassSectHeadquarters,
  leaveOwnHeadquarters,
  type WorldView,
} from "../../world";
import { closeModal } from "../shell/modal";


/** The headquarters pages, as the sect screens draw them. */
export interface HeadquartersPages {
  showOwn(): void;
  showSect(sect: SectDef): void;
}

/** Filled at start-up with the sect screens' pages; until then entering shows nothing. */
export const headquartersPages: HeadquartersPages = { showOwn() {}, showSect() {} };

const view: Partial<WorldView> = {
  closeModal,
  showOwnHeadquarters: () => headquartersPages.showOwn(),
  showSectHeadquarters: (sect) => headquartersPages.showSect(sect),
};

/** The own sect's headquarters, entered from within its 3 × 3 block. */
export function enterXiaoyaoHQ(): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(enterOwnHeadquarters(p, GAME_CONFIG.xiaoyaoLayout), view);
}

/** Back out of the own sect's headquarters: its leave button and its close action both call this; it leaves once. */
export function leaveXiaoyaoHQ(): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(leaveOwnHeadquarters(p), view);
}

/** The headquarters of the class sect the hero belongs to, entered from its gate block. */
export function enterSectHQ(sect?: SectDef | null): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(enterClassSectHeadquarters(p, sect ?? getPlayerSect()), view);
}

/** Back out of a class sect's headquarters (its leave button and its close action). */
export function leaveSectHQ(): void {
  if (getPlayer()) applyWorldOutcome(leaveClassSectHeadquarters(), view);
}
