// The one screen of play. It is redrawn whole from the hero record and the
// world store on every UI_REFRESH; there is no game loop.
import {
  i18n,
  hasKey,
  getPlayer,
  getGameClockText,
  getPotionEffectText,
  EMPTY_HTML,
  html,
  joinHtml,
  type Html,
  getTitleName,
  getCityName,
  showToast,
  logEntries,
  type LogEntry,
  getExpToNext,
  type InventoryItem,
  parseNumOr,
} from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { WORLD_SIZE } from "../../world";
import { heldById, setHtml } from "./dom";
import {
  OWN_SECT_TILE_PREFIX,
  SECT_GATE_TILE_PREFIX,
  MOVE_PAD_NEIGHBOURS,
  MOVE_PAD_NEIGHBOUR_COLORS,
  MOVE_PAD_OUTSIDE_MARK,
  MOVE_PAD_UNEXPLORED_MARK,
  MOVE_PAD_UNKNOWN_TILE_MARK,
  CENTER_CELL_COLORS,
  CENTER_CELL_SECT_GATE_FALLBACK,
  CENTER_CELL_XIAOYAO_COLOR,
  CENTER_CELL_DEFAULT_COLOR,
} from "../../core/tables";
import {
  getItemName,
  getItemNameText,
  useQuickSlot,
  findInventoryIndex,
  rememberedName,
  releaseStaleQuickSlots,
} from "../../items";
import { renderLogPanel } from "./messageView";
import { renderQuestTracker } from "./questTracker";
import { renderEventPanel } from "./eventPanel";
import { showConfirm } from "./modal";
import { toRem } from "./screenAdapter";
import { later, cancelLater, type TimerId } from "../../platform";
import { getTerrain, getWorldMap, getContinentAt, getThreatLevel, ownSectTileLabel } from "../../world";
import { calcCombatPower, getBattle, isBattleViewShown } from "../../combat";
import { openPowerBreakdown, openAttrPage } from "../progression/pages";
import { openQuickSlotPicker } from "../items/pages";
import { getPlayerClassDef, getSectDef, getPlayerSect, XIAOYAO_SECT_ID } from "../../sects";
import {
  isAutoGrinding,
  toggleAutoGrind,
  getRefreshCooldown,
  manualRefreshEvents,
  getRemainingGrindSeconds,
  getRemainingGrindAds,
  getRemainingDoubleBattles,
  getRemainingDoubleAds,
  requestRewardAd,
} from "../../automation";

const HOLD_MS = 500;
/** Slots 0 and 1 remember a potion by name; the others hold a bag entry's id. */
const NAMED_SLOTS = 2;
const DEFAULT_MAX_HP = 100;
const DEFAULT_MAX_MP = 50;
const DEFAULT_LIMIT = 200;
const FREE_POINTS_COLOR = "#ff9800";
const DIMMED_OPACITY = "0.4";

// Every write below leaves an element alone when it already shows the value:
// the screen is redrawn on every step, and an untouched element costs no layout.
// A changed text rewrites the element's one text node in place, which is
// cheaper to lay out than a new node in its stead.
function writeText(el: HTMLElement, text: string): void {
  const node = el.firstChild;
  if (node && node === el.lastChild && node.nodeType === Node.TEXT_NODE) {
    if ((node as Text).data !== text) (node as Text).data = text;
  } else if (el.textContent !== text) {
    el.textContent = text;
  }
}

// The screen's own elements by id, held from one step to the next.
const screenElement = heldById();

function setText(id: string, value: unknown): void {
  const el = screenElement(id);
  if (!el) return;
  writeText(el, value === null || value === undefined ? "" : String(value));
}

function setTitle(el: HTMLElement, text: string): void {
  if (el.title !== text) el.title = text;
}

function isHardcore(): boolean {
  return getPlayer()?.difficulty === "hardcore";
}

function percent(part: number, whole: number): number {
  if (!whole) return 0;
  return Math.max(0, Math.min(100, Math.round((part / whole) * 100)));
}

/** A localised display field, or its key's text while the localiser has not run. */
function displayText(record: { readonly [field: string]: any } | null | undefined, field: string, keyField: string): string {
  if (!record) return "";
  const text = record[field];
  if (typeof text === "string" && text) return text;
  const key = record[keyField];
  return typeof key === "string" && key ? i18n(key) : "";
}

function heroContinent(): { readonly [field: string]: any } | null {
  const p = getPlayer();
  if (!p) return null;
  return getContinentAt(parseNumOr(p.mapX, 0), parseNumOr(p.mapY, 0)) ?? null;
}

/** The display label of a tile id (also the world map viewer's). */
export function getTileLabel(tileId: string | null | undefined): string {
  if (!tileId) return "";
  if (tileId.startsWith(OWN_SECT_TILE_PREFIX)) return ownSectTileLabel(tileId);
  if (tileId.startsWith(SECT_GATE_TILE_PREFIX)) {
    const sect = getSectDef(tileId.slice(SECT_GATE_TILE_PREFIX.length));
    if (!sect) return tileId;
    return displayText(sect, "icon", "_iconKey") + displayText(sect, "name", "_nameKey");
  }
  if (tileId === "city") {
    const cityName = heroContinent()?.cityName;
    if (typeof cityName === "string" && cityName) return i18n("world.cityIcon") + getCityName(cityName);
  }
  return hasKey("terrain." + tileId) ? i18n("terrain." + tileId) : tileId;
}

function centreCellColor(tileId: string): string {
  if (Object.hasOwn(CENTER_CELL_COLORS, tileId)) return CENTER_CELL_COLORS[tileId] as string;
  if (tileId.startsWith(SECT_GATE_TILE_PREFIX)) {
    const color = getSectDef(tileId.slice(SECT_GATE_TILE_PREFIX.length))?.color;
    return typeof color === "string" && color ? color : CENTER_CELL_SECT_GATE_FALLBACK;
  }
  if (tileId.startsWith(OWN_SECT_TILE_PREFIX)) return CENTER_CELL_XIAOYAO_COLOR;
  return CENTER_CELL_DEFAULT_COLOR;
}

function isExplored(tiles: unknown, key: string): boolean {
  if (tiles instanceof Set) return tiles.has(key);
  return Array.isArray(tiles) && tiles.includes(key);
}

// The colour each cell was last given. Read back, a colour comes out in
// another spelling than it went in, so comparing with the element would
// rewrite all nine cells' colours on every step.
const cellColors = new WeakMap<HTMLElement, string>();

function paintCell(id: string, text: string, color: string): void {
  const cell = screenElement(id);
  if (!cell) return;
  writeText(cell, text);
  if (cellColors.get(cell) !== color) {
    cell.style.color = color;
    cellColors.set(cell, color);
  }
}

/** Redraws the nine cells of the move pad around the hero. */
export function renderMovePad(): void {
  const p = getPlayer();
  if (!p) return;
  const centre = getTerrain();
  paintCell("move-center", getTileLabel(centre), centreCellColor(centre));
  const map = getWorldMap();
  const x = parseNumOr(p.mapX, 0);
  const y = parseNumOr(p.mapY, 0);
  for (const n of MOVE_PAD_NEIGHBOURS) {
    const tx = x + n.dx;
    const ty = y + n.dy;
    const id = "move-" + n.name;
    if (tx < 0 || ty < 0 || tx >= WORLD_SIZE || ty >= WORLD_SIZE) {
      paintCell(id, MOVE_PAD_OUTSIDE_MARK, MOVE_PAD_NEIGHBOUR_COLORS.outside);
    } else if (isExplored(p.exploredTiles, ty + "," + tx)) {
      const tile = map?.[ty]?.[tx];
      const label = tile ? getTileLabel(tile) : MOVE_PAD_UNKNOWN_TILE_MARK;
      paintCell(id, n.arrow + " " + label, MOVE_PAD_NEIGHBOUR_COLORS.explored);
    } else {
      paintCell(id, n.arrow + " " + MOVE_PAD_UNEXPLORED_MARK, MOVE_PAD_NEIGHBOUR_COLORS.unexplored);
    }
  }
}

// ---------- quick bar ----------

function bagEntries(): InventoryItem[] {
  const bag = getPlayer()?.inventory;
  return Array.isArray(bag) ? bag : [];
}

interface SlotLook {
  /** Extra classes beside "q-slot". */
  classes: string;
  /** Inner markup. */
  html: Html;
  /** Tooltip text; empty for none. */
  title: string;
}

/** A filled cell: the name, and under it what the item restores. */
function filledLook(item: InventoryItem, withCount: boolean): SlotLook {
  const effect = getPotionEffectText(item);
  const count = withCount ? " x" + parseNumOr(item.count, 1) : "";
  return {
    classes: "filled",
    html: html`<span class="q-name">${getItemName(item)}</span>${effect ? html`<span class="q-effect">${effect}</span>` : ""}`,
    title: getItemNameText(item) + effect + count,
  };
}

function namedSlotLook(slot: number, entry: unknown): SlotLook {
  const name = rememberedName(entry);
  if (!name) return { classes: "", html: html`${i18n(slot === 0 ? "alchemy.label" : "alchemy.potion")}`, title: "" };
  const item = bagEntries().find((e) => !!e && e.name === name && (e.type === "food" || e.type === "potion"));
  if (item) return filledLook(item, true);
  // Out of stock: the slot keeps the potion in mind, dimmed. The name comes
  // from a save and shows as text like any other.
  const shown = getItemNameText({ name, type: "potion" } as InventoryItem);
  return {
    classes: "empty-memory",
    html: html`<span class="q-name" style="opacity:${DIMMED_OPACITY};">${shown}</span>`,
    title: shown + i18n("pill.noStock"),
  };
}

function idSlotLook(entry: unknown): SlotLook {
  const at = typeof entry === "string" && entry !== "" ? findInventoryIndex(entry) : -1;
  if (at >= 0) return filledLook(bagEntries()[at] as InventoryItem, false);
  return { classes: "", html: html`${i18n("common.empty")}`, title: "" };
}

function slotMarkup(slot: number, look: SlotLook): Html {
  const title = look.title ? html` title="${look.title}"` : "";
  return html`<div id="q-slot-${slot}" class="q-slot${look.classes ? " " + look.classes : ""}"${title}>${look.html}</div>`;
}

function bindSlotGestures(cell: HTMLElement, slot: number): void {
  let timer: TimerId | null = null;
  let held = false;
  const cancel = (): void => {
    cancelLater(timer);
    timer = null;
  };
  cell.addEventListener("pointerdown", () => {
    cancel();
    held = false;
    timer = later(() => {
      timer = null;
      held = true;
      openQuickSlotPicker(slot);
    }, HOLD_MS);
  });
  cell.addEventListener("pointerup", cancel);
  cell.addEventListener("pointerleave", cancel);
  cell.addEventListener("pointercancel", cancel);
  cell.addEventListener("contextmenu", (ev) => ev.preventDefault());
  cell.addEventListener("click", () => {
    // The click that ends a hold belongs to the picker, not to the slot.
    if (held) {
      held = false;
      return;
    }
    useQuickSlot(slot);
  });
}

/** One cell of the quick bar: its markup and what a tap on it does (none when locked). */
interface QuickCell {
  markup: Html;
  bind?: (el: HTMLElement) => void;
}

function buttonMarkup(classes: string, text: string, title: string, locked: boolean): Html {
  const dim = locked ? html` style="opacity:${DIMMED_OPACITY};"` : "";
  return html`<div class="q-slot ${classes}" title="${title}"${dim}>${text}</div>`;
}

const onTap = (fn: () => void) => (el: HTMLElement) => el.addEventListener("click", fn);

function grindCell(): QuickCell {
  if (isHardcore()) {
    return { markup: buttonMarkup("q-grind-btn disabled", i18n("autoGrind.btnInactive"), i18n("autoGrind.hardcoreBlocked"), true) };
  }
  const markup = isAutoGrinding()
    ? buttonMarkup("q-grind-btn active", i18n("autoGrind.btnActive"), i18n("autoGrind.stopHint"), false)
    : buttonMarkup("q-grind-btn", i18n("autoGrind.btnInactive"), i18n("autoGrind.startHint"), false);
  return { markup, bind: onTap(() => toggleAutoGrind()) };
}

function refreshCell(): QuickCell {
  if (isHardcore()) {
    return { markup: buttonMarkup("q-refresh-btn cooldown", "☠️", i18n("autoGrind.hardcoreBlocked"), true) };
  }
  const cd = getRefreshCooldown();
  if (cd > 0) {
    return {
      markup: buttonMarkup(
        "q-refresh-btn cooldown",
        i18n("autoGrind.refreshBtnCd", { cd }),
        i18n("autoGrind.refreshCdHint", { min: cd }),
        false,
      ),
    };
  }
  return {
    markup: buttonMarkup("q-refresh-btn", i18n("autoGrind.refreshBtn"), i18n("autoGrind.refreshHint"), false),
    bind: onTap(() => {
      if (manualRefreshEvents()) renderQuickBar();
    }),
  };
}

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

function adCells(): QuickCell[] {
  const ad = GAME_CONFIG.ad;
  const seconds = Math.max(0, Math.floor(getRemainingGrindSeconds()));
  const battles = Math.max(0, getRemainingDoubleBattles());
  const grind: QuickCell = {
    markup: buttonMarkup(
      "q-ad-indicator q-ad-grind",
      "⏱️" + Math.floor(seconds / 60) + ":" + twoDigits(seconds % 60),
      i18n("ad.grindTime"),
      false,
    ),
    bind: onTap(() => {
      const remaining = getRemainingGrindAds();
      if (remaining <= 0) showToast(i18n("ad.grindAdNoneLeft"));
      else
        showConfirm(i18n("ad.grindAdOffer", { min: Math.floor(ad.grindTime.adGrantSeconds / 60), remaining }), () => {
          void requestRewardAd("grind");
        });
    }),
  };
  const double: QuickCell = {
    markup: buttonMarkup("q-ad-indicator q-ad-double", "⚔️x" + battles, i18n("ad.doubleRemaining", { n: battles }), false),
    bind: onTap(() => {
      const remaining = getRemainingDoubleAds();
      if (remaining <= 0) showToast(i18n("ad.doubleAdUsedUp"));
      else
        showConfirm(i18n("ad.doubleAdOffer", { battles: ad.doubleReward.adGrantBattles, remaining }), () => {
          void requestRewardAd("double");
        });
    }),
  };
  return [grind, double];
}

// The markup each bar was last built from: an unchanged bar keeps its
// elements and their handlers, and costs the step no layout.
const builtQuickBars = new WeakMap<Element, string>();

/** Rebuilds the quick bar: the four slots, auto-grind, refresh and (with ads on) the ad indicators. */
export function renderQuickBar(): void {
  const bar = document.getElementById("quick-bar");
  const p = getPlayer();
  if (!bar || !p) return;
  // An id slot whose entry left the bag (stored, thrown away) lets go of it
  // before the bar is drawn, so no cell shows or keeps a binding to nothing.
  releaseStaleQuickSlots(p);
  const slots: unknown[] = Array.isArray(p.quickSlots) ? p.quickSlots : [];
  const count = parseNumOr(GAME_CONFIG.ui.quickSlotCount, 4);
  const cells: QuickCell[] = [];
  for (let slot = 0; slot < count; slot++) {
    const look = slot < NAMED_SLOTS ? namedSlotLook(slot, slots[slot]) : idSlotLook(slots[slot]);
    cells.push({ markup: slotMarkup(slot, look), bind: (el) => bindSlotGestures(el, slot) });
  }
  cells.push(grindCell(), refreshCell());
  if (GAME_CONFIG.ad.enabled) cells.push(...adCells());

  const markup = joinHtml(cells.map((c) => c.markup));
  if (builtQuickBars.get(bar) === markup.markup && bar.children.length === cells.length) return;
  setHtml(bar, markup);
  builtQuickBars.set(bar, markup.markup);
  cells.forEach((cell, i) => {
    const el = bar.children[i];
    if (cell.bind && el instanceof HTMLElement) cell.bind(el);
  });
}

// ---------- status, attribute bar, sect button ----------

function renderStatusBar(): void {
  const p = getPlayer();
  if (!p) return;
  setText("st-time", getGameClockText());
  const season = Math.floor(parseNumOr(p.season, 0));
  setText("st-season", i18n("status.seasons[" + season + "]"));
  const titlePart = p.title ? i18n("status.titleIcon") + getTitleName(p.title) : "";
  const continent = heroContinent();
  const place = continent ? displayText(continent, "name", "_nameKey") : i18n("world.terrain.ocean");
  const threat = getThreatLevel();
  const band = displayText(threat?.data, "name", "_nameKey");
  const threatPart = i18n("status.threatIcon") + band + ":" + parseNumOr(threat?.value, 0);
  setText("st-location", [titlePart, place, getTileLabel(getTerrain()), threatPart].join(" "));
}

function renderBottomBar(): void {
  const p = getPlayer();
  if (!p) return;
  setText("bsb-souls", parseNumOr(p.souls, 0));
  const bag = Array.isArray(p.inventory) ? p.inventory.length : 0;
  setText("bsb-bag", bag + "/" + parseNumOr(p.inventoryLimit, parseNumOr(GAME_CONFIG.ui.inventoryLimit, DEFAULT_LIMIT)));
  const armory = Array.isArray(p.armory) ? p.armory.length : 0;
  setText("bsb-armory", armory + "/" + parseNumOr(GAME_CONFIG.equipment.armoryLimit, DEFAULT_LIMIT));
}

// The markup each attribute cell was last drawn from, with the nodes it made:
// the class and the level are redrawn on every step, and reading a cell's
// markup back to compare costs more than the cell itself.
const drawnCells = new WeakMap<Element, { markup: string; first: Node | null; last: Node | null }>();

function drawCell(el: Element, markup: Html): void {
  const drawn = drawnCells.get(el);
  if (drawn && drawn.markup === markup.markup && drawn.first === el.firstChild && drawn.last === el.lastChild) return;
  setHtml(el, markup, true);
  drawnCells.set(el, { markup: markup.markup, first: el.firstChild, last: el.lastChild });
}

function renderAttrBar(): void {
  const p = getPlayer();
  if (!p) return;
  const classCell = document.getElementById("class-display");
  if (classCell) {
    let job: Html;
    if (p.job) {
      const def = getPlayerClassDef();
      const name = displayText(def, "name", "_nameKey") || String(p.job);
      job = html`<b>${name}</b>`;
    } else {
      job = html`<span style="color:#999;">${i18n("common.none")}</span>`;
    }
    drawCell(classCell, html`${i18n("status.classLabel")}${job}`);
  }

  const power = document.getElementById("power-cell");
  if (power) {
    writeText(power, i18n("status.power") + calcCombatPower());
    setTitle(power, i18n("combat.power.title"));
    if (power.style.cursor !== "pointer") power.style.cursor = "pointer";
    if (!power.dataset.powerTapBound) {
      power.dataset.powerTapBound = "1";
      power.addEventListener("click", () => openPowerBreakdown());
    }
  }

  const bar = document.getElementById("attr-bar");
  if (bar && !bar.dataset.attrTapBound) {
    bar.dataset.attrTapBound = "1";
    bar.addEventListener("click", (ev) => {
      const target = ev.target as Element | null;
      // The class row and the power cell have their own taps.
      if (!target || target.closest(".class-row") || target.closest(".power-cell")) return;
      openAttrPage();
    });
  }

  const level = Math.floor(parseNumOr(p.level, 1));
  const levelCell = bar?.querySelector<HTMLElement>(".level-cell") ?? document.getElementById("a-lv")?.parentElement;
  if (levelCell) {
    const mark =
      parseNumOr(p.freePoints, 0) > 0
        ? html`<b class="free-points-mark" style="color:${FREE_POINTS_COLOR};font-size:${toRem(9)};">${i18n("status.freePointsLabel")}</b>`
        : EMPTY_HTML;
    drawCell(levelCell, html`${i18n("status.levelLabel")}<span id="a-lv">${level}</span>${mark}`);
  }

  const exp = parseNumOr(p.exp, 0);
  const expToNext = parseNumOr(p.expToNext, getExpToNext(level));
  const hp = parseNumOr(p.hp, 0);
  const maxHp = parseNumOr(p.maxHp, DEFAULT_MAX_HP);
  const mp = parseNumOr(p.mp, 0);
  const maxMp = parseNumOr(p.maxMp, DEFAULT_MAX_MP);
  setText("a-exp", exp + "/" + expToNext);
  setText("a-hp", Math.round(hp) + "/" + maxHp);
  setText("a-mp", Math.round(mp) + "/" + maxMp);
  setWidth("hp-bar-fill", percent(hp, maxHp));
  setWidth("mp-bar-fill", percent(mp, maxMp));
  setWidth("exp-bar-fill", percent(exp, expToNext));
}

function setWidth(id: string, pct: number): void {
  const el = screenElement(id);
  if (el && el.style.width !== pct + "%") el.style.width = pct + "%";
}

/** The sect button's label for this hero, or null when it is not offered. */
function sectButtonLabel(): string | null {
  const p = getPlayer();
  if (!p) return null;
  if (p.xiaoyaoSect?.founded) return i18n("xiaoyao.sectBtnLabel");
  if (p.sectId && p.sectId !== XIAOYAO_SECT_ID) {
    const sect = getPlayerSect();
    return sect ? displayText(sect, "icon", "_iconKey") + displayText(sect, "name", "_nameKey") : i18n("xiaoyao.sectGeneric");
  }
  if (p.job === "wanderer" && !p.sectId) {
    const need = Number(getSectDef(XIAOYAO_SECT_ID)?.foundRequires?.level);
    // Without a founding rule there is nothing to found.
    if (Number.isFinite(need) && need > 0 && parseNumOr(p.level, 1) >= need) return i18n("xiaoyao.foundBtnLabel");
  }
  return null;
}

function renderSectButton(): void {
  const btn = document.getElementById("btn-xiaoyao");
  if (!btn) return;
  const label = sectButtonLabel();
  if (label === null) {
    if (btn.style.display !== "none") btn.style.display = "none";
    return;
  }
  btn.classList.remove("btn-hidden-init");
  if (btn.style.display) btn.style.display = "";
  writeText(btn, label);
}

// addLog draws the log itself; a refresh redraws it only when the log moved
// on since this panel was last drawn, sparing every step a full re-layout.
const drawnLogs = new WeakMap<Element, { head: LogEntry | undefined; length: number }>();

function redrawLog(): void {
  const panel = document.getElementById("log-panel");
  if (!panel) return;
  const seen = drawnLogs.get(panel);
  if (seen && seen.head === logEntries[0] && seen.length === logEntries.length) return;
  renderLogPanel();
  drawnLogs.set(panel, { head: logEntries[0], length: logEntries.length });
}

/** Redraws the whole main screen from the hero record and the world store. */
export function refreshMainScreen(): void {
  if (!getPlayer()) return;
  // Under a battle on view the screen would draw the same: the fight keeps the
  // hero's health and mana to itself until it ends, and its closing redraws.
  if (isBattleViewShown(getBattle())) return;
  renderStatusBar();
  renderBottomBar();
  renderAttrBar();
  renderEventPanel();
  redrawLog();
  renderQuestTracker();
  renderQuickBar();
  renderMovePad();
  renderSectButton();
}
