// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

/**
 * Vitest lifts vi.mock calls above the imports, so the table their factories return has to be
 * built through vi.hoisted to exist by then. A legend's place in the list matters: the lord tests
 * send gateIdx 1 and expect legend_1.
 */
const quests = vi.hoisted(() => ({
  MAIN_QUESTS: [{ id: "main_1", _nameKey: "test.main1", _descKey: "test.main1Desc", reward: { exp: 50, souls: 0 } }],
  LEGEND_QUESTS: [
    { id: "legend_0", _nameKey: "test.legend0", _descKey: "test.legend0Desc", target: { type: "gate_defeat", layer: 0 }, reward: { exp: 500, souls: 200 } },
    { id: "legend_1", _nameKey: "test.legend1", _descKey: "test.legend1Desc", target: { type: "gate_defeat", layer: 1 }, reward: { exp: 900, souls: 400 } },
  ],
}));
// The lord's legend is taken by the quest rules, which read the quest table inside their own folder.
vi.mock("../progression/tables/mainQuests", () => quests);
// The spread order counts: quests comes last, so its two lists replace the real ones while the
// other exports of the module stay as they are.
vi.mock("../progression/tables", async (original) => ({ ...(await original<object>()), ...quests }));

import {
  resetI18nForTests,
  setPlayer,
  type EquipmentItem,
  getPlayerDefaults,
  type PlayerState,
  logsOf,
  toastsOf,
  type Note,
} from "../core";
import { acceptLegendQuest } from "../progression";
import type { Quest } from "../progression/tables";
import { worldHooks, resetWorldHooks } from "./worldHooks";
import zhCN from "../packs/zh-CN";
import { clearWorldState, setWorldMaps, type TileEvent } from "./worldStore";
import { fixtureMap, placeBlock } from "./eventFixtures";
import { getOrCreateNpc, getNpc, resetNpcStore } from "./npcStore";
import {
  restAtSettlement,
  buyLayerInformation,
  visitSettlementMerchant,
  visitSettlementSmith,
  hearLordLegend,
  askForSideQuest,
} from "./settlementOffices";
import type { WorldOutcome } from "./worldOutcome";

/**
 * The test section supplies the names the log assertions expect, so legend_1, whose key is
 * test.legend1, reads "The tide".
 */
const PACK = { ...zhCN, test: { main1: "First steps", legend0: "The wall", legend1: "The tide", side: "Wolves" } };

// A village on fanchen (layer 0), a town on langchao (layer 1), a city on shenyuan (layer 2).
const VILLAGE = { x: 80, y: 90 };
/**
 * The merchant test spells these coordinates out in its cache key "town:19,71"; move the town and
 * that key must move with it.
 */
const TOWN = { x: 19, y: 71 };
const CITY = { x: 26, y: 21 };

/**
 * The object handed to setPlayer, built anew before each test. The offices change it in place,
 * which is why the tests read results straight from it.
 */
let hero: PlayerState;
/**
 * A holder rather than a bare quest: the side-quest hook reads it when called, so a test can fill
 * it after the setup has run. Null means there is nothing to give.
 */
const made = { quest: null as null | Quest };

/**
 * Changes the hero in place, because a new object would no longer be the one given to setPlayer.
 * It leaves mapLayer alone unless fields names it.
 */
function stand(x: number, y: number, fields: Partial<PlayerState> = {}): void {
  Object.assign(hero, { mapX: x, mapY: y }, fields);
}

/**
 * Reduces each note to one string: a keyed part becomes its key without params, other parts are
 * kept as text, and the pieces are joined with no separator.
 */
function keys(notes: readonly Note[]): unknown[] {
  return notes.map((n) => n.message.map((p) => (typeof p === "object" && "key" in p ? p.key : String(p))).join(""));
}

function did(out: WorldOutcome, kind: WorldOutcome["steps"][number]["kind"]): boolean {
  return out.steps.some((step) => step.kind === kind);
}

/**
 * Builds an event whose person really is in the NPC store, so favour and name lookups by npcId
 * work. The person has the event's type, which decides the icon before the name, and extra is
 * spread last so that a test can override even the id.
 */
function office(type: string, extra: Partial<TileEvent> = {}): TileEvent {
  const npc = getOrCreateNpc("t_town_19_71", 7, type, { forceName: "钱七" });
  return { type, id: "s_" + type + "_0_0", name: "钱七", npcId: npc.id, ...extra };
}

beforeEach(() => {
  resetI18nForTests(PACK);
  resetNpcStore();
  made.quest = null;
  // The real quest rule is plugged in here and reads the mocked table. It is set before each test
  // because the teardown resets the hooks.
  worldHooks.acceptLegendQuest = acceptLegendQuest;
  // Follows what the offices rely on: the hook itself adds the quest to the hero's list and
  // returns it, or returns null and adds nothing. The copy keeps made.quest free of the giver's
  // id.
  worldHooks.acceptSideQuest = (npcId) => {
    if (!made.quest) return null;
    const q = { ...made.quest, npcId };
    hero.quests.side.push(q);
    return q;
  };
  const map = fixtureMap();
  placeBlock(map, VILLAGE.x, VILLAGE.y, 1, "village");
  placeBlock(map, TOWN.x, TOWN.y, 2, "town");
  placeBlock(map, CITY.x, CITY.y, 3, "city");
  setWorldMaps([map]);
  // Minute 2000 matters to the merchant test: it is 500 minutes after the stock's last refresh at
  // 1500, too early for a refill.
  hero = { ...getPlayerDefaults(), gameMinute: 2000, job: "swordsman" };
  setPlayer(hero);
});

afterEach(() => {
  resetWorldHooks();
  setPlayer(null);
  clearWorldState();
  resetI18nForTests();
});

describe("the rest house", () => {
  // Threat starts at 140 in each case: a city clears it, a town leaves a quarter (35) and a
  // village half (70).
  it.each([
    ["city", CITY, 0],
    ["town", TOWN, 35],
    ["village", VILLAGE, 70],
  ])("in a %s restores the hero, leaves threat %#, spends a day and no souls", (_kind, at, left) => {
    stand(at.x, at.y, { hp: 1, mp: 0, threatLevel: 140, souls: 90 });
    const out = restAtSettlement();
    expect(hero).toMatchObject({ hp: hero.maxHp, mp: hero.maxMp, threatLevel: left, souls: 90 });
    // toEqual compares order as well, so the time must be spent after the messages and before the
    // refresh.
    expect(out.steps.map((step) => step.kind)).toEqual(["log", "toast", "spendTime", "refresh"]);
    expect(out.steps).toContainEqual({ kind: "spendTime", minutes: 1440 });
    expect(keys(logsOf(out))).toEqual(["world.rest.done"]);
    expect(keys(toastsOf(out))).toEqual(["world.rest.doneShort"]);
  });
});

describe("the information office", () => {
  // Runs after the outer setup, so the hero already exists. He stands off the city's anchor, so
  // the office has to find the continent from an inner tile.
  beforeEach(() => stand(CITY.x + 2, CITY.y + 1));

  it("sells the statues of layer 2 for 300 souls, once per continent", () => {
    // Exactly the price: a purse equal to the cost is enough and ends at 0.
    hero.souls = 300;
    const seller = office("settlement_info", { cost: 300 });
    const out = buyLayerInformation(seller);
    expect(hero.souls).toBe(0);
    expect(hero.infoBought).toEqual({ 2: true });
    expect(hero.divineStatues[2]).toBeInstanceOf(Set);
    expect(logsOf(out)[0]!.message).toEqual([{ key: "world.notify.infoRevealed", params: { name: "🗣️ 钱七" } }]);
    expect(did(out, "refresh")).toBe(true);

    // Another event id and plenty of souls still get a refusal, since the purchase is remembered
    // on the hero by layer and not on the event. Nothing is charged.
    hero.souls = 1000;
    const again = buyLayerInformation(office("settlement_info", { cost: 300, id: "elsewhere" }));
    expect(keys(toastsOf(again))).toEqual(["world.notify.infoAlreadyBought"]);
    expect(hero.souls).toBe(1000);
  });

  it("refuses with 299 souls, yet the vendor's favour still rises", () => {
    hero.souls = 299;
    const seller = office("settlement_info", { cost: 300 });
    const out = buyLayerInformation(seller);
    expect(keys(toastsOf(out))).toEqual(["smith.noSouls"]);
    expect(logsOf(out)).toEqual([]);
    expect(hero.souls).toBe(299);
    expect(hero.infoBought).toEqual({});
    // Favour is granted for the visit, not the sale, so it has to be added even on the path that
    // refuses.
    expect(getNpc(seller.npcId)!.affinity).toBe(5);
  });

  it("names an unknown vendor by the office's word", () => {
    hero.souls = 500;
    // Without an npcId no person is found, so the name has to come from the fallback wording.
    const out = buyLayerInformation({ type: "settlement_info", id: "s_info_2_1", cost: 300 });
    expect(logsOf(out)[0]!.message).toEqual([{ key: "world.notify.infoRevealed", params: { name: "🗣️ 情报贩子" } }]);
  });
});

describe("the settlement merchant", () => {
  it("adds favour and opens the shop with the event's goods", () => {
    stand(TOWN.x, TOWN.y);
    const goods = [{ id: "a" } as EquipmentItem];
    const merchant = office("settlement_merchant", { goods });
    expect(visitSettlementMerchant(merchant).steps).toEqual([{ kind: "openPage", page: "shop" }]);
    expect(merchant.goods).toBe(goods);
    expect(getNpc(merchant.npcId)!.affinity).toBe(5);
  });

  it("stays sold out within its window and restocks ten pieces from quality 2 after it, at the levels of the town's continent", () => {
    // The hero counts as being on layer 0: the refill follows the tile, not that.
    stand(TOWN.x + 1, TOWN.y + 1, { mapLayer: 0 });
    // An empty list means sold out, which differs from goods that were never made; it must not
    // trigger a refill by itself.
    const stock = { lastRefreshMinute: 1500, goods: [] as EquipmentItem[] };
    hero.merchantCache = { settlement: { "town:19,71": stock }, wander: { lastRefreshMinute: 0, goods: null } };
    const merchant = office("settlement_merchant", { goods: stock.goods });
    visitSettlementMerchant(merchant);
    expect(merchant.goods).toEqual([]);

    // Exactly 720 minutes after the last refresh, 2220 in all, already counts as due.
    hero.gameMinute = 1500 + 720;
    visitSettlementMerchant(merchant);
    const fresh = hero.merchantCache.settlement["town:19,71"];
    expect(fresh.lastRefreshMinute).toBe(2220);
    // The event and the cache must share one array, not equal copies.
    expect(merchant.goods).toBe(fresh.goods);
    expect(merchant.goods).toHaveLength(10);
    for (const piece of merchant.goods ?? []) {
      expect(piece.quality).toBeGreaterThanOrEqual(2);
      expect(piece.level).toBeGreaterThanOrEqual(26);
      expect(piece.level).toBeLessThanOrEqual(50);
    }
  });
});

describe("the smith", () => {
  it("adds favour and opens the smithy", () => {
    const smith = office("settlement_smith");
    expect(visitSettlementSmith(smith).steps).toEqual([{ kind: "openPage", page: "smithy" }]);
    expect(getNpc(smith.npcId)!.affinity).toBe(5);
  });
});

describe("the city lord", () => {
  it("gives the legend of his layer once, and while it runs only repeats it", () => {
    const lord = office("settlement_lord", { gateIdx: 1 });
    const first = hearLordLegend(lord);
    expect(hero.quests.legend).toEqual([expect.objectContaining({ id: "legend_1", state: "in_progress", progress: 0, category: "legend" })]);
    expect(logsOf(first)[0]!.message).toEqual([{ key: "world.notify.lordTold", params: { name: "👑 钱七", quest: "The tide" } }]);

    const again = hearLordLegend(lord);
    expect(hero.quests.legend).toHaveLength(1);
    expect(keys(logsOf(again))).toEqual(["world.notify.lordAlreadyTold"]);
    expect(keys(toastsOf(again))).toEqual(["world.notify.lordAlreadyToast"]);
  });

  it("takes up an abandoned legend again from the start", () => {
    // Expecting a single entry afterwards shows that the abandoned quest is replaced or revived,
    // not joined by a second one, and that its 0.5 progress is dropped.
    hero.quests.legend = [{ ...quests.LEGEND_QUESTS[1], state: "abandoned", progress: 0.5, category: "legend" }];
    hearLordLegend(office("settlement_lord", { gateIdx: 1 }));
    expect(hero.quests.legend).toEqual([expect.objectContaining({ state: "in_progress", progress: 0 })]);
  });
});

describe("the side-quest givers", () => {
  // The default giver is somebody else, so five such quests test the limit alone and not the rule
  // about a busy giver.
  const running = (n: number, npcId = "someone"): void => {
    hero.quests.side = Array.from({ length: n }, (_, i) => ({ id: "q" + i, state: "in_progress", category: "side", npcId }));
  };

  it("turn a busy giver away with the busy texts", () => {
    const villager = office("settlement_npc");
    // One quest is far below the limit, so only its giver's id can cause this refusal.
    running(1, villager.npcId);
    const out = askForSideQuest(villager);
    expect(logsOf(out)[0]!.message).toEqual(["🧑 钱七", { key: "world.notify.questNpcBusy" }]);
    expect(keys(toastsOf(out))).toEqual(["world.notify.questNpcBusyToast"]);
    expect(did(out, "refresh")).toBe(true);
  });

  it.each([
    ["settlement_npc", "world.notify.questFull"],
    ["settlement_chief", "world.notify.chiefQuestFull"],
    ["settlement_resident", "world.notify.questFull"],
  ])("%s answers five running quests with its full text", (type, fullKey) => {
    running(5);
    const out = askForSideQuest(office(type));
    // Part 0 of the message is the speaker, part 1 the text. The chief has his own wording in the
    // log, while the toast is shared.
    expect(logsOf(out)[0]!.message[1]).toEqual({ key: fullKey });
    expect(keys(toastsOf(out))).toEqual(["world.notify.questFullToast"]);
    expect(did(out, "refresh")).toBe(false);
    expect(hero.quests.side).toHaveLength(5);
  });

  it("gives the quest it made, with the giver's id", () => {
    made.quest = { id: "made", state: "in_progress", category: "side", _nameKey: "test.side" };
    const villager = office("settlement_npc");
    const out = askForSideQuest(villager);
    expect(hero.quests.side).toEqual([expect.objectContaining({ id: "made", npcId: villager.npcId })]);
    expect(logsOf(out)[0]!.message).toEqual([{ key: "world.notify.questGiven", params: { name: "🧑 钱七", quest: "Wolves" } }]);
  });

  it.each([
    ["settlement_npc", true],
    ["settlement_chief", true],
    ["settlement_resident", false],
  ])("%s with nothing to give says so: %s", (type, says) => {
    // made.quest is still null here, so the hook gives nothing. A resident stays silent, yet the
    // screen is refreshed for all three types.
    const out = askForSideQuest(office(type));
    expect(keys(logsOf(out))).toEqual(says ? ["world.notify.questNone"] : []);
    expect(did(out, "refresh")).toBe(true);
  });

  it("the tutorial chief gives the notice of the first main quest and adds nothing", () => {
    // The quest is only announced here: both the side and the main list must stay empty.
    const out = askForSideQuest(office("settlement_chief", { questId: "main_1", isTutorialQuest: true }));
    expect(logsOf(out)[0]!.message).toEqual([{ key: "world.notify.questGiven", params: { name: "🧓 钱七", quest: "First steps" } }]);
    expect(hero.quests.side).toEqual([]);
    expect(hero.quests.main).toEqual([]);
  });
});
