/*
 * Checks how log entries and toasts sent through the core calls end up as elements on the page.
 * Each test gets a fresh panel and toast container, with `messageView` installed as the view, so
 * `addLog` and `showToast` draw as they go; tests that change `logEntries` by hand call
 * `renderLogPanel` themselves. The log tests compare the lines with the newest-first array, while
 * the toast tests step a fake clock through display and fade times.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetI18nForTests, setPlayer, html, logEntries, addLog, setMessageView, showToast } from "../../core";
import { dismissToast, messageView, renderLogPanel } from "./messageView";

const PACK = { modal: { logPanel: "Nothing logged" }, status: { day: "D", daySuffix: " " } };

beforeEach(() => {
  // The view must be installed before a test logs anything, since `addLog` and `showToast` reach
  // the page through it.
  setMessageView(messageView);
  resetI18nForTests(PACK);
  // The array is shared by the whole module, so it is emptied in place. The new panel element
  // below also has no record of drawn lines, which makes its first draw a full one.
  logEntries.length = 0;
  document.body.innerHTML = '<div id="log-panel"></div><div id="toast-container"></div>';
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
  vi.useRealTimers();
});

const logItems = () => Array.from(document.querySelectorAll("#log-panel .log-item"));

describe("message log", () => {
  it("keeps 80 entries, dropping the oldest, and draws the newest first", () => {
    // One more than the log holds: m1 falls out, so m2 is the oldest left, at index 79. No player
    // is set, hence the "--:--" time.
    for (let i = 1; i <= 81; i++) addLog("m" + i);
    expect(logEntries).toHaveLength(80);
    expect(logEntries[0]!.msg).toBe("m81");
    expect(logEntries[79]!.msg).toBe("m2");
    const items = logItems();
    expect(items).toHaveLength(80);
    expect(items[0]!.textContent).toBe("--:-- | m81");
  });

  it("stamps the game clock and the category, defaulting to get", () => {
    // 1445 minutes is one full day of 1440 plus 5, which reads as day 2 at 00:05.
    setPlayer({ gameMinute: 1445 } as any);
    addLog(undefined);
    addLog("warned", "warn");
    // Index 1 is the first call, because newer entries go in front. The undefined message has
    // become an empty string.
    expect(logEntries[1]).toEqual({ msg: "", type: "get", time: "D2 00:05", isHtml: false });
    expect(logEntries[0]!.type).toBe("warn");
  });

  it("shows markup only for entries that are Html", () => {
    addLog("<b>plain</b>");
    addLog(html`<b>bold</b>`, "system");
    const [bold, plain] = logItems();
    expect(bold!.querySelector("b")?.textContent).toBe("bold");
    expect(plain!.querySelector("b")).toBeNull();
    expect(plain!.textContent).toContain("<b>plain</b>");
  });

  it("draws at most 99 entries", () => {
    // Pushing straight into the array gets past the 80-entry limit of `addLog`, so the drawing
    // limit of 99 can be reached.
    for (let i = 0; i < 120; i++) logEntries.push({ msg: "x" + i, type: "get", time: "t", isHtml: false });
    renderLogPanel();
    expect(logItems()).toHaveLength(99);
  });

  it("shows one grey line when empty", () => {
    renderLogPanel();
    const panel = document.getElementById("log-panel")!;
    // The grey line has the class `log-empty`, not `log-item`, so it is not counted as an entry.
    expect(logItems()).toHaveLength(0);
    expect(panel.children).toHaveLength(1);
    expect(panel.textContent).toBe("Nothing logged");
  });

  it("logs without a panel on the page", () => {
    document.body.innerHTML = "";
    addLog("still kept");
    expect(logEntries[0]!.msg).toBe("still kept");
  });
});

describe("message log over a drawn log", () => {
  // Every call makes a new object. That matters because the panel matches drawn entries by
  // identity, not by their text.
  const entry = (msg: string) => ({ msg, type: "get", time: "t", isHtml: false });
  const texts = () => logItems().map((i) => i.textContent);

  it("puts a new entry on top of the drawn lines and takes the oldest off a full log", () => {
    for (let i = 1; i <= 80; i++) addLog("m" + i);
    const before = logItems();
    // Here one entry is new and 79 are kept, so one line is prepended and the last drawn one is
    // removed.
    addLog("m81");
    const after = logItems();
    expect(after).toHaveLength(80);
    expect(after[0]!.textContent).toBe("--:-- | m81");
    // The lines still shown are the ones drawn before; the oldest is gone.
    expect(after.slice(1)).toEqual(before.slice(0, 79));
    expect(before[79]!.isConnected).toBe(false);
  });

  it("leaves an unchanged log alone", () => {
    addLog("a");
    const [line] = logItems();
    renderLogPanel();
    expect(logItems()).toEqual([line]);
  });

  it.each([
    ["entries dropped from the front", (list: ReturnType<typeof entry>[]) => list.splice(0, 2)],
    ["entries reordered", (list: ReturnType<typeof entry>[]) => list.reverse()],
    ["an entry replaced in the middle", (list: ReturnType<typeof entry>[]) => list.splice(2, 1, entry("new"))],
    ["the log cleared", (list: ReturnType<typeof entry>[]) => (list.length = 0)],
  ])("draws the log as it stands after %s", (_label, change) => {
    // Drawn as e, d, c, b, a. Dropping two loses e, the anchor, and forces a full redraw; so does
    // the replacement, which mismatches at index 2. Reversed, e is found at index 4, so one line
    // is kept and four are put in front.
    for (const m of ["a", "b", "c", "d", "e"]) logEntries.unshift(entry(m));
    renderLogPanel();
    change(logEntries);
    renderLogPanel();
    const expected = logEntries.map((e) => "t | " + e.msg);
    if (expected.length) expect(texts()).toEqual(expected);
    else expect(document.getElementById("log-panel")!.textContent).toBe("Nothing logged");
  });

  it("draws the log again into a panel the page emptied", () => {
    addLog("a");
    // The panel element is the same, so its drawn record survives, but the child count no longer
    // matches. The log is then drawn whole instead of only b being added.
    document.getElementById("log-panel")!.innerHTML = "";
    addLog("b");
    expect(texts()).toEqual(["--:-- | b", "--:-- | a"]);
  });

  it("keeps an Html entry's markup inside its own line", () => {
    // The stray closing tag would end the line early if all lines were parsed as one string.
    addLog(html`<b>x</b></div><i>y</i>`, "system");
    addLog("after");
    expect(logItems()).toHaveLength(2);
    expect(logItems()[1]!.querySelector("i")?.textContent).toBe("y");
  });
});

describe("toasts", () => {
  const toasts = () => Array.from(document.querySelectorAll("#toast-container .toast-item"));
  // A fading toast stays in the container until its 250 ms are over, so it has to be left out when
  // counting those still standing.
  const standing = () => toasts().filter((t) => !t.classList.contains("removing"));

  beforeEach(() => {
    vi.useFakeTimers();
  });

  it("a fourth toast fades the oldest out over 250 ms", () => {
    for (const m of ["a", "b", "c", "d"]) showToast(m);
    expect(toasts()).toHaveLength(4);
    expect(standing().map((t) => t.textContent)).toEqual(["💬b", "💬c", "💬d"]);
    const first = toasts()[0]!;
    expect(first.classList.contains("removing")).toBe(true);
    vi.advanceTimersByTime(249);
    expect(first.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(first.isConnected).toBe(false);
    expect(toasts()).toHaveLength(3);
  });

  it("fades the toasts of one moment together, the later ones on their own time", async () => {
    for (const m of ["a", "b", "c", "d"]) showToast(m);
    // Lets the queued microtask run that ends the shared batch of a to d, so later toasts cannot
    // join it.
    await Promise.resolve();
    vi.advanceTimersByTime(1000);
    showToast("e", { duration: 1500 });
    showToast("f");
    // "a" went at once (a fourth came); "b" went for "e", "c" for "f".
    expect(standing().map((t) => t.textContent)).toEqual(["💬d", "💬e", "💬f"]);
    // Now at 2500 ms: the batch timer of a to d finds only d still standing, and e's 1500 ms are
    // over as well. f is due at 3500.
    vi.advanceTimersByTime(1500);
    expect(standing().map((t) => t.textContent)).toEqual(["💬f"]);
    vi.advanceTimersByTime(1000);
    expect(standing()).toHaveLength(0);
    vi.advanceTimersByTime(250);
    expect(toasts()).toHaveLength(0);
  });

  it("never leaves more than three standing in a rapid burst", () => {
    for (let i = 0; i < 10; i++) {
      showToast("t" + i);
      expect(standing().length).toBeLessThanOrEqual(3);
      // The clock moves after t0, t3, t6 and t9, so new toasts arrive while older ones are still
      // fading. The last fade starts at 300 ms and ends at 550, before the check at 650.
      if (i % 3 === 0) vi.advanceTimersByTime(100);
    }
    expect(standing().map((t) => t.textContent)).toEqual(["💬t7", "💬t8", "💬t9"]);
    vi.advanceTimersByTime(250);
    expect(toasts()).toHaveLength(3);
  });

  it("five in a row fade the two oldest, each once", () => {
    for (const m of ["a", "b", "c", "d", "e"]) showToast(m);
    const fading = toasts().filter((t) => t.classList.contains("removing"));
    // e must fade b, not a again: a is already fading and no longer counts as standing.
    expect(fading.map((t) => t.textContent)).toEqual(["💬a", "💬b"]);
    expect(standing()).toHaveLength(3);
  });

  it.each([
    ["success", "✅", "toast-success"],
    ["get", "💬", "toast-get"],
    [undefined, "💬", "toast-info"],
    [{ type: "error" }, "❌", "toast-error"],
    [{ type: "warning" }, "⚠️", "toast-warning"],
    [{ type: "achievement", icon: "★" }, "★", "toast-achievement"],
  ])("options %j show icon %s and class %s", (options, icon, cls) => {
    // A plain string option is the toast type, an object may carry its own icon, and no option at
    // all gives the info type.
    showToast(html`<b>hi</b>`, options as any);
    const toast = toasts()[0]!;
    expect(toast.classList.contains(cls)).toBe(true);
    expect(toast.querySelector(".toast-icon")!.textContent).toBe(icon);
    expect(toast.querySelector(".toast-msg b")?.textContent).toBe("hi");
  });

  it.each([
    [undefined, 2500],
    [{ duration: 1000 }, 1000],
  ])("with %j it fades after %i ms and is gone 250 ms later", (options, duration) => {
    showToast("x", options);
    const toast = toasts()[0]!;
    // Stops one millisecond short, so a timer that is too early fails here and one that is too
    // late fails on the next step.
    vi.advanceTimersByTime(duration - 1);
    expect(toast.classList.contains("removing")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(toast.classList.contains("removing")).toBe(true);
    vi.advanceTimersByTime(250);
    expect(toast.isConnected).toBe(false);
  });

  it("a dismissed toast is not touched again by its own timer", () => {
    showToast("x");
    const toast = toasts()[0]!;
    dismissToast(toast);
    vi.advanceTimersByTime(250);
    expect(toast.isConnected).toBe(false);
    // Put back by hand: neither its cancelled timer nor a second dismiss removes it.
    document.getElementById("toast-container")!.appendChild(toast);
    dismissToast(toast);
    // Long enough for the toast's 2500 ms timer to fire. It finds the toast among the dismissed
    // ones and leaves it; that mark stays with the element even after its removal.
    vi.advanceTimersByTime(5000);
    expect(toast.isConnected).toBe(true);
  });

  it("does nothing without the container", () => {
    document.body.innerHTML = "";
    expect(() => showToast("x")).not.toThrow();
  });
});
