// The recruit office: the roster of the sect's disciples, a page for each,
// and sending one away. Names and all else of a person come from the people's
// store, as a save brought them back, and are shown as text.
import { GAME_CONFIG } from "../../core/gameConfig";
import { html, textHtml, getPlayer, i18n, type Html, type PlayerState } from "../../core";
import {
  OWN_SECT_TOP_LEVEL,
  applySectOutcome,
  disciplesNeededAt,
  discipleIds,
  dismissDisciple,
  foundedSectOf,
  getRecruitOriginLabel,
  getXiaoyaoMaxLevel,
} from "../../sects";
import { getNpc, getNpcOrigin, type NpcRecord } from "../../world";
import { showConfirm } from "../shell/modal";
import { REOPEN_LATER_MS, onEachTap, onTap, pageView, reopenSoon, openSectPage } from "./ownSectView";
import { pageHeader } from "./sectPageParts";

/**
 * Game minutes in a day (24 × 60). The detail page divides `recruitedAt` by it to get a day
 * number.
 */
const MINUTES_PER_DAY = 1440;
/**
 * Stands in the detail page's personality row when `personalityOf` gives null. The line under the
 * name shows empty text there instead.
 */
const UNKNOWN = "??";

/**
 * Both texts are already resolved, so callers test only the whole object for null.
 */
interface Personality {
  readonly icon: string;
  readonly label: string;
}

/** The person's personality as the configuration names it; null for an id it does not know. */
function personalityOf(npc: NpcRecord): Personality | null {
  // A configuration without a personality list gives null here instead of throwing.
  const list = GAME_CONFIG.npc?.personalities;
  const found = Array.isArray(list) ? list.find((entry) => entry.id === npc.personalityId) : undefined;
  if (!found) return null;
  // A literal icon or label wins over its text key. As `??` is used, an empty string counts as
  // given, and only null or undefined falls through to the key.
  return { icon: found.icon ?? i18n(found._iconKey), label: found.label ?? i18n(found._labelKey) };
}

/**
 * A missing or non-numeric affinity counts as 0. The value is not clamped here.
 */
function affinityOf(npc: NpcRecord): number {
  return Number(npc.affinity) || 0;
}

/** How many disciples the next level asks, by the level the roster allows now. */
function neededShown(): number {
  // The top level has no next one, so a roster that allows it is shown the last step's need
  // instead. Were the top 10, a maximum of 10 would ask for `disciplesNeededAt(9)`, while a
  // maximum of 4 asks for `disciplesNeededAt(4)`.
  const max = getXiaoyaoMaxLevel();
  return disciplesNeededAt(max < OWN_SECT_TOP_LEVEL ? max : OWN_SECT_TOP_LEVEL - 1);
}

/**
 * `data-npc` is the link to the detail page: the tap handler of the roster reads the id back from
 * it. Without a known personality the card takes the player icon and leaves out the kind and its
 * separator.
 */
function recruitCard(npc: NpcRecord): Html {
  const personality = personalityOf(npc);
  const icon = personality?.icon ?? i18n("battle.iconPlayer");
  const kind = personality ? personality.label + " · " : "";
  return html`<button type="button" class="ui-card xy-recruit" data-npc="${npc.id}">
    <span class="card-title">${icon} ${npc.name}</span>
    <span class="card-sub">${kind}${i18n("xiaoyao.recruitAffinity")}${affinityOf(npc)}</span>
    <span class="card-sub">${getRecruitOriginLabel(getNpcOrigin(npc))}${i18n("xiaoyao.recruitOrigin")}</span>
  </button>`;
}

/**
 * Builds markup only; the taps are bound by `showXiaoyaoRecruits` after the page is drawn. The
 * header count and the empty notice go by the ids, the cards by the records found for them.
 */
export function renderRoster(p: PlayerState): Html {
  const ids = discipleIds(p);
  // An id without a record is dropped, so `recruitCard` gets real records only.
  const people = ids.map((id) => getNpc(id)).filter((npc): npc is NpcRecord => !!npc);
  const body =
    ids.length === 0
      ? html`<div class="xy-empty">${i18n("xiaoyao.recruitNone")}</div>`
      : html`<div class="xy-hint">${i18n("xiaoyao.recruitClickHint")}</div><div class="card-grid-2">${people.map(recruitCard)}</div>`;
  return html`<div class="xy-page" id="xy-recruits">
    ${pageHeader(i18n("xiaoyao.recruitCount", { npc: ids.length, need: neededShown() }))}
    ${body}
  </div>`;
}

/** The roster of the disciples, in the order they joined. */
export function showXiaoyaoRecruits(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  // No back target is named, so the header's back button leads to the hub.
  openSectPage(i18n("xiaoyao.recruitModalTitle"), "xy-recruits", renderRoster(p), () => {
    onEachTap(".xy-recruit", (el) => showRecruitDetail(el.dataset.npc ?? ""));
  });
}

/**
 * Takes text only, so callers turn numbers into strings first.
 */
function row(label: string, value: string): Html {
  return html`<div class="xy-row"><span>${label}</span><b>${value}</b></div>`;
}

export function renderRecruitDetail(npc: NpcRecord): Html {
  const personality = personalityOf(npc);
  // Zero or a missing time means the joining day is unknown, and its row is left out. Otherwise
  // days count from 1: minute 1500 gives floor(1500 / 1440) + 1, day 2.
  const joined = Number(npc.recruitedAt) || 0;
  // Only the status "hq" shows the icon; with another status nothing follows the dot.
  const home = npc.status === "hq" ? i18n("sect.hqIcon") : "";
  // The two button ids must match those bound in `showRecruitDetail`. A gender other than "female"
  // gets the male label.
  return html`<div class="xy-page" id="xy-recruit-detail">
    <div class="xy-hero">
      <div class="xy-icon">${personality?.icon ?? i18n("battle.iconPlayer")}</div>
      <div class="xy-title">${npc.name}</div>
      <div class="xy-line">${personality?.label ?? ""} · ${home}</div>
    </div>
    ${row(i18n("xiaoyao.recruitGenderLabel"), i18n(npc.gender === "female" ? "xiaoyao.recruitGenderFemale" : "xiaoyao.recruitGenderMale"))}
    ${row(i18n("xiaoyao.recruitPersonalityLabel"), personality ? personality.icon + " " + personality.label : UNKNOWN)}
    ${row(i18n("xiaoyao.recruitAffinity"), affinityOf(npc) + "/100")}
    ${row(i18n("xiaoyao.recruitOrigin"), getRecruitOriginLabel(getNpcOrigin(npc)))}
    ${joined ? row(i18n("xiaoyao.recruitJoinedLabel"), i18n("xiaoyao.dayNumber", { day: Math.floor(joined / MINUTES_PER_DAY) + 1 })) : html``}
    ${row(i18n("xiaoyao.recruitInteractLabel"), String(Number(npc.interactions) || 0))}
    <div class="xy-actions">
      <button type="button" id="xy-recruit-back" class="modal-btn">${i18n("xiaoyao.recruitDetailBack")}</button>
      <button type="button" id="xy-recruit-dismiss" class="modal-btn modal-btn-danger">${i18n("xiaoyao.recruitDismissBtn")}</button>
    </div>
  </div>`;
}

/**
 * Nothing changes until the question is confirmed; the dismissal itself runs in the callback.
 */
function askDismissal(npc: NpcRecord): void {
  showConfirm(textHtml("xiaoyao.recruitDismissConfirm", { name: npc.name }), () => {
    const out = dismissDisciple(npc.id);
    // A dismissal that did not go through ends here, without applying the outcome or opening the
    // roster again.
    if (!out.dismissed) return;
    // `pageView` lets the outcome close the page if it still stands. This comes before the
    // reopening, which would otherwise have its fresh roster closed.
    applySectOutcome(out, pageView);
    reopenSoon(showXiaoyaoRecruits, REOPEN_LATER_MS);
  });
}

/** One disciple's page; nothing for an id the people's store does not know. */
export function showRecruitDetail(npcId: string): void {
  const npc = getNpc(npcId);
  if (!getPlayer() || !npc) return;
  // This page draws no shared header, so its own back button leads to the roster, not to the hub.
  openSectPage(i18n("xiaoyao.recruitDetailTitle"), "xy-recruit-detail", renderRecruitDetail(npc), () => {
    onTap("xy-recruit-back", showXiaoyaoRecruits);
    onTap("xy-recruit-dismiss", () => askDismissal(npc));
  });
}
