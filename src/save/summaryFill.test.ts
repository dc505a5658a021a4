// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStorage, createSeededRandom, setStorage } from "../platform";
import { compressSaveData, type SaveEnvelope } from "./saveFormat";
import { forgetSaveStates, knownSaveState, readSaveState, type SaveTarget, type StoredSaveState, type WorkDeadline } from "./saveCatalogue";
import { fillSaveSummaries, type SummaryFill } from "./summaryFill";

const slot = (index: number): SaveTarget => ({ key: "rpg_save_v6_slot_" + index, slot: index });
const MARKUP = '<img src=x onerror="alert(1)">';

function saveText(name: string, level: number, bagSize = 0): string {
  const rng = createSeededRandom(level);
  // Numbers without a pattern, so that the text stays long once packed.
  const bag = Array.from({ length: bagSize }, (_, i) => ({ id: "it" + i, count: Math.floor(rng() * 1e9), worth: rng() }));
  const envelope = { version: 11, data: { player: { name, level, souls: level * 10, bag }, worldMaps: [], currentEvents: [], npcStore: {}, timestamp: 1_704_418_200_000, playTime: "第2天 06:00" } };
  return compressSaveData(envelope as unknown as SaveEnvelope);
}

const BIG = saveText("大", 40, 1500);
const SMALL = saveText(MARKUP, 7);

// The page's task queue, run by hand: each entry is one slice.
let tasks: (() => void)[];
const schedule = (slice: () => void) => tasks.push(slice);
/** A slice that has time for `looks` looks at the clock. */
const sliceOf = (looks: number) => (): WorkDeadline => {
  let left = looks;
  return { timeRemaining: () => (left-- > 0 ? 50 : 0) };
};

/** Runs the queued slices one by one; how many ran. */
function runSlices(limit = 5000): number {
  let ran = 0;
  while (tasks.length && ran < limit) {
    tasks.shift()?.();
    ran++;
  }
  return ran;
}

let store: ReturnType<typeof createMemoryStorage>;
let made: { key: string; state: StoredSaveState; atSlice: number }[];
let slices: number;

function fill(targets: SaveTarget[], looks: number, wanted: () => boolean = () => true): SummaryFill {
  return fillSaveSummaries(targets, {
    made: (target, state) => made.push({ key: target.key, state, atSlice: slices }),
    wanted,
    schedule: (slice) => schedule(() => {
      slices++;
      slice();
    }),
    slice: sliceOf(looks),
  });
}

beforeEach(() => {
  store = createMemoryStorage();
  setStorage(store);
  forgetSaveStates();
  tasks = [];
  made = [];
  slices = 0;
});

afterEach(() => {
  setStorage(null);
});

describe("summaries made for a page already shown", () => {
  it("come in slices after the page is shown, from the first save down, each as a read in one go makes it", () => {
    store.setItem(slot(0).key, BIG);
    store.setItem(slot(1).key, SMALL);
    store.setItem(slot(2).key, "damaged text");
    store.setItem(slot(4).key, SMALL);
    const targets = [0, 1, 2, 3, 4].map(slot);
    const expected = targets.map((t) => readSaveState(t.key, t.slot));
    forgetSaveStates();

    const work = fill(targets, 4);
    // Nothing is read before the page has had its turn.
    expect(made).toEqual([]);
    expect(knownSaveState(slot(0).key)).toBeNull();
    runSlices();
    expect(work.over).toBe(true);
    expect(made.map((m) => m.key)).toEqual(targets.map((t) => t.key));
    expect(made.map((m) => m.state)).toEqual(expected);
    expect(made[1]?.state).toMatchObject({ kind: "filled", info: { name: MARKUP, level: 7, slot: 1 } });
    expect(made.map((m) => m.state.kind)).toEqual(["filled", "filled", "damaged", "empty", "filled"]);
    // The long save took slices of its own before the short ones came.
    expect(made[0]?.atSlice).toBeGreaterThan(3);
  });

  // The fill's own look at the clock takes one of them.
  it.each([[2], [4], [10_000]])("cut a long save at the deadline and go on where they stopped (%i looks a slice)", (looks) => {
    store.setItem(slot(0).key, BIG);
    fill([slot(0)], looks);
    const ran = runSlices();
    expect(made).toHaveLength(1);
    expect(made[0]?.state).toMatchObject({ kind: "filled", info: { name: "大", level: 40 } });
    // Begun afresh at every slice, the save would never be done with one stretch a slice.
    if (looks === 2) expect(ran).toBeGreaterThan(10);
    if (looks === 10_000) expect(ran).toBe(1);
  });

  it("stop once the page is gone, and a new page goes on from what is known", () => {
    for (const i of [0, 1, 2, 3]) store.setItem(slot(i).key, i === 2 ? BIG : SMALL);
    const targets = [0, 1, 2, 3].map(slot);
    let shown = true;
    const first = fill(targets, 4, () => shown);
    while (made.length === 0) runSlices(1);
    shown = false;
    runSlices();
    expect(first.over).toBe(true);
    expect(tasks).toEqual([]);
    const before = made.length;
    expect(before).toBeLessThan(4);
    expect(knownSaveState(slot(3).key)).toBeNull();

    made = [];
    slices = 0;
    fill(targets, 4);
    runSlices(1);
    // The saves summarised for the first page come back at once.
    expect(made.slice(0, before).every((m) => m.atSlice === 1)).toBe(true);
    runSlices();
    expect(made.map((m) => m.key)).toEqual(targets.map((t) => t.key));
  });

  it("take a save read on a tap meanwhile as it is, and read afresh a text changed while half read", () => {
    store.setItem(slot(0).key, BIG);
    store.setItem(slot(1).key, SMALL);
    fill([slot(0), slot(1)], 2);
    runSlices(2);
    expect(made).toEqual([]);
    const tapped = readSaveState(slot(1).key, 1);
    store.setItem(slot(0).key, saveText("换过", 3));
    runSlices();
    expect(made[0]?.state).toMatchObject({ kind: "filled", info: { name: "换过", level: 3 } });
    expect(made[1]?.state).toBe(tapped);
  });

  it("report a save removed meanwhile as empty", () => {
    store.setItem(slot(0).key, BIG);
    fill([slot(0)], 2);
    runSlices(2);
    store.removeItem(slot(0).key);
    runSlices();
    expect(made.map((m) => m.state)).toEqual([{ kind: "empty" }]);
  });
});
