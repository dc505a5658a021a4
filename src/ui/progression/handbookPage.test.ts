/*
 * Opens the handbook in a test document, works it by clicks and filter changes, and compares the
 * text and visibility that result with the records made before. Records come first, through the
 * progression calls or straight onto the player, because a view is built from them when it is
 * shown. Fake timers carry each test over the short waits after which the page listens to its
 * tabs, rows and filters. The last two suites feed tables of cases to plain catalogue functions
 * and open no page.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { i18n, resetI18nForTests, setPlayer, getPlayerDefaults, type PlayerState } from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { MONSTER_DB, POTION_RECIPES, type PotionRecipeDef } from "../../combat/tables";
import { buildMonsterTerrainIndex, initHandbook, recordEquipmentCollected, recordMonsterEncounter, recordMonsterKill } from "../../progression";
import { closeModal } from "../shell/modal";
import { MODAL_SHELL } from "../shell/shellFixture";
import { openHandbook } from "./handbookPage";
import { monsterRowShown, parseEquipKey, type MonsterRow } from "./handbookCatalogues";

/**
 * The player of the running test, kept at hand so that a test can write to its records after
 * setPlayer and before the page is opened.
 */
let hero: PlayerState;

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * A snapshot in document order: elements found before another open() or tab() belong to the
 * replaced view, so tests query again afterwards.
 */
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
/**
 * Reads the inline style alone, which is where the page's filters write.
 */
const shown = (el: HTMLElement) => el.style.display !== "none";
/**
 * Some filters hide a whole group and leave its rows' own style untouched, so a row counts as
 * shown only when its group is shown too.
 */
const shownRows = () => $$("#handbook-content .hb-row").filter((r) => shown(r) && shown(r.closest(".hb-group") as HTMLElement));

/**
 * 100 ms covers both waits of the page: the filters are bound after 50, the tabs and rows after
 * 100. With less, the first click on a tab would be lost.
 */
function open(): void {
  openHandbook();
  vi.advanceTimersByTime(100);
}

/**
 * The click draws the new catalogue at once; the 50 ms let the filter binding which that drawing
 * scheduled run as well.
 */
function tab(name: string): void {
  $(`.hb-tab[data-tab="${name}"]`)?.click();
  vi.advanceTimersByTime(50);
}

/**
 * Setting a value from code fires no event, so the change is sent by hand. It must bubble, because
 * the page listens on the content area around the select.
 */
function choose(id: string, value: string): void {
  const select = $("#" + id) as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event("change", { bubbles: true }));
}

// Fake timers go in before anything can schedule a wait, and the shell must stand before a modal
// is opened. The player is set before initHandbook, since tests then use hero.handbook without
// checking for it.
beforeEach(() => {
  vi.useFakeTimers();
  resetI18nForTests();
  buildMonsterTerrainIndex();
  document.body.innerHTML = MODAL_SHELL;
  hero = { ...getPlayerDefaults(), mapLayer: 0 };
  setPlayer(hero);
  initHandbook();
});

// Waits still pending run while the fake clock is in place, so no callback of one test is left to
// act on the next one's document.
afterEach(() => {
  closeModal();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setPlayer(null);
});

describe("the handbook page", () => {
  it("heads with the completion figures and opens on the monsters", () => {
    recordMonsterKill("wind_rabbit");
    open();
    expect($("#modal-title")?.textContent).toBe(i18n("handbook.title"));
    expect($(".hb-stats")?.textContent).toContain("怪物: 1/" + Object.keys(MONSTER_DB).length);
    expect($(".hb-tab.active")?.dataset.tab).toBe("monster");
    expect($("#handbook-monster-filter")).not.toBeNull();
  });

  // Expects 10 equipment groups though nothing is collected, since a slot keeps its group when
  // empty. Hidden monsters and recipes keep their rows and lose only their names.
  it("shows a fresh game's every monster, piece and recipe hidden", () => {
    open();
    const monsters = $$("[data-hb-monster]");
    expect(monsters).toHaveLength(Object.keys(MONSTER_DB).length);
    for (const row of monsters) {
      expect(row.className).toContain("hb-dim");
      expect(row.textContent).toContain("❓");
      expect(row.textContent).toContain("？？？");
    }
    tab("equip");
    expect($$(".hb-group")).toHaveLength(10);
    expect($$(".hb-group").every((g) => g.textContent?.includes("尚未收集"))).toBe(true);
    expect($(".hb-none")?.textContent).toContain("⚔️ 尚未收集任何装备");
    tab("pillRecipe");
    expect($$("[data-hb-pill]")).toHaveLength(96);
    expect($$("[data-hb-pill]").every((r) => r.textContent?.includes("？？？"))).toBe(true);
    tab("alchemyRecipe");
    expect($$("[data-hb-alchemy]").every((r) => r.textContent?.includes("？？？"))).toBe(true);
  });

  // wolf is a function because the second open() builds new rows; an element kept from the first
  // would still show the eye and 0 kills. The line joins the kill count and the level range, here
  // 0 and 1-4.
  it("marks a monster seen in battle with its name and no kills, and killed after the first kill", () => {
    recordMonsterEncounter("wasteland_wolf");
    open();
    const wolf = () => $('[data-hb-monster="wasteland_wolf"]');
    expect(wolf()?.textContent).toContain("👁️");
    expect(wolf()?.textContent).toContain(i18n("monster.wasteland_wolf"));
    expect(wolf()?.textContent).toContain("击杀:0 Lv.1-4");
    recordMonsterKill("wasteland_wolf");
    open();
    expect(wolf()?.textContent).toContain("✅");
    expect(wolf()?.textContent).toContain("击杀:1");
  });

  // The rows come back in the page's order, not in the order of the kills: the hunter is killed
  // second but listed last, in the group without a terrain. Choosing grassland then leaves one row
  // and hides both other groups.
  it("filters the killed on one terrain, hiding the group of no terrain", () => {
    recordMonsterKill("wind_rabbit");
    recordMonsterKill("wilderness_hunter");
    recordMonsterKill("vine_spirit");
    open();
    choose("handbook-monster-filter", "killed");
    expect(shownRows().map((r) => r.dataset.hbMonster)).toEqual(["wind_rabbit", "vine_spirit", "wilderness_hunter"]);
    choose("handbook-terrain-filter", "grassland");
    expect(shownRows().map((r) => r.dataset.hbMonster)).toEqual(["wind_rabbit"]);
    expect($$(".hb-group").filter(shown).map((g) => g.dataset.group)).toEqual(["grassland"]);
  });

  // The kill alone adds no encounter, so both are recorded to get 1 and 1. Going back redraws the
  // catalogue, which is why the filter left at "killed" reads "all" again and the row count equals
  // the size of the monster table.
  it("opens a monster's detail and goes back with the filters at all", () => {
    recordMonsterEncounter("golden_lion");
    recordMonsterKill("golden_lion");
    open();
    choose("handbook-monster-filter", "killed");
    $('[data-hb-monster="golden_lion"]')?.click();
    const detail = $(".hb-detail")?.textContent ?? "";
    expect(detail).toContain("👹 怪物详情");
    expect(detail).toContain("⭐ 精英 | 击杀: 1 次 | 遭遇: 1 次");
    expect(detail).toContain(i18n("terrain.grassland"));
    expect(detail).toContain(i18n("pill.vitalityPill"));
    $("#handbook-back")?.click();
    expect(($("#handbook-monster-filter") as HTMLSelectElement).value).toBe("all");
    expect(shownRows().length).toBe(Object.keys(MONSTER_DB).length);
  });

  // Four pieces give three rows, as the second 青锋 of quality 2 falls on the first one's key.
  // Quality 5 leads, and the two of quality 2 stand in the order they were recorded. The group
  // element stays valid through both filter changes, because filters only alter its display.
  it("makes one row of two pieces of one kind, counts kinds, highest quality first", () => {
    const sword = (quality: number, name: string) => ({ slot: "weapon", quality, name });
    recordEquipmentCollected(sword(2, "青锋"));
    recordEquipmentCollected(sword(5, "赤霄"));
    recordEquipmentCollected(sword(2, "青锋"));
    recordEquipmentCollected(sword(2, "白虹"));
    open();
    tab("equip");
    const group = $('[data-group="weapon"]');
    expect(group?.querySelector(".hb-group-title")?.textContent).toBe("🔧 " + i18n("equip.slot.weapon") + " (3)");
    const names = [...(group?.querySelectorAll(".hb-name") ?? [])].map((n) => n.textContent);
    const q = i18n("equip.qualities[5]");
    const q2 = i18n("equip.qualities[2]");
    expect(names).toEqual([q + "·赤霄", q2 + "·青锋", q2 + "·白虹"]);
    expect($(".hb-none")).toBeNull();
    choose("handbook-equip-slot-filter", "ring");
    expect($$(".hb-group").filter(shown).map((g) => g.dataset.group)).toEqual(["ring"]);
    choose("handbook-equip-slot-filter", "weapon");
    group?.querySelector<HTMLElement>(".hb-row")?.click();
    expect($(".hb-detail")?.textContent).toContain("槽位: " + i18n("equip.slot.weapon") + " | 品质: " + q);
  });

  // The commons' group has the empty string as its data-group, so it is found by [data-group=""]
  // and comes first, before forest. Its herb has no source, hence only the owned count follows the
  // name.
  it("keeps the commons' group under any terrain; a material row opens nothing", () => {
    hero.handbook!.materials.mat_rabbitFur = { discovered: true, count: 3 };
    hero.handbook!.materials.mat_herb = { discovered: true, count: 2 };
    open();
    tab("material");
    const grass = $('[data-group="grassland"]');
    expect(grass?.textContent).toContain(`来源:${i18n("monster.wind_rabbit")} | 持有:3`);
    expect($('[data-group=""]')?.textContent).toContain(i18n("config.layer.names[0]") + "·" + i18n("material.herb") + " | 持有:2");
    choose("handbook-material-terrain-filter", "forest");
    expect($$(".hb-group").filter(shown).map((g) => g.dataset.group)).toEqual(["", "forest"]);
    $$('[data-group=""] .hb-row')[0]?.click();
    expect($(".hb-detail")).toBeNull();
  });

  // Index 4 is the last of five rows. The page is opened again after the record is added, since
  // the rows already drawn do not change.
  it("lists each terrain's rare find after its monsters' drops", () => {
    open();
    tab("material");
    const rows = $$('[data-group="grassland"] .hb-row');
    expect(rows).toHaveLength(5);
    hero.handbook!.materials.mat_bellGrass = { discovered: true, count: 1 };
    open();
    tab("material");
    expect($$('[data-group="grassland"] .hb-row')[4]?.textContent).toContain("采集: " + i18n("terrain.grassland"));
  });

  // The recipe is matched by the attr, tier and isHandbook in its data; the name "x" plays no
  // part. Exactly one row may turn learned, which shows that the other tables' recipes for the
  // same attr stay hidden.
  it("shows a learned handbook pill recipe in its terrain and its six materials in the detail", () => {
    const recipe = GAME_CONFIG.pills.handbookRecipes.find((r) => r.terrain === "forest")!;
    hero.learnedPillRecipes.push({ name: "x", type: "pillRecipe", data: { attr: recipe.attr, tier: 0, isHandbook: true } });
    open();
    tab("pillRecipe");
    const learned = $$("[data-hb-pill]").filter((r) => r.textContent?.includes("✅"));
    expect(learned.map((r) => [r.dataset.hbPill, r.closest<HTMLElement>(".hb-group")?.dataset.group])).toEqual([["handbook", "forest"]]);
    learned[0]?.click();
    const detail = $(".hb-detail")?.textContent ?? "";
    expect(detail).toContain("🏺 丹方详情");
    expect(detail).toContain("6种材料各×1");
    expect(detail).toContain(i18n("handbook.pillRecipe.effectDesc", { attr: i18n("attr." + recipe.attr) }));
  });

  // A potion is keyed by a monster's id, so "wind_rabbit" would fit either detail; the attribute
  // on the row decides which one opens. Tier 0 is shown as the first tier.
  it("opens a potion's detail from its row, not a monster's", () => {
    hero.learnedRecipes.push({ name: "wind_rabbit", itemId: "r_wind_rabbit", data: {} } as PlayerState["learnedRecipes"][number]);
    open();
    tab("alchemyRecipe");
    $('[data-hb-alchemy="wind_rabbit"]')?.click();
    const detail = $(".hb-detail")?.textContent ?? "";
    expect(detail).toContain("🧪 炼金详情");
    expect(detail).toContain("❤️ 回血药剂 | " + i18n("config.layer.names[0]") + " | 第1阶");
    expect(detail).toContain(i18n("material.rabbitFur") + " ×1");
    expect(detail).not.toContain("怪物详情");
  });

  // The wolf's recipe is given the rabbit's name key, tier and type, so the two count as one
  // potion, listed under the rabbit. The table is shared by the whole test file, so the saved
  // fields are copied back after the test.
  describe("with a potion two monsters of one terrain yield", () => {
    const saved = { ...POTION_RECIPES.wasteland_wolf } as PotionRecipeDef;
    beforeEach(() => Object.assign(POTION_RECIPES.wasteland_wolf as PotionRecipeDef, { nameKey: POTION_RECIPES.wind_rabbit?.nameKey, tier: 0, type: "hp" }));
    afterEach(() => Object.assign(POTION_RECIPES.wasteland_wolf as PotionRecipeDef, saved));

    it("lists it once in that terrain", () => {
      open();
      tab("alchemyRecipe");
      expect($$('[data-group="grassland"] [data-hb-alchemy]').map((r) => r.dataset.hbAlchemy)).toEqual(["wind_rabbit"]);
    });
  });
});

describe("the monster filters", () => {
  // Just the two fields that the filter rule takes from a row.
  const row = (status: MonsterRow["status"], kills: number) => ({ status, kills });
  it.each([
    [row("unknown", 0), "grassland", "all", "all", true],
    [row("unknown", 0), "grassland", "discovered", "all", false],
    [row("seen", 0), "grassland", "discovered", "all", true],
    [row("seen", 0), "grassland", "undiscovered", "all", false],
    [row("unknown", 0), "grassland", "undiscovered", "all", true],
    [row("seen", 0), "grassland", "killed", "all", false],
    [row("killed", 2), "grassland", "killed", "grassland", true],
    [row("killed", 2), "grassland", "killed", "forest", false],
    [row("killed", 2), null, "killed", "all", true],
    [row("killed", 2), null, "all", "grassland", false],
  ] as const)("%j in group %s under %s and %s: %s", (r, group, status, terrain, expected) => {
    // A monster without a terrain passes only while the terrain filter is at "all", and a seen one
    // counts as discovered but not as killed.
    expect(monsterRowShown(r, group, status, terrain)).toBe(expected);
  });
});

describe("recorded equipment keys", () => {
  // A key is slot, quality and name joined by bars. Only the first two bars divide it, so
  // "hat|7|a|b" keeps "a|b" as its name; an empty name is allowed, while a quality that is no
  // number or a missing part gives null.
  it.each([
    ["weapon|3|青锋", { slot: "weapon", quality: 3, name: "青锋" }],
    ["ring|0|", { slot: "ring", quality: 0, name: "" }],
    ["hat|7|a|b", { slot: "hat", quality: 7, name: "a|b" }],
    ["hat|x|a", null],
    ["hat", null],
  ])("%s reads as %j", (key, parsed) => {
    expect(parseEquipKey(key)).toEqual(parsed);
  });
});

