// The talent page ("btn-talent"): one tier of one school as a 9 × 9 grid.
// A tap on a glowing cell learns it; the buttons above learn the whole tier,
// reset the school or every school. The school and tier shown are kept for
// the rest of the run; every action draws the body again from the hero.
import { TALENT_SCHOOLS } from "../../core/tables";
import {
  EVENTS,
  emit,
  getAttrName,
  getPlayer,
  getSchoolName,
  html,
  i18n,
  joinHtml,
  num,
  showNotes,
  showToast,
  type Html,
} from "../../core";
import { getTalentBonuses, type StatBonus } from "../../combat";
import {
  TALENT_TIERS,
  batchLearnTalents,
  formatTalentValue,
  getTalentTier,
  learnTalent,
  resetAllTalentSchools,
  resetTalentSchool,
  talentCellStates,
  type TalentCellState,
  type TalentNode,
  type TalentTierId,
} from "../../progression";
import { later, soon } from "../../platform";
import { patchHtml } from "../shell/dom";
import { keptPageDrawing, openModal, reopenModal, showConfirm } from "../shell/modal";

/** The name the layer keeps this page's drawing under while other views are shown. */
const KEPT_AS = "talents";

/** The first drawing's controls are bound this long after the page is shown. */
const BIND_DELAY_MS = 50;
const PARTICLES = 12;

let selectedTalentSchool: string = "longevity";
let selectedTalentTier: TalentTierId = "huang";

/** The school and tier the page shows. */
export function getTalentSelection(): { school: string; tier: TalentTierId } {
  return { school: selectedTalentSchool, tier: selectedTalentTier };
}

export function setSelectedTalentTier(tier: TalentTierId): void {
  selectedTalentTier = tier;
}

const FLAT_ATTRS = new Set(["maxHp", "maxMp", "atk", "def", "magicAtk", "magicDef", "spd", "luck"]);

// The colour a rare node's name and value take, by attribute.
const RARE_COLOURS: { readonly [attr: string]: string } = {
  lifeSteal: "#e53935",
  ignoreDefPercent: "#e53935",
  phyDmgReduce: "#e53935",
  critRate: "#e53935",
  hpPercent: "#e53935",
  atkPercent: "#e53935",
  mpRegen: "#2980b9",
  mpPercent: "#2980b9",
  defPercent: "#2980b9",
  magicDefPercent: "#2980b9",
  ignoreMagicDefPercent: "#9c27b0",
  magDmgReduce: "#9c27b0",
  magicAtkPercent: "#9c27b0",
  critDmg: "#ff9800",
  luckPercent: "#ff9800",
  spdPercent: "#4caf50",
  expBonus: "#fdd835",
};

const SUMMARY_LINES: readonly (readonly [string, readonly string[]])[] = [
  ["talent.summaryFlat", ["maxHp", "maxMp", "atk", "def", "magicAtk", "magicDef", "spd", "luck"]],
  ["talent.summaryPct", ["hpPercent", "mpPercent", "atkPercent", "defPercent", "magicAtkPercent", "magicDefPercent", "spdPercent", "luckPercent"]],
  ["talent.summaryRare", ["critRate", "critDmg", "lifeSteal", "mpRegen", "ignoreDefPercent", "ignoreMagicDefPercent", "phyDmgReduce", "magDmgReduce"]],
  ["talent.summaryBonus", ["expBonus", "soulBonus"]],
];

const PERCENT_SUMMARY = new Set(SUMMARY_LINES.slice(1).flatMap(([, attrs]) => attrs));

function schoolName(school: string): string {
  return getSchoolName(TALENT_SCHOOLS.indexOf(school as (typeof TALENT_SCHOOLS)[number]));
}

function attrLabel(attr: string): string {
  return getAttrName(attr) || attr;
}

function isUnlocked(school: string, tier: string): boolean {
  return getTalentTier(school, tier)?.unlocked === true;
}

/** The highest open tier of a school, searching down from tian. */
function highestUnlocked(school: string): TalentTierId {
  return [...TALENT_TIERS].reverse().find((tier) => isUnlocked(school, tier)) ?? "huang";
}

function cellClass(node: TalentNode, state: TalentCellState): string {
  return "talent-node " + state + (FLAT_ATTRS.has(node.attr) ? "" : " rare-" + node.attr);
}

// A node's looks never change (only its state does): its markup is made once.
interface CellLook {
  readonly attrs: Html;
  readonly inner: Html;
}

const cellLooks = new WeakMap<TalentNode, CellLook>();

function cellLook(node: TalentNode): CellLook {
  let look = cellLooks.get(node);
  if (!look) {
    const colour = FLAT_ATTRS.has(node.attr) ? undefined : RARE_COLOURS[node.attr];
    look = {
      attrs: html` data-node-id="${node.id}"${colour ? html` style="color:${colour}"` : ""}`,
      // Three lines of one bare text: every box inside a cell (a line break is one too) would make the 81 cells much dearer to lay out.
      inner: html`${attrLabel(node.attr)}\n${formatTalentValue(node.attr, node.val)}\n${node.cost}`,
    };
    cellLooks.set(node, look);
  }
  return look;
}

function nodeCell(node: TalentNode, state: TalentCellState): Html {
  const look = cellLook(node);
  return html`<div class="${cellClass(node, state)}"${look.attrs}>${look.inner}</div>`;
}

function summaryAmount(attr: string, amount: number): string {
  const sign = amount >= 0 ? "+" : "";
  if (PERCENT_SUMMARY.has(attr)) return sign + Math.round(amount * 1000) / 10 + "%";
  return sign + Math.round(amount);
}

function summaryLines(bonus: StatBonus): Html {
  const lines = SUMMARY_LINES.map(([labelKey, attrs]) => {
    const entries = attrs.map((attr) => html`<span class="ts-entry">${i18n("attr." + attr)}${summaryAmount(attr, num(bonus[attr as keyof StatBonus]))}</span>`);
    return html`<div class="ts-line"><b>${i18n(labelKey)}</b> ${joinHtml(entries, " ")}</div>`;
  });
  return html`${lines}`;
}

function summary(bonus: StatBonus): Html {
  return html`<div class="talent-summary">${summaryLines(bonus)}</div>`;
}

/** The page body for the school and tier selected. */
export function renderTalentModal(): Html {
  const p = getPlayer();
  const school = selectedTalentSchool;
  const tier = selectedTalentTier;
  const top = html`<div class="talent-top"><span class="talent-souls">${i18n("common.soulIcon")} ${num(p?.souls)}</span><button type="button" id="talent-auto-learn" class="talent-act">${i18n("talent.batchLearnBtn")}</button><button type="button" id="talent-reset" class="talent-act">${i18n("talent.resetBtn")}</button><button type="button" id="talent-reset-all" class="talent-act">${i18n("talent.resetAllBtn")}</button></div>`;
  const schools = TALENT_SCHOOLS.map(
    (s) => html`<button type="button" class="school-btn${s === school ? " active" : ""}" data-school="${s}">${schoolName(s)}</button>`,
  );
  const tiers = TALENT_TIERS.map((t) => {
    const open = isUnlocked(school, t);
    return html`<button type="button" class="tier-btn${t === tier ? " active" : ""}${open ? "" : " locked"}" data-tier="${t}"${open ? "" : html` disabled`}>${i18n("talent.tier." + t)}</button>`;
  });
  const head = html`${top}<div class="talent-schools">${schools}</div><div class="talent-tiers">${tiers}</div>`;
  const shown = getTalentTier(school, tier);
  // The drawing says which school and tier it shows, so an opening can tell whether it only needs bringing up to date.
  const root = html`<div id="talent-page" class="talent-page" data-shows="${school}:${tier}">`;
  if (!shown?.unlocked) return html`${root}${head}<div class="talent-locked">${i18n("talent.layerLocked")}</div></div>`;
  const states = talentCellStates(school, tier);
  const cells = shown.nodes.map((node, i) => nodeCell(node, states[i] ?? "locked"));
  return html`${root}${head}<div class="talent-grid">${cells}</div>${summary(getTalentBonuses())}</div>`;
}

/**
 * After a learn on the tier shown: the souls, the tier buttons, the cells
 * whose state changed and the summary are brought up to date where they
 * stand, which reads exactly as a fresh drawing would.
 */
export function updateTalentModal(): void {
  const page = document.getElementById("talent-page");
  const tier = getTalentTier(selectedTalentSchool, selectedTalentTier);
  const grid = page?.querySelector(".talent-grid");
  if (!page || !tier?.unlocked || !grid) {
    redraw();
    return;
  }
  const souls = page.querySelector(".talent-souls");
  const soulsText = i18n("common.soulIcon") + " " + num(getPlayer()?.souls);
  if (souls && souls.textContent !== soulsText) souls.textContent = soulsText;
  for (const button of page.querySelectorAll<HTMLButtonElement>(".tier-btn")) {
    const open = isUnlocked(selectedTalentSchool, button.dataset.tier ?? "");
    button.classList.toggle("locked", !open);
    button.disabled = !open;
  }
  const states = talentCellStates(selectedTalentSchool, selectedTalentTier);
  const cells = grid.children;
  tier.nodes.forEach((node, i) => {
    const cell = cells[i];
    const wanted = cellClass(node, states[i] ?? "locked");
    if (cell && cell.className !== wanted) cell.className = wanted;
  });
  const summaryBox = page.querySelector(".talent-summary");
  if (summaryBox) patchHtml(summaryBox, summaryLines(getTalentBonuses()));
}

let refreshPending = false;

/**
 * The main screen behind the page follows a learn once the tap is answered:
 * its redraw stays off the tap, and quick taps share one.
 */
function refreshBehind(): void {
  if (refreshPending) return;
  refreshPending = true;
  soon(() => {
    refreshPending = false;
    emit(EVENTS.UI_REFRESH);
  });
}

/** Draws the body again over the shown drawing and binds it at once: the page is already in front of the hero. */
function redraw(): void {
  const body = document.getElementById("modal-body");
  if (!body) return;
  patchHtml(body, renderTalentModal());
  bindTalentModal();
}

/**
 * Twelve gold sparks fly out of the learned cell; they hang on the overlay so
 * the redraw keeps them. `box` is the cell's place, read before the learn
 * changed the page (reading it after would lay the page out twice in one tap).
 */
export function spawnTalentParticles(cell: Element, box: DOMRect = cell.getBoundingClientRect()): void {
  const overlay = document.getElementById("modal-overlay");
  if (!overlay) return;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  for (let i = 0; i < PARTICLES; i++) {
    const angle = (i * 30 * Math.PI) / 180;
    // Sparks are looks only: they draw nothing from the game's own random source.
    const distance = 30 + Math.random() * 20;
    const dot = document.createElement("div");
    dot.className = "talent-particle";
    dot.style.left = x + "px";
    dot.style.top = y + "px";
    dot.style.setProperty("--dx", Math.cos(angle) * distance + "px");
    dot.style.setProperty("--dy", Math.sin(angle) * distance + "px");
    // A page closed mid-flight cancels the animation: the spark goes either way.
    dot.addEventListener("animationend", () => dot.remove());
    dot.addEventListener("animationcancel", () => dot.remove());
    overlay.append(dot);
  }
}

function learnCell(cell: HTMLElement): void {
  const tier = getTalentTier(selectedTalentSchool, selectedTalentTier);
  const node = tier?.byId.get(cell.dataset.nodeId ?? "");
  if (!node) return;
  const box = cell.getBoundingClientRect();
  const out = learnTalent(selectedTalentSchool, selectedTalentTier, node);
  if (!out.learned) return;
  showNotes(out);
  spawnTalentParticles(cell, box);
  showToast(i18n("talent.learn") + i18n("attr." + node.attr) + formatTalentValue(node.attr, node.val));
  updateTalentModal();
  refreshBehind();
}

function confirmThenReopen(message: string, reset: () => void): void {
  showConfirm(message, () => {
    reset();
    selectedTalentTier = "huang";
    openTalentModal();
    emit(EVENTS.UI_REFRESH);
  });
}

// The drawings whose taps are listened to: a drawing the page keeps from one
// opening to the next stays bound.
const boundPages = new WeakSet<Element>();
// Taps are answered once the controls are bound, 50 ms after each opening.
let controlsLive = false;

/** Gives the drawn controls their actions. */
export function bindTalentModal(): void {
  const page = document.getElementById("talent-page");
  if (!page) return;
  controlsLive = true;
  // One drawing is bound once, however many times it is asked.
  if (boundPages.has(page)) return;
  boundPages.add(page);
  page.addEventListener("click", (ev) => {
    if (!controlsLive) return;
    const target = ev.target instanceof Element ? ev.target : null;
    const school = target?.closest<HTMLElement>("[data-school]");
    if (school?.dataset.school) {
      selectedTalentSchool = school.dataset.school;
      selectedTalentTier = highestUnlocked(selectedTalentSchool);
      redraw();
      return;
    }
    const tier = target?.closest<HTMLButtonElement>("[data-tier]");
    if (tier) {
      const id = tier.dataset.tier as TalentTierId;
      if (tier.disabled || !isUnlocked(selectedTalentSchool, id)) return;
      selectedTalentTier = id;
      redraw();
      return;
    }
    const cell = target?.closest<HTMLElement>(".talent-node.available");
    if (cell) {
      learnCell(cell);
      return;
    }
    const button = target?.closest<HTMLElement>("button")?.id;
    if (button === "talent-auto-learn") {
      const out = batchLearnTalents(selectedTalentSchool, selectedTalentTier);
      showNotes(out);
      if (out.count > 0) {
        updateTalentModal();
        refreshBehind();
      }
    } else if (button === "talent-reset") {
      const school = selectedTalentSchool;
      confirmThenReopen(i18n("talent.resetConfirm1") + schoolName(school) + i18n("talent.resetConfirm2"), () => showNotes(resetTalentSchool(school)));
    } else if (button === "talent-reset-all") {
      confirmThenReopen(i18n("talent.resetAllConfirm"), () => showNotes(resetAllTalentSchools()));
    }
  });
}

/** The page's drawing that the layer still holds, when it shows the school and tier selected. */
function keptDrawing(): HTMLElement | null {
  const page = keptPageDrawing(KEPT_AS);
  return page instanceof HTMLElement && page.id === "talent-page" && page.dataset.shows === selectedTalentSchool + ":" + selectedTalentTier ? page : null;
}

/** Opens the page on the school and tier shown last (a closed tier gives way to the school's highest open one). */
export function openTalentModal(): void {
  if (!getPlayer()) return;
  for (const spark of document.querySelectorAll("#modal-overlay > .talent-particle")) spark.remove();
  if (!isUnlocked(selectedTalentSchool, selectedTalentTier)) selectedTalentTier = highestUnlocked(selectedTalentSchool);
  controlsLive = false;
  // The layer still holds the page as it was last shown (closed, or set aside
  // while another view took it): only what changed since is brought up to date.
  if (keptDrawing()?.querySelector(".talent-grid")) {
    reopenModal(i18n("talent.title"), "page", { keep: KEPT_AS });
    updateTalentModal();
  } else {
    openModal(i18n("talent.title"), renderTalentModal(), "page", { patch: true, keep: KEPT_AS });
  }
  later(() => bindTalentModal(), BIND_DELAY_MS);
}
