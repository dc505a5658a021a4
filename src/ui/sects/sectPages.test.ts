/*
 * Plays the sect screens through their DOM: a test puts a hero into a state, opens a screen by a
 * tile event or a direct call, taps its controls and then reads the page, the toasts and the hero.
 * The hero is one module-level object that the tests change before a call and read afterwards, so
 * they depend on the handlers changing it in place. Time is faked, because pages bind their
 * controls after a delay and some open again later; a tap therefore moves the clock before it
 * clicks. Setup builds the shell, world and hero anew for each test, and teardown clears them.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { setPlayer, getPlayerDefaults, type PlayerState, EVENTS, on, resetEventBusForTests, clearRecentToasts, getRecentToasts, logEntries, htmlText, type EquipmentItem, resetI18nForTests } from "../../core";
import { clearRandomQueue, createSeededRandom, setRandomSource } from "../../platform";
import { battleAction, getBattle, setBattle } from "../../combat";
import { createItem } from "../../items";
import type { Quest } from "../../progression/tables";
import { clearWorldState, setWorldMaps, type TileEvent } from "../../world";
import { getSectDef } from "../../sects";
import { installViews, installWiring } from "../../app/wiring";
import { handleSectEvent, openSectHall, showSectHQ } from "./sectPages";

/**
 * The few elements the screens draw into and the tests look up; the ids must stay the same as
 * those in the selectors below.
 */
const SHELL = `
  <div id="toast-container"></div><div id="log-panel"></div><div id="quick-bar"></div>
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div><div id="equip-tooltip"></div>`;

/**
 * Gives null when nothing matches, which is what the checks that a page is absent rely on.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * The overlay element stays in the shell whether or not a window is shown, so openness is read
 * from its "active" class and not from its presence.
 */
const isOpen = () => $("#modal-overlay")!.classList.contains("active");
const body = () => $("#modal-body")?.textContent ?? "";
/**
 * Flattens the messages to plain text, so that they compare with plain strings whatever markup
 * they carry.
 */
const toasts = () => getRecentToasts().map((t) => htmlText(t.message));
/** Taps once the page has bound its controls. */
function tap(selector: string): void {
  // Equal to SECT_BIND_DELAY_MS: bindSoon attaches the listeners only after that long, and a click
  // before it would reach a button that does nothing. Other timers due within these 100 ms run
  // too, which matters when a test counts on a delay.
  vi.advanceTimersByTime(100);
  const el = $(selector);
  // The selector serves as the failure message, so a missing control is named instead of ending in
  // a bare null error on the click.
  expect(el, selector).toBeTruthy();
  el!.click();
}

const tianjian = () => getSectDef("tianjian")!;
/**
 * The extra fields are spread last and so win over the defaults: passing { sectId: "nosuchsect" }
 * replaces "tianjian".
 */
const gateEvent = (subType: string, extra: Partial<TileEvent> = {}): TileEvent => ({ type: "sect_event", subType, sectId: "tianjian", id: subType, ...extra });

let hero: PlayerState;

/**
 * Turns the shared hero into a swordsman of tianjian standing at 42,47, in place. The given fields
 * are applied after these defaults, so member({ mapX: 68, mapY: 86 }) gives a member who is away
 * from home.
 */
function member(fields: Partial<PlayerState> = {}): PlayerState {
  Object.assign(hero, { job: "swordsman", sectId: "tianjian", mapX: 42, mapY: 47 }, fields);
  return hero;
}

// The fake clock goes in first, so that timers started by the setup or by a page are already under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  installViews();
  installWiring();
  resetEventBusForTests();
  // Replacing the whole body also drops the previous test's pages together with the listeners
  // bound to them.
  document.body.innerHTML = SHELL;
  resetI18nForTests();
  clearRandomQueue();
  // A fixed seed makes the random draws repeat from run to run; values still queued by an earlier
  // test are cleared just before.
  setRandomSource(createSeededRandom(11));
  logEntries.length = 0;
  clearRecentToasts();
  // One map of 100 by 100 grassland tiles, large enough for every coordinate used here, such as
  // 68,86 and 75,22.
  setWorldMaps([Array.from({ length: 100 }, () => Array.from({ length: 100 }, () => "grassland"))]);
  // Level 10 is the lowest the city hall admits, as the first two tests show with 9 and 10. Health
  // and mana start below their maximum so that a rest has a visible effect.
  hero = { ...getPlayerDefaults(), level: 10, mapX: 68, mapY: 86, gameMinute: 500, lastEventRefreshMinute: 500, souls: 1000, hp: 50, maxHp: 100, mp: 20, maxMp: 50 };
  setPlayer(hero);
});

afterEach(() => {
  // Leftover timers run while the clock is still faked and the player still set; after the lines
  // below they would meet a cleared world. Timers that these callbacks start are not run, so a
  // repeating one cannot keep the teardown going.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setRandomSource(null);
  setBattle(null);
  clearWorldState();
  setPlayer(null);
});

describe("a city's sect hall", () => {
  it("turns a level-9 wanderer away with the emissaries' refusal", () => {
    hero.level = 9;
    openSectHall();
    expect($("#sect-low-dialog")?.textContent).toContain("道友根基尚浅");
    expect($("#sect-hall-page")).toBeNull();
  });

  // The cards are compared as an ordered list, since querySelectorAll returns elements in document
  // order; a reordered table fails here.
  it("shows a level-10 wanderer the four class sects in the table's order and the wanderer's way", () => {
    openSectHall();
    expect([...document.querySelectorAll<HTMLElement>(".sect-card[data-sect]")].map((c) => c.dataset.sect)).toEqual(["tianjian", "wanfu", "jingang", "danxia"]);
    expect($("#sect-wanderer-opt")).toBeTruthy();
    expect($('.sect-card[data-sect="tianjian"]')?.textContent).toContain("可修职业：⚔️剑修 | 💨影卫");
  });

  // He starts in the city with 5 souls and still has 5 on arrival, which shows that the trip home
  // costs nothing.
  it("reminds a member of his sect with his position title and takes him home for nothing", () => {
    member({ mapX: 68, mapY: 86, souls: 5 });
    openSectHall();
    expect($("#sect-member-dialog")?.textContent).toContain("你已是⚔️凌霄阁 弟子。");
    expect($("#dialog-act-0")?.textContent).toBe("🌀 传送回凌霄阁");
    tap("#dialog-act-0");
    expect([hero.mapX, hero.mapY, hero.souls]).toEqual([42, 47, 5]);
    expect(isOpen()).toBe(false);
  });

  it("greets the founder of his own sect as its master", () => {
    Object.assign(hero, { job: "wanderer", sectId: "xiaoyao", xiaoyaoSect: { founded: true, level: 1, hqX: 60, hqY: 60 } });
    openSectHall();
    expect($("#sect-member-dialog")?.textContent).toContain("👑 你已是逍遥宗宗主");
    tap("#dialog-act-0");
    expect([hero.mapX, hero.mapY]).toEqual([60, 60]);
  });

  it("leads from a sect's card through its classes to the wine, which makes the hero a member without opening the hall again", () => {
    const reports: string[] = [];
    // Collects the type of every progress report, so that the test can later count how often
    // joining was announced; "void" drops the number that push returns.
    on(EVENTS.QUEST_PROGRESS, (p) => void reports.push(p.type));
    openSectHall();
    tap('.sect-card[data-sect="wanfu"]');
    expect($("#sect-detail-dialog")?.textContent).toContain("万符门");
    // Closing the detail goes back to the hall.
    $("#modal-close")!.click();
    expect($("#sect-hall-page")).toBeTruthy();
    tap('.sect-card[data-sect="wanfu"]');
    tap("#dialog-act-0");
    expect($("#sect-class-dialog")).toBeTruthy();
    tap('.sect-class-btn[data-class="formationist"]');
    expect($("#sect-ritual-dialog")?.textContent).toContain("阵师");
    tap("#dialog-act-0");
    expect(isOpen()).toBe(false);
    expect(hero).toMatchObject({ job: "formationist", sectId: "wanfu", jobRank: 0, sectContrib: 0, mapX: 50, mapY: 47 });
    expect(reports.filter((t) => t === "join_sect")).toEqual(["join_sect"]);
    // Half a second is longer than the delays used for binding (100 ms) and reopening (200 ms), so
    // a hall set to open again after the joining would have appeared by now.
    vi.advanceTimersByTime(500);
    expect($("#sect-hall-page")).toBeNull();
  });

  // The hero is already a wanderer with 40 contribution; choosing the way again is allowed and
  // brings the contribution back to 0.
  it("lets anyone who reaches the list take the wanderer's way", () => {
    Object.assign(hero, { job: "wanderer", jobRank: 1, sectContrib: 40 });
    openSectHall();
    tap("#sect-wanderer-opt");
    expect(isOpen()).toBe(false);
    expect([hero.job, hero.sectId, hero.sectContrib]).toEqual(["wanderer", null, 0]);
    expect(toasts()).toContain("🌊 你已成为散修");
  });
});

describe("a class mentor at the gate", () => {
  // Level 3 would be turned away at the city's hall, yet the mentor accepts it: the level limit
  // belongs to the hall and not to joining as such.
  it("invites a hero below the joining level into his class, through the ritual", () => {
    Object.assign(hero, { level: 3, mapX: 41, mapY: 46 });
    handleSectEvent("sect_mentor", gateEvent("sect_mentor", { classId: "shadow" }));
    expect($("#sect-mentor-dialog")?.textContent).toContain("月如霜 · 影卫传人");
    expect($("#dialog-act-0")?.textContent).toBe("加入影卫");
    tap("#dialog-act-0");
    // The same selector now hits another button: the first tap accepted the invitation, and the
    // ritual dialog that followed uses the same id for its first action.
    tap("#dialog-act-0");
    expect([hero.job, hero.sectId]).toEqual(["shadow", "tianjian"]);
  });

  it("talks with a member of his sect", () => {
    member();
    handleSectEvent("sect_mentor", gateEvent("sect_mentor", { classId: "swordsman" }));
    expect($(".dialogue-root")).toBeTruthy();
    expect($("#sect-mentor-dialog")).toBeNull();
  });
});

describe("the facilities of a gate", () => {
  // Pairs each sub-type with the page it must open. The four position holders share one page, and
  // the smith's selector accepts either his normal page or the one for when he has nothing to work
  // on.
  it.each([
    ["sect_trueDisciple", "#sect-position-page"],
    ["sect_elder", "#sect-position-page"],
    ["sect_master", "#sect-position-page"],
    ["sect_grandElder", "#sect-position-page"],
    ["sect_skill", "#sect-pavilion-page"],
    ["sect_missions", "#sect-missions-page"],
    ["sect_rest", "#sect-rest-page"],
    ["sect_hall", "#sect-teleport-page"],
    ["sect_info", "#sect-stele-page"],
    ["sect_smith", ".smith-page, #smith-empty-back"],
    ["sect_merchant", "#sect-merchant-page"],
    ["sect_storage", "#storage-page"],
  ])("%s opens its page for a member, whose way back is the hub", (subType, page) => {
    member();
    handleSectEvent(subType, gateEvent(subType));
    expect($(page), page).toBeTruthy();
    // The storage and smith rows stop here, because their pages do not use the "sect-back-btn"
    // header that the next line taps.
    if (!page.startsWith("#sect-")) return;
    tap("#sect-back-btn");
    expect($("#sect-hub-page")).toBeTruthy();
  });

  // The hero belongs to another sect, danxia, so having a sect is not enough. The whole toast list
  // is compared, which also rules out a second message.
  it.each(["sect_smith", "sect_storage", "sect_merchant"])("%s refuses an outsider with a toast", (subType) => {
    Object.assign(hero, { job: "shadow", sectId: "danxia" });
    handleSectEvent(subType, gateEvent(subType));
    expect(isOpen()).toBe(false);
    expect(toasts()).toEqual(["🚫 请先加入凌霄阁"]);
  });

  // These two facilities explain the refusal in a window, unlike the smith, storage and merchant,
  // which leave the window closed and show a toast.
  it.each([
    ["sect_skill", "藏经阁"],
    ["sect_missions", "宗门任务"],
  ])("%s refuses an outsider with a dialog", (subType, title) => {
    handleSectEvent(subType, gateEvent(subType));
    expect($("#modal-title")?.textContent).toBe(title);
    expect(body()).toContain("唯有凌霄阁弟子方可入内");
  });

  it.each([
    ["sect_hall", "#sect-teleport-page"],
    ["sect_rest", "#sect-rest-page"],
    ["sect_info", "#sect-stele-page"],
  ])("%s is open to an outsider", (subType, page) => {
    handleSectEvent(subType, gateEvent(subType));
    expect($(page)).toBeTruthy();
  });

  // The hero is a member in both rows, so nothing opening is due to the unknown sub-type or sect
  // and not to a refusal of outsiders.
  it.each([
    ["a sub-type the gate does not have", "sect_tavern", "tianjian"],
    ["a sect the table does not have", "sect_rest", "nosuchsect"],
  ])("does nothing for %s", (_label, subType, sectId) => {
    member();
    handleSectEvent(subType, gateEvent(subType, { sectId }));
    expect(isOpen()).toBe(false);
  });

  // The hero has not joined here. Health goes from 50 to 100 and mana from 20 to 50, while souls
  // and the game minute stay as they were, so the rest costs neither money nor time.
  it("rests the hero for nothing and clears the threat", () => {
    hero.threatLevel = 57;
    handleSectEvent("sect_rest", gateEvent("sect_rest"));
    tap("#sect-rest-btn");
    expect([hero.hp, hero.mp, hero.threatLevel, hero.souls, hero.gameMinute]).toEqual([100, 50, 0, 1000, 500]);
    expect(isOpen()).toBe(false);
  });

  // The return fields say where the trip began. The journey back takes 10 game minutes, from 500
  // to 510.
  it("sends the hero back to the city his trip came from", () => {
    member({ sectReturnCont: "langchao", sectReturnX: 75, sectReturnY: 22 });
    handleSectEvent("sect_hall", gateEvent("sect_hall"));
    expect(body()).toContain("可传送回浪潮海域的潮音城");
    tap("#sect-teleport-btn");
    expect([hero.mapX, hero.mapY, hero.gameMinute]).toEqual([75, 22, 510]);
  });
});

describe("the skill pavilion", () => {
  it("sells a tier-0 skill, which takes a free slot, and opens again", () => {
    member({ sectContrib: 100 });
    handleSectEvent("sect_skill", gateEvent("sect_skill"));
    expect(document.querySelectorAll(".sect-buy:not([disabled])").length).toBe(3);
    expect($('.sect-buy[data-kind="ultimate"]')?.hasAttribute("disabled")).toBe(true);
    expect(($("#sect-promote-btn") as HTMLButtonElement).disabled).toBe(true);
    tap('.sect-buy[data-tier="0"][data-kind="active"]');
    // The skill cost 80 of the 100 contribution.
    expect(hero.sectContrib).toBe(20);
    // Free slots in the battle skills are empty entries, so they are mapped to null before the
    // search for the name.
    expect(hero.battleSkills.map((s) => s?.name ?? null)).toContain("破甲剑");
    expect(isOpen()).toBe(false);
    // The purchase closes the page, and it opens again after SECT_REOPEN_MS; looking earlier would
    // find no redrawn page.
    vi.advanceTimersByTime(200);
    expect($('.sect-buy[data-tier="0"][data-kind="active"]')).toBeNull();
    expect(body()).toContain("✅ 已习得");
  });

  // The first step costs 200, leaving 800 of 1000, and the reopened page must already offer the
  // next step with its own level and price.
  it("promotes a member who reached the level and the price", () => {
    member({ level: 15, sectContrib: 1000 });
    handleSectEvent("sect_skill", gateEvent("sect_skill"));
    expect($("#sect-promote-btn")?.textContent).toContain("晋升为初窥（Lv.15 · ✨200）");
    tap("#sect-promote-btn");
    expect([hero.jobRank, hero.sectContrib]).toEqual([1, 800]);
    vi.advanceTimersByTime(200);
    expect($("#sect-promote-btn")?.textContent).toContain("晋升为小成（Lv.30 · ✨500）");
  });
});

describe("the missions board", () => {
  const inProgress = (id: string, extra: Partial<Quest> = {}): Quest => ({ id, state: "in_progress", category: "sect", ...extra });

  // The entry flagged _xiaoyaoBounty sits in the same list but does not count towards the limit of
  // three, so two missions in progress leave room for one more. The accepted one is appended as
  // the fourth entry.
  it("shows three new offers that a member with room may take", () => {
    member();
    hero.quests.sect = [inProgress("m1"), inProgress("m2"), inProgress("xb", { _xiaoyaoBounty: true })];
    handleSectEvent("sect_missions", gateEvent("sect_missions"));
    expect(document.querySelectorAll(".sect-mission").length).toBe(3);
    expect(document.querySelectorAll(".sect-accept").length).toBe(3);
    tap('.sect-accept[data-index="1"]');
    expect(isOpen()).toBe(false);
    expect(hero.quests.sect).toHaveLength(4);
    expect(hero.quests.sect[3]).toMatchObject({ state: "in_progress", category: "sect", progress: 0 });
    expect(toasts().some((t) => t.startsWith("📋 已接取："))).toBe(true);
  });

  it("shows every offer as full with three missions in progress", () => {
    member();
    hero.quests.sect = [inProgress("m1"), inProgress("m2"), inProgress("m3"), inProgress("xb", { _xiaoyaoBounty: true })];
    handleSectEvent("sect_missions", gateEvent("sect_missions"));
    expect(document.querySelectorAll(".sect-accept").length).toBe(0);
    // Splitting by a text gives one piece more than the text occurs, so the 1 is taken off: three
    // full notices give four pieces.
    expect(body().split("宗门任务已满（最多 3 个）").length - 1).toBe(3);
  });
});

describe("the sect merchant", () => {
  it("sells a piece of the stored stock into the armory, and shows the stock sold out once it is bought", () => {
    member({ souls: 10_000_000 });
    handleSectEvent("sect_merchant", gateEvent("sect_merchant"));
    // The stock lives on the hero under "sect_" plus the sect's id. The test keeps the object
    // itself, so later purchases show up in its goods.
    const stock = hero.merchantCache.settlement["sect_tianjian"] as { goods: EquipmentItem[] };
    const first = stock.goods[0]!;
    tap('[data-buy="0"]');
    expect(hero.armory).toContain(first);
    expect(stock.goods).not.toContain(first);
    expect(logEntries[0]?.msg).toContain("灵魂");
    // Entry 0 is the next piece after every purchase. The loop ends only because each tap removes
    // one, so the hero needs enough souls and armory room for the whole stock.
    while (stock.goods.length) tap('[data-buy="0"]');
    expect(body()).toContain("货都卖光了");
  });

  // With 200 entries the armory is full. A refused purchase must leave no trace: the souls are
  // back at 10,000,000 and all 10 goods are still on offer.
  it("gives the souls back when the armory refuses the piece", () => {
    member({ souls: 10_000_000 });
    hero.armory = Array.from({ length: 200 }, (_, i) => ({ id: "a" + i }) as EquipmentItem);
    handleSectEvent("sect_merchant", gateEvent("sect_merchant"));
    tap('[data-buy="0"]');
    expect(hero.souls).toBe(10_000_000);
    expect((hero.merchantCache.settlement["sect_tianjian"] as { goods: unknown[] }).goods).toHaveLength(10);
  });
});

describe("the headquarters hub", () => {
  it("shows a new member's rank and no master's passives", () => {
    member({ sectContrib: 37 });
    showSectHQ(tianjian());
    expect($("#sect-hub-page")?.textContent).toContain("⚔️剑修 · 入门");
    expect($("#sect-hub-contrib")?.textContent).toBe("✨贡献：37");
    expect($("#sect-hub-page .sect-box")).toBeNull();
  });

  // The sectMaster field is what makes the passives box appear; the member in the test before has
  // no such field set and sees no box.
  it("lists the four tiers of the sect's own passives for its master", () => {
    member({ sectMaster: "tianjian", sectRank: 0, jobRank: 2 });
    showSectHQ(tianjian());
    const box = $("#sect-hub-page .sect-box")!;
    expect(box.textContent).toContain("👑宗主被动");
    expect(box.querySelectorAll("b")).toHaveLength(4);
    expect(box.textContent).toContain("凌霄剑意：攻击+2%，物理穿透+2%");
    expect($("#sect-hub-page")?.textContent).toContain("⚔️剑修 · 真传 · 👑宗主");
  });

  // Covers the nine cells from 0,0 to 2,2. The smith uses back buttons of his own, so his row
  // lists both of their ids where the others use the header's.
  it.each([
    ["0,0", "#sect-master-page", "#sect-back-btn"],
    ["0,1", "#sect-pavilion-page", "#sect-back-btn"],
    ["0,2", "#sect-missions-page", "#sect-back-btn"],
    ["1,0", "#smith-back-btn, #smith-empty-back", "#smith-back-btn, #smith-empty-back"],
    ["1,1", "#sect-teleport-page", "#sect-back-btn"],
    ["1,2", "#sect-merchant-page", "#sect-back-btn"],
    ["2,0", "#sect-storage-room", "#sect-back-btn"],
    ["2,1", "#sect-rest-page", "#sect-back-btn"],
    ["2,2", "#sect-stele-page", "#sect-back-btn"],
  ])("cell %s opens its page, whose back button returns to the hub", (cell, page, back) => {
    member();
    showSectHQ(tianjian());
    tap(`.sect-grid-cell[data-cell="${cell}"]`);
    expect($(page), page).toBeTruthy();
    tap(back);
    expect($("#sect-hub-page")).toBeTruthy();
  });

  it.each([
    ["the leave button", "#sect-leave-btn"],
    ["the close control", "#modal-close"],
  ])("is left once by %s, the gate tile's events built anew", (_label, control) => {
    member();
    showSectHQ(tianjian());
    let rebuilt = 0;
    // Listening starts only after the hub is drawn, so just the events caused by leaving are
    // counted. Exactly one is expected, whichever control is used.
    on(EVENTS.EVENTS_REFRESHED, () => void rebuilt++);
    tap(control);
    expect(isOpen()).toBe(false);
    expect(rebuilt).toBe(1);
  });
});

describe("the hub's storage room", () => {
  // The bag holds 2 entries and starts with 1. The herbs fill it, the seaweed is then refused, and
  // putting the stone in frees a place again. Stacks move whole, as the 5 herbs show.
  it("takes a stack out whole into the last free bag entry, refuses with a full bag, and puts a bag entry in", () => {
    member({ inventoryLimit: 2 });
    hero.storage = [createItem("mat_herb", "material", { itemId: "mat_herb", count: 5 }), createItem("mat_seaweed", "material", { itemId: "mat_seaweed", count: 2 })];
    hero.inventory = [createItem("mat_stone", "material", { itemId: "mat_stone", count: 1 })];
    showSectHQ(tianjian());
    tap('.sect-grid-cell[data-cell="2,0"]');
    expect($("#sect-storage-room")?.textContent).toContain("📦 已存放 (2)");
    tap('[data-take="0"]');
    expect(hero.inventory.map((i) => [i.itemId, i.count])).toEqual([
      ["mat_stone", 1],
      ["mat_herb", 5],
    ]);
    // After the redraw index 0 means the seaweed, because the herbs have left the storage.
    tap('[data-take="0"]');
    expect(hero.storage.map((i) => i.itemId)).toEqual(["mat_seaweed"]);
    expect(toasts().at(-1)).toBe("背包已满！(2/2)");
    tap('[data-put="0"]');
    expect(hero.storage.map((i) => i.itemId)).toEqual(["mat_seaweed", "mat_stone"]);
    expect(hero.inventory.map((i) => i.itemId)).toEqual(["mat_herb"]);
    expect($("#sect-storage-room")?.textContent).toContain("📦 已存放 (2)");
  });

  // Potion and recipe share the id "wind_rabbit" and differ only by type, so a name looked up by
  // id alone would make them look the same.
  it("names a recipe apart from the potion it teaches, on both sides, as the bag's own cards do", () => {
    member();
    hero.storage = [createItem("wind_rabbit", "potion", { count: 3 }), createItem("wind_rabbit", "recipe", { count: 1 })];
    hero.inventory = [createItem("wind_rabbit", "recipe", { count: 1 })];
    showSectHQ(tianjian());
    tap('.sect-grid-cell[data-cell="2,0"]');
    const cards = [...document.querySelectorAll("#sect-storage-room .sect-store-card .card-title")].map((c) => c.textContent?.replace(/\s+/g, " ").trim());
    expect(cards).toEqual(["📦 兔毛回血剂 x3", "📦 兔毛回血剂配方 x1", "兔毛回血剂配方 x1"]);
  });
});

describe("the positions", () => {
  // Winning takes the required 500 from the 800 contribution, leaving 300, and sets the rank to 0
  // along with the mastership of passives.
  it("puts the true disciple up for a duel that cannot be fled and grants the position when he falls", () => {
    member({ sectContrib: 800 });
    handleSectEvent("sect_trueDisciple", gateEvent("sect_trueDisciple"));
    expect(body()).toContain("挑战条件：Lv.10 · 贡献 500");
    tap("#sect-challenge-btn");
    expect(body()).toContain("战败不会殒命");
    expect(body()).toContain("Lv.15 | HP:8000 | ATK:160 | DEF:200");
    tap("#dialog-act-0");
    const battle = getBattle()!;
    expect(battle.noFlee).toBe(true);
    expect(battle.monster?.name).toBe("👑凌风 · 真传弟子");
    // A weakened holder, so that one blow fells him.
    Object.assign(battle.monster ?? {}, { hp: 1, def: 0, atk: 0, spd: 1 });
    battleAction("attack");
    // Lets the delayed steps after the blow run, so that the win is settled before the hero is
    // checked.
    vi.advanceTimersByTime(2000);
    expect([hero.sectContrib, hero.sectRank, hero.sectMaster]).toEqual([300, 0, "tianjian"]);
    // A reward worked out from a missing number would turn the experience into NaN, which the
    // other checks would not notice.
    expect(Number.isFinite(hero.exp)).toBe(true);
    handleSectEvent("sect_trueDisciple", gateEvent("sect_trueDisciple"));
    expect(body()).toContain("你已战胜真传弟子");
    expect(body()).toContain("攻击加成+2%, 破甲+2%");
  });

  it("sends an outsider to the halls of the first continent's city", () => {
    Object.assign(hero, { job: "guardian", sectId: "jingang" });
    handleSectEvent("sect_elder", gateEvent("sect_elder"));
    expect($("#modal-title")?.textContent).toBe("⚔️ 凌霄阁正殿");
    expect(body()).toContain("你并非凌霄阁弟子。可往青石城的宗门会馆拜师入门。");
  });

  // Level and contribution are set high so that the missing earlier victory is the one thing in
  // the way.
  it("asks a member who holds nothing to beat the true disciple before the elder", () => {
    member({ level: 40, sectContrib: 5000 });
    handleSectEvent("sect_elder", gateEvent("sect_elder"));
    expect(body()).toContain("须先击败真传弟子");
    expect($("#sect-challenge-btn")).toBeNull();
  });

  it("shows the master his class's four leader passives in the master area", () => {
    member({ sectMaster: "tianjian", sectRank: 0 });
    showSectHQ(tianjian());
    tap('.sect-grid-cell[data-cell="0,0"]');
    expect(body()).toContain("👑 你已是凌霄阁宗主");
    expect(document.querySelectorAll("#sect-master-page .sect-passive-line")).toHaveLength(4);
    expect($("#sect-close-btn")?.textContent).toBe("◀ 告退");
  });

  // The page is drawn while 500 contribution meets the price, then the amount drops to 100. The
  // tap must judge the hero as he is now, not as he was when the button appeared.
  it("refuses a duel whose requirement is no longer met when the challenge is tapped", () => {
    member({ sectContrib: 500 });
    handleSectEvent("sect_trueDisciple", gateEvent("sect_trueDisciple"));
    hero.sectContrib = 100;
    tap("#sect-challenge-btn");
    expect(isOpen()).toBe(false);
    expect(toasts()).toEqual(["🚫 尚未满足挑战条件"]);
  });
});
