// The handbook page ("btn-handbook"): the completion figures, then five
// catalogues (monsters, equipment, materials, pill and potion recipes), each
// with its filters and, for monsters, equipment and recipes, a detail view.
// It changes nothing in the game and keeps nothing: every view is built from
// the records when it is shown, and filters start at "all".
import {
  getAttrName,
  getMaterialName,
  getSlotName,
  getTerrainName,
  html,
  i18n,
  textHtml,
  type Html,
  type PlayerState,
  getPlayer,
} from "../../core";
import { later } from "../../platform";
import { getMonsterBase, getMonsterSkillBook } from "../../combat";
import { MONSTER_DB, POTION_RECIPES } from "../../combat/tables";
import { getHandbookStats, type HandbookStats } from "../../progression";
import { openModal } from "../shell/modal";
import { setHtml } from "../shell/dom";
import {
  ALL,
  HANDBOOK_TABS,
  MONSTER_STATUS_FILTERS,
  PILL_TABLE_MARKS,
  equipCatalogue,
  equipRow,
  findPillRecipe,
  materialCatalogue,
  monsterCatalogue,
  monsterDetail,
  monsterPillName,
  monsterRowShown,
  monsterTerrains,
  pillCatalogue,
  pillDisplayName,
  pillLearned,
  potionCatalogue,
  potionContinent,
  potionLearned,
  potionName,
  type HandbookTab,
  type MaterialRow,
  type MonsterMark,
  type MonsterRow,
  type PillRow,
  type PillTable,
  type PotionRow,
} from "./handbookCatalogues";

/**
 * Wait between opening the modal and binding its tabs and rows, which must be in the document by
 * then.
 */
const PAGE_BIND_DELAY_MS = 100;
/**
 * A catalogue schedules its filter binding before its markup is returned, let alone inserted; the
 * wait lets the caller put it in place first.
 */
const FILTER_BIND_DELAY_MS = 50;
const CONTENT_ID = "handbook-content";
/**
 * Stands in for the name of an undiscovered monster, an unlearned recipe and the heading of a
 * detail that may not be shown yet.
 */
const UNKNOWN_NAME = "handbook.monster.unknownName";

/**
 * An empty key means no mark: monsterRowHtml then leaves out the whole span.
 */
const MARK_KEYS: Readonly<Record<MonsterMark, string>> = {
  boss: "handbook.rankBoss",
  elite: "handbook.rankElite",
  normal: "",
  pursuer: "handbook.rankPursuer",
};

// A pursuer wears the elite's colour, a gate boss the boss's.
const MARK_STYLE: Readonly<Record<MonsterMark, string>> = { boss: "hb-boss", elite: "hb-elite", normal: "", pursuer: "hb-elite" };

/**
 * Looked up on each call and not kept, because every opening makes a new element. It is null while
 * the page is not in the document, and callers then do nothing.
 */
function content(): HTMLElement | null {
  return document.getElementById(CONTENT_ID);
}

/**
 * Null while no player is set: the catalogues then come out without groups, and openHandbook does
 * not open.
 */
function hero(): PlayerState | null {
  return getPlayer();
}

/**
 * The two-state mark of materials and recipes; monsters have a third state, seen, and choose their
 * mark in monsterRowHtml.
 */
function found(on: boolean): string {
  return on ? "✅" : "❓";
}

/**
 * The leading space lets the result be appended directly to a class list, so "hb-row" becomes
 * "hb-row hb-dim" for something not yet found.
 */
function dim(on: boolean): string {
  return on ? "" : " hb-dim";
}

/**
 * The option value is the terrain's id, which the filters compare with a group's data-group; only
 * the label is translated. "All" comes first, so a newly drawn select starts there.
 */
function terrainOptions(terrains: readonly string[]): Html {
  return html`<option value="${ALL}">${i18n("common.all")}</option>${terrains.map(
    (t) => html`<option value="${t}">${getTerrainName(t)}</option>`,
  )}`;
}

/**
 * The id must also be a key of FILTER_OF, or a change of this select is ignored.
 */
function select(id: string, options: Html): Html {
  return html`<select id="${id}" class="hb-select">${options}</select>`;
}

/**
 * The key becomes data-group, the one thing filterGroups looks at: a terrain id, an equipment
 * slot, or the empty string for a group without a terrain.
 */
function groupBox(key: string, title: Html | string, rows: Html | readonly Html[]): Html {
  return html`<div class="hb-group" data-group="${key}"><div class="hb-group-title">${title}</div>${rows}</div>`;
}

// ---------- catalogues ----------

function monsterInfo(row: MonsterRow): Html | "" {
  // An unknown monster gives away neither kills nor levels. For one seen but never killed, with
  // the levels "1-4", the line holds the count 0 and then that range.
  if (row.status === "unknown") return "";
  const levels = row.levels ? i18n("handbook.monster.levelPrefix") + row.levels : "";
  return html`<span class="hb-info">${i18n("handbook.monster.killCount")}${row.kills}${levels}</span>`;
}

/**
 * The status and kills are written as data attributes because filterHandbookMonsters later judges
 * the row from the document alone, without going back to the records. A row without a name shows
 * the unknown one, and its id is still there for the click.
 */
function monsterRowHtml(row: MonsterRow): Html {
  const status = row.status === "killed" ? "handbook.statusKilled" : row.status === "seen" ? "handbook.statusSeen" : "handbook.statusUnknown";
  const mark = MARK_KEYS[row.mark];
  return html`<div class="hb-row ${MARK_STYLE[row.mark]}${dim(row.status !== "unknown")}" data-hb-monster="${row.id}" data-status="${row.status}" data-kills="${row.kills}">
    <span class="hb-mark">${i18n(status)}</span>${mark ? html`<span class="hb-mark">${i18n(mark)}</span>` : ""}
    <span class="hb-name">${row.name ?? i18n(UNKNOWN_NAME)}</span>${monsterInfo(row)}
  </div>`;
}

/**
 * Draws the catalogue as markup and leaves the inserting to the caller, either openHandbook or
 * showTab. A group without a terrain gets the empty string as its key, which the filter turns back
 * into null.
 */
export function renderHandbookMonsterTab(): Html {
  const p = hero();
  const groups = p ? monsterCatalogue(p) : [];
  later(bindHandbookFilters, FILTER_BIND_DELAY_MS);
  return html`<div class="hb-filters" data-catalogue="monster">
      ${select("handbook-monster-filter", html`${MONSTER_STATUS_FILTERS.map((f) => html`<option value="${f}">${i18n("handbook.monster." + f)}</option>`)}`)}
      ${select("handbook-terrain-filter", terrainOptions(monsterTerrains()))}
    </div>
    ${groups.map((g) => groupBox(g.terrain ?? "", g.title, g.rows.map(monsterRowHtml)))}`;
}

/**
 * The slot options are taken from the groups themselves, so an empty slot can be chosen as well
 * and shows its own "not collected" line.
 */
export function renderHandbookEquipTab(): Html {
  const p = hero();
  const groups = p ? equipCatalogue(p) : [];
  later(bindHandbookFilters, FILTER_BIND_DELAY_MS);
  // Also true when there are no groups at all, so without a player the general hint appears below
  // the filter.
  const none = groups.every((g) => g.rows.length === 0);
  return html`<div class="hb-filters" data-catalogue="equip">
      ${select("handbook-equip-slot-filter", html`<option value="${ALL}">${i18n("common.all")}</option>${groups.map((g) => html`<option value="${g.slot}">${g.slotName}</option>`)}`)}
    </div>
    ${groups.map((g) =>
      g.rows.length === 0
        ? groupBox(g.slot, i18n("handbook.equip.slotTitleEmpty", { slot: g.slotName }), html`<div class="hb-empty-line">${i18n("handbook.equip.notCollected")}</div>`)
        : groupBox(
            g.slot,
            i18n("handbook.equip.slotTitle", { slot: g.slotName, count: g.rows.length }),
            g.rows.map((r) => html`<div class="hb-row" data-hb-equip="${r.key}"><span class="hb-mark">✅</span><span class="hb-name ${r.qualityClass}">${r.qualityName}·${r.name}</span></div>`),
          ),
    )}
    ${none ? html`<div class="hb-none">${i18n("handbook.equip.noEquip")}<div class="hb-hint">${i18n("handbook.equip.hint")}</div></div>` : ""}`;
}

/**
 * An undiscovered material gets no text. A drop names its monster and has the count inside the
 * same phrase, so the owned part is not added again; a gathered one names its terrain and then the
 * count; one without a source has just the count.
 */
function materialInfo(row: MaterialRow): string {
  if (!row.discovered) return "";
  const owned = i18n("handbook.material.owned") + row.count;
  if (!row.source) return owned;
  if (row.source.kind === "drop") return i18n("handbook.material.sourceLine", { monster: row.source.monster, count: row.count });
  return i18n("handbook.material.gatherSource", { terrain: row.source.terrain }) + owned;
}

/**
 * Carries no data-hb attribute, which is what makes a tap on it open nothing in bindHandbookRows.
 */
function materialRowHtml(row: MaterialRow): Html {
  const info = materialInfo(row);
  return html`<div class="hb-row hb-material${dim(row.discovered)}">
    <span class="hb-mark">${found(row.discovered)}</span>
    <span class="hb-name">${row.name ?? i18n("handbook.material.unknownName")}</span>${info ? html`<span class="hb-info">${info}</span>` : ""}
  </div>`;
}

/**
 * The options come from the list of terrains and not from the groups, since one group here, the
 * commons', has no terrain to offer.
 */
export function renderHandbookMaterialTab(): Html {
  const p = hero();
  const groups = p ? materialCatalogue(p) : [];
  later(bindHandbookFilters, FILTER_BIND_DELAY_MS);
  return html`<div class="hb-filters" data-catalogue="material">
      ${select("handbook-material-terrain-filter", terrainOptions(monsterTerrains()))}
    </div>
    ${groups.map((g) => groupBox(g.terrain ?? "", g.title, g.rows.map(materialRowHtml)))}`;
}

const PILL_STYLE: Readonly<Record<PillTable, string>> = { elite: "hb-elite", boss: "hb-boss", handbook: "" };

/**
 * Table, tier and attr together name one recipe, and the click handler reads them back. They are
 * written for unlearned recipes too, so a tap on such a row leads to the "not learned" view.
 */
function pillRowHtml(row: PillRow): Html {
  return html`<div class="hb-row ${PILL_STYLE[row.table]}${dim(row.learned)}" data-hb-pill="${row.table}" data-tier="${row.tier}" data-attr="${row.attr}">
    <span class="hb-mark">${found(row.learned)}</span><span class="hb-mark">${PILL_TABLE_MARKS[row.table]}</span>
    <span class="hb-name">${row.learned ? row.name : i18n(UNKNOWN_NAME)}</span>${row.learned ? html`<span class="hb-info">${row.attrName}</span>` : ""}
  </div>`;
}

/**
 * Without groups only the empty line is drawn, with no select. The filter binding is scheduled all
 * the same: it sits on the content area and goes on serving the tabs opened later.
 */
export function renderHandbookPillRecipeTab(): Html {
  const p = hero();
  const groups = p ? pillCatalogue(p) : [];
  later(bindHandbookFilters, FILTER_BIND_DELAY_MS);
  if (groups.length === 0) return html`<div class="hb-none">${i18n("handbook.pillRecipe.empty")}</div>`;
  return html`<div class="hb-filters" data-catalogue="pillRecipe">
      ${select("handbook-pill-terrain-filter", terrainOptions(groups.map((g) => g.terrain)))}
    </div>
    ${groups.map((g) => groupBox(g.terrain, g.title, g.rows.map(pillRowHtml)))}`;
}

function potionIcon(type: "hp" | "mp"): string {
  return i18n(type === "mp" ? "alchemy.mpIcon" : "alchemy.hpIcon");
}

/**
 * A potion is identified by the id of the monster it is keyed by, not by its own name, and
 * showHandbookAlchemyRecipeDetail looks it up by that id.
 */
function potionRowHtml(row: PotionRow): Html {
  return html`<div class="hb-row${dim(row.learned)}" data-hb-alchemy="${row.monsterId}">
    <span class="hb-mark">${found(row.learned)}</span><span class="hb-mark">${potionIcon(row.type)}</span>
    <span class="hb-name">${row.learned ? row.name : i18n(UNKNOWN_NAME)}</span>
  </div>`;
}

/**
 * The terrain options are read off the groups, so each terrain offered has a group to show; with
 * no player there are none, and the empty line is drawn.
 */
export function renderHandbookAlchemyRecipeTab(): Html {
  const p = hero();
  const groups = p ? potionCatalogue(p) : [];
  later(bindHandbookFilters, FILTER_BIND_DELAY_MS);
  if (groups.length === 0) return html`<div class="hb-none">${i18n("handbook.alchemyRecipe.empty")}</div>`;
  return html`<div class="hb-filters" data-catalogue="alchemyRecipe">
      ${select("handbook-alchemy-terrain-filter", terrainOptions(groups.map((g) => g.terrain)))}
    </div>
    ${groups.map((g) => groupBox(g.terrain, g.title, g.rows.map(potionRowHtml)))}`;
}

/**
 * Typed over HandbookTab, so a new tab without a renderer fails to compile instead of failing on
 * the click.
 */
const RENDER_TAB: Readonly<Record<HandbookTab, () => Html>> = {
  monster: renderHandbookMonsterTab,
  equip: renderHandbookEquipTab,
  material: renderHandbookMaterialTab,
  pillRecipe: renderHandbookPillRecipeTab,
  alchemyRecipe: renderHandbookAlchemyRecipeTab,
};

// ---------- filters ----------

function selected(id: string): string {
  // A select that is not in the current view counts as "all", so its filter hides nothing.
  const el = document.getElementById(id);
  return el instanceof HTMLSelectElement ? el.value : ALL;
}

/**
 * The group elements now in the page. Inside the render functions a local of the same name hides
 * this one and holds catalogue data instead.
 */
function groups(): HTMLElement[] {
  return [...(content()?.querySelectorAll<HTMLElement>(".hb-group") ?? [])];
}

/**
 * Clearing the inline value hands the display back to the stylesheet; writing "block" would
 * override whatever layout it sets.
 */
function show(el: HTMLElement, on: boolean): void {
  el.style.display = on ? "" : "none";
}

/** Only the chosen group (or every group) stays shown; `always` names a group no filter hides. */
function filterGroups(value: string, always?: string): void {
  // With "forest" chosen and "" as the group to keep, the forest and the commons stay and the
  // others go. When no group is named, the undefined matches none, since groupBox gives each group
  // a string key. Rows are not touched.
  for (const group of groups()) show(group, value === ALL || group.dataset.group === value || group.dataset.group === always);
}

/**
 * Works row by row, unlike the other filters, because the status differs within a group. Both
 * selects are read on every change, so either one may have fired the event.
 */
export function filterHandbookMonsters(): void {
  const status = selected("handbook-monster-filter");
  const terrain = selected("handbook-terrain-filter");
  for (const group of groups()) {
    // The empty data-group means no terrain, and monsterRowShown expects null for that; such a
    // group disappears as soon as a terrain is chosen.
    const groupTerrain = group.dataset.group || null;
    let any = false;
    for (const row of group.querySelectorAll<HTMLElement>(".hb-row")) {
      // Data attributes are strings, so the kills are turned back into a number, with 0 for
      // anything unreadable.
      const on = monsterRowShown({ status: row.dataset.status as MonsterRow["status"], kills: Number(row.dataset.kills) || 0 }, groupTerrain, status, terrain);
      show(row, on);
      any ||= on;
    }
    // A group whose rows are all hidden goes too, or its title would stand alone. With "killed"
    // and "grassland" chosen, a killed rabbit keeps the grassland group while a killed hunter
    // without a terrain leaves its own group empty.
    show(group, any);
  }
}

export function filterHandbookEquip(): void {
  // A group's key is its slot here, so choosing a slot with nothing collected still shows that
  // group and its empty line.
  filterGroups(selected("handbook-equip-slot-filter"));
}

/** The commons' group stays under every terrain. */
export function filterHandbookMaterials(): void {
  // The empty string is the data-group that the commons' group is drawn with.
  filterGroups(selected("handbook-material-terrain-filter"), "");
}

export function filterHandbookPillRecipes(): void {
  filterGroups(selected("handbook-pill-terrain-filter"));
}

export function filterHandbookAlchemyRecipes(): void {
  filterGroups(selected("handbook-alchemy-terrain-filter"));
}

/**
 * Both monster selects lead to the same function, which combines them. The keys must match the ids
 * given to select() in the render functions.
 */
const FILTER_OF: Readonly<Record<string, () => void>> = {
  "handbook-monster-filter": filterHandbookMonsters,
  "handbook-terrain-filter": filterHandbookMonsters,
  "handbook-equip-slot-filter": filterHandbookEquip,
  "handbook-material-terrain-filter": filterHandbookMaterials,
  "handbook-pill-terrain-filter": filterHandbookPillRecipes,
  "handbook-alchemy-terrain-filter": filterHandbookAlchemyRecipes,
};

/** The filter selects of the content area run their catalogue's filter on a change (bound once per area). */
function bindHandbookFilters(): void {
  // The listener sits on the area and not on the selects, because each tab replaces the selects
  // while the area stays. The flag lives on the element, so the binding scheduled by every further
  // tab stops here, and a newly opened page starts without it.
  const area = content();
  if (!area || area.dataset.filtersBound) return;
  area.dataset.filtersBound = "1";
  area.addEventListener("change", (ev) => {
    const id = ev.target instanceof HTMLSelectElement ? ev.target.id : "";
    // The own-key check keeps an id such as "toString" from reaching an inherited function; a
    // change on anything but a select gives "" and is ignored.
    if (Object.hasOwn(FILTER_OF, id)) FILTER_OF[id]?.();
  });
}

// ---------- details ----------

function detailView(tab: HandbookTab, titleKey: string, body: Html): void {
  // Replaces the catalogue inside the content area, so the tabs and the figures above remain. The
  // area's own listeners survive this as well.
  const area = content();
  if (!area) return;
  setHtml(
    area,
    html`<div class="hb-detail">
      <div class="hb-detail-head"><span class="page-badge">${i18n(titleKey)}</span><button id="handbook-back" class="eq-btn">${i18n("handbook.back")}</button></div>
      ${body}
    </div>`,
  );
  // Can only be bound after setHtml, which creates the button. Each detail has a new button, so no
  // flag is needed, and going back redraws the catalogue and thereby resets its filters.
  document.getElementById("handbook-back")?.addEventListener("click", () => showTab(tab));
}

/**
 * Used for things the player has not found or learned; it takes only the line to show, so the view
 * cannot reveal which one was tapped.
 */
function notFound(lineKey: string): Html {
  return html`<div class="hb-detail-title hb-dim"><span class="hb-big">❓</span> ${i18n(UNKNOWN_NAME)}</div><div class="hb-empty-line">${i18n(lineKey)}</div>`;
}

function section(labelKey: string, body: Html | readonly Html[]): Html {
  return html`<div class="hb-section"><div class="hb-section-title">${i18n(labelKey)}</div>${body}</div>`;
}

/**
 * Pairs a label with the field of the monster's base values it shows; the order here is the order
 * in the grid.
 */
const BASE_CELLS: readonly (readonly [string, "hp" | "atk" | "def" | "magicAtk" | "magicDef" | "spd" | "exp"])[] = [
  ["attr.iconHp", "hp"],
  ["attr.iconAtk", "atk"],
  ["attr.iconDef", "def"],
  ["attr.iconMagicAtk", "magicAtk"],
  ["attr.iconMagicDef", "magicDef"],
  ["attr.iconSpd", "spd"],
  ["handbook.monster.stats.exp", "exp"],
];

/**
 * The material and equipment lines are always present, the first with a fallback text when the
 * monster has no material. Skill book and pill appear only if the monster has one.
 */
function dropLines(monsterId: string): Html {
  const material = MONSTER_DB[monsterId]?.drops?.material;
  const book = getMonsterSkillBook(monsterId);
  const pill = monsterPillName(monsterId);
  const line = (labelKey: string, value: string) => html`<div class="hb-drop"><span>${i18n(labelKey)}</span> <span>${value}</span></div>`;
  // A book without a rate gives NaN, which fails the test for above zero, so the brackets are left
  // out. Otherwise the rate is a fraction: 1.25 reads as 125% of the magic or the physical attack.
  const rate = Number(book?.rate);
  const bookText = book
    ? "《" + book.name + "》" + (rate > 0 ? " (" + Math.round(rate * 100) + "% " + i18n(book.isMagic ? "attr.magicAtk" : "attr.atk") + ")" : "")
    : "";
  return html`${line("handbook.dropMaterial", material ? getMaterialName(material) : i18n("handbook.monster.normal"))}
    ${book ? line("handbook.monster.skillBookLabel", bookText) : ""}
    ${pill ? line("handbook.dropPill", pill) : ""}
    ${line("handbook.monster.equipDropLabel", i18n("handbook.equip.randomEquip"))}`;
}

/**
 * Keyed by rank, which has no pursuer here, unlike the marks of the catalogue rows.
 */
const RANK_MARK = { boss: "handbook.rankBoss", elite: "handbook.rankElite", normal: "handbook.rankNormal" } as const;
const RANK_LABEL = { boss: "handbook.monster.bossRankLabel", elite: "handbook.monster.elite", normal: "achievement.rarity.common" } as const;

/**
 * Asks monsterDetail first and shows values and drops only for a discovered monster; an
 * undiscovered one gets the unknown view. Without a player the current view is left as it is.
 */
export function showHandbookMonsterDetail(monsterId: string): void {
  const p = hero();
  if (!p) return;
  const d = monsterDetail(p, monsterId);
  if (!d.discovered) {
    detailView("monster", "handbook.monster.detailTitle", notFound("handbook.monster.notFound"));
    return;
  }
  const base = getMonsterBase(monsterId);
  const value = (field: (typeof BASE_CELLS)[number][1]) => {
    // A missing, zero or unreadable value is shown as "?", so a real 0 is not told apart from an
    // absent one.
    const v = Number(base?.[field]);
    return v > 0 ? String(v) : "?";
  };
  detailView(
    "monster",
    "handbook.monster.detailTitle",
    html`<div class="hb-detail-title ${d.rank === "normal" ? "" : "hb-" + d.rank}"><span class="hb-big">${i18n(RANK_MARK[d.rank])}</span> ${d.name}</div>
      <div class="hb-detail-line">${i18n(RANK_LABEL[d.rank])}${i18n("handbook.monster.killCount2")}${d.kills}${i18n("handbook.monster.encounter")}${d.encounters}${i18n("handbook.monster.encounterSuffix")}</div>
      <div class="hb-stat-grid">${BASE_CELLS.map(([key, field]) => html`<div class="hb-stat"><span>${i18n(key)}</span><b>${value(field)}</b></div>`)}</div>
      ${section("handbook.monster.terrainLabel", html`<div class="hb-tags">${d.terrains.map((t) => html`<span class="hb-tag">${t}</span>`)}</div>`)}
      ${section("handbook.monster.dropLabel", dropLines(monsterId))}`,
  );
}

export function showHandbookEquipDetail(key: string): void {
  const p = hero();
  const row = equipRow(key);
  // A well-formed key is not enough: it must be recorded for this player as well. Unlike the
  // monster's detail, this view also draws the "not collected" text when no player is set.
  const recorded = !!p && Object.hasOwn(p.handbook?.equipment ?? {}, key);
  if (!row || !recorded) {
    detailView("equip", "handbook.equip.detailTitle", notFound("handbook.equip.notCollected"));
    return;
  }
  detailView(
    "equip",
    "handbook.equip.detailTitle",
    html`<div class="hb-detail-title"><span class="hb-big">${i18n("handbook.equip.detailIcon")}</span> <span class="${row.qualityClass}">${row.qualityName}·${row.name}</span></div>
      <div class="hb-detail-line">${i18n("handbook.equip.detailSubtitle", { slot: getSlotName(row.slot), quality: row.qualityName })}</div>
      <div class="hb-empty-line">${i18n("handbook.equip.collected")}</div>`,
  );
}

const TABLE_LABEL: Readonly<Record<PillTable, string>> = {
  elite: "handbook.pillRecipe.eliteLabel",
  boss: "handbook.pillRecipe.bossLabel",
  handbook: "handbook.pillRecipe.handbookLabel",
};

/**
 * The elite and boss tables keep their materials in named fields, three for elite and four for
 * boss, each needed once. A handbook recipe gets a fixed description instead of a list.
 */
function pillMaterials(table: PillTable, recipe: Record<string, unknown>): Html {
  if (table === "handbook") {
    return html`<div>${i18n("handbook.pillRecipe.multiMaterial")}</div><div class="hb-hint">${i18n("handbook.pillRecipe.multiMaterialDesc")}</div>`;
  }
  const fields = table === "elite" ? ["matA", "matB", "eliteMat"] : ["rareHerb", "strongMat", "eliteMat", "bossMat"];
  // A field that holds no string is passed on as null, and its line is still drawn.
  return html`${fields.map((f) => html`<div>📦${getMaterialName(typeof recipe[f] === "string" ? recipe[f] : null)} ×1</div>`)}`;
}

/**
 * The flag outweighs the type, so "elite" with isHandbook set means the handbook table. A type
 * that names no table gives null, and the caller then stops.
 */
function pillTableOf(type: string, isHandbook: boolean): PillTable | null {
  if (isHandbook) return "handbook";
  return type === "elite" || type === "boss" || type === "handbook" ? type : null;
}

export function showHandbookPillRecipeDetail(type: string, tier: number, attr: string, isHandbook: boolean): void {
  const p = hero();
  const table = pillTableOf(type, isHandbook);
  const recipe = table ? findPillRecipe(table, tier, attr) : null;
  // An unknown recipe leaves the current view alone, whereas a known one not yet learned is
  // answered with a view saying so.
  if (!p || !table || !recipe) return;
  if (!pillLearned(p, table, tier, attr)) {
    detailView("pillRecipe", "handbook.pillRecipe.detailTitle", notFound("handbook.pillRecipe.notLearned"));
    return;
  }
  const attrName = getAttrName(attr);
  detailView(
    "pillRecipe",
    "handbook.pillRecipe.detailTitle",
    html`<div class="hb-detail-title"><span class="hb-big">${PILL_TABLE_MARKS[table]}</span> ${pillDisplayName(tier, recipe)}</div>
      <div class="hb-detail-line">${i18n(TABLE_LABEL[table])} | ${i18n("handbook.pillRecipe.attrLabel")}${attrName}</div>
      ${section("handbook.pillRecipe.materialLabel", pillMaterials(table, recipe as unknown as Record<string, unknown>))}
      ${section("handbook.pillRecipe.effectLabel", html`<div>${i18n("handbook.pillRecipe.effectDesc", { attr: attrName })}</div>`)}`,
  );
}

export function showHandbookAlchemyRecipeDetail(monsterKey: string): void {
  const p = hero();
  // Only the table's own keys count, so a key such as "constructor" finds no recipe.
  const recipe = Object.hasOwn(POTION_RECIPES, monsterKey) ? POTION_RECIPES[monsterKey] : undefined;
  if (!p || !recipe) return;
  if (!potionLearned(p, monsterKey)) {
    detailView("alchemyRecipe", "handbook.alchemyRecipe.detailTitle", notFound("handbook.alchemyRecipe.notLearned"));
    return;
  }
  // Any type other than "mp" is treated as healing, for the icon as well as the label.
  const mp = recipe.type === "mp";
  // A recipe without a cost gives an empty list under the heading. In the list below, an amount
  // that is not above zero is shown as 1, and a tier of 0 or none is shown as 1 because players
  // count from one.
  const cost = Object.entries(recipe.cost ?? {});
  detailView(
    "alchemyRecipe",
    "handbook.alchemyRecipe.detailTitle",
    html`<div class="hb-detail-title"><span class="hb-big">${potionIcon(mp ? "mp" : "hp")}</span> ${potionName(monsterKey, recipe)}</div>
      <div class="hb-detail-line">${i18n(mp ? "handbook.alchemyRecipe.mpType" : "handbook.alchemyRecipe.hpType")} | ${potionContinent(recipe)} | ${i18n("handbook.alchemyRecipe.tierLabel", { tier: (Number(recipe.tier) || 0) + 1 })}</div>
      ${section("handbook.alchemyRecipe.costLabel", cost.map(([id, n]) => html`<div>📦${getMaterialName(id)} ×${Number(n) > 0 ? n : 1}</div>`))}
      ${section("handbook.alchemyRecipe.effectLabel", html`<div>${i18n("handbook.alchemyRecipe.effectDesc")}</div>`)}`,
  );
}

// ---------- page ----------

/** Puts a catalogue into the content area, its filters at "all". */
function showTab(tab: HandbookTab): void {
  const area = content();
  if (!area) return;
  // Marks the tab by comparing names, so returning from a detail lights the right one too.
  for (const btn of document.querySelectorAll<HTMLElement>(".hb-tab")) btn.classList.toggle("active", btn.dataset.tab === tab);
  // The markup is complete before the old content is replaced, and the filter binding it scheduled
  // runs later, when the new selects are in place.
  setHtml(area, RENDER_TAB[tab]());
  // Stops at once if this area already has its listener.
  bindHandbookRows();
}

/** A tap on a row opens its detail; material rows open nothing (bound once per content area). */
export function bindHandbookRows(): void {
  const area = content();
  if (!area || area.dataset.rowsBound) return;
  area.dataset.rowsBound = "1";
  area.addEventListener("click", (ev) => {
    // Taps usually land on a span inside the row, so the nearest enclosing row is looked up. A
    // detail view has no such rows, and taps there fall through.
    const row = ev.target instanceof Element ? ev.target.closest<HTMLElement>(".hb-row") : null;
    if (!row) return;
    const d = row.dataset;
    // The attribute present decides the kind of detail, because a potion's row carries a monster's
    // id as well. The equipment key is compared with undefined, so even an empty key counts as
    // equipment.
    if (d.hbMonster) showHandbookMonsterDetail(d.hbMonster);
    else if (d.hbEquip !== undefined) showHandbookEquipDetail(d.hbEquip);
    else if (d.hbPill) showHandbookPillRecipeDetail(d.hbPill, Number(d.tier), d.attr ?? "", d.hbPill === "handbook");
    else if (d.hbAlchemy) showHandbookAlchemyRecipeDetail(d.hbAlchemy);
  });
}

/**
 * The figures are worked out when the page opens and sit outside the content area, so changing
 * tabs does not refresh them.
 */
function statLines(stats: HandbookStats): Html {
  return html`<div class="hb-stats">
    <div>${textHtml("handbook.stats.monster", { discovered: stats.discoveredMonsters, total: stats.totalMonsters, pct: stats.monsterPercent })}</div>
    <div>${textHtml("handbook.stats.pillRecipe", { learned: stats.pillLearned, total: stats.pillTotal, pct: stats.pillPercent })}</div>
    <div>${textHtml("handbook.stats.alchemyRecipe", { learned: stats.alchemyLearned, total: stats.alchemyTotal, pct: stats.alchemyPercent })}</div>
    <div>${textHtml("handbook.stats.material", { discovered: stats.discoveredMaterials, total: stats.totalMaterials, pct: stats.materialPercent })}</div>
  </div>`;
}

/**
 * Two openings within the delay leave two timers that both find the newest buttons; the flag keeps
 * the second from adding another listener, which would draw each tab twice.
 */
function bindHandbookPage(): void {
  const tabs = document.querySelectorAll<HTMLElement>(".hb-tab");
  for (const btn of tabs) {
    if (btn.dataset.bound) continue;
    btn.dataset.bound = "1";
    btn.addEventListener("click", () => showTab(btn.dataset.tab as HandbookTab));
  }
  bindHandbookRows();
}

/** The handbook ("btn-handbook"); made first when the hero has none. */
export function openHandbook(): void {
  if (!hero()) return;
  const stats = getHandbookStats();
  // The first catalogue is built straight into the page, so the tab marked active here must be the
  // one whose renderer is called below.
  const body = html`<div class="handbook-page">
    ${statLines(stats)}
    <div class="hb-tabs">${HANDBOOK_TABS.map(
      (tab) => html`<button class="hb-tab${tab === "monster" ? " active" : ""}" data-tab="${tab}">${i18n("handbook." + tab + ".tab")}</button>`,
    )}</div>
    <div id="${CONTENT_ID}">${renderHandbookMonsterTab()}</div>
  </div>`;
  openModal(i18n("handbook.title"), body, "page");
  // Runs after openModal has been given the markup; the first catalogue's filters, scheduled while
  // the body was built, are bound earlier, at 50 ms.
  later(bindHandbookPage, PAGE_BIND_DELAY_MS);
}
