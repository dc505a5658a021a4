/*
 * Puts a string of HTML where a name or value belongs, in stored items, skills, quests, disciples
 * and pack texts, then renders the views that show it and checks that it comes out as text. The
 * page tests set up a hero holding that string, open a page, move the fake clock on so that
 * delayed handlers are bound, and click through to the pages and questions that follow. The
 * closing tests cover the other side: markup built by the code stays markup, and a missing text
 * shows its marker. Player, battle, texts and the mocked sect are shared by the whole module and
 * are reset around each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";

// Markup that arrives as a name (from a save, an import, a pack) must reach
// the page as the very text it is: no element, no attribute, no handler.
const NASTY = '<img src=x onerror="alert(1)">';

/**
 * The mock below is hoisted above the imports, so what its factory refers to has to be created by
 * vi.hoisted. Wrapping the sect in an object lets a test swap it at any time.
 */
const sectOf = vi.hoisted(() => ({ sect: null as null | { id: string; name: string; hqX: number; hqY: number } }));
vi.mock("../sects", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Just this function is replaced; the rest of the module stays real, so getSectDef still finds
  // its sects. The value is read at the call, so setting it inside a test is early enough.
  getPlayerSect: () => sectOf.sect,
}));

import {
  resetI18nForTests,
  setPlayer,
  getPlayerDefaults,
  type PlayerState,
  addLog,
  showToast,
  type EquipmentItem,
  type InventoryItem,
  html,
  textHtml,
} from "../core";
import { QUEST_STATE } from "../progression/tables";
import { formatEquipSummary, getItemCardName, getItemName } from "../items";
import { getMonsterName } from "../world";
import { setBattle, type BattleState } from "../combat";
import { openBattle } from "../combat";
import { setHtml } from "./shell/dom";
import { showConfirm } from "./shell/modal";
import { renderQuestTracker } from "./shell/questTracker";
import { openQuestPage } from "./progression/questLog";
import { renderSettingsPage } from "./shell/settings";
import { renderQuickBar } from "./shell/mainScreen";
import { onSectButton } from "./sects/sectButton";
import { renderBattleHTML, updateBattleUI } from "./combat/battlePanel";
import { installViews } from "../app/wiring";
import { openArmoryPage } from "./items/armoryPage";
import { openEquipPage } from "./items/equipPage";
import { showEquipTooltip } from "./items/equipTooltip";
import { openSmithPage } from "./items/smithPage";
import { getSectDef } from "../sects";
import { showSectHQ, handleSectEvent } from "./sects/sectPages";
import { openPowerBreakdown } from "./progression/powerPage";
import { openAttrPage } from "./progression/attrPage";
import { openHandbook } from "./progression/handbookPage";
import { buildMonsterTerrainIndex, initHandbook, recordEquipmentCollected } from "../progression";
import { fuseSkills, getSkillRecord } from "../combat";
import { getOrCreateNpc } from "../world";
import { showRecruitDetail, showXiaoyaoRecruits } from "./sects/ownSectRecruits";
import { showXiaoyaoShop } from "./sects/ownSectShop";
import { showSkillFusion, showXiaoyaoSkillPavilion } from "./sects/ownSectSkills";
import { showXiaoyaoBounty } from "./sects/ownSectIntel";

/**
 * Holds the elements the tests read after rendering. The holder is for functions that return
 * markup instead of placing it on the page themselves.
 */
const SHELL = `
  <div id="toast-container"></div><div id="log-panel"></div><div id="quick-bar"></div>
  <div id="quest-tracker"></div><div id="holder"></div>
  <div id="modal-overlay"><div id="modal-box">
    <div id="modal-header"><span id="modal-title"></span><button id="modal-close">x</button></div>
    <div id="modal-body"></div>
  </div></div><div id="equip-tooltip"></div><div id="attr-tooltip"></div>`;

/**
 * Looked up anew on each call, because beforeEach rebuilds the document body.
 */
const holder = () => document.getElementById("holder") as HTMLElement;

/** The fields of a hero who founded his own sect. */
const ownSect = () => ({ job: "wanderer", sectId: "xiaoyao", xiaoyaoSect: { founded: true, level: 1, foundedAt: 0, hqX: 50, hqY: 50, hqLayer: 0 } });

/** The element shows NASTY as its text and holds no element made from it. */
function expectShownAsText(el: Element | null | undefined, text = NASTY): void {
  // Comes first so that a selector that found nothing fails here, with a plain message, and not as
  // a type error below.
  expect(el).toBeTruthy();
  // A parsed image tag has no text of its own, so finding the full string here shows both that the
  // name arrived and that it was not parsed.
  expect(el!.textContent).toContain(text);
  expect(el!.querySelector("img")).toBeNull();
  // A text node's angle bracket is written out as an entity in innerHTML, so a raw tag opening
  // would mean that the name got in as something other than text.
  expect(el!.innerHTML).not.toContain("<img");
}

/**
 * The merge is shallow: a field given in extra replaces the default as a whole, which is why tests
 * that pass quests list all five groups, the empty ones too.
 */
function hero(extra: Partial<PlayerState> = {}): PlayerState {
  const p = { ...getPlayerDefaults(), ...extra } as PlayerState;
  setPlayer(p);
  return p;
}

beforeEach(() => {
  vi.useFakeTimers();
  installViews();
  document.body.innerHTML = SHELL;
  resetI18nForTests();
  // The mocked sect outlives a test, so a sect set by the teleport test would otherwise still be
  // there for the next one.
  sectOf.sect = null;
});

afterEach(() => {
  // Waiting callbacks run while the battle and the player are still set, and before the real clock
  // returns.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setBattle(null);
  setPlayer(null);
  resetI18nForTests();
});

describe("a name with markup shows as text", () => {
  it("as an item's name in the bag and on the quick bar", () => {
    const potion: InventoryItem = { id: "p1", name: NASTY, type: "potion", count: 2, data: { healHp: 10 } };
    setHtml(holder(), getItemName(potion));
    expectShownAsText(holder());
    // A recipe's card name has a suffix added after the stored name, so the expected text is
    // longer here.
    setHtml(holder(), getItemCardName({ id: "r1", name: NASTY, type: "recipe", count: 1 }));
    expectShownAsText(holder(), NASTY + "配方");
    // The quick slot refers to the potion by its id; index 2 of the list is the cell looked up
    // below.
    hero({ inventory: [potion], quickSlots: [null, null, "p1", null] });
    renderQuickBar();
    const cell = document.getElementById("q-slot-2");
    expectShownAsText(cell);
    // The name holds double quotes, which would end the attribute early if they were not escaped.
    // Finding the whole string in the title shows that they did not.
    expect(cell?.getAttribute("title")).toContain(NASTY);
  });

  it("as a piece of equipment, upgraded or not", () => {
    // The level of 3 makes the summary add a "+3" in a span of its own, so real markup and an
    // escaped name stand side by side in one result.
    const piece = { id: "e1", slot: "weapon", name: NASTY, quality: 5, mainAttr: "atk", mainVal: 10, extras: [], upgradeLevel: 3 };
    setHtml(holder(), formatEquipSummary(piece as EquipmentItem));
    expectShownAsText(holder());
    expect(holder().querySelector("span")?.textContent).toBe("+3");
  });

  it("on the equipment pages, in the tooltip, the sale question and the smithy, with its registered charm", () => {
    // Each call makes a new piece with its own id, so the worn one and the one in the armoury
    // cannot be taken for each other.
    const piece = () =>
      ({ id: "e" + Math.random(), slot: "weapon", name: NASTY, level: 1, quality: 1, mainAttr: "atk", mainVal: 10, extras: [], upgradeLevel: 2 }) as EquipmentItem;
    // The charm is registered by its name, so the material put in the bag below carries the same
    // string to match it.
    const p = hero({ souls: 100, tutorialStep: 99, smithProtItem: NASTY });
    p.equipment.weapon = piece();
    p.armory.push(piece());
    p.inventory.push({ id: "c1", name: NASTY, type: "material", count: 1 });
    openEquipPage();
    expectShownAsText(document.getElementById("eq-slot-weapon"));
    openArmoryPage();
    expectShownAsText(document.querySelector(".ar-card"));
    showEquipTooltip(p.armory[0], "weapon");
    expectShownAsText(document.getElementById("equip-tooltip"));
    // Lets timers set while opening run, so that the sale button has its handler when it is
    // clicked.
    vi.advanceTimersByTime(100);
    (document.querySelector("[data-sell]") as HTMLElement).click();
    // The click puts the sale question into the modal, so the body checked here is no longer the
    // armoury.
    expectShownAsText(document.getElementById("modal-body"));
    openSmithPage();
    expectShownAsText(document.querySelector(".smith-list"));
    expectShownAsText(document.getElementById("smith-prot-btn"));
  });

  it("as a recorded piece's name in the handbook's catalogue and detail", () => {
    hero();
    buildMonsterTerrainIndex();
    initHandbook();
    // Recorded with quality 2, which comes back as the middle part of the row's key below.
    recordEquipmentCollected({ slot: "weapon", quality: 2, name: NASTY });
    openHandbook();
    vi.advanceTimersByTime(100);
    (document.querySelector('.hb-tab[data-tab="equip"]') as HTMLElement).click();
    const row = document.querySelector<HTMLElement>('[data-group="weapon"] .hb-row');
    expectShownAsText(row);
    // The key is made of slot, quality and name. The name must survive whole inside the attribute,
    // quotes included, for the click below to lead to the right piece.
    expect(row?.dataset.hbEquip).toBe("weapon|2|" + NASTY);
    row?.click();
    expectShownAsText(document.querySelector(".hb-detail"));
  });

  it("as worn pieces and stored values on the attribute page", () => {
    // The casts put strings where numbers belong, as a damaged save could hold them.
    const p = hero({ freePoints: NASTY as unknown as number, level: NASTY as unknown as number });
    p.equipment.weapon = { id: "e1", slot: "weapon", name: NASTY, quality: 1, mainAttr: "atk", mainVal: 5, extras: [], setId: NASTY };
    openAttrPage();
    const body = document.getElementById("modal-body");
    // The whole page is searched for an image, not one element for the text, because the numeric
    // fields need not show the string at all.
    expect(body?.querySelector("img")).toBeNull();
    expect(body?.innerHTML).not.toContain("<img");
    // A stored value that is no number shows as 0.
    expect(document.getElementById("free-pts")?.textContent).toBe("0");
  });

  it("as a monster's name, on the battle panel and in the battle log", () => {
    // A name without an entry comes back unchanged and unescaped, so the escaping has to happen
    // where it is inserted.
    expect(getMonsterName(NASTY)).toBe(NASTY);
    hero();
    // The displayName differs from the name key, and it is the one expected in both the monster's
    // box and the modal's title.
    openBattle({ type: "monster", id: "m1", name: "wind_rabbit", displayName: NASTY, level: 1, hp: 30, maxHp: 30, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 1 });
    expectShownAsText(document.getElementById("battle-monster-box"));
    expectShownAsText(document.getElementById("modal-title"));
  });

  it("in a battle log line", () => {
    hero();
    const battle: BattleState = { monster: { name: "x", hp: 1, maxHp: 1 }, log: [], playerHp: 1, playerMp: 1 };
    // The battle is set before the panel is drawn, since renderBattleHTML takes no argument and
    // reads the current one.
    setBattle(battle);
    setHtml(holder(), renderBattleHTML());
    // Added after the panel was drawn with an empty log, so the line reaches the page through
    // updateBattleUI and not through the first build.
    battle.log?.push(NASTY + " 逃跑了");
    updateBattleUI();
    expectShownAsText(document.getElementById("battle-log"));
  });

  it("as a quest's name on the quest tracker", () => {
    // A small pack with a known text makes the expected result exact: "Hunt {target}" filled with
    // the string gives "Hunt " and then the string itself.
    resetI18nForTests({ quest: { tracker: "Quests", bounty: "Hunt {target}" } });
    hero({
      quests: {
        main: [],
        legend: [],
        side: [],
        bounty: [{ id: "b1", state: QUEST_STATE.IN_PROGRESS, _nameKey: "quest.bounty", _nameParams: { target: NASTY } }],
        sect: [],
      },
    });
    renderQuestTracker();
    expectShownAsText(document.getElementById("quest-tracker"), "Hunt " + NASTY);
  });

  it("as a quest's parameters in the quest log, its cards and its abandon question", () => {
    // Used for the name, the description and the hint alike, so each placeholder in those three
    // texts receives the string, the count included.
    const stored = { target: NASTY, count: NASTY };
    hero({
      quests: {
        main: [],
        legend: [],
        side: [
          {
            id: NASTY,
            state: QUEST_STATE.IN_PROGRESS,
            category: "side",
            _nameKey: "quest.sideTpl.killNormal.name",
            _nameParams: stored,
            _descKey: "quest.sideTpl.killNormal.desc",
            _descParams: stored,
            _hintKey: "quest.sideTpl.collectRareMatT.name",
            _hintParams: stored,
            target: { type: "kill", monster: NASTY, count: 3 },
          },
        ],
        bounty: [],
        sect: [],
      },
    });
    openQuestPage();
    vi.advanceTimersByTime(100);
    const card = document.querySelector("#modal-body .qlog-card");
    expectShownAsText(card?.querySelector(".card-title"));
    expectShownAsText(card?.querySelector(".card-sub"));
    expectShownAsText(card?.querySelector(".qlog-hint"));
    // Leads to the abandon question, which takes the place of the quest log in the modal.
    (card?.querySelector(".qlog-abandon") as HTMLElement).click();
    expectShownAsText(document.getElementById("modal-body"));
    // The question sets the quest's name in bold: the bold element is real markup, and the name
    // inside it is still text.
    expect(document.querySelector("#modal-body b")?.textContent).toContain(NASTY);
    renderQuestTracker();
    expectShownAsText(document.getElementById("quest-tracker"));
  });

  it("on the sect pages: a stored item in the storage room, a stored stock's piece at the merchant, stored numbers on the hub", () => {
    const p = hero({ job: "swordsman", sectId: "tianjian", souls: 1_000_000 });
    // One item lies in the store and another in the bag, so that the storage room has a card for
    // each.
    p.storage = [{ id: "s1", name: NASTY, type: "material", count: 2 }];
    p.inventory = [{ id: "i1", name: NASTY, type: "food", count: 1 }];
    const piece = { id: "e1", slot: "ring", name: NASTY, level: 1, quality: 1, mainAttr: "luck", mainVal: 3, extras: [], setId: NASTY, upgradeLevel: 2 };
    // The stock is put in the cache under the sect's key beforehand, so the merchant page has this
    // piece to show.
    p.merchantCache.settlement["sect_tianjian"] = { lastRefreshMinute: 0, goods: [piece] };
    // Object.assign gets the strings into the numeric fields without a cast.
    Object.assign(p, { sectContrib: NASTY, jobRank: NASTY });
    const sect = getSectDef("tianjian");
    showSectHQ(sect);
    expect(document.querySelector("#sect-hub-page img")).toBeNull();
    // The contribution holds the string, yet the hub shows 0 for it, because it is no number.
    expect(document.getElementById("sect-hub-contrib")?.textContent).toBe("✨贡献：0");
    vi.advanceTimersByTime(100);
    (document.querySelector('.sect-grid-cell[data-cell="2,0"]') as HTMLElement).click();
    expectShownAsText(document.querySelector("#sect-storage-room .sect-store-card"));
    // The second card is checked too, so that neither the stored nor the carried item is missed.
    expectShownAsText(document.querySelectorAll("#sect-storage-room .sect-store-card")[1]);
    handleSectEvent("sect_merchant", { type: "sect_event", subType: "sect_merchant", sectId: "tianjian", id: "m" });
    expectShownAsText(document.querySelector("#sect-merchant-page .shop-card"));
  });

  it("as a learned skill's name on the combat-power page", () => {
    const p = hero();
    // A bare record with few fields, cast to the slot type; the page has to show it without the
    // rest.
    p.battleSkills = [{ id: "x", name: NASTY, type: "active", rate: 1, mpCost: 1 }, null, null, null] as typeof p.battleSkills;
    openPowerBreakdown();
    expectShownAsText(document.getElementById("power-page"));
  });

  it("as a sect's name in the teleport question", () => {
    // This sect comes from the mock, so its name can be the string while the other sect data stays
    // real.
    sectOf.sect = { id: "tianjian", name: NASTY, hqX: 40, hqY: 40 };
    // The hero stands at 0, 0 and the sect at 40, 40, so the button has a journey to ask about.
    hero({ job: "swordsman", sectId: "tianjian", mapX: 0, mapY: 0 });
    onSectButton();
    const body = document.getElementById("modal-body");
    expectShownAsText(body);
    // The pack text's own bold words stay bold.
    expect(body?.querySelectorAll("b").length).toBeGreaterThan(0);
  });

  it("as a disciple's saved name on the roster, the detail page, the dismissal question and what follows it", () => {
    const npc = getOrCreateNpc("fanchen_village_80_80", 1, "settlement_npc");
    // The name is changed on the record itself; the roster holds only the id and finds the
    // disciple, new name included, through it.
    npc.name = NASTY;
    npc.status = "hq";
    hero({ ...ownSect(), xiaoyaoNpcs: [npc.id] });
    showXiaoyaoRecruits();
    expectShownAsText(document.querySelector(".xy-recruit"));
    showRecruitDetail(npc.id);
    expectShownAsText(document.querySelector(".xy-title"));
    vi.advanceTimersByTime(100);
    // Opens the question only; the disciple is dismissed by the confirming click further down.
    (document.getElementById("xy-recruit-dismiss") as HTMLElement).click();
    expectShownAsText(document.getElementById("modal-body"));
    vi.advanceTimersByTime(50);
    (document.getElementById("dialog-act-0") as HTMLElement).click();
    // The dismissal is reported twice, in the log and in a toast, and both lines carry the name.
    expectShownAsText(document.querySelector("#log-panel .log-item"));
    expectShownAsText(document.querySelector("#toast-container .toast-msg"));
  });

  it("as a good's stored name in the sect shop and its question", () => {
    // The good has a name of its own beside its material key, and the card is expected to show
    // that stored name.
    const good = { id: "golden_lion", materialKey: "mat_goldenMane", rank: "elite", layer: 0, price: 10, maxBuys: 3, name: NASTY };
    const p = hero({ souls: 100, level: 30, ...ownSect() });
    // No purchases are counted yet, so the limit of three leaves the buy button usable.
    p.xiaoyaoSect.shopState = { lastRefresh: 1, goods: [good], buyCounts: {} };
    showXiaoyaoShop();
    expectShownAsText(document.querySelector(".xy-good"));
    vi.advanceTimersByTime(100);
    (document.querySelector(".xy-buy") as HTMLElement).click();
    expectShownAsText(document.getElementById("modal-body"));
  });

  it("as learned skills' saved names in the skill pavilion, the fusion page, its preview and its question", () => {
    // The spread makes copies, so the new name does not touch the records that getSkillRecord
    // returned.
    const a = { ...getSkillRecord("act_lft")!, name: NASTY };
    const b = { ...getSkillRecord("act_hyl")!, name: NASTY };
    // Fused first and renamed afterwards, because the string should be the saved name of the
    // result and not depend on how fusing forms one.
    const fused = { ...fuseSkills(a, b)!, name: NASTY };
    hero({ souls: 10_000, skills: [a, b, fused], ...ownSect() });
    showXiaoyaoSkillPavilion();
    expectShownAsText(document.querySelector(".xy-fused"));
    showSkillFusion("active");
    vi.advanceTimersByTime(100);
    expectShownAsText(document.querySelector(".xy-fuse-pick"));
    // Each side takes a different skill, 0 on the left and 1 on the right; the preview checked
    // below needs both.
    (document.querySelector('.xy-fuse-pick[data-side="a"][data-pick="0"]') as HTMLElement).click();
    (document.querySelector('.xy-fuse-pick[data-side="b"][data-pick="1"]') as HTMLElement).click();
    expectShownAsText(document.getElementById("xy-fuse-preview"));
    (document.getElementById("xy-fuse-start") as HTMLElement).click();
    expectShownAsText(document.getElementById("modal-body"));
  });

  it("as a bounty's saved words on the sect's bounty board", () => {
    const p = hero({ ...ownSect() });
    // The bounty stores a text key and its parameters instead of a finished name, so the string is
    // filled in only when the board is drawn.
    const bounty = { id: "xb_1", state: "in_progress", category: "sect", _nameKey: "quest.sideTpl.killNormal.name", _nameParams: { target: NASTY }, target: { type: "kill", monster: "x", count: 3 } };
    // Progress is kept by bounty id: here one of three kills is done, so the bounty is still
    // running.
    p.xiaoyaoSect.bountyState = { lastRefresh: 0, active: bounty, progress: { xb_1: 1 } };
    showXiaoyaoBounty();
    expectShownAsText(document.getElementById("xy-bounty-active"));
  });

  it("as a pack text on the settings page", () => {
    // This time the string is the pack's own text and not a value filled into one; a title taken
    // from the pack is escaped as well.
    resetI18nForTests({ settings: { pageTitle: NASTY } });
    setHtml(holder(), renderSettingsPage());
    expectShownAsText(holder().querySelector(".page-badge"));
  });

  it("in a toast, a confirmation and the message log", () => {
    showToast(NASTY);
    expectShownAsText(document.querySelector("#toast-container .toast-msg"));
    showConfirm(NASTY);
    expectShownAsText(document.getElementById("modal-body"));
    addLog(NASTY);
    expectShownAsText(document.querySelector("#log-panel .log-item"));
  });

  it("while markup the game built itself still shows as markup", () => {
    // The html tag marks its result as markup, so the toast keeps the bold element, while the
    // value placed inside the template is escaped.
    showToast(html`<b>${NASTY}</b>`);
    const msg = document.querySelector("#toast-container .toast-msg");
    expect(msg?.querySelector("b")?.textContent).toBe(NASTY);
    expect(msg?.querySelector("img")).toBeNull();
  });
});

describe("a missing text", () => {
  it("shows its marker as text", () => {
    // The section is there but empty, so the title's key finds no text and the marker, a warning
    // sign and the key, stands in for it.
    resetI18nForTests({ settings: {} });
    setHtml(holder(), renderSettingsPage());
    expect(holder().querySelector(".page-badge")?.textContent).toBe("⚠settings.pageTitle");
  });

  it("shows its marker as text also where the text would carry markup", () => {
    // The key itself holds tags. textHtml lets the markup of a pack text through, but the marker
    // for a missing key is escaped.
    setHtml(holder(), textHtml("sect.<b>teleportConfirm</b>"));
    expect(holder().textContent).toBe("⚠sect.<b>teleportConfirm</b>");
    expect(holder().querySelector("b")).toBeNull();
  });

  it("lets a pack text with markup take a line the code built, and escapes the stored values beside it", () => {
    // The two groups of values are treated differently: the slot in the second argument is escaped
    // and keeps its italic tags as visible text, while the line in the third argument was built
    // with html and goes in as elements.
    setHtml(holder(), textHtml("save.saveToSlot", { slot: "<i>5</i>" }, { overwrite: html`<br><span class="w">${"<b>!</b>"}</span>` }));
    expect(holder().querySelector("br")).not.toBeNull();
    // Escaping happened once, inside the template: the bold tags are read back as written, neither
    // parsed nor shown as entities.
    expect(holder().querySelector("span.w")?.textContent).toBe("<b>!</b>");
    expect(holder().querySelector("i")).toBeNull();
    expect(holder().textContent).toContain("#<i>5</i>");
  });
});
