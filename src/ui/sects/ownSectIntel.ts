// The intelligence pavilion and the sect's bounty board behind it.
import { html, showToast, getPlayer, i18n, type Html, type PlayerState } from "../../core";
import { getQuestDesc, getQuestName } from "../../progression";
import type { Quest } from "../../progression/tables";
import {
  INTEL_SERVICES,
  acceptOwnBounty,
  applySectOutcome,
  bountyCount,
  buyIntel,
  drawBountyOffers,
  foundedSectOf,
  intelCost,
  visitBountyBoard,
  type IntelService,
  type XiaoyaoBountyState,
} from "../../sects";

import { REOPEN_SOON_MS, onEachTap, onTap, pageView, reopenSoon, openSectPage } from "./ownSectView";
import { pageHeader } from "./sectPageParts";

/**
 * Holds text keys, not texts; serviceButton translates them when it draws, so a change of language
 * needs no rebuilding. The Record type makes the compiler ask for an entry here once IntelService
 * gains a member.
 */
const SERVICE_TEXTS: Readonly<Record<IntelService, { readonly label: string; readonly desc: string; readonly cost: string }>> = {
  statue: { label: "xiaoyao.infoStatueLabel", desc: "xiaoyao.infoStatueDesc", cost: "xiaoyao.infoStatueCost" },
  portal: { label: "xiaoyao.infoPortalLabel", desc: "xiaoyao.infoPortalDesc", cost: "xiaoyao.infoPortalCost" },
  threat: { label: "xiaoyao.infoThreatLabel", desc: "xiaoyao.infoThreatDesc", cost: "xiaoyao.infoThreatCost" },
};

/**
 * The id is built from the service name, and showXiaoyaoInfo builds the same one to attach the
 * tap, so change both together. A service named "bounty" would clash with the board's button.
 */
function serviceButton(service: IntelService): Html {
  const texts = SERVICE_TEXTS[service];
  return html`<button type="button" class="xy-course" id="xy-info-${service}">
    <span class="xy-course-name">${i18n(texts.label)}</span>
    <span class="xy-course-desc">${i18n(texts.desc)}</span>
    <span class="xy-course-cost">${i18n(texts.cost, { cost: intelCost(service) })}</span>
  </button>`;
}

export function renderIntel(p: PlayerState): Html {
  // The text takes the souls under the parameter name 0, not under a word as most other texts here
  // do.
  return html`<div class="xy-page" id="xy-info">
    ${pageHeader(i18n("xiaoyao.infoCurrentSoul", { 0: Number(p.souls) || 0 }))}
    <div class="xy-hero">
      <div class="xy-icon">${i18n("xiaoyao.infoIcon")}</div>
      <div class="xy-line">${i18n("xiaoyao.infoDesc")}</div>
    </div>
    ${INTEL_SERVICES.map(serviceButton)}
    <button type="button" class="xy-course" id="xy-info-bounty">
      <span class="xy-course-name">${i18n("xiaoyao.infoBountyLabel")}</span>
      <span class="xy-course-desc">${i18n("xiaoyao.infoBountyDesc")}</span>
    </button>
  </div>`;
}

/**
 * Checks the price against the hero's souls as they are at the tap. A shortfall ends in a toast
 * before buyIntel is called; otherwise the outcome of the purchase goes to applySectOutcome, which
 * gets pageView to show it.
 */
function orderService(service: IntelService): void {
  const p = getPlayer();
  if (!p) return;
  const cost = intelCost(service);
  if ((Number(p.souls) || 0) < cost) {
    showToast(i18n("xiaoyao.trainSoulShort", { cost }), "warning");
    return;
  }
  applySectOutcome(buyIntel(p, service), pageView);
}

/** The intelligence pavilion: three paid services and the way to the bounty board. */
export function showXiaoyaoInfo(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openSectPage(i18n("xiaoyao.infoModalTitle"), "xy-info", renderIntel(p), () => {
    // The loop runs over the same list that drew the buttons, so the two cannot drift apart. Each
    // pass has its own service constant, which its tap handler keeps.
    for (const service of INTEL_SERVICES) onTap("xy-info-" + service, () => orderService(service));
    onTap("xy-info-bounty", showXiaoyaoBounty);
  });
}

// ---------- the bounty board ----------

/** The offers the board shows, so that a tap takes the offer drawn at its place. */
let shownOffers: Quest[] = [];

/** What a bounty pays, each part only when it pays something. */
export function bountyRewardLine(quest: Quest): string {
  // A quest without a reward is read as an empty one and ends as an empty line.
  const reward = quest.reward ?? {};
  const parts: string[] = [];
  // Missing and non-numeric amounts become 0, which the tests below treat as nothing to show.
  const souls = Number(reward.souls) || 0;
  const exp = Number(reward.exp) || 0;
  // Materials show the count of the first entry, metals the number of entries. A reward of 3
  // pieces in its first material entry and two metals reads "📦x3 🔩x2".
  const material = Array.isArray(reward.materials) ? Number(reward.materials[0]?.count) || 0 : 0;
  const metals = Array.isArray(reward.metals) ? reward.metals.length : 0;
  if (souls) parts.push(i18n("xiaoyao.soulIcon") + souls);
  if (exp) parts.push(i18n("common.starIcon") + exp);
  if (material) parts.push("📦x" + material);
  if (metals) parts.push("🔩x" + metals);
  if (reward.protectCharm) parts.push("🛡️+1");
  return parts.join(" ");
}

/**
 * Takes the bounty beside the board because board.active may be empty; the caller has already
 * ruled that out.
 */
function activeCard(board: XiaoyaoBountyState, bounty: Quest): Html {
  const count = bountyCount(board);
  // A missing goal becomes 0, and the completed mark below asks for a goal above 0; without that,
  // a count of 0 against a goal of 0 would pass as done.
  const goal = Number(bounty.target?.count) || 0;
  return html`<div class="ui-card xy-bounty" id="xy-bounty-active">
    <span class="card-title">${i18n("quest.pinIcon")} ${getQuestName(bounty)}</span>
    <span class="card-sub">${getQuestDesc(bounty)}</span>
    <span class="card-sub">${i18n("xiaoyao.infoBountyProgress")}${i18n("common.colon")}<b>${count}</b> / ${goal}</span>
    <span class="card-sub">${bountyRewardLine(bounty)}</span>
    ${count >= goal && goal > 0 ? html`<span class="xy-ready">${i18n("xiaoyao.bountyCompletedLabel")}</span>` : html``}
  </div>`;
}

/**
 * The index written into data-offer is the offer's place in the drawn list. takeOffer looks up the
 * same place in shownOffers, so neither list may be sorted or filtered on its own.
 */
function offerCard(offer: Quest, index: number): Html {
  return html`<div class="ui-card xy-bounty">
    <span class="card-title">${getQuestName(offer)}</span>
    <span class="card-sub">${getQuestDesc(offer)}</span>
    <span class="card-sub">${bountyRewardLine(offer)}</span>
    <div class="card-actions"><button type="button" class="btn-use xy-bounty-accept" data-offer="${index}">${i18n("xiaoyao.infoBountyAccept")}</button></div>
  </div>`;
}

export function renderBountyBoard(board: XiaoyaoBountyState, offers: readonly Quest[]): Html {
  // An accepted bounty takes the whole body and hides any offers; the empty notice appears when
  // there is neither.
  const body = board.active
    ? activeCard(board, board.active)
    : offers.length
      ? html`${offers.map(offerCard)}`
      : html`<div class="xy-empty">${i18n("xiaoyao.infoBountyNone")}</div>`;
  return html`<div class="xy-page" id="xy-bounty">
    <div class="xy-hero">
      <div class="xy-title">${i18n("world.notify.iconQuest")}${i18n("xiaoyao.infoBountyTitle")}</div>
    </div>
    ${body}
    <button type="button" id="xy-bounty-return" class="modal-btn modal-btn-block">${i18n("xiaoyao.btnReturn")}</button>
  </div>`;
}

/**
 * Turns a tap into an accepted bounty: find the offer by its place, let acceptOwnBounty decide,
 * then show the outcome and reopen the board.
 */
function takeOffer(index: number): void {
  const p = getPlayer();
  const offer = shownOffers[index];
  // Covers a place that is not in the list, including NaN from a button without a number, and a
  // list already emptied by an earlier tap.
  if (!p || !offer) return;
  const out = acceptOwnBounty(p, offer);
  // A refused offer leaves shownOffers filled, so the buttons on the page still match it.
  if (!out.accepted) return;
  // The board is redrawn only after a delay, and the old buttons may stay on screen until then.
  // With the list emptied, a second tap finds no offer and stops.
  shownOffers = [];
  applySectOutcome(out, pageView);
  reopenSoon(showXiaoyaoBounty, REOPEN_SOON_MS);
}

/** The bounty board: the accepted bounty with its count, or three new offers. */
export function showXiaoyaoBounty(): void {
  const p = getPlayer();
  // The visit comes before the drawing because its result decides between the accepted bounty and
  // new offers; without a board no page opens.
  const board = p ? visitBountyBoard(p) : null;
  if (!p || !board) return;
  // Must be set before the page is rendered, from the very list that is passed on, or a tap would
  // take another offer than the one shown. With a bounty running no offers are drawn; without one,
  // each opening draws anew.
  shownOffers = board.active ? [] : drawBountyOffers();
  openSectPage(i18n("xiaoyao.infoBountyTitle"), "xy-bounty", renderBountyBoard(board, shownOffers), () => {
    onTap("xy-bounty-return", showXiaoyaoInfo);
    onEachTap(".xy-bounty-accept", (el) => takeOffer(Number(el.dataset.offer)));
  });
}
