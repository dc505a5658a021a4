/*
 * Checks the one modal layer that pages, dialogs, confirms and battles share: what opening sets,
 * what closing restores and which callbacks run. Tests open views through the modal functions,
 * then read the overlay, box and body back from a small page rebuilt for each test. Buttons are
 * bound and UI_REFRESH is sent 50 ms late, so most flows step a fake clock. The later groups
 * follow pages opened with a `keep` name, whose drawing is set aside while another view is shown
 * and brought back as the same elements.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetI18nForTests, EVENTS, on, resetEventBusForTests, setPlayer, onTutorialContext, html } from "../../core";
import { getBattle, setBattle, isBattleLocked, setBattleLocked } from "../../combat";
import {
  openModal,
  reopenModal,
  openSmallDialog,
  openDialog,
  showConfirm,
  closeModal,
  _applyModalSize,
  _getNpcCssClass,
  clearPendingModalOnClose,
  bindModalCloseButton,
  keptPageDrawing,
} from "./modal";
import { setHtml } from "./dom";
import { installViews } from "../../app/wiring";

// Vitest hoists this above the imports, so the modal code gets the mocked tutorial hook as well.
// The rest of the core stays real, which the event and text checks depend on.
vi.mock("../../core", async (importOriginal) => ({ ...(await importOriginal<object>()), onTutorialContext: vi.fn() }));

const PACK = { modal: { confirm: { title: "Sure?" } }, common: { confirm: "OK", cancel: "Cancel" } };

const PAGE = `
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div>`;

/**
 * Looks the element up anew on every call, since `#modal-body` can be a different element after a
 * kept page is set aside. The cast hides a null result, which some tests check for.
 */
const el = (id: string) => document.getElementById(id) as HTMLElement;
const isOpen = () => el("modal-overlay").classList.contains("active");

let closedCount: ReturnType<typeof vi.fn<() => void>>;
let refreshCount: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Closing the modal ends the battle it showed, as start-up wires it.
  installViews();
  // Fake timers have to be in place before a test opens or closes anything, or the 50 ms delays
  // would run on the real clock.
  vi.useFakeTimers();
  resetI18nForTests(PACK);
  // The bus is reset before the two counters subscribe below; the other way round would drop them.
  resetEventBusForTests();
  // A close callback left by the previous test would otherwise run at the first close of the next
  // one.
  clearPendingModalOnClose();
  setBattle(null);
  setBattleLocked(false);
  // Clears the recorded calls and any one-time throwing behaviour, so a check that the tutorial
  // was not told starts from nothing.
  vi.mocked(onTutorialContext).mockReset();
  document.body.innerHTML = PAGE;
  closedCount = vi.fn<() => void>();
  refreshCount = vi.fn<() => void>();
  on(EVENTS.MODAL_CLOSED, closedCount);
  on(EVENTS.UI_REFRESH, refreshCount);
});

afterEach(() => {
  // Runs what a test left waiting, such as a late refresh, while the clock is still fake.
  // Switching to real timers first would strand those callbacks.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
  resetI18nForTests();
});

/** Opens a confirm dialog and waits until its buttons are bound. */
function confirmDialog(onConfirm?: () => void, onCancel?: () => void): void {
  showConfirm(html`<b>Delete?</b>`, onConfirm, onCancel);
  // The buttons exist at once but react only after this delay.
  vi.advanceTimersByTime(50);
}

describe("opening", () => {
  it("openModal shows the title as text, the markup, the page size and tells the tutorial", () => {
    // Gives the box the battle size first, so the empty width and height below show that opening a
    // page clears the old size.
    _applyModalSize("battle");
    openModal("<i>T</i>", html`<p id='inner'>body</p>`);
    expect(isOpen()).toBe(true);
    // The tags are still readable in the text, so the title was not parsed as markup, unlike the
    // body.
    expect(el("modal-title").textContent).toBe("<i>T</i>");
    expect(el("inner").textContent).toBe("body");
    expect(el("modal-box").style.maxHeight).toBe("");
    expect(el("modal-box").style.width).toBe("");
    expect(onTutorialContext).toHaveBeenCalledWith("page");
  });

  it("openModal opens even when the tutorial hook throws", () => {
    // Throws once. The page must still be shown and sized, because a failing tutorial must not
    // keep the player from opening a view.
    vi.mocked(onTutorialContext).mockImplementationOnce(() => {
      throw new Error("tutorial");
    });
    expect(() => openModal("T", html`b`, "talk")).not.toThrow();
    expect(isOpen()).toBe(true);
    expect(el("modal-box").style.width).toBe("90%");
  });

  it("bodyOverflow makes a column; a later page without it gets the stylesheet layout back", () => {
    openModal("A", html``, "page", { bodyOverflow: "hidden" });
    expect(el("modal-body").style.overflow).toBe("hidden");
    expect(el("modal-body").style.display).toBe("flex");
    expect(el("modal-body").style.flexDirection).toBe("column");
    // Opened without closing A, so the column layout has to be undone by the opening itself and
    // not by a close.
    openModal("B", html``);
    expect(el("modal-body").style.overflow).toBe("");
    expect(el("modal-body").style.display).toBe("");
  });

  it.each([
    [{ bodyOverflow: "hidden" }, "hidden"],
    [{ bodyOverflow: "scroll" }, "auto"],
    [{}, "auto"],
  ])("openSmallDialog with %j is a dialog-sized column with overflow %s", (options, overflow) => {
    // Only "hidden" is passed on as given; "scroll" and a missing option both come out as "auto".
    openSmallDialog("D", html``, options);
    expect(el("modal-body").style.overflow).toBe(overflow);
    expect(el("modal-body").style.flexDirection).toBe("column");
    expect(el("modal-box").style.maxHeight).toBe("55vh");
    expect(el("modal-box").style.width).toBe("85%");
    // Small dialogs do not count as a place the tutorial reacts to, in contrast to pages.
    expect(onTutorialContext).not.toHaveBeenCalled();
  });

  it("openDialog builds one button per action and binds them 50 ms later", () => {
    const first = vi.fn();
    const second = vi.fn();
    openDialog("D", html`<span id='msg'>hi</span>`, {
      actions: [
        { text: html`<b>A</b>`, onclick: first },
        { text: "B", btnClass: "modal-btn modal-btn-danger", style: "color:red", disabled: true, onclick: second },
      ],
    });
    // The ids follow the position in the action list, counted from 0, so two dialogs in a row use
    // the same ids.
    const a = el("dialog-act-0") as HTMLButtonElement;
    const b = el("dialog-act-1") as HTMLButtonElement;
    expect(el("msg").textContent).toBe("hi");
    expect(a.className).toBe("modal-btn");
    expect(a.querySelector("b")).not.toBeNull();
    expect(b.className).toBe("modal-btn modal-btn-danger");
    expect(b.style.color).toBe("red");
    expect(b.disabled).toBe(true);
    expect(a.parentElement!.classList.contains("modal-footer")).toBe(true);
    // A click before the 50 ms are over reaches no handler and is lost; it is not kept for later.
    a.click();
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    a.click();
    expect(first).toHaveBeenCalledTimes(1);
    // Running an action does not close the dialog. A handler that wants it closed has to do that
    // itself.
    expect(isOpen()).toBe(true);
  });

  it("openDialog without actions has no footer", () => {
    openDialog("D", html`x`);
    expect(document.querySelector(".modal-footer")).toBeNull();
  });

  it("a dialog replaced within 50 ms does not bind its actions to the new buttons", () => {
    const old = vi.fn();
    const fresh = vi.fn();
    openDialog("old", html``, { actions: [{ text: "A", onclick: old }] });
    // The old binding is due at 50 ms and the new one at 70. The clock ends at 70, so both moments
    // pass, and the old one would find the new button under the same id `dialog-act-0`.
    vi.advanceTimersByTime(20);
    openDialog("new", html``, { actions: [{ text: "A", onclick: fresh }] });
    vi.advanceTimersByTime(50);
    el("dialog-act-0").click();
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});

describe("showConfirm", () => {
  it("renders the message and both buttons", () => {
    confirmDialog();
    expect(el("modal-title").textContent).toBe("Sure?");
    expect(el("modal-body").querySelector("b")?.textContent).toBe("Delete?");
    expect(el("dialog-act-0").textContent).toBe("OK");
    expect(el("dialog-act-0").className).toBe("modal-btn modal-btn-danger");
    expect(el("dialog-act-1").textContent).toBe("Cancel");
    expect(el("dialog-act-1").className).toBe("modal-btn modal-btn-secondary");
  });

  it("confirm closes and runs only onConfirm", () => {
    const yes = vi.fn();
    const no = vi.fn();
    confirmDialog(yes, no);
    el("dialog-act-0").click();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    // A further close must not find the cancel callback still waiting: confirming has used up the
    // dialog without cancelling it.
    closeModal();
    expect(no).not.toHaveBeenCalled();
  });

  it("cancel closes and runs onCancel once", () => {
    const yes = vi.fn();
    const no = vi.fn();
    confirmDialog(yes, no);
    el("dialog-act-1").click();
    // The closed dialog's drawing stays in the body, so its button can still be clicked. The
    // second click and the extra close must not cancel again.
    el("dialog-act-1").click();
    closeModal();
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it("the close button runs onCancel once", () => {
    const yes = vi.fn();
    const no = vi.fn();
    confirmDialog(yes, no);
    // Leaving through the close button counts as a cancel, just like the second dialog button.
    el("modal-close").click();
    closeModal();
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });

  it("a page that onConfirm opens stays shown", () => {
    // This works only if the dialog is closed before `onConfirm` runs; a close afterwards would
    // take down the page that was just opened.
    confirmDialog(() => openModal("Next", html`next page`));
    el("dialog-act-0").click();
    expect(isOpen()).toBe(true);
    expect(el("modal-title").textContent).toBe("Next");
  });

  it("cancel without onCancel leaves no page open", () => {
    confirmDialog(vi.fn());
    el("dialog-act-1").click();
    expect(isOpen()).toBe(false);
  });
});

describe("closeModal", () => {
  it("opening a page over a dialog drops the dialog's close callback unrun", () => {
    const dropped = vi.fn();
    openSmallDialog("D", html``, { onClose: dropped });
    // The layer holds one close callback at a time. A new view replaces it, and the replaced one
    // is forgotten without being run.
    openModal("P", html``);
    closeModal();
    expect(dropped).not.toHaveBeenCalled();
  });

  it("runs the close callback once even when it closes again", () => {
    // The callback closes the modal from inside the close. It has to be forgotten before it is
    // called, or the two would call each other without end.
    const cb = vi.fn(() => closeModal());
    openModal("P", html``, "page", { onClose: cb });
    closeModal();
    closeModal();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it("still closes when the close callback throws", () => {
    // The failure is reported to the console instead of being thrown on, and silencing it here
    // keeps the test output readable.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    openModal("P", html``, "page", {
      onClose: () => {
        throw new Error("boom");
      },
    });
    closeModal();
    expect(isOpen()).toBe(false);
    // The rest of the close still happens after the failure, including the event other code waits
    // for.
    expect(closedCount).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("with no battle open it clears the lock and emits MODAL_CLOSED at once", () => {
    // Sets a lock with no battle behind it, a leftover that closing must clear or it would stay
    // on.
    setBattleLocked(true);
    openModal("P", html``);
    closeModal();
    expect(isBattleLocked()).toBe(false);
    expect(closedCount).toHaveBeenCalledTimes(1);
    // MODAL_CLOSED is sent during the close itself, while the refresh waits 50 ms.
    expect(refreshCount).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(refreshCount).toHaveBeenCalledTimes(1);
  });

  it("ends an open battle with the health it reached", () => {
    const hero = { hp: 100, mp: 50 };
    setPlayer(hero as any);
    // The battle carries its own health and mana. Closing copies 40 and 7 back to the player, so
    // leaving the view does not undo the damage taken.
    setBattle({ playerHp: 40, playerMp: 7 });
    setBattleLocked(true);
    closeModal();
    expect(getBattle()).toBeNull();
    expect(isBattleLocked()).toBe(false);
    expect(hero).toMatchObject({ hp: 40, mp: 7 });
  });

  it("three closes within 50 ms give one UI_REFRESH and three MODAL_CLOSED", () => {
    closeModal();
    vi.advanceTimersByTime(20);
    closeModal();
    vi.advanceTimersByTime(20);
    closeModal();
    expect(closedCount).toHaveBeenCalledTimes(3);
    // The closes came at 0, 20 and 40 ms, and each one starts the wait again. The refresh is
    // therefore due at 90: nothing at 89, one call at 90 and none after that.
    vi.advanceTimersByTime(49);
    expect(refreshCount).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refreshCount).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(refreshCount).toHaveBeenCalledTimes(1);
  });

  it("restores the body layout, the box size and the close button", () => {
    openSmallDialog("D", html``, { bodyOverflow: "hidden" });
    // Changes made by hand, as a view might leave them behind. Closing clears the inline values so
    // that the stylesheet applies again.
    el("modal-close").style.display = "none";
    el("modal-box").style.marginTop = "12px";
    closeModal();
    expect(el("modal-body").style.overflow).toBe("");
    expect(el("modal-body").style.display).toBe("");
    expect(el("modal-body").style.flexDirection).toBe("");
    expect(el("modal-box").style.maxHeight).toBe("");
    expect(el("modal-box").style.width).toBe("");
    expect(el("modal-box").style.marginTop).toBe("");
    expect(el("modal-close").style.display).toBe("");
  });

  it("keeps the closed page's drawing, takes away what it hung beside the box, and starts the next view at its top", () => {
    openModal("Page", html`<p id="kept">page</p>`);
    const spark = document.createElement("i");
    // Put beside the box in the overlay, not in the body, so replacing the body's content would
    // never remove it.
    el("modal-overlay").append(spark);
    el("modal-body").scrollTop = 120;
    closeModal();
    expect(el("kept")).not.toBeNull();
    expect(spark.isConnected).toBe(false);
    expect(el("modal-box").isConnected).toBe(true);
    openModal("Next", html`<p>next</p>`);
    // The body element may still hold the 120 of the closed page, so the position has to be reset
    // for a view opened after a close.
    expect(el("modal-body").scrollTop).toBe(0);
  });

  it("keeps where the player scrolled to when the shown page is drawn again", () => {
    openModal("Page", html`<p>page</p>`);
    el("modal-body").scrollTop = 120;
    // No close in between: this counts as the same view being drawn again, and jumping to the top
    // would lose the player's place.
    openModal("Page", html`<p>page, one value changed</p>`);
    expect(el("modal-body").scrollTop).toBe(120);
  });

  it("reopens a page over the body as it stands", () => {
    openModal("Page", html`<p id="kept">page</p>`, "talk", { onClose: () => {} });
    const kept = el("kept");
    closeModal();
    reopenModal("Page again");
    expect(isOpen()).toBe(true);
    // Compared by identity: reopening shows the very element that was there and draws nothing new.
    expect(el("kept")).toBe(kept);
    expect(el("modal-title").textContent).toBe("Page again");
    // The earlier "talk" size does not carry over. Without a size, reopening uses the page size,
    // which sets no inline width.
    expect(el("modal-box").style.width).toBe("");
    expect(onTutorialContext).toHaveBeenLastCalledWith("page");
  });

  it("sets a kept page aside while other views are shown and brings the same drawing back, scrolled as one shared body would be", () => {
    const shared = el("modal-body");
    openModal("Plain", html`<p>plain</p>`);
    openModal("Plain again", html`<p>plain again</p>`);
    // Views without a `keep` name go on sharing one body element; another body is needed only once
    // a drawing has to be set aside.
    expect(el("modal-body")).toBe(shared);
    openModal("Kept", html`<div id="kept-page"><b>40</b></div>`, "page", { keep: "kept" });
    const page = el("kept-page");
    el("modal-body").scrollTop = 80;
    // A dialog over it, as the reset's question: only the dialog reads in the body.
    openSmallDialog("Ask", html`<p id="ask">sure?</p>`);
    expect(el("modal-body").textContent).toBe("sure?");
    // The dialog takes over the position 80 from the page beneath it, as if both were drawn into
    // one body that was not closed in between.
    expect(el("modal-body").scrollTop).toBe(80);
    expect(document.querySelectorAll("#modal-body")).toHaveLength(1);
    expect(page.isConnected).toBe(true);
    // The page stays in the document but inside a hidden body that no longer has the id, so
    // lookups by `#modal-body` find the dialog alone.
    expect(page.closest("[aria-hidden='true']")).not.toBeNull();
    closeModal();
    reopenModal("Kept", "page", { keep: "kept" });
    expect(el("modal-body").firstElementChild).toBe(page);
    expect(el("modal-body").hasAttribute("aria-hidden")).toBe(false);
    // A close came before this, so the page starts at the top instead of at the 80 it had when it
    // was set aside.
    expect(el("modal-body").scrollTop).toBe(0);
    // The dialog's drawing goes once the page is shown.
    expect(document.querySelectorAll("#modal-body")).toHaveLength(1);
    // The replaced body is cleared away after a short delay, not at the moment of the switch.
    vi.advanceTimersByTime(50);
    expect(el("ask")).toBeNull();
    expect(document.querySelector(".modal-kept")).toBeNull();
    // Another page opened over it while it is shown, and the page opened again from there.
    openModal("Other", html`<p id="other">other</p>`);
    el("modal-body").scrollTop = 30;
    // With `patch` the new markup is worked into the kept drawing: the element stays the same and
    // its text goes from 40 to 41. The position 30 comes from the page shown just before.
    openModal("Kept", html`<div id="kept-page"><b>41</b></div>`, "page", { patch: true, keep: "kept" });
    expect(el("kept-page")).toBe(page);
    expect(page.textContent).toBe("41");
    expect(el("modal-body").scrollTop).toBe(30);
    vi.advanceTimersByTime(50);
    expect(el("other")).toBeNull();
  });

  it("a page opened by a close callback stays shown with its own size and close callback", () => {
    // Ends with a different page on screen than the one being closed, so the close must not clear
    // the size, layout or close callback that the new page has just set.
    const pageClosed = vi.fn();
    const back = () => openModal("Page", html`<p id='page'>page</p>`, "talk", { onClose: pageClosed });
    openSmallDialog("Dialog", html``, { onClose: back });
    setBattleLocked(true);
    el("modal-close").click();

    expect(isOpen()).toBe(true);
    expect(el("modal-title").textContent).toBe("Page");
    expect(el("page")).not.toBeNull();
    expect(el("modal-box").style.width).toBe("90%");
    expect(el("modal-box").style.maxHeight).toBe("70vh");
    expect(el("modal-body").style.display).toBe("");
    expect(isBattleLocked()).toBe(false);
    // The dialog's close still counts in full although a view stays visible: one event, the lock
    // cleared and one refresh.
    expect(closedCount).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50);
    expect(refreshCount).toHaveBeenCalledTimes(1);

    el("modal-close").click();
    expect(pageClosed).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it("one tap on the close button closes once, however often views were opened", () => {
    // Binds once more on top of whatever the openings do. A handler added each time would close
    // several times on a single tap.
    bindModalCloseButton();
    openModal("A", html``);
    openSmallDialog("B", html``);
    openModal("C", html``);
    el("modal-close").click();
    expect(closedCount).toHaveBeenCalledTimes(1);
  });
});

describe("pages that keep their drawing", () => {
  // Two pages that keep their drawing, opened as theirs are: the attribute
  // page draws over what it kept, the talent page brings back what it kept
  // as it stands.
  const views = {
    attributes: ["属性", () => openModal("属性", html`<div id="attributes">a</div>`, "page", { patch: true, keep: "attributes" })],
    talents: [
      "天赋",
      () => (keptPageDrawing("talents") ? reopenModal("天赋", "page", { keep: "talents" }) : openModal("天赋", html`<div id="talents">t</div>`, "page", { keep: "talents" })),
    ],
    other: ["装备", () => openModal("装备", html`<div id="other">o</div>`)],
    dialog: ["?", () => openSmallDialog("?", html`<div id="dialog">d</div>`)],
  } as const;
  type View = keyof typeof views;

  // The bodies inside the box, shown or set aside: everything but the header.
  const bodies = () => [...el("modal-box").children].filter((child) => child.id !== "modal-header") as HTMLElement[];

  /** The layer after a step: the view shown in the one `#modal-body`, every other body set aside and hidden. */
  function expectShown(step: string, view: View | "closed", last: View): void {
    // The step is passed along as the failure message, since these checks run many times in one
    // test.
    expect(document.querySelectorAll("#modal-body"), step).toHaveLength(1);
    // Closing hides the layer but leaves the last drawing and title in place, so a closed layer is
    // compared with the view shown before.
    const shown = view === "closed" ? last : view;
    expect(el("modal-body").firstElementChild?.id, step).toBe(shown);
    expect(el("modal-body").hasAttribute("aria-hidden"), step).toBe(false);
    expect(el("modal-title").textContent, step).toBe(views[shown][0]);
    expect(isOpen(), step).toBe(view !== "closed");
    for (const aside of bodies().filter((b) => b.id !== "modal-body")) {
      expect(aside.classList.contains("modal-kept"), step).toBe(true);
      expect(aside.getAttribute("aria-hidden"), step).toBe("true");
    }
  }

  it("shows each opening in the one shown body, bringing a kept page's own drawing back and throwing the others away", () => {
    // Mixes the cases that could break the swap: kept page to kept page, through a dialog or plain
    // page, the same view twice in a row, and reopening after a close.
    const path: (View | "close")[] = [
      "attributes", "talents", "other", "attributes", "dialog", "talents", "close", "attributes",
      "talents", "dialog", "close", "other", "talents", "talents", "attributes", "attributes", "other", "other", "close",
    ];
    const firstDrawn = new Map<string, Element>();
    let last: View = "attributes";
    path.forEach((view, i) => {
      const step = `${i}: ${view}`;
      if (view === "close") closeModal();
      else {
        el("modal-body").scrollTop = 0;
        views[view][1]();
        last = view;
      }
      expectShown(step, view === "close" ? "closed" : view, last);
      const drawing = el("modal-body").firstElementChild as Element;
      if (last === "attributes" || last === "talents") {
        if (!firstDrawn.has(last)) firstDrawn.set(last, drawing);
        // Both kept pages must show the element from their first opening for the whole path,
        // whether patched like attributes or brought back untouched like talents.
        expect(drawing, step).toBe(firstDrawn.get(last));
      }
      // Checked before and after the delay, because the late removal must not take the body that
      // is shown by then.
      vi.advanceTimersByTime(50);
      expectShown(step + ", a moment later", view === "close" ? "closed" : view, last);
      // What is left: the shown body and at most one set-aside body per kept page.
      expect(bodies().length, step).toBeLessThanOrEqual(3);
      // Dialogs and plain pages may remain only as the last view shown; otherwise their drawing
      // must be gone by now.
      for (const gone of ["other", "dialog"] as const) if (gone !== last) expect(el(gone), step).toBeNull();
    });
  });

  it.each([
    ["attributes", "talents"],
    ["talents", "attributes"],
    ["attributes", "other"],
    ["talents", "dialog"],
  ] as const)("a battle drawn over the shown %s page leaves nothing to bring back: after %s, the page is drawn anew", (page, next) => {
    views[page][1]();
    const drawn = el(page);
    // Writes into the shown body directly, without opening a view. The page's drawing is
    // overwritten, so its name must no longer lead to anything that could be brought back.
    setHtml(el("modal-body"), html`<div id="battle">battle</div>`);
    expect(keptPageDrawing(page)).toBeNull();
    views[next][1]();
    vi.advanceTimersByTime(50);
    expect(el("battle")).toBeNull();
    views[page][1]();
    expect(el("modal-body").firstElementChild?.id).toBe(page);
    // A new element, in contrast to the path test above: the overwritten page has to be built
    // again.
    expect(el(page)).not.toBe(drawn);
    expect(document.querySelectorAll("#battle, #modal-body")).toHaveLength(1);
  });

  it("a battle drawn over another view leaves the set-aside page as it was, to be brought back", () => {
    views.talents[1]();
    const drawn = el("talents");
    views.other[1]();
    // Talents sits in its own set-aside body by now, so this overwrites only the plain page and
    // the kept drawing survives.
    setHtml(el("modal-body"), html`<div id="battle">battle</div>`);
    views.talents[1]();
    expect(el("modal-body").firstElementChild).toBe(drawn);
    vi.advanceTimersByTime(50);
    expect(el("battle")).toBeNull();
  });
});

describe("sizes and classes", () => {
  it.each([
    ["dialog", "55vh", "85%"],
    ["talk", "70vh", "90%"],
    ["battle", "95vh", "95%"],
    ["full", "95vh", "95%"],
    ["page", "", ""],
    ["nonsense", "", ""],
    ["constructor", "", ""],
  ])("size %s -> %s × %s with no top margin", (size, maxHeight, width) => {
    // Starts from a size that sets both values, so the rows expecting empty strings prove that the
    // old size is cleared and not merely left unset.
    _applyModalSize("battle");
    el("modal-box").style.marginTop = "30px";
    _applyModalSize(size);
    expect(el("modal-box").style.maxHeight).toBe(maxHeight);
    expect(el("modal-box").style.width).toBe(width);
    expect(el("modal-box").style.marginTop).toBe("");
  });

  it.each([
    ["settlement_rest", "npc_rest"],
    ["settlement_merchant", "npc_shop"],
    ["settlement_sect_hall", "npc_sect"],
    ["settlement_npc", "npc_villager"],
    ["monster", "npc_villager"],
    ["constructor", "npc_villager"],
  ])("_getNpcCssClass(%s) is %s", (type, cls) => {
    // Unknown types fall back to the villager class. The row "constructor" is a name every plain
    // object inherits, so a bare lookup would return a function instead of falling back.
    expect(_getNpcCssClass(type)).toBe(cls);
  });
});
