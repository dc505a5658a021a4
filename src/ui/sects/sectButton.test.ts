/*
 * Checks where a press of the sect button leads: into a headquarters, to a teleport offer, to
 * founding, or nowhere. The sect rules, the world pages and the confirm dialog are mocks, while
 * the core's player and toasts are real. A test places a hero with `hero()`, says what
 * `getPlayerSect` returns where that matters, calls `onSectButton` and looks at which mocks were
 * called. An offer is accepted by running the callback given to the mocked dialog.
 */
import { describe, it, expect, vi, beforeEach } from "vitest";

/**
 * `vi.mock` calls are lifted above the imports, so what their factories use must be hoisted too.
 * `toast` and `text` are imported further down, but are needed only when the mock is called.
 */
const sects = vi.hoisted(() => ({
  getPlayerSect: vi.fn(),
  foundXiaoyaoSect: vi.fn(),
  buySectTeleport: vi.fn(() => ({ steps: [toast(text("sect.teleportNoSoul"))] })),
}));
const world = vi.hoisted(() => ({ enterXiaoyaoHQ: vi.fn(), enterSectHQ: vi.fn() }));
const modal = vi.hoisted(() => ({ showConfirm: vi.fn() }));

vi.mock("../../sects", () => sects);
vi.mock("../world/pages", () => world);
vi.mock("../shell/modal", () => modal);

import { onSectButton } from "./sectButton";
import { clearRecentToasts, getRecentToasts, text, toast, setPlayer, type PlayerState } from "../../core";

const TIANJIAN = { id: "tianjian", name: "天剑宗", hqX: 41, hqY: 46 };

/**
 * Fills in a hero far from any gate and without a sect, lets `fields` override that, and makes it
 * the current player.
 */
function hero(fields: Record<string, unknown>): PlayerState {
  const h = { job: "swordsman", sectId: null, xiaoyaoSect: null, souls: 1000, mapX: 0, mapY: 0, ...fields } as unknown as PlayerState;
  setPlayer(h);
  return h;
}

/**
 * Runs the second argument of the latest `showConfirm` call, as a confirming tap would.
 */
function confirmLastOffer(): void {
  const call = modal.showConfirm.mock.calls.at(-1);
  expect(call).toBeDefined();
  (call?.[1] as () => void)();
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `buySectTeleport` still answers in
  // each test.
  vi.clearAllMocks();
  clearRecentToasts();
  setPlayer(null);
});

describe("sect button", () => {
  it("does nothing without a hero", () => {
    onSectButton();
    expect(modal.showConfirm).not.toHaveBeenCalled();
    expect(sects.foundXiaoyaoSect).not.toHaveBeenCalled();
  });

  // A founder's headquarters is entered from its centre and the tiles around it, diagonals
  // included: (31, 29) is one off on both axes and enters, (32, 30) is two off on one and gets the
  // offer.
  it.each([
    ["on the centre", 30, 30, true],
    ["one tile diagonally off", 31, 29, true],
    ["two tiles off", 32, 30, false],
  ])("a founder %s enters or is offered the teleport", (_l, x, y, enters) => {
    hero({ job: "wanderer", sectId: "xiaoyao", xiaoyaoSect: { founded: true, hqX: 30, hqY: 30 }, mapX: x, mapY: y });
    sects.getPlayerSect.mockReturnValue({ id: "xiaoyao", name: "逍遥派", hqX: 30, hqY: 30 });
    onSectButton();
    expect(world.enterXiaoyaoHQ).toHaveBeenCalledTimes(enters ? 1 : 0);
    expect(modal.showConfirm).toHaveBeenCalledTimes(enters ? 0 : 1);
  });

  // Here the coordinates name the top-left corner of a 3 × 3 gate, so x 41 to 43 and y 46 to 48
  // enter, and x 40 does not.
  it.each([
    ["on the top-left gate tile", 41, 46, true],
    ["on the far corner of the gate", 43, 48, true],
    ["one tile west of it", 40, 46, false],
  ])("a class-sect member %s", (_l, x, y, enters) => {
    hero({ sectId: "tianjian", mapX: x, mapY: y });
    sects.getPlayerSect.mockReturnValue(TIANJIAN);
    onSectButton();
    expect(world.enterSectHQ).toHaveBeenCalledTimes(enters ? 1 : 0);
    expect(modal.showConfirm).toHaveBeenCalledTimes(enters ? 0 : 1);
  });

  it("asks the price in the offer, buys the trip on confirm and shows what the purchase said", () => {
    hero({ sectId: "tianjian", mapX: 80, mapY: 80 });
    sects.getPlayerSect.mockReturnValue(TIANJIAN);
    onSectButton();
    expect(String(modal.showConfirm.mock.calls.at(-1)?.[0])).toContain("<b>300</b>");
    expect(sects.buySectTeleport).not.toHaveBeenCalled();
    confirmLastOffer();
    expect(sects.buySectTeleport).toHaveBeenCalledWith("tianjian");
    // The hero has 1000 souls, yet the toast reports too few: the message comes from the mocked
    // purchase, which proves that its outcome is what gets shown.
    expect(getRecentToasts().map((t) => t.message)).toEqual(["💫 灵魂不足，无法施展传送"]);
  });

  it("a wanderer without any sect goes to founding", () => {
    hero({ job: "wanderer" });
    onSectButton();
    expect(sects.foundXiaoyaoSect).toHaveBeenCalledTimes(1);
  });

  // The hero has a sect id, but the lookup gives null. The hero is kept in `h` to check that the
  // souls are untouched.
  it("a member of a sect that has no definition is neither charged nor offered anything", () => {
    const h = hero({ sectId: "lostSect", mapX: 80, mapY: 80, souls: 1000 });
    sects.getPlayerSect.mockReturnValue(null);
    onSectButton();
    expect(modal.showConfirm).not.toHaveBeenCalled();
    expect(world.enterSectHQ).not.toHaveBeenCalled();
    expect(h.souls).toBe(1000);
  });
});
