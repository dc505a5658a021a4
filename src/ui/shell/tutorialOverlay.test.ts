/*
 * Drives the overlay through its exported functions on a page built by hand, where each control
 * carries a stubbed rectangle, and reads the result back from the inline styles of the masks, ring
 * and card. Time is faked, so a test moves the overlay's timers itself: 150 ms until the card's
 * text, 200 ms between searches for a control, 500 ms between looks of the watch. The hero is
 * shared by the tests and the overlay, and a card's step has to match his tutorialStep, or the
 * next look of the watch hides everything.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { setPlayer, getPlayerDefaults, type PlayerState, type TutorialCard } from "../../core";
import { hideTutorialOverlay, releaseTutorialMasks, resetTutorialOverlayForTests, showTutorialOverlay } from "./tutorialOverlay";

const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Reads px values only: a length in another unit keeps its letters and becomes NaN.
 */
const px = (value: string) => Number(value.replace("px", ""));
const box = (id: string) => {
  const s = el(id).style;
  return { left: px(s.left), top: px(s.top), width: px(s.width), height: px(s.height) };
};
/**
 * Display values in the order top, bottom, left, right; the ring is not among them and is checked
 * apart.
 */
const masksShown = () => ["top", "bottom", "left", "right"].map((side) => el("tutorial-mask-" + side).style.display);

/** A control of the page at a known place (the unit-test page lays nothing out). */
function control(id: string, rect: { left: number; top: number; width: number; height: number }): HTMLElement {
  const node = document.createElement("button");
  node.id = id;
  // The stub must also give right and bottom, since the mask and card positions are computed from
  // those edges.
  node.getBoundingClientRect = () =>
    ({ ...rect, x: rect.left, y: rect.top, right: rect.left + rect.width, bottom: rect.top + rect.height, toJSON() {} }) as DOMRect;
  document.body.append(node);
  return node;
}

/**
 * The highlight is a CSS selector, so ids are passed with their "#".
 */
function stepCard(step: number, highlight: string): TutorialCard {
  return { step, title: "Title " + step, desc: "Desc", hint: "Hint", highlight };
}

let hero: PlayerState;
let vw: number;
let vh: number;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = "";
  hero = getPlayerDefaults();
  // Matches the step 3 most cards here carry; tests later change this same object to move the hero
  // on.
  hero.tutorialStep = 3;
  setPlayer(hero);
  vw = window.innerWidth;
  vh = window.innerHeight;
});

afterEach(() => {
  // Runs while the fake clock is still installed, so the overlay cancels its timers on the clock
  // that made them. It also drops the cached elements, which the next test's emptied body would no
  // longer hold.
  resetTutorialOverlayForTests();
  vi.useRealTimers();
  setPlayer(null);
});

describe("framing a control", () => {
  it("leaves the control's rectangle grown by 4 px free and covers the rest", () => {
    control("move-w", { left: 100, top: 300, width: 60, height: 40 });
    showTutorialOverlay(stepCard(3, "#move-w"));
    expect(masksShown()).toEqual(["block", "block", "block", "block"]);
    // The free hole runs from 300 - 4 = 296 to 340 + 4 = 344 down the page and from 96 to 164
    // across. The top and bottom masks span the full width, and the side masks fill only the 48 px
    // between them.
    expect(box("tutorial-mask-top")).toEqual({ left: 0, top: 0, width: vw, height: 296 });
    expect(box("tutorial-mask-bottom")).toEqual({ left: 0, top: 344, width: vw, height: vh - 344 });
    expect(box("tutorial-mask-left")).toEqual({ left: 0, top: 296, width: 96, height: 48 });
    expect(box("tutorial-mask-right")).toEqual({ left: 164, top: 296, width: vw - 164, height: 48 });
    expect(box("tutorial-ring")).toEqual({ left: 96, top: 296, width: 68, height: 48 });
  });

  it("gives no mask a negative size at the window's corner", () => {
    // The control reaches 10 px past the right edge and touches the top. The hole is clamped to
    // the window, so its right side is vw and its top 0, while its left side is still vw - 20 - 4.
    control("btn-corner", { left: vw - 20, top: 0, width: 30, height: 20 });
    showTutorialOverlay(stepCard(3, "#btn-corner"));
    expect(box("tutorial-mask-top").height).toBe(0);
    expect(box("tutorial-mask-right").width).toBe(0);
    expect(box("tutorial-mask-left").width).toBe(vw - 24);
  });

  it("puts the card 16 px below the control, above it near the bottom, and at 60 px when neither fits", () => {
    control("low", { left: 10, top: 100, width: 50, height: 30 });
    showTutorialOverlay(stepCard(3, "#low"));
    expect(el("tutorial-card").style.top).toBe(130 + 16 + "px");

    control("bottom", { left: 10, top: vh - 60, width: 50, height: 30 });
    showTutorialOverlay(stepCard(3, "#bottom"));
    // 160 px counts as the height of a card not laid out.
    expect(el("tutorial-card").style.top).toBe(vh - 60 - 16 - 160 + "px");

    // Below, the card would start at vh - 20 + 16 and pass the bottom; above, it would start at 20
    // - 16 - 160 = -156. Both fail, which leaves the fixed 60 px.
    control("tall", { left: 10, top: 20, width: 50, height: vh - 40 });
    showTutorialOverlay(stepCard(3, "#tall"));
    expect(el("tutorial-card").style.top).toBe("60px");
  });

  it("writes the step's texts into the card 150 ms later", () => {
    control("move-w", { left: 100, top: 300, width: 60, height: 40 });
    showTutorialOverlay({ step: 3, title: "<b>West</b>", desc: "Go", hint: "Tap", highlight: "#move-w" });
    expect(el("tutorial-card").textContent).not.toContain("West");
    vi.advanceTimersByTime(150);
    const text = el("tutorial-card").textContent ?? "";
    expect(text).toContain("<b>West</b>");
    expect(text).toContain("💡 Tap");
    // The title's markup must arrive as escaped text and not as an element.
    expect(el("tutorial-card").querySelector("b")).toBeNull();
  });
});

describe("a control of a closed view", () => {
  // The closed modal layer keeps its view laid out, shrunk to nothing; a view
  // hidden outright is no more tappable.
  const closings = {
    "the closed modal layer": (layer: HTMLElement, shut: boolean) => {
      layer.id = "modal-overlay";
      layer.classList.toggle("active", !shut);
    },
    "a hidden view": (layer: HTMLElement, shut: boolean) => {
      // Visibility is inherited, so hiding the layer hides the control inside it without touching
      // the control's own style.
      layer.style.visibility = shut ? "hidden" : "visible";
    },
  };
  it.each(Object.entries(closings))("is not framed while in %s, and is once the view shows", (_name, close) => {
    const layer = document.createElement("div");
    document.body.append(layer);
    // Appending moves the control out of the body, where the helper put it, into the layer.
    layer.append(control("btn-wear", { left: 100, top: 300, width: 60, height: 40 }));
    close(layer, true);
    showTutorialOverlay(stepCard(3, "#btn-wear"));
    // Covers the immediate look and the polls at 200 and 400 ms, all of which reject the control.
    vi.advanceTimersByTime(400);
    // The search goes on: nothing framed yet.
    expect(el("tutorial-ring").style.left).toBe("");
    close(layer, false);
    vi.advanceTimersByTime(200);
    expect(box("tutorial-ring")).toEqual({ left: 96, top: 296, width: 68, height: 48 });
  });
});

describe("a control that is not there yet", () => {
  it("is framed as soon as a poll finds it", () => {
    showTutorialOverlay(stepCard(3, "#late"));
    vi.advanceTimersByTime(400);
    control("late", { left: 100, top: 300, width: 60, height: 40 });
    vi.advanceTimersByTime(200);
    expect(box("tutorial-ring")).toEqual({ left: 96, top: 296, width: 68, height: 48 });
    expect(masksShown()).toEqual(["block", "block", "block", "block"]);
  });

  it("never found after 16 polls: the masks and ring go, the card stays with the step's text", () => {
    control("old", { left: 100, top: 300, width: 60, height: 40 });
    showTutorialOverlay(stepCard(2, "#old"));
    // The overlay for step 2 is replaced before any time passes, so its watch never gets to
    // compare the steps.
    hero.tutorialStep = 3;
    showTutorialOverlay(stepCard(3, "#never"));
    // Fifteen polls in vain still leave the masks up; the sixteenth, 200 ms on, gives up. The
    // count follows the configured retries plus the first poll, so changing that setting moves
    // this boundary.
    vi.advanceTimersByTime(15 * 200);
    expect(masksShown()).toEqual(["block", "block", "block", "block"]);
    vi.advanceTimersByTime(200);
    expect(masksShown()).toEqual(["none", "none", "none", "none"]);
    expect(el("tutorial-ring").style.display).toBe("none");
    // Giving up starts the card's own 150 ms wait, so the text of step 3 is there only after it.
    vi.advanceTimersByTime(150);
    expect(el("tutorial-card").style.display).toBe("block");
    expect(el("tutorial-card").textContent).toContain("Title 3");
  });
});

describe("the card's taps", () => {
  // The stylesheet lets taps through a card marked free: with no masks up it only tells the step.
  const free = () => el("tutorial-card").classList.contains("tutorial-card-free");

  it("are its own while masks frame a control, and pass to the page once the masks go", () => {
    control("move-w", { left: 100, top: 300, width: 60, height: 40 });
    showTutorialOverlay(stepCard(3, "#move-w"));
    expect(free()).toBe(false);
    releaseTutorialMasks();
    expect(free()).toBe(true);
    // A new search puts the masks back up, so the card takes its own taps again until the polls
    // run out.
    showTutorialOverlay(stepCard(3, "#never"));
    expect(free()).toBe(false);
    vi.advanceTimersByTime(16 * 200);
    expect(free()).toBe(true);
  });
});

describe("the watch", () => {
  it("hides everything once the hero is no longer on the shown step", () => {
    control("move-w", { left: 100, top: 300, width: 60, height: 40 });
    showTutorialOverlay(stepCard(3, "#move-w"));
    vi.advanceTimersByTime(500);
    expect(el("tutorial-card").style.display).toBe("block");
    // The watch notices the change only at its next look, at 1000 ms.
    hero.tutorialStep = 4;
    vi.advanceTimersByTime(500);
    expect(el("tutorial-card").style.display).toBe("none");
    expect(masksShown()).toEqual(["none", "none", "none", "none"]);
  });

  it("takes the masks away when the control leaves the page, and frames it again where it comes back", () => {
    const first = control("ev-x", { left: 100, top: 300, width: 60, height: 40 });
    showTutorialOverlay(stepCard(3, "#ev-x"));
    first.remove();
    vi.advanceTimersByTime(500);
    expect(masksShown()).toEqual(["none", "none", "none", "none"]);
    expect(el("tutorial-card").style.display).toBe("block");
    // A new element with the same id is enough, because each look of the watch runs the selector
    // again instead of keeping the old node. The ring's top becomes 50 - 4 = 46.
    control("ev-x", { left: 10, top: 50, width: 60, height: 40 });
    vi.advanceTimersByTime(500);
    expect(masksShown()).toEqual(["block", "block", "block", "block"]);
    expect(box("tutorial-ring").top).toBe(46);
  });

  it("once a view was searched in vain, the control behind it is not framed again until the step is shown anew", () => {
    control("btn-alchemy", { left: 10, top: 700, width: 60, height: 40 });
    showTutorialOverlay(stepCard(3, "#btn-alchemy"));
    releaseTutorialMasks();
    // Four looks of the watch pass with the control still on the page, and the released mark makes
    // each skip the framing. Showing the step again starts a fresh record without that mark.
    vi.advanceTimersByTime(2000);
    expect(masksShown()).toEqual(["none", "none", "none", "none"]);
    expect(el("tutorial-card").style.display).toBe("block");
    showTutorialOverlay(stepCard(3, "#btn-alchemy"));
    expect(masksShown()).toEqual(["block", "block", "block", "block"]);
  });

  it("a hidden overlay stays hidden: no late card text, no poll brings it back", () => {
    showTutorialOverlay(stepCard(3, "#late"));
    hideTutorialOverlay();
    control("late", { left: 100, top: 300, width: 60, height: 40 });
    // Longer than the 3200 ms a full search takes, so a poll left running would have found the
    // control by now.
    vi.advanceTimersByTime(5000);
    expect(el("tutorial-card").style.display).toBe("none");
    expect(masksShown()).toEqual(["none", "none", "none", "none"]);
  });
});
