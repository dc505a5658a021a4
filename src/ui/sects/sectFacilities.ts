// The facilities of a class sect's gate, opened from its tile events and
// from the headquarters hub: the teleport hall, the skill pavilion, the
// missions board, the stele, the rest room, the smith, the storage and the
// merchant. Every page leads back to the hub of the hero's own sect.
import { html, type Html, addLog, showToast, showNotes, getPlayer, type EquipmentItem, i18n, raw } from "../../core";
import { QUALITY_STYLE_CLASS } from "../../core/tables";
import { later } from "../../platform";
import { getSectSkillTiers } from "../../combat";
import { addToArmory, formatEquipSummary } from "../../items";
import {
  acceptSectMission,
  ensureQuestLog,
  generateSectMissions,
  getQuestDesc,
  getQuestName,
  hasSectMissionRoom,
  recordEquipmentCollected,
} from "../../progression";
import type { Quest } from "../../progression/tables";
import {
  applySectOutcome,
  buySectSkill,
  getPlayerClassDef,
  isSectMember,
  promoteSectRank,
  restAtSect,
  sectMerchantStock,
  sectPavilionView,
  sectWayBack,
  shownText,
  teleportBackFromSect,
  type PavilionKind,
  type PavilionRow,
  type PavilionTierView,
} from "../../sects";
import type { SectDef } from "../../sects/tables";
import { buyMerchantPiece, shopCardView, type ShopCardView, type TileEvent } from "../../world";
import { closeModal, openDialog, openModal } from "../shell/modal";
import { packTextWithMarkup } from "../shell/packMarkup";
import { showEquipTooltip } from "../items/equipTooltip";
import { shopCardDiff, shopCardPiece } from "../world/merchantShop";
import { openSmithPage } from "../items/smithPage";
import { openStoragePage } from "../items/bagPages";
import { enterSectHQ } from "../world/pages";
import { bindSoon, onEachTap, onTap, pageHeader, SECT_REOPEN_MS, sectButtonStyle, sectColor, sectIcon, sectName } from "./sectPageParts";

/** The way back of every facility page: the hub of the hero's own class sect. */
function bindBack(page: HTMLElement): void {
  // The arrow keeps anything the tap handler passes from landing in the optional sect parameter of
  // enterSectHQ, so the sect to enter is left for that call to settle.
  onTap(page, "sect-back-btn", () => enterSectHQ());
}

/**
 * Only shows the refusal, in a dialog titled after the facility; it stops nothing by itself, so
 * the pavilion and the missions board return right after calling it.
 */
function refuseOutsider(sect: SectDef, titleKey: string): void {
  openDialog(i18n(titleKey), html`<div class="sect-dialog">${i18n("sect.needJoinBody", { name: sectName(sect) })}</div>`);
}

/**
 * Answers true when the hero is not a member and the warning has been shown, so a caller can put
 * it in its guard and return on true. The smith, the storage and the merchant use it; the pavilion
 * and the missions board refuse with a dialog instead.
 */
function toastOutsider(sect: SectDef): boolean {
  if (isSectMember(getPlayer(), sect)) return false;
  showToast(i18n("sect.needJoinFirst") + sectName(sect), "warning");
  return true;
}

// ---------- the teleport hall ----------

/** The hall's array, which takes anyone back to the city the last trip to a sect came from, for nothing. */
export function openSectTeleportHall(sect: SectDef): void {
  const p = getPlayer();
  if (!p) return;
  // Used only for the text of the page. The trip itself is worked out by teleportBackFromSect from
  // the hero at the moment of the tap, not from this value.
  const way = sectWayBack(p);
  const body = html`<div class="sect-page" id="sect-teleport-page">
    ${pageHeader(i18n("sect.portalIcon") + " " + i18n("sect.hall"))}
    <div class="sect-big-icon">${i18n("sect.portalIcon")}</div>
    <div class="sect-title" style="color:${sectColor(sect)}">${sectName(sect)}${i18n("sect.hallCentralArray")}</div>
    <div class="sect-motto">${shownText(sect, "motto")}</div>
    <div class="sect-desc">${i18n("world.teleport.portalDesc")}<br>${i18n("sect.teleportBackContinent", { cont: way.continent, city: way.city })}</div>
    <button type="button" id="sect-teleport-btn" class="modal-btn modal-btn-block" style="${sectButtonStyle(sect)}">${i18n("sect.hallTeleportTo")}${way.city}</button>
  </div>`;
  openModal(i18n("sect.hqIcon") + sectName(sect) + i18n("sect.hall"), body, "page");
  // The id must stay equal to the id of the outer div in the body above, or the page's buttons get
  // no handlers.
  bindSoon("sect-teleport-page", (page) => {
    bindBack(page);
    onTap(page, "sect-teleport-btn", () => {
      // The hero is read again at the tap instead of reusing p, so the action works on the current
      // hero and does nothing if there is none by then.
      const hero = getPlayer();
      if (!hero) return;
      // Closing comes before the outcome is applied; the other way round, this call could close
      // something the outcome had just opened.
      closeModal();
      applySectOutcome(teleportBackFromSect(hero));
    });
  });
}

// ---------- the skill pavilion ----------

function kindIcon(kind: PavilionKind): string {
  // The pack's table is untyped, so each step is checked: a missing table, a kind that is not the
  // table's own key, or a value that is not a string all give an empty icon instead of breaking
  // the row.
  const icons = raw("sect.skillTypeIcons") as Readonly<Record<string, unknown>> | undefined;
  const icon = icons && Object.hasOwn(icons, kind) ? icons[kind] : "";
  return typeof icon === "string" ? icon : "";
}

/**
 * Learned and locked rows show only a mark. Any other state gets a buy button, greyed out when the
 * row is not enabled, for example when the view judges that the hero cannot buy it yet.
 */
function rowStatus(row: PavilionRow, tier: number): Html {
  if (row.state === "learned") return html`<span class="sect-learned">${i18n("sect.alreadyLearned2")}</span>`;
  if (row.state === "locked") return html`<span class="sect-locked">${i18n("skill.types.lockedIcon")}</span>`;
  // The tier and kind written here are all that the pavilion's tap handler knows of the row: tier
  // 2 becomes the text "2" and is turned back into the number 2 before the purchase.
  return html`<button type="button" class="btn-use sect-buy" data-tier="${tier}" data-kind="${row.kind}"${row.enabled ? "" : html` disabled`}>${i18n(
    "sect.buyWithContrib",
    { price: row.price },
  )}</button>`;
}

function skillRow(icon: string, name: string, row: PavilionRow, tier: number): Html {
  return html`<div class="sect-skill-row">
    <div class="sect-skill-text"><b>${icon} ${name}</b><div class="card-sub">${String(row.skill.desc ?? "")}</div></div>
    ${rowStatus(row, tier)}
  </div>`;
}

function tierBlock(view: PavilionTierView): Html {
  // The ultimate is kept apart from the ordinary rows because its icon comes from its own text key
  // and its name carries a label; a tier without one simply ends after its rows.
  const rows = view.rows.map((row) => skillRow(kindIcon(row.kind as PavilionKind), String(row.skill.name ?? ""), row, view.tier));
  const ult = view.ultimate
    ? skillRow(i18n("skill.types.ultIcon"), String(view.ultimate.skill.name ?? "") + i18n("sect.ultLabel"), view.ultimate, view.tier)
    : "";
  return html`<div class="sect-tier${view.unlocked ? " sect-tier-open" : ""}">
    <div class="sect-tier-head">${i18n("sect.rankTitles." + view.tier)} Lv.${view.level} ${i18n(view.unlocked ? "common.unlock" : "common.lock")}</div>
    ${rows}${ult}
  </div>`;
}

/** The pavilion of the hero's class: its four tiers of sect skills and the next promotion. */
export function openSectSkillPavilion(sect: SectDef): void {
  const p = getPlayer();
  if (!p) return;
  if (!isSectMember(p, sect)) {
    refuseOutsider(sect, "sect.skillPavilion");
    return;
  }
  // The same tiers feed the view and the later purchase, so a button's tier number means the same
  // thing in both. A job without tiers gets a dialog and no page.
  const tiers = getSectSkillTiers(p.job);
  if (!tiers) {
    openDialog(i18n("sect.skillPavilion"), html`<div class="sect-dialog">${i18n("sect.noSkillBody")}</div>`);
    return;
  }
  const view = sectPavilionView(p, tiers);
  const classDef = getPlayerClassDef();
  // Three cases: a promotion that is enabled gives a live button, one that is not gives a disabled
  // button still showing its level and cost, and no promotion at all gives the hint line.
  const promotion = view.promotion
    ? html`<button type="button" id="sect-promote-btn" class="modal-btn modal-btn-block" style="${sectButtonStyle(sect)}"${view.promotion.enabled ? "" : html` disabled`}>${i18n(
        "sect.promoteBtn",
        { rank: i18n("sect.ranks." + view.promotion.rank), prefix: i18n("sect.disciplePrefix"), level: view.promotion.level, cost: view.promotion.cost },
      )}</button>`
    : html`<div class="sect-hint">${i18n("sect.canChallenge")}</div>`;
  const body = html`<div class="sect-page" id="sect-pavilion-page">
    ${pageHeader(i18n("sect.contribLabel") + view.contrib)}
    <div class="sect-line">${i18n("sect.classAndRank", {
      className: shownText(classDef, "icon") + shownText(classDef, "name"),
      rankName: i18n("sect.ranks." + view.rank),
    })}${view.contrib}</div>
    ${view.tiers.map(tierBlock)}
    ${promotion}
  </div>`;
  openModal(i18n("sect.skillPavilionTitle"), body, "page");
  bindSoon("sect-pavilion-page", (page) => {
    bindBack(page);
    onEachTap(page, ".sect-buy", (el) => {
      const hero = getPlayer();
      if (!hero) return;
      // Dataset values are text or undefined, so the tier is converted and a missing kind becomes
      // an empty string; buySectSkill decides on the current hero whether the purchase goes
      // through.
      const out = buySectSkill(hero, tiers, Number(el.dataset.tier), (el.dataset.kind ?? "") as PavilionKind | "ultimate");
      applySectOutcome(out);
      // The outcome is applied either way, but only a purchase rebuilds the page; after a refusal
      // the pavilion stays open as it was.
      if (out.bought) reopenSoon(() => openSectSkillPavilion(sect));
    });
    // The button is given a handler only when the promotion was enabled as the page was built. A
    // successful promotion reopens the page, which works this out afresh.
    if (view.promotion?.enabled) {
      onTap(page, "sect-promote-btn", () => {
        const hero = getPlayer();
        if (!hero) return;
        const out = promoteSectRank(hero, sect);
        applySectOutcome(out);
        if (out.promoted) reopenSoon(() => openSectSkillPavilion(sect));
      });
    }
  });
}

/** A page whose action is done closes, and opens again a moment later with the new state. */
function reopenSoon(open: () => void): void {
  // The close must come first and the opening must wait: the new page is built from the hero when
  // the delay runs out, so it shows the contribution and ranks after the change.
  closeModal();
  later(open, SECT_REOPEN_MS);
}

// ---------- the missions board ----------

function missionCard(sect: SectDef, quest: Quest, index: number, room: boolean): Html {
  // A missing reward or one that is not a number counts as 0, so the card shows +0 rather than
  // NaN.
  const contrib = Number(quest.reward?.contrib) || 0;
  return html`<div class="ui-card sect-mission" style="border-color:${sectColor(sect)}">
    <div class="card-title">${i18n("quest.pinIcon")}${getQuestName(quest)}</div>
    <div class="card-sub">${getQuestDesc(quest)}</div>
    <div class="sect-line">${i18n("sect.hqIcon")}+${contrib}</div>
    <div class="card-actions">${
      room
        ? html`<button type="button" class="modal-btn sect-accept" data-index="${index}" style="${sectButtonStyle(sect)}">${i18n("quest.accept")}</button>`
        : html`<span class="color-hint">${i18n("sect.questFull")}</span>`
    }</div>
  </div>`;
}

/** The board's missions, drawn afresh at every opening; one not taken is gone when the board closes. */
export function openSectMissionBoard(sect: SectDef): void {
  const p = getPlayer();
  if (!p) return;
  if (!isSectMember(p, sect)) {
    refuseOutsider(sect, "sect.missions");
    return;
  }
  ensureQuestLog(p);
  // This array lives as long as the board, and each card carries its position in it. Drawing the
  // missions again inside the tap handler would make those positions point at different quests.
  const offers = generateSectMissions();
  // Asked once for the whole board, so either every card has an accept button or every card shows
  // the full notice. Accepting closes the board, so the answer is not reused after a mission is
  // taken.
  const room = hasSectMissionRoom();
  const body = html`<div class="sect-page" id="sect-missions-page">
    ${pageHeader(i18n("sect.contribLabel") + (Number(p.sectContrib) || 0))}
    ${offers.map((quest, i) => missionCard(sect, quest, i, room))}
  </div>`;
  openModal(i18n("sect.missionLabel"), body, "page");
  bindSoon("sect-missions-page", (page) => {
    bindBack(page);
    onEachTap(page, ".sect-accept", (el) => {
      // An index that is missing, malformed or out of range finds no offer, and the tap is
      // ignored.
      const offer = offers[Number(el.dataset.index)];
      if (!offer) return;
      const out = acceptSectMission(offer);
      showNotes(out);
      // The notes are shown in both cases; if the mission was not accepted, the board stays open
      // with the same offers.
      if (out.accepted) closeModal();
    });
  });
}

// ---------- the stele and the rest room ----------

export function openSectInfo(sect: SectDef): void {
  // Needs a hero but no membership, so outsiders can read the stele too.
  if (!getPlayer()) return;
  const body = html`<div class="sect-page" id="sect-stele-page">
    ${pageHeader(sectIcon(sect) + sectName(sect) + " · " + i18n("sect.infoTitle"))}
    <div class="sect-big-icon">${sectIcon(sect)}</div>
    <div class="sect-title" style="color:${sectColor(sect)}">${sectName(sect)}</div>
    <div class="sect-motto">「${shownText(sect, "motto")}」</div>
    <div class="sect-desc">${shownText(sect, "desc")}</div>
  </div>`;
  openModal(i18n("sect.infoTitle"), body, "page");
  bindSoon("sect-stele-page", bindBack);
}

export function openSectRestRoom(sect: SectDef): void {
  // Membership is not checked here, unlike at the smith, the storage and the merchant; the resting
  // itself is left to restAtSect.
  if (!getPlayer()) return;
  const body = html`<div class="sect-page" id="sect-rest-page">
    ${pageHeader(sectIcon(sect) + sectName(sect) + " · " + i18n("sect.restAction"))}
    <div class="sect-big-icon">${i18n("world.restIcon")}</div>
    <div class="sect-desc">${i18n("sect.restBody", { name: sectName(sect) })}</div>
    <button type="button" id="sect-rest-btn" class="modal-btn modal-btn-block" style="${sectButtonStyle(sect)}">${i18n("sect.restBtn")}</button>
  </div>`;
  openModal(i18n("sect.restAction"), body, "page");
  bindSoon("sect-rest-page", (page) => {
    bindBack(page);
    onTap(page, "sect-rest-btn", () => {
      const hero = getPlayer();
      if (!hero) return;
      closeModal();
      applySectOutcome(restAtSect(hero));
    });
  });
}

// ---------- the smith, the storage and the merchant ----------

export function openSectSmith(sect: SectDef): void {
  // The hero is tested first, so without one the function ends silently and no warning to join
  // appears. The storage and the merchant keep the same order.
  if (!getPlayer() || toastOutsider(sect)) return;
  openSmithPage();
}

export function openSectStorage(sect: SectDef): void {
  if (!getPlayer() || toastOutsider(sect)) return;
  openStoragePage();
}

function qualityClass(piece: EquipmentItem): string {
  return QUALITY_STYLE_CLASS[piece.quality] ?? "";
}

/**
 * The buy button carries the piece's position in the stock, which is what buyFromSect expects; it
 * is disabled when the view finds the price beyond the souls counted at opening.
 */
function merchantCard(view: ShopCardView): Html {
  return html`<div class="ui-card shop-card">
    ${shopCardPiece(view)}
    <div class="shop-card-line">${i18n("common.soulIcon")} <b class="shop-price">${view.price}</b></div>
    ${shopCardDiff(view)}
    <button type="button" class="btn-buy buy-btn" data-buy="${view.index}"${view.affordable ? "" : html` disabled`}>${i18n("common.buy")}</button>
  </div>`;
}

/** The stock seen as a merchant's event, so a purchase takes the piece out of the stored stock itself. */
function stockEvent(sect: SectDef, goods: EquipmentItem[]): TileEvent {
  // The goods array is handed over as it is. Passing a copy would let a purchase change only the
  // copy, and the bought piece would still be on sale at the next opening.
  return { type: "sect_merchant", id: "sect_merchant_" + sect.id, name: sectName(sect), goods };
}

/** The merchant's stock for souls, kept in the hero's merchant cache for the time of a settlement's. */
export function openSectMerchant(sect: SectDef): void {
  const p = getPlayer();
  if (!p || toastOutsider(sect)) return;
  // One array serves the cards, the tooltips and the purchase, so position 0 on a card is position
  // 0 in the stock.
  const goods = sectMerchantStock(p, sect).goods;
  // Missing or unreadable souls count as 0. The same figure fills the badge and decides which
  // pieces can be afforded.
  const souls = Number(p.souls) || 0;
  const badge = i18n("common.soulIcon") + souls;
  const content = goods.length
    ? html`<div class="card-grid-2">${goods.map((piece, i) => merchantCard(shopCardView(piece, i, souls)))}</div>`
    : html`<div class="shop-sold-out">${i18n("shop.soldOut")}</div>`;
  openModal(i18n("sect.merchant"), html`<div class="sect-page" id="sect-merchant-page">${pageHeader(badge)}${content}</div>`, "page");
  bindSoon("sect-merchant-page", (page) => {
    bindBack(page);
    onEachTap(page, ".equip-detail-trigger", (el, ev) => {
      // The position comes from the data-detail-midx attribute of the tapped element; one that
      // matches no piece opens no tooltip.
      const piece = goods[Number(el.dataset.detailMidx)];
      if (piece) showEquipTooltip(piece, piece.slot, ev);
    });
    onEachTap(page, "[data-buy]", (el) => buyFromSect(sect, goods, Number(el.dataset.buy)));
  });
}

/**
 * Storing the piece and recording it as collected are passed in as callbacks, so the shared
 * purchase code serves this merchant without knowing the armory or the quests.
 */
function buyFromSect(sect: SectDef, goods: EquipmentItem[], index: number): void {
  const done = buyMerchantPiece(stockEvent(sect, goods), index, { addToArmory: (piece) => addToArmory(piece), recordCollected: recordEquipmentCollected });
  // Any result other than a purchase ends here: nothing is logged and the page stays as it is.
  if (done.kind !== "bought") return;
  // Built as markup to keep the quality colour in the log, which is why it goes into the markup
  // values below while the price goes in as plain text.
  const name = html`<span class="${qualityClass(done.piece)}">${formatEquipSummary(done.piece)}</span>`;
  addLog(packTextWithMarkup("equip.buyLog", { name }, { price: done.price, soulSuffix: i18n("shop.soulCost") }), "get");
  showToast(i18n("shop.buySuccess") + done.price + i18n("shop.soulCost"), "success");
  // The page is rebuilt at once because positions shift: with three pieces, taking out the one at
  // 1 moves the last from 2 to 1, and the old cards would point at the wrong goods. The souls and
  // affordable buttons are refreshed too.
  openSectMerchant(sect);
}
