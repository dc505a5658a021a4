/*
 * Drives the quest tracker against a small page and a fixed text pack, and reads the outcome back
 * from the DOM. Each case stores a hero holding only the quests it needs, calls the renderer and
 * compares the text of the resulting lines. Player, texts, event bus and page are state shared
 * between cases, so they are set up before each one, and the player and texts are reset
 * afterwards.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetI18nForTests, setPlayer, EVENTS, on, resetEventBusForTests } from "../../core";
import { renderQuestTracker } from "./questTracker";

vi.mock("../../progression", () => ({
  getQuestName: (quest: { title?: string }) => quest.title ?? "",
  QUEST_STATE: { IN_PROGRESS: "in_progress", COMPLETED: "completed", ABANDONED: "abandoned" },
}));

const PACK = {
  quest: {
    tracker: "Quests",
    noActive: "No quest",
    types: { main: "Main", legend: "Legend", side: "Side", bounty: "Bounty", sect: "Sect" },
  },
};

/**
 * `extra` is spread last, so it can add a target or progress and would also override the title or
 * state.
 */
const running = (title: string, extra: Record<string, unknown> = {}) => ({ title, state: "in_progress", ...extra });

function hero(quests: Record<string, unknown>): void {
  setPlayer({ quests } as any);
}

/**
 * Queries the page anew on each call, so a result taken before a redraw can be compared with one
 * taken after it. The "No quest" line lacks the item class and is not counted.
 */
const lines = () => Array.from(document.querySelectorAll("#quest-tracker .quest-tracker-item"));

beforeEach(() => {
  resetI18nForTests(PACK);
  resetEventBusForTests();
  // A new container also means a new list element, and the renderer remembers drawn markup per
  // list element, so nothing drawn in an earlier case can suppress a draw here.
  document.body.innerHTML = '<div id="quest-tracker"></div>';
});

afterEach(() => {
  setPlayer(null);
  resetI18nForTests();
});

describe("renderQuestTracker", () => {
  it("does nothing without a player", () => {
    renderQuestTracker();
    expect(document.getElementById("quest-tracker")!.innerHTML).toBe("");
  });

  it("lists quests in progress by category order, unknown categories last in grey", () => {
    hero({
      sect: [running("s1")],
      extra: [running("x1")],
      side: [running("d1"), { title: "done", state: "completed" }, running("d2")],
      main: [running("m1")],
      bounty: [{ title: "gone", state: "abandoned" }],
      legend: [running("l1")],
    });
    renderQuestTracker();
    // The hero's keys are deliberately out of order: known categories follow the tracker's table,
    // while "extra" comes last and, having no label key, shows its bare id.
    expect(lines().map((l) => l.textContent)).toEqual(["Main m1", "Legend l1", "Side d1", "Side d2", "Sect s1", "extra x1"]);
    const label = (i: number) => lines()[i]!.querySelector("span") as HTMLElement;
    expect(label(0).style.color).toBe("#e65100");
    expect(label(5).style.color).toBe("#888");
  });

  it.each([
    [{ target: { count: 5 }, progress: 2 }, "Main q (2/5)"],
    [{ target: { count: 5 } }, "Main q (0/5)"],
    [{ target: { monster: "wolf" } }, "Main q"],
    [{}, "Main q"],
  ])("progress of %j reads %s", (extra, text) => {
    hero({ main: [running("q", extra)] });
    renderQuestTracker();
    expect(lines()[0]!.textContent).toBe(text);
  });

  it("escapes quest names and unknown category ids", () => {
    hero({ main: [running('<img src=x onerror="boom()">')], "<i>odd</i>": [running("y")] });
    renderQuestTracker();
    const tracker = document.getElementById("quest-tracker")!;
    expect(tracker.querySelector("img")).toBeNull();
    expect(tracker.querySelector("i")).toBeNull();
    expect(lines()[0]!.textContent).toContain('<img src=x onerror="boom()">');
    expect(lines()[1]!.textContent).toBe("<i>odd</i> y");
  });

  it("shows one line when nothing is in progress", () => {
    hero({ main: [{ title: "done", state: "completed" }], side: [] });
    renderQuestTracker();
    expect(lines()).toHaveLength(0);
    expect(document.querySelector("#quest-tracker .quest-tracker-list")!.textContent).toBe("No quest");
  });

  it("leaves an unchanged list alone and redraws a changed or emptied one", () => {
    const quests = { main: [running("m1")] as Record<string, unknown>[] };
    hero(quests);
    renderQuestTracker();
    const [line] = lines();
    renderQuestTracker();
    expect(lines()).toEqual([line]);

    quests.main.push(running("m2"));
    renderQuestTracker();
    expect(lines().map((l) => l.textContent)).toEqual(["Main m1", "Main m2"]);

    // The quests are unchanged here, so the markup still equals the remembered one; only the check
    // for a first child makes the renderer fill the list again.
    document.querySelector("#quest-tracker .quest-tracker-list")!.innerHTML = "";
    renderQuestTracker();
    expect(lines()).toHaveLength(2);
  });

  it("header tap opens the quest log once, however often the tracker redraws", () => {
    const opened = vi.fn();
    on(EVENTS.PAGE_OPEN, opened);
    hero({ main: [running("m1")] });
    renderQuestTracker();
    const header = document.getElementById("quest-tracker-header")!;
    renderQuestTracker();
    renderQuestTracker();
    // The same element must survive, since its bound flag is what keeps later redraws from adding
    // a second click handler.
    expect(document.getElementById("quest-tracker-header")).toBe(header);
    expect(header.textContent).toBe("Quests");
    header.click();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ page: "quest" });
  });
});
