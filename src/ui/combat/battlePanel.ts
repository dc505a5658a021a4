// The battle view inside the modal: both fighters with their bars, the class
// gauge, the equipped strategy skills and ultimate, the buttons and the log.
// It is drawn once when the battle opens; after each round only the changing
// numbers, widths and new log lines are written in place, so a round stays
// cheap however long the fight runs.
import { GAME_CONFIG } from "../../core/gameConfig";
import {
  i18n,
  getPlayer,
  showToast,
  getPotionEffectText,
  EMPTY_HTML,
  html,
  joinHtml,
  type Html,
  num,
} from "../../core";
import { appendHtml, heldById, setHtml } from "../shell/dom";
import { shakeElement } from "../shell/uiHelpers";
import { lastTap, type Tap } from "../shell/tapMemory";
import { getItemName, getQuickSlotItem } from "../../items";
import { later, cancelLater, nextFrame, nowMs, type TimerId } from "../../platform";
import {
  battleAction,
  computePlayerStats,
  getBattle,
  getClassGauge,
  getResourceColor,
  getResourceIcon,
  getSkillMpCost,
  getStatusIcon,
  getUltimateMpCost,
  type BattleState,
  type JobMech,
  type PlayerStats,
} from "../../combat";
import { battleScene } from "./scene/battleScene";

/** A press held this long shows the skill's description instead of using it. */
export const SKILL_LONG_PRESS_MS = 500;
/** Lines of the log shown when the battle opens. */
const LOG_LINES_AT_OPEN = 10;
/** A floating number goes away by itself this long after it appears (its animation lasts 0.8 s). */
const FLOAT_LIFETIME_MS = 1000;
const TIP_ID = "skill-desc-tip";
/** The element the battle scene draws in, first in the view. */
export const SCENE_SLOT_ID = "battle-scene-slot";
/** A tap this recent when the view opens is the tap that opened it. */
const OPENING_TAP_MAX_AGE_MS = 100;
/** A second tap within this long of the first and this near it is the second half of a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 48;
const TIP_WIDTH = 260;
const TIP_MARGIN = 4;

const ULT_READY_STYLE = "background:#e74c3c;color:#fff;cursor:pointer;";
const ULT_IDLE_STYLE = "background:#bbb;color:#999;";
const FLOAT_COLOR_HEAL = "#2ecc71";
const FLOAT_COLOR_CRIT = "#ff4500";
const FLOAT_COLOR_HIT = "#e74c3c";

/** The fields of a skill record the panel shows. */
interface PanelSkill {
  name?: string;
  rarity?: number;
  mpCost?: number;
  icon?: string;
  desc?: string;
  rate?: number;
  isMagic?: boolean;
  statusEffects?: { id?: string; chance?: number }[];
  stunChance?: number;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function skillAt(list: unknown, index: number): PanelSkill | null {
  if (!Array.isArray(list)) return null;
  const entry: unknown = list[index];
  return entry && typeof entry === "object" ? (entry as PanelSkill) : null;
}

function percentOf(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((value / max) * 100)));
}

function playerHpPct(battle: BattleState, stats: PlayerStats): number {
  return percentOf(num(battle.playerHp), num(stats.hp));
}

function playerMpPct(battle: BattleState, stats: PlayerStats): number {
  return percentOf(num(battle.playerMp), num(stats.mp));
}

function monsterHpPct(battle: BattleState): number {
  const m = battle.monster;
  return percentOf(num(m?.hp), num(m?.maxHp));
}

function hpText(battle: BattleState, stats: PlayerStats): string {
  return Math.round(num(battle.playerHp)) + "/" + num(stats.hp);
}

function mpText(battle: BattleState, stats: PlayerStats): string {
  return Math.round(num(battle.playerMp)) + "/" + num(stats.mp);
}

function monsterHpText(battle: BattleState): string {
  const m = battle.monster;
  return Math.max(0, Math.round(num(m?.hp))) + "/" + num(m?.maxHp);
}

function attrLine(src: { atk?: number; def?: number; magicAtk?: number; magicDef?: number; spd?: number }): Html {
  const parts = [
    i18n("attr.iconAtkOnly") + num(src.atk),
    i18n("attr.iconDefOnly") + num(src.def),
    i18n("attr.iconMagicAtkOnly") + num(src.magicAtk),
    i18n("attr.iconMagicDefOnly") + num(src.magicDef),
    i18n("attr.iconSpdOnly") + num(src.spd),
  ];
  return html`<div class="battle-attrs">${joinHtml(parts.map((part) => html`<span>${part}</span>`), " ")}</div>`;
}

function bar(fillClass: string, fillId: string, pct: number, extraBarClass = ""): Html {
  return html`<div class="fight-hp-bar${extraBarClass}"><div class="${fillClass}" id="${fillId}" style="width:${pct}%"></div></div>`;
}

function playerBox(battle: BattleState, stats: PlayerStats): Html {
  const p = getPlayer();
  return html`<div class="battle-box battle-player-box" id="battle-player-box"><div class="battle-box-title"><b>${i18n("battle.iconPlayer")} ${p?.name ?? ""} Lv.${num(p?.level)}</b></div><div class="battle-stat">${i18n("attr.iconHpOnly")} HP: <span id="battle-player-hp">${hpText(battle, stats)}</span></div>${bar("fight-hp-fill", "battle-player-hp-bar", playerHpPct(battle, stats))}<div class="battle-stat">${i18n("battle.iconMpSmall")} MP: <span id="battle-player-mp">${mpText(battle, stats)}</span></div>${bar("fight-mp-fill", "battle-player-mp-bar", playerMpPct(battle, stats), " fight-mp-bar")}${battle._jobMech ? renderResourceBar(battle._jobMech) : ""}${attrLine(stats)}</div>`;
}

function monsterBox(battle: BattleState): Html {
  const m = battle.monster ?? {};
  const rankMark =
    m.rank === "elite"
      ? html` <span class="battle-rank-elite">${i18n("handbook.monster.elite")}</span>`
      : m.rank === "boss"
        ? html` <span class="battle-rank-boss">${i18n("handbook.monster.bossRankLabel")}</span>`
        : "";
  const stunMark = m.stunned ? html` <span class="battle-stunned">${i18n("battle.stunned")}</span>` : "";
  const timeStop = num(battle._timeStopTurns);
  return html`<div class="battle-box battle-monster-box" id="battle-monster-box"><div class="battle-box-title"><b>${i18n("battle.iconMonster")} ${m.displayName ?? m.name ?? ""}${rankMark}${stunMark} Lv.${num(m.level)}</b></div><div class="battle-stat">${i18n("attr.iconHpOnly")} HP: <span id="battle-monster-hp">${monsterHpText(battle)}</span></div>${bar("fight-hp-fill", "battle-monster-hp-bar", monsterHpPct(battle))}${attrLine(m)}${m.stunned ? html`<div class="battle-stunned">${i18n("battle.stunned")}</div>` : ""}${timeStop > 0 ? html`<div class="battle-time-stop">${i18n("battle.timeStopActive", { turns: timeStop })}</div>` : ""}</div>`;
}

function strategyLine(battle: BattleState): Html | "" {
  const slots = getPlayer()?.strategySkills;
  if (!Array.isArray(slots)) return "";
  const entries: string[] = [];
  slots.forEach((_, slot) => {
    const skill = skillAt(slots, slot);
    if (!skill) return;
    const cd = num(battle[`_strategyCd_${slot}`]);
    entries.push(
      i18n(cd > 0 ? "battle.iconCdWait" : "battle.iconCdActive") +
        (skill.icon ?? "") +
        (skill.name ?? "") +
        (cd > 0 ? i18n("battle.skillSlot.cooldown") + cd + ")" : ""),
    );
  });
  if (!entries.length) return "";
  return html`<div class="battle-strategy-line">${i18n("battle.strategyText", { strategies: entries.join(" | ") })}</div>`;
}

function ultimateLine(battle: BattleState): Html | "" {
  const ult = getPlayer()?.ultimateSkill as PanelSkill | null | undefined;
  if (!ult || typeof ult !== "object") return "";
  const used = !!battle._ultimateUsed;
  return html`<div class="battle-ult-line ${used ? "used" : "ready"}">${used ? i18n("battle.skillSlot.used") + " " : ""}${ult.icon ?? ""} ${ult.name ?? ""}</div>`;
}

function comboMarkup(combo: number): Html {
  return combo > 1 ? html`<div class="combo-indicator">${i18n("battle.combo", { combo })}</div>` : EMPTY_HTML;
}

function ultimateButton(battle: BattleState): Html {
  const ult = getPlayer()?.ultimateSkill as PanelSkill | null | undefined;
  const ready = !!ult && typeof ult === "object" && !battle._ultimateUsed;
  const label = ready
    ? i18n("battle.iconUlt") + (ult.icon ?? "") + (ult.name ?? "")
    : i18n("battle.iconUlt") + i18n("battle.skillSlot.ultLabel");
  return html`<button type="button" id="battle-ultimate" class="battle-ult-btn" style="${ready ? ULT_READY_STYLE : ULT_IDLE_STYLE}">${label}</button>`;
}

function statusChances(skill: PanelSkill): string {
  const list = Array.isArray(skill.statusEffects) ? skill.statusEffects : [];
  if (list.length) {
    return list
      .filter((s) => !!s && typeof s.id === "string")
      .map((s) => getStatusIcon(s.id as string) + Math.round(num(s.chance) * 100) + "%")
      .join(" ");
  }
  if (num(skill.stunChance) > 0) return i18n("battle.stunned") + Math.round(num(skill.stunChance) * 100) + "%";
  return "";
}

function skillButton(index: number, skill: PanelSkill | null, maxMp: number): Html {
  if (!skill) {
    return html`<button type="button" id="battle-skill-${index}" class="skill-btn empty" data-desc=""><div class="sk-line1">${i18n("battle.skillSlot.noSkill")}</div></button>`;
  }
  const chances = statusChances(skill);
  return html`<button type="button" id="battle-skill-${index}" class="skill-btn" data-desc="${skill.desc ?? ""}"><div class="sk-line1">${skill.name ?? ""}</div><div class="sk-line2">${Math.round(num(skill.rate) * 100)}%${i18n(skill.isMagic ? "attr.magicAtk" : "attr.atk")}</div><div class="sk-line3">MP${getSkillMpCost(skill, maxMp)}${chances ? " " + chances : ""}</div></button>`;
}

function skillGrid(stats: PlayerStats): Html {
  const slots = num(GAME_CONFIG.ui?.battleSkillSlots) || 4;
  const list = getPlayer()?.battleSkills;
  const buttons: Html[] = [];
  for (let i = 0; i < slots; i++) buttons.push(skillButton(i, skillAt(list, i), num(stats.mp)));
  return html`<div class="battle-grid">${buttons}</div>`;
}

function quickItemLabel(slot: number): Html {
  const pick = getQuickSlotItem(slot);
  if (!pick) return html`${i18n("battle.quickSlot.empty")}`;
  const effect = getPotionEffectText(pick.item);
  return html`${getItemName(pick.item)}${effect ? html`<br><small>${effect}</small>` : ""}`;
}

// What each quick-item button shows, so a refresh writes only a changed face.
const quickFaces = new WeakMap<HTMLElement, string>();

/** Brings the quick-item buttons up to date: an item used up leaves its button reading the empty slot. */
export function updateQuickItemButtons(): void {
  for (const slot of [0, 1]) {
    const el = byId("battle-item-" + slot);
    if (!el) continue;
    const face = quickItemLabel(slot);
    if (quickFaces.get(el) === face.markup) continue;
    quickFaces.set(el, face.markup);
    setHtml(el, face);
  }
}

function actionRow(): Html {
  return html`<div class="battle-actions"><button type="button" id="battle-atk" class="atk-btn">${i18n("battle.attack")}</button><button type="button" id="battle-item-0" class="item-btn">${quickItemLabel(0)}</button><button type="button" id="battle-item-1" class="item-btn">${quickItemLabel(1)}</button><button type="button" id="battle-flee" class="flee-btn">${i18n("battle.fleeBtn")}</button></div>`;
}

/** One line of the battle log: a plain line shows as text, an Html line as markup. */
function logLine(line: string | Html | null | undefined): Html {
  return html`<div class="battle-log-line">${line ?? ""}</div>`;
}

function logMarkup(battle: BattleState): Html {
  const log = Array.isArray(battle.log) ? battle.log : [];
  const from = Math.max(0, log.length - LOG_LINES_AT_OPEN);
  // The element remembers which lines it shows, so a refresh only appends the new ones.
  const body = log.length
    ? log.slice(from).map(logLine)
    : html`<div class="battle-log-empty">${i18n("common.empty")}</div>`;
  return html`<div id="battle-log" class="battle-log" data-from="${from}" data-shown="${log.length}">${body}</div>`;
}

/** The whole battle view for the open battle. */
export function renderBattleHTML(): Html {
  const battle = getBattle();
  if (!battle) return html`<div class="battle-notice">${i18n("battle.ended")}</div>`;
  if (!battle.monster) return html`<div class="battle-notice">${i18n("battle.dataErr")}</div>`;
  const stats = computePlayerStats();
  // The animated scene draws in the scene slot; the panel works without it.
  return html`<div class="battle-view" id="battle-view"><div class="battle-scene-slot" id="${SCENE_SLOT_ID}"></div><div class="battle-sides">${playerBox(battle, stats)}${monsterBox(battle)}</div>${strategyLine(battle)}${ultimateLine(battle)}<div id="battle-combo" data-combo="${num(battle.combo)}">${comboMarkup(num(battle.combo))}</div>${ultimateButton(battle)}${skillGrid(stats)}${actionRow()}${logMarkup(battle)}</div>`;
}

// ---------- buttons ----------

function bindOnce(el: HTMLElement | null, bind: (el: HTMLElement) => void): void {
  if (!el || el.dataset.battleBound) return;
  el.dataset.battleBound = "1";
  bind(el);
}

// A double tap on a monster opens the battle with the first tap; the second
// lands on whatever button of the battle view now lies under the finger.
// Presses near the opening tap and soon after it are that second tap.
let openingTap: Tap | null = null;

function isSecondTapOfOpening(ev: { clientX?: number; clientY?: number }): boolean {
  const tap = openingTap;
  if (!tap || nowMs() - tap.at >= DOUBLE_TAP_MS) return false;
  return Math.hypot(Number(ev.clientX) - tap.x, Number(ev.clientY) - tap.y) < DOUBLE_TAP_SLOP_PX;
}

// One tap is one click, whatever mix of touch, pointer and compatibility
// mouse events the device sends before it, so the plain buttons listen to
// "click" alone.
function bindTap(id: string, run: () => void): void {
  bindOnce(byId(id), (el) =>
    el.addEventListener("click", (ev) => {
      if (!isSecondTapOfOpening(ev)) run();
    }),
  );
}

function bindSkillButton(btn: HTMLElement, index: number): void {
  let timer: TimerId | null = null;
  let pressed = false;
  let long = false;
  const stop = (): void => {
    cancelLater(timer);
    timer = null;
  };
  // Pointer events cover mouse, pen and touch with one sequence per press;
  // the mouse events a phone sends after a touch never reach these handlers.
  btn.addEventListener("pointerdown", (ev: PointerEvent) => {
    if (ev.pointerType === "mouse" && ev.button !== 0) return;
    stop();
    if (isSecondTapOfOpening(ev)) {
      pressed = false;
      return;
    }
    pressed = true;
    long = false;
    timer = later(() => {
      timer = null;
      long = true;
      const desc = btn.dataset.desc ?? "";
      if (desc) showSkillTooltip(btn, desc, ev);
    }, SKILL_LONG_PRESS_MS);
  });
  btn.addEventListener("pointerup", () => {
    stop();
    if (!pressed) return;
    pressed = false;
    if (!long) {
      hideSkillTooltip();
      battleAction("skill", index);
    }
    long = false;
  });
  btn.addEventListener("pointerleave", () => stop());
  btn.addEventListener("pointercancel", () => {
    // The browser took the press over (a scroll): neither a tap nor a hold.
    stop();
    pressed = false;
    long = false;
  });
  // A held finger must not open the browser's own menu over the description.
  btn.addEventListener("contextmenu", (ev) => ev.preventDefault());
}

function onUltimateTap(): void {
  const battle = getBattle();
  if (!battle || battle.finished) return;
  const ult = getPlayer()?.ultimateSkill;
  if (!ult) {
    showToast(i18n("battle.noUlt"), "warning");
    return;
  }
  if (battle._ultimateUsed) {
    showToast(i18n("battle.ultUsed"), "warning");
    return;
  }
  if (!battle._jobMech) {
    showToast(i18n("battle.ultNoResource"), "warning");
    return;
  }
  const gauge = getClassGauge(battle._jobMech);
  if (!gauge || gauge.cur < gauge.max) {
    showToast(i18n("battle.ultResourceNotFull"), "warning");
    return;
  }
  const stats = computePlayerStats();
  if (num(battle.playerMp) < getUltimateMpCost(stats.mp)) {
    showToast(i18n("battle.mpLow2"), "warning");
    return;
  }
  battleAction("ultimate");
}

let tipListenerAdded = false;

function addTipListener(): void {
  if (tipListenerAdded) return;
  tipListenerAdded = true;
  // A press anywhere but on the description puts it away. A press rather
  // than a click: a held mouse button ends in a click on the skill button,
  // which would hide the description the moment it appeared.
  document.addEventListener(
    "pointerdown",
    (ev) => {
      const tip = byId(TIP_ID);
      if (!tip || !tip.classList.contains("show")) return;
      if (ev.target instanceof Node && tip.contains(ev.target)) return;
      hideSkillTooltip();
    },
    true,
  );
}

/** Binds the buttons of the battle view just inserted (once per element). */
export function bindBattleButtons(): void {
  openingTap = lastTap(OPENING_TAP_MAX_AGE_MS);
  bindTap("battle-atk", () => battleAction("attack"));
  bindTap("battle-flee", () => battleAction("flee"));
  bindTap("battle-item-0", () => battleAction("item", 0));
  bindTap("battle-item-1", () => battleAction("item", 1));
  const slots = num(GAME_CONFIG.ui?.battleSkillSlots) || 4;
  for (let i = 0; i < slots; i++) bindOnce(byId("battle-skill-" + i), (el) => bindSkillButton(el, i));
  addTipListener();
  bindTap("battle-ultimate", onUltimateTap);
}

// ---------- tooltip ----------

function pointOf(ev: unknown): { x: number; y: number } | null {
  const e = ev as { clientX?: unknown; clientY?: unknown; touches?: ArrayLike<{ clientX: number; clientY: number }> } | null;
  if (e && typeof e.clientX === "number" && typeof e.clientY === "number") return { x: e.clientX, y: e.clientY };
  const touch = e?.touches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  return null;
}

/** Shows a skill's description beside the pointer that is holding its button. */
export function showSkillTooltip(button: HTMLElement, description: string, ev?: Event | null): void {
  let tip = byId(TIP_ID);
  if (!tip) {
    tip = document.createElement("div");
    tip.id = TIP_ID;
    document.body.appendChild(tip);
  }
  const slot = Number(String(button?.id ?? "").split("-")[2]);
  const skill = Number.isInteger(slot) ? skillAt(getPlayer()?.battleSkills, slot) : null;
  setHtml(tip, html`<div class="sd-name">${skill?.name ?? ""}</div><div class="sd-desc">${description}</div>`);
  tip.classList.add("show");

  const point = pointOf(ev);
  const width = window.innerWidth;
  let x = point ? point.x + 10 : 100;
  let y = point ? point.y - 10 : 100;
  if (point && x + TIP_WIDTH > width - TIP_MARGIN) x = point.x - (TIP_WIDTH + 10);
  x = Math.max(TIP_MARGIN, x);
  tip.style.left = x + "px";
  tip.style.top = Math.max(TIP_MARGIN, y) + "px";
  const shown = tip;
  nextFrame(() => {
    const height = shown.offsetHeight;
    if (point && y + height > window.innerHeight - TIP_MARGIN) y = point.y - height - 10;
    shown.style.top = Math.max(TIP_MARGIN, y) + "px";
  });
}

export function hideSkillTooltip(): void {
  byId(TIP_ID)?.classList.remove("show");
}

// ---------- refresh ----------

// The view's changing parts, looked up once per drawing of the view.
const part = heldById();

// What the panel last wrote into each of its parts. Only the panel writes
// them, so a round compares with these instead of reading the page back.
const shownTexts = new WeakMap<HTMLElement, string>();
const shownWidths = new WeakMap<HTMLElement, number>();

function setText(el: HTMLElement | null, text: string): void {
  if (!el || shownTexts.get(el) === text) return;
  shownTexts.set(el, text);
  const only = el.firstChild;
  // A number's own text node takes the new digits: nothing is removed or added.
  if (only instanceof Text && !only.nextSibling) {
    if (only.data !== text) only.data = text;
  } else if (el.textContent !== text) {
    el.textContent = text;
  }
}

function setWidth(el: HTMLElement | null, pct: number): void {
  if (!el || shownWidths.get(el) === pct) return;
  shownWidths.set(el, pct);
  const width = pct + "%";
  if (el.style.width !== width) el.style.width = width;
}

// What the panel does with the next frame (the round's floating numbers, the
// log's scroll), all in one frame callback: a round asks for both at once.
const frameTasks: (() => void)[] = [];

function withNextFrame(task: () => void): void {
  frameTasks.push(task);
  if (frameTasks.length === 1) nextFrame(runFrameTasks);
}

function runFrameTasks(): void {
  for (const task of frameTasks.splice(0)) task();
}

// Logs with a scroll waiting for the next frame; kept off the element so the
// round writes no attribute for it.
const scrollPending = new WeakSet<HTMLElement>();

function scrollLogSoon(log: HTMLElement): void {
  // Scrolling reads the layout; the next frame lays the page out anyway.
  if (scrollPending.has(log)) return;
  scrollPending.add(log);
  withNextFrame(() => {
    scrollPending.delete(log);
    log.scrollTop = log.scrollHeight;
  });
}

/** The lines of the battle's log a log element shows: from the first shown to the count shown. */
interface ShownLines {
  from: number;
  shown: number;
}

// Read from the drawn element's marks once, then kept here: a round writes no attribute.
const shownLines = new WeakMap<HTMLElement, ShownLines>();

function linesShownBy(el: HTMLElement): ShownLines {
  let lines = shownLines.get(el);
  if (!lines) {
    lines = { from: Number(el.dataset.from), shown: Number(el.dataset.shown) };
    shownLines.set(el, lines);
  }
  return lines;
}

// A round's plain lines become their elements directly, with no markup to
// parse; they read exactly as logLine draws them. The first lines of a log
// take the place of its empty note.
function textLineElements(lines: readonly string[]): HTMLElement[] {
  const made: HTMLElement[] = [];
  for (const line of lines) {
    const div = document.createElement("div");
    div.className = "battle-log-line";
    div.textContent = line;
    made.push(div);
  }
  return made;
}

function refreshLog(battle: BattleState): void {
  const el = part("battle-log");
  const log = Array.isArray(battle.log) ? battle.log : [];
  if (!el || !log.length) return;
  const lines = linesShownBy(el);
  const { from, shown } = lines;
  if (from === 0 && Number.isInteger(shown) && shown >= 0 && shown <= log.length) {
    if (shown === log.length) return;
    const added = log.slice(shown);
    const plain = added.every((line) => typeof line === "string");
    if (plain && shown === 0) el.replaceChildren(...textLineElements(added as string[]));
    else if (plain) el.append(...textLineElements(added as string[]));
    else if (shown === 0) setHtml(el, html`${added.map(logLine)}`);
    else appendHtml(el, html`${added.map(logLine)}`);
  } else {
    setHtml(el, html`${log.map(logLine)}`);
  }
  lines.from = 0;
  lines.shown = log.length;
  scrollLogSoon(el);
}

// The streak each combo element shows, read from its drawn mark once.
const shownCombos = new WeakMap<HTMLElement, number>();

function refreshCombo(battle: BattleState): void {
  const el = part("battle-combo");
  if (!el) return;
  const combo = num(battle.combo);
  const shown = shownCombos.has(el) ? shownCombos.get(el) : num(el.dataset.combo);
  shownCombos.set(el, combo);
  if (shown === combo) return;
  setHtml(el, comboMarkup(combo));
}

/** Writes the battle's changing values into the open view; nothing without a battle. */
export function updateBattleUI(): void {
  const battle = getBattle();
  if (!battle) return;
  const stats = computePlayerStats();
  setText(part("battle-player-hp"), hpText(battle, stats));
  setText(part("battle-player-mp"), mpText(battle, stats));
  setWidth(part("battle-player-hp-bar"), playerHpPct(battle, stats));
  setWidth(part("battle-player-mp-bar"), playerMpPct(battle, stats));
  if (battle.monster) {
    setText(part("battle-monster-hp"), monsterHpText(battle));
    setWidth(part("battle-monster-hp-bar"), monsterHpPct(battle));
  }
  if (battle._jobMech) updateResourceBar();
  refreshCombo(battle);
  refreshLog(battle);
  const { player, monster } = battleScene;
  if (player && monster) {
    player.hp = num(battle.playerHp);
    player.mp = num(battle.playerMp);
    monster.hp = num(battle.monster?.hp);
    battleScene.requestRedraw();
  }
}

// ---------- class gauge ----------

function resourceInner(key: string, cur: number, max: number, pct: number): Html {
  return html`<span class="res-text">${getResourceIcon(key)} ${cur}/${max}</span><div class="fight-hp-bar"><div class="battle-resource-fill" id="battle-resource-fill" style="width:${pct}%;background:${getResourceColor(key)}"></div></div>`;
}

function gaugePct(cur: number, max: number): number {
  return Math.max(0, Math.min(100, Math.round((cur / max) * 100)));
}

/** The class gauge's bar; empty without a gauge or with no maximum. */
export function renderResourceBar(jobMech: JobMech | null | undefined): Html {
  const gauge = getClassGauge(jobMech);
  if (!gauge || !(gauge.max > 0)) return EMPTY_HTML;
  const pct = gaugePct(gauge.cur, gauge.max);
  return html`<div class="battle-resource-bar${pct >= 100 ? " resource-full" : ""}" id="battle-resource-bar">${resourceInner(gauge.key, gauge.cur, gauge.max, pct)}</div>`;
}

// The gauge's label by its bar, found once; a bar drawn anew is a new key.
const resourceLabels = new WeakMap<HTMLElement, HTMLElement | null>();
const shownFull = new WeakMap<HTMLElement, boolean>();

function resourceLabel(bar: HTMLElement): HTMLElement | null {
  let label = resourceLabels.get(bar);
  if (!label || label.parentNode !== bar) {
    label = bar.querySelector<HTMLElement>(".res-text");
    resourceLabels.set(bar, label);
  }
  return label;
}

/** Brings the class gauge's bar up to date in place. */
export function updateResourceBar(): void {
  const battle = getBattle();
  if (!battle?._jobMech) return;
  const gauge = getClassGauge(battle._jobMech);
  const el = part("battle-resource-bar");
  const fill = part("battle-resource-fill");
  if (!gauge || !(gauge.max > 0) || !el || !fill) return;
  const pct = gaugePct(gauge.cur, gauge.max);
  const text = getResourceIcon(gauge.key) + " " + gauge.cur + "/" + gauge.max;
  const label = resourceLabel(el);
  if (label) {
    setText(label, text);
    setWidth(fill, pct);
  } else {
    setHtml(el, resourceInner(gauge.key, gauge.cur, gauge.max, pct));
  }
  const full = pct >= 100;
  if (shownFull.get(el) !== full) {
    shownFull.set(el, full);
    el.classList.toggle("resource-full", full);
  }
}

// ---------- floating numbers ----------

interface PendingFloat {
  el: HTMLElement;
  amount: number;
  crit: boolean;
  heal: boolean;
}

const pendingFloats: PendingFloat[] = [];
let floatFrameQueued = false;
/** While no frame comes (a hidden page), only the newest numbers are kept. */
const MAX_PENDING_FLOATS = 24;

function makeFloatHost(el: HTMLElement): void {
  // The fighters' boxes are positioned by the stylesheet; any other element
  // is looked at once.
  if (el.classList.contains("battle-box") || el.dataset.floatHost) return;
  el.dataset.floatHost = "1";
  const position = getComputedStyle(el).position;
  if (!position || position === "static") el.style.position = "relative";
}

function flushFloats(): void {
  floatFrameQueued = false;
  const shown: HTMLSpanElement[] = [];
  for (const { el, amount, crit, heal } of pendingFloats.splice(0)) {
    if (!el.isConnected) continue;
    makeFloatHost(el);
    const span = document.createElement("span");
    span.className = crit ? "float-damage crit" : "float-damage";
    span.textContent = (heal ? "+" : "") + Math.round(num(amount));
    span.style.color = heal ? FLOAT_COLOR_HEAL : crit ? FLOAT_COLOR_CRIT : FLOAT_COLOR_HIT;
    el.appendChild(span);
    shown.push(span);
  }
  // The numbers of one frame go together once their rise is over (it ends
  // faded out), so a round's numbers cost one timer and no event each.
  if (shown.length > 0) later(() => shown.forEach((span) => span.remove()), FLOAT_LIFETIME_MS);
}

/**
 * A number that rises over a panel element and fades: damage, a crit, or a
 * heal. The numbers of a round are made and go in together with the next
 * frame, so the rest of the round never waits for them.
 */
export function showFloatDamage(el: HTMLElement | null | undefined, amount: number, crit = false, heal = false): void {
  if (!el) return;
  pendingFloats.push({ el, amount, crit, heal });
  if (pendingFloats.length > MAX_PENDING_FLOATS) pendingFloats.splice(0, pendingFloats.length - MAX_PENDING_FLOATS);
  if (floatFrameQueued) return;
  floatFrameQueued = true;
  withNextFrame(flushFloats);
}

// ---------- shakes ----------

// The boxes hit this round. They shake with the next frame, the frame that
// first shows a shake anyway, so the round itself restyles nothing; a box hit
// several times in a round shakes once, as it would within one frame.
const pendingShakes = new Set<HTMLElement>();

function flushShakes(): void {
  for (const el of pendingShakes) if (el.isConnected) shakeElement(el);
  pendingShakes.clear();
}

/** The fighter's box that was hit shakes, with the round's floating numbers. */
export function shakeSoon(el: HTMLElement | null | undefined): void {
  if (!el) return;
  if (pendingShakes.size === 0) withNextFrame(flushShakes);
  pendingShakes.add(el);
}
