// The own sect's great hall, where it is raised a level, and its rest room.
import { EVENTS, emit, html, textHtml, showToast, getPlayer, i18n, type Html, type PlayerState } from "../../core";
import {
  OWN_SECT_TOP_LEVEL,
  XIAOYAO_SECT_ID,
  currentLeaderPassive,
  disciplesNeededAt,
  discipleIds,
  foundedSectOf,
  getSectDef,
  getXiaoyaoMaxLevel,
  getXiaoyaoSectLevel,
  restAtXiaoyaoHQ,
  shownText,
  upgradeCostFrom,
  upgradeXiaoyaoHall,
} from "../../sects";
import { showConfirm } from "../shell/modal";
import { REOPEN_LATER_MS, facilityLabel, leaderEffectsText, onTap, pageView, passiveName, reopenSoon, openSectPage } from "./ownSectView";
import { pageHeader } from "./sectPageParts";

/**
 * The founding time is kept in minutes, so dividing by this gives whole days.
 */
const MINUTES_PER_DAY = 1440;

/** The sect's icon, as its record shows it. */
export function ownSectIcon(): string {
  // An empty text falls through as well as a missing one, so the page heads have an icon even when
  // the record gives none.
  return shownText(getSectDef(XIAOYAO_SECT_ID), "icon") || i18n("xiaoyao.topIcon");
}

/** The current leader passive's name, or the name of a sect without one. */
export function ownSectRankName(level: number): string {
  return passiveName(currentLeaderPassive(level)) || i18n("xiaoyao.hqFallbackRank");
}

/**
 * Picks one of three status lines, and the order of the tests matters: at the top level there is
 * no next level to name, so that case leaves first. The ready line names the next level, not the
 * ceiling: at level 1 with a ceiling of 4 it speaks of level 2, since the hall rises one level at
 * a time.
 */
function upgradeLine(level: number, max: number, have: number): Html {
  if (level >= OWN_SECT_TOP_LEVEL) return html`<div class="xy-status">${i18n("xiaoyao.hallUpgradeReachMax")}</div>`;
  if (max > level) return html`<div class="xy-status xy-ready">${i18n("xiaoyao.hallCanUpgrade", { next: level + 1 })}</div>`;
  return html`<div class="xy-status xy-waiting">${i18n("xiaoyao.promotePrefix", { next: level + 1, need: disciplesNeededAt(level), have })}</div>`;
}

/**
 * Level and ceiling come from getters that take no player, while disciples, souls and storage are
 * read from p. Pass the running hero, as showXiaoyaoHall does, or the page mixes two states.
 */
export function renderHall(p: PlayerState): Html {
  const level = getXiaoyaoSectLevel();
  const max = getXiaoyaoMaxLevel();
  const have = discipleIds(p).length;
  const need = level >= OWN_SECT_TOP_LEVEL ? "-" : disciplesNeededAt(level);
  const passive = currentLeaderPassive(level);
  // The founding day counts as day 1, hence the added one. A foundedAt of 2910 gives 2910 / 1440 +
  // 1 = 3.02, shown as day 3; a missing time counts as 0.
  const day = Math.floor((Number(foundedSectOf(p)?.foundedAt) || 0) / MINUTES_PER_DAY + 1);
  // Null means no button. It stands for the top level, for too few disciples and for a level
  // without a price.
  const cost = level < OWN_SECT_TOP_LEVEL && max > level ? upgradeCostFrom(level) : null;
  const storage = Array.isArray(p.storage) ? p.storage.length : 0;
  const souls = Number(p.souls) || 0;
  // Too few souls only grey the button and leave it tappable, so the tap can reach askUpgrade and
  // tell the price in a toast.
  const button =
    cost !== null
      ? html`<button type="button" id="xy-hall-upgrade" class="modal-btn modal-btn-block ${souls >= cost ? "modal-btn-success" : "xy-greyed"}">${i18n("xiaoyao.hallUpgradeBtn")} (${i18n("common.soulIcon")}${cost})</button>`
      : html``;
  return html`<div class="xy-page" id="xy-hall">
    ${pageHeader(i18n("xiaoyao.recruitCount", { npc: have, need }))}
    <div class="xy-hero">
      <div class="xy-icon">${ownSectIcon()}</div>
      <div class="xy-title">${i18n("xiaoyao.hallTitle")}</div>
      <div class="xy-line">Lv.${level} · ${ownSectRankName(level)} · ${i18n("xiaoyao.dayNumber", { day })}</div>
    </div>
    <div class="xy-row"><span>${i18n("xiaoyao.hallSoul")}</span><b>${souls}</b></div>
    <div class="xy-row"><span>${i18n("xiaoyao.hallStorage")}</span><b>${storage}${i18n("xiaoyao.hallStorageUnit")}</b></div>
    <div class="xy-box">
      <div class="xy-box-head">${i18n("xiaoyao.leaderCurrent", { name: ownSectRankName(level) })}</div>
      <div class="xy-box-text">${leaderEffectsText(passive)}</div>
      ${upgradeLine(level, max, have)}
    </div>
    ${button}
  </div>`;
}

/**
 * Reads hero, level and price again at the tap, because the souls may have changed since the page
 * was drawn.
 */
function askUpgrade(): void {
  const p = getPlayer();
  if (!p) return;
  const level = getXiaoyaoSectLevel();
  const cost = upgradeCostFrom(level);
  if (cost === null) return;
  // Souls equal to the price are enough: 15000 pay for a price of 15000, 14999 do not.
  if ((Number(p.souls) || 0) < cost) {
    showToast(i18n("xiaoyao.trainSoulShort", { cost }), "warning");
    return;
  }
  const question = textHtml("xiaoyao.hallUpgradeConfirm", { next: level + 1, need: disciplesNeededAt(level), cost });
  showConfirm(question, () => {
    // The upgrade itself has the last word after the yes. When it reports failure, neither the
    // refresh nor the reopening happens.
    if (!upgradeXiaoyaoHall()) return;
    emit(EVENTS.UI_REFRESH);
    // The page on screen still holds the old level; opening the hall again draws it from the new
    // state.
    reopenSoon(showXiaoyaoHall, REOPEN_LATER_MS);
  });
}

/** The great hall: the sect's standing, its leader passive and its upgrade. */
export function showXiaoyaoHall(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openSectPage(i18n("xiaoyao.hallModalTitle"), "xy-hall", renderHall(p), () => {
    onTap("xy-hall-upgrade", askUpgrade);
  });
}

function restTitle(): string {
  const label = facilityLabel("xiaoyao_rest");
  // A label carrying the shared "unknown" text is dropped together with its icon. The comparison
  // is made at call time, so both sides are in the language then in use.
  return label.name !== i18n("common.unknown") ? label.icon + " " + label.name : i18n("xiaoyao.restTitleFallback");
}

export function renderRest(): Html {
  return html`<div class="xy-page" id="xy-rest">
    ${pageHeader(restTitle())}
    <div class="xy-hero">
      <div class="xy-icon">${i18n("world.restIcon")}</div>
      <div class="xy-line">${i18n("xiaoyao.restConfirm")}</div>
    </div>
    <button type="button" id="xy-rest-btn" class="modal-btn modal-btn-success modal-btn-block">${i18n("world.restConfirmBtn")}</button>
  </div>`;
}

/** The rest room: a free rest for health, mana and the threat. */
export function showXiaoyaoRest(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openSectPage(restTitle(), "xy-rest", renderRest(), () => {
    // The page only passes the wish on: restAtXiaoyaoHQ does the resting and is handed pageView
    // for what has to be shown.
    onTap("xy-rest-btn", () => restAtXiaoyaoHQ(pageView));
  });
}
