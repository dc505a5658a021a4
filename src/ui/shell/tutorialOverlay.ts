// The guided tutorial on screen: four masks dim the page around the one
// control the step asks for, a gold ring frames it and a card tells what to
// do. The elements are made once, on first use, and only hidden afterwards.
import "../styles/tutorial.css";
import { i18n, getPlayer, html, type TutorialCard } from "../../core";
import { TUTORIAL_CONFIG } from "../../core/tables";
import { cancelEvery, cancelLater, every, later, type TimerId } from "../../platform";
import { setHtml } from "./dom";
import { toRem } from "./screenAdapter";

const MASK_SIDES = ["top", "bottom", "left", "right"] as const;
type MaskSide = (typeof MASK_SIDES)[number];

/** Free room around the framed control, in px. */
const FRAME_PAD = 4;
const CARD_GAP = 16;
const CARD_EDGE = 10;
const CARD_FALLBACK_TOP = 60;
/** A card not laid out yet counts as this tall. */
const CARD_DEFAULT_HEIGHT = 160;
/** A step without a control shows its card this far from the top (design px). */
const CARD_FREE_TOP = 80;
const RING_RADIUS = 8;
const TARGET_POLL_MS = 200;
/** The first look and the retries the configuration allows. */
const TARGET_POLLS = TUTORIAL_CONFIG.maxHighlightRetries + 1;
const CARD_FADE_MS = 150;
const CARD_FREE_CLASS = "tutorial-card-free";
const WATCH_MS = 500;

interface Overlay {
  readonly masks: Readonly<Record<MaskSide, HTMLElement>>;
  readonly ring: HTMLElement;
  readonly card: HTMLElement;
}

let overlay: Overlay | null = null;

function made(id: string, className = ""): HTMLElement {
  const existing = document.getElementById(id);
  if (existing) return existing;
  const el = document.createElement("div");
  el.id = id;
  if (className) el.className = className;
  el.style.display = "none";
  document.body.append(el);
  return el;
}

/** The four masks, the ring and the card, made on first use. */
export function ensureTutorialMasks(): Overlay {
  if (overlay && overlay.card.isConnected) return overlay;
  const masks = {} as Record<MaskSide, HTMLElement>;
  for (const side of MASK_SIDES) masks[side] = made("tutorial-mask-" + side, "tutorial-mask");
  overlay = { masks, ring: getTutorialRing(), card: getTutorialCard() };
  return overlay;
}

export function getTutorialRing(): HTMLElement {
  const ring = made("tutorial-ring");
  ring.style.borderRadius = toRem(RING_RADIUS);
  return ring;
}

export function getTutorialCard(): HTMLElement {
  return made("tutorial-card");
}

function showMasks(on: boolean): void {
  const o = ensureTutorialMasks();
  for (const side of MASK_SIDES) o.masks[side].style.display = on ? "block" : "none";
  o.ring.style.display = on ? "block" : "none";
  // Without masks the card only tells the step: what lies under it answers the taps.
  o.card.classList.toggle(CARD_FREE_CLASS, !on);
}

/** The first element of the selector that the page lays out, or null. */
export function findTutorialTarget(selector: string): HTMLElement | null {
  if (!selector) return null;
  let el: HTMLElement | null = null;
  try {
    el = document.querySelector<HTMLElement>(selector);
  } catch {
    return null;
  }
  // A control that is hidden or whose view is closed cannot be tapped: nothing
  // to frame. A closed modal layer keeps its view laid out, shrunk to nothing.
  return el && el.getClientRects().length > 0 && isShown(el) ? el : null;
}

function isShown(el: HTMLElement): boolean {
  if (el.closest("#modal-overlay:not(.active)")) return false;
  if (typeof el.checkVisibility === "function") return el.checkVisibility({ visibilityProperty: true });
  return getComputedStyle(el).visibility !== "hidden";
}

function place(el: HTMLElement, left: number, top: number, width: number, height: number): void {
  el.style.left = left + "px";
  el.style.top = top + "px";
  el.style.width = Math.max(0, width) + "px";
  el.style.height = Math.max(0, height) + "px";
}

/** Leaves the control's rectangle (grown by 4 px) free and covers the rest of the window. */
export function positionTutorialMasks(target: Element): void {
  const o = ensureTutorialMasks();
  const r = target.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const top = Math.max(0, r.top - FRAME_PAD);
  const bottom = Math.max(top, Math.min(vh, r.bottom + FRAME_PAD));
  const left = Math.max(0, r.left - FRAME_PAD);
  const right = Math.max(left, Math.min(vw, r.right + FRAME_PAD));
  place(o.masks.top, 0, 0, vw, top);
  place(o.masks.bottom, 0, bottom, vw, vh - bottom);
  place(o.masks.left, 0, top, left, bottom - top);
  place(o.masks.right, right, top, vw - right, bottom - top);
  place(o.ring, r.left - FRAME_PAD, r.top - FRAME_PAD, r.width + 2 * FRAME_PAD, r.height + 2 * FRAME_PAD);
}

/** Below the control, else above it, else near the top of the window. */
function placeCard(target: Element | null): void {
  const card = ensureTutorialMasks().card;
  if (!target) {
    card.style.top = toRem(CARD_FREE_TOP);
    return;
  }
  const r = target.getBoundingClientRect();
  const height = card.offsetHeight || CARD_DEFAULT_HEIGHT;
  let top = r.bottom + CARD_GAP;
  if (top + height > window.innerHeight - CARD_EDGE) top = r.top - CARD_GAP - height;
  if (top < CARD_EDGE) top = CARD_FALLBACK_TOP;
  card.style.top = top + "px";
}

// ---------- what is shown ----------

/**
 * The step on show and the control it frames (null: the card alone);
 * `released` once a view was searched in vain for the step's control: the
 * control the card points at then stands behind that view, and framing it
 * again would block the view's own buttons until the step is shown anew.
 */
let shown: { card: TutorialCard; target: HTMLElement | null; released?: boolean } | null = null;
let pollTimer: ReturnType<typeof every> | null = null;
let fadeTimer: TimerId | null = null;
let watchTimer: ReturnType<typeof every> | null = null;
let repositionHandler: (() => void) | null = null;

function stopPolling(): void {
  cancelEvery(pollTimer);
  pollTimer = null;
}

function removeRepositionHandler(): void {
  if (!repositionHandler) return;
  window.removeEventListener("resize", repositionHandler);
  window.removeEventListener("scroll", repositionHandler, true);
  repositionHandler = null;
}

function stopWatch(): void {
  cancelEvery(watchTimer);
  watchTimer = null;
}

function writeCard(card: TutorialCard): void {
  const el = ensureTutorialMasks().card;
  el.style.display = "block";
  el.style.opacity = "0";
  cancelLater(fadeTimer);
  fadeTimer = later(() => {
    fadeTimer = null;
    setHtml(
      el,
      html`<div class="tutorial-card-title" style="font-size:${toRem(16)};">${card.title}</div>
        <div class="tutorial-card-desc" style="font-size:${toRem(13)};">${card.desc}</div>
        <div class="tutorial-card-hint" style="font-size:${toRem(11)};">💡 ${card.hint}</div>
        <div class="tutorial-card-step" style="font-size:${toRem(10)};">${i18n("tutorial.stepLabel", { step: card.step })}</div>`,
    );
    el.classList.remove("tutorial-card-in");
    void el.offsetWidth;
    el.classList.add("tutorial-card-in");
    el.style.opacity = "1";
    // The card's real height is known now.
    placeCard(shown?.target ?? null);
  }, CARD_FADE_MS);
}

function stillOnStep(step: number): boolean {
  return getPlayer()?.tutorialStep === step;
}

/**
 * Frames the control again where it stands now (the page redraws its
 * buttons); a control that went away takes the masks with it, the card stays.
 */
function reframe(): void {
  if (!shown?.card.highlight || shown.released) return;
  const target = findTutorialTarget(shown.card.highlight);
  shown.target = target;
  if (!target) {
    showMasks(false);
    return;
  }
  showMasks(true);
  positionTutorialMasks(target);
  placeCard(target);
}

/** One watch at a time: once the hero leaves the shown step, the overlay goes. */
export function watchTutorialStep(step: number): void {
  stopWatch();
  watchTimer = every(() => {
    if (!stillOnStep(step)) {
      hideTutorialOverlay();
      return;
    }
    reframe();
  }, WATCH_MS);
}

function frameStep(card: TutorialCard, target: HTMLElement | null): void {
  shown = { card, target };
  writeCard(card);
  removeRepositionHandler();
  if (!target) {
    showMasks(false);
    placeCard(null);
    watchTutorialStep(card.step);
    return;
  }
  showMasks(true);
  positionTutorialMasks(target);
  placeCard(target);
  repositionHandler = () => {
    if (stillOnStep(card.step)) reframe();
  };
  window.addEventListener("resize", repositionHandler);
  // Capturing sees the scrolling of any list the control sits in.
  window.addEventListener("scroll", repositionHandler, true);
  watchTutorialStep(card.step);
}

/** Shows a step: its card, and the ring and masks around its control once the control is there. */
export function showTutorialOverlay(card: TutorialCard): void {
  // A new showing replaces whatever the last one waited for or watched.
  stopPolling();
  stopWatch();
  removeRepositionHandler();
  const o = ensureTutorialMasks();
  showMasks(true);
  o.card.style.display = "block";
  const target = findTutorialTarget(card.highlight);
  if (!card.highlight || target) {
    frameStep(card, target);
    return;
  }
  // The control comes with a view that is still being drawn: look again a few times.
  let polls = 0;
  pollTimer = every(() => {
    const found = findTutorialTarget(card.highlight);
    if (found) {
      stopPolling();
      showTutorialOverlay(card);
      return;
    }
    if (++polls < TARGET_POLLS) return;
    stopPolling();
    // Never found: masks around an old hole would block the page, so they go; the card tells the step.
    frameStep(card, null);
  }, TARGET_POLL_MS);
}

/** Masks, ring and card hidden; nothing watches or waits any more. */
export function hideTutorialOverlay(): void {
  stopPolling();
  stopWatch();
  removeRepositionHandler();
  cancelLater(fadeTimer);
  fadeTimer = null;
  shown = null;
  if (!overlay) return;
  showMasks(false);
  overlay.card.style.display = "none";
}

/** The masks and the ring go and the card stays: the step's control is not on the page. */
export function releaseTutorialMasks(): void {
  if (!overlay) return;
  showMasks(false);
  if (shown) Object.assign(shown, { target: null, released: true });
}

/** Back to a page without the overlay (tests). */
export function resetTutorialOverlayForTests(): void {
  hideTutorialOverlay();
  for (const id of ["tutorial-ring", "tutorial-card", ...MASK_SIDES.map((s) => "tutorial-mask-" + s)]) {
    document.getElementById(id)?.remove();
  }
  overlay = null;
}
