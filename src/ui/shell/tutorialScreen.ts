// The guided tutorial's screen as the tutorial's rules see it: the overlay
// that frames a step's control, and the completion dialog after the last step.
import { later } from "../../platform";
import { i18n, html, type TutorialView } from "../../core";
import { closeModal, openModal } from "./modal";
import { toRem } from "./screenAdapter";
import { findTutorialTarget, hideTutorialOverlay, releaseTutorialMasks, showTutorialOverlay } from "./tutorialOverlay";

const BIND_DELAY_MS = 50;
const CELEBRATION = "🎉";

/**
 * The completion dialog. Its button closes it; `closed` runs as the dialog's
 * close callback, so the close button ends the tutorial just as well.
 */
export function openTutorialCompletion(closed: () => void): void {
  const body = html`<div class="tutorial-done">
    <div class="tutorial-done-icon" style="font-size:${toRem(48)};">${CELEBRATION}</div>
    <div class="tutorial-done-body" style="font-size:${toRem(14)};">${i18n("tutorial.completedBody")}</div>
    <button id="tutorial-done-btn" class="modal-btn modal-btn-primary">${i18n("tutorial.startAdventure")}</button>
  </div>`;
  openModal(CELEBRATION + " " + i18n("tutorial.completed"), body, "page", { onClose: closed });
  later(() => {
    const btn = document.getElementById("tutorial-done-btn");
    if (!btn || btn.dataset.tapBound) return;
    btn.dataset.tapBound = "1";
    btn.addEventListener("click", () => closeModal());
  }, BIND_DELAY_MS);
}

export const tutorialScreen: TutorialView = {
  show: showTutorialOverlay,
  hide: hideTutorialOverlay,
  release: releaseTutorialMasks,
  hasTarget: (selector) => findTutorialTarget(selector) !== null,
  isModalOpen: () => !!document.getElementById("modal-overlay")?.classList.contains("active"),
  openCompletion: openTutorialCompletion,
};
