// The four position halls of a class sect's gate and the master area of its
// headquarters, and the duel for a position: asked first, fought as a boss
// that cannot be fled, and paid in contribution only when won.
import { getCityName, html, textHtml, type Html, showNotes, getPlayer, i18n } from "../../core";
import { openBattle } from "../../combat";
import {
  applySectOutcome,
  getPlayerClassDef,
  getSectPositionNpc,
  isSectMember,
  MASTER_POSITION,
  masterAreaState,
  positionBoss,
  positionDuel,
  positionHallState,
  shownText,
  TOP_SECT_RANK,
  winSectPosition,
} from "../../sects";
import type { SectDef } from "../../sects/tables";
import { getContinents } from "../../world";
import { closeModal, openDialog, openModal, showConfirm } from "../shell/modal";
import { enterSectHQ } from "../world/pages";
import { bindSoon, effectWithAttrName, onTap, pageHeader, sectButtonStyle, sectColor, sectIcon, sectName, type PassiveEffect } from "./sectPageParts";

/** A hero of another sect (or of none) is sent to the halls of the cities. */
function refuseOutsider(sect: SectDef): void {
  // The first continent's city is named; without one the text falls back to a fixed entry of the
  // language pack.
  const city = getContinents()[0]?.cityName;
  const hint = i18n("sect.notJoinedHint", { sect: sectName(sect), city: city ? getCityName(city) : i18n("sect.cities.dust") });
  openDialog(sectIcon(sect) + " " + i18n("sect.hallTitle2", { name: sectName(sect) }), html`<div class="sect-dialog">${hint}</div>`);
}

function badgeOf(sect: SectDef): string {
  return sectIcon(sect) + " " + sectName(sect) + i18n("sect.hallMainHall");
}

/**
 * Returns a fresh array, and an empty one when the passive is missing or its effects are not a
 * list, so callers can map and join without a check.
 */
function effectsOf(passive: { readonly effects?: readonly PassiveEffect[] } | null | undefined): PassiveEffect[] {
  return Array.isArray(passive?.effects) ? [...passive.effects] : [];
}

/**
 * The style attribute is left out altogether when no style is given.
 */
function footerButton(id: string, label: string, style = ""): Html {
  return html`<button type="button" id="${id}" class="modal-btn modal-btn-block"${style ? html` style="${style}"` : ""}>${label}</button>`;
}

/** The hall of position `index` (0-3): beaten, the duel on offer, or the earlier position to beat first. */
export function openSectPositionHall(sect: SectDef, index: number): void {
  const p = getPlayer();
  if (!p) return;
  if (!isSectMember(p, sect)) {
    refuseOutsider(sect);
    return;
  }
  const npc = getSectPositionNpc(sect, index);
  const state = positionHallState(p, sect, index);
  // Set in every case of the switch and given no default, so under strict null checks a new kind
  // of state without its own case fails to compile where the content is used.
  let content: Html;
  switch (state.kind) {
    case "beaten":
      // Shows the passive that belongs to this position's index. Fractions become percents, so two
      // effects of 0.02 are joined as "+2%" entries with a comma between them; a missing passive
      // leaves the line empty.
      content = html`<div class="sect-line">${i18n("sect.alreadyBeaten", { title: npc.title })}</div>
        <div class="sect-effects">${effectsOf(sect.leaderPassives?.[index]).map(effectWithAttrName).join(", ")}</div>`;
      break;
    case "challenge":
      // The requirement is shown whether or not it is met, with 0 for a number that is absent;
      // only the button depends on the hero qualifying.
      content = html`<div class="sect-line">${i18n("sect.challengeRequirementV2", { level: Number(state.req?.level) || 0, contrib: Number(state.req?.contrib) || 0 })}</div>${
        state.available
          ? html`<div class="sect-ok">${i18n("sect.challengeAvailable")}</div>${footerButton(
              "sect-challenge-btn",
              i18n("sect.challengePositionBtn", { title: npc.title }),
              sectButtonStyle(sect),
            )}`
          : ""
      }`;
      break;
    case "needPrev":
      content = html`<div class="sect-line">${i18n("sect.needBeatFirst", { prev: i18n(state.prevKey) })}</div>`;
      break;
  }
  const body = html`<div class="sect-page" id="sect-position-page">
    ${pageHeader(badgeOf(sect))}
    <div class="sect-big-icon">${sectIcon(sect)}</div>
    <div class="sect-title" style="color:${sectColor(sect)}">${npc.name} · ${npc.title}</div>
    ${content}
    ${footerButton("sect-close-btn", i18n("common.close"))}
  </div>`;
  openModal(sectIcon(sect) + npc.title, body, "page");
  // The id must match the one on the page's root above, or nothing gets bound. The challenge
  // button is missing in some states, and onTap then does nothing, so no case needs its own
  // binding.
  bindSoon("sect-position-page", (page) => {
    onTap(page, "sect-back-btn", () => enterSectHQ());
    onTap(page, "sect-close-btn", () => enterSectHQ());
    onTap(page, "sect-challenge-btn", () => {
      // The hall is closed before the duel is checked, so a refusal leaves just its toast on the
      // screen and a question opens on its own.
      closeModal();
      challengeSectPosition(sect, index);
    });
  });
}

/**
 * Reads the passives of the player's class, not those of the sect, so two masters of different
 * classes see different lines. Without a class there are none.
 */
function classPassiveLines(): Html {
  const passives = getPlayerClassDef()?.leaderPassives ?? [];
  return html`${passives.map(
    (passive) => html`<div class="sect-passive-line">${shownText(passive, "name")}${i18n("common.colon")}${effectsOf(passive).map(effectWithAttrName).join(i18n("common.comma"))}</div>`,
  )}`;
}

/** The master area of the hub: the master's passives for the sect's master, his duel for a member of the top rank. */
export function openSectMasterArea(sect: SectDef): void {
  const p = getPlayer();
  if (!p) return;
  if (!isSectMember(p, sect)) {
    refuseOutsider(sect);
    return;
  }
  const state = masterAreaState(p, sect);
  // A missing name and a missing title both fall back to the same general title, so with neither
  // given that title stands on both sides of the dot.
  const master = (shownText(sect, "masterName") || i18n("sect.masterTitle")) + " · " + (shownText(sect, "masterTitle") || i18n("sect.masterTitle"));
  let content: Html;
  let footer: Html;
  switch (state.kind) {
    case "master":
      content = html`<div class="sect-line">${i18n("sect.alreadyMaster", { name: sectName(sect) })}</div>${classPassiveLines()}`;
      footer = footerButton("sect-close-btn", i18n("sect.dismiss"));
      break;
    case "challenge":
      // Unlike the position halls, this page shows the requirement only to a hero who does not
      // meet it yet; one who does gets the challenge button in its place.
      if (state.available) {
        content = html`<div class="sect-ok">${i18n("sect.challengeAvailable")}</div>`;
        footer = html`${footerButton("sect-challenge-btn", i18n("sect.challengeBtn"), sectButtonStyle(sect))}${footerButton("sect-close-btn", i18n("sect.dismiss"))}`;
      } else {
        content = html`<div class="sect-line">${i18n("sect.challengeRequirement", {
          rank: TOP_SECT_RANK,
          level: Number(state.req?.level) || 0,
          contrib: Number(state.req?.contrib) || 0,
        })}</div>`;
        footer = footerButton("sect-close-btn", i18n("common.close"));
      }
      break;
    case "later":
      // No requirement is given in this state, and closing is the only action in the footer.
      content = html`<div class="sect-line">${i18n("sect.comeBackLater")}</div>`;
      footer = footerButton("sect-close-btn", i18n("common.close"));
      break;
  }
  const body = html`<div class="sect-page" id="sect-master-page">
    ${pageHeader(badgeOf(sect))}
    <div class="sect-big-icon">${sectIcon(sect)}</div>
    <div class="sect-title" style="color:${sectColor(sect)}">${master}</div>
    ${content}
    ${footer}
  </div>`;
  openModal(sectIcon(sect) + i18n("sect.masterArea"), body, "page");
  bindSoon("sect-master-page", (page) => {
    onTap(page, "sect-back-btn", () => enterSectHQ());
    onTap(page, "sect-close-btn", () => enterSectHQ());
    onTap(page, "sect-challenge-btn", () => {
      closeModal();
      // The master's duel goes through the same path as the four positions, told apart only by its
      // index.
      challengeSectPosition(sect, MASTER_POSITION);
    });
  });
}

/**
 * The duel for position `index`: refused with a toast when the hero's level
 * or contribution falls short; otherwise asked, with the holder's strength,
 * the promise that a loss is no death, and the price a win costs.
 */
export function challengeSectPosition(sect: SectDef, index: number): void {
  const p = getPlayer();
  if (!p) return;
  // Judged anew from the hero's present state, because the page that offered the duel may have
  // been drawn earlier. Below the check the result is narrowed to a duel with its holder, stats
  // and requirement.
  const duel = positionDuel(p, sect, index);
  if ("refusal" in duel) {
    showNotes(duel.refusal);
    return;
  }
  const s = duel.stats;
  // The figures are those of the holder to be fought, for example "Lv.15 | HP:8000 | ATK:160 |
  // DEF:200" for the first position of tianjian.
  const question = html`${textHtml("sect.challengeConfirm", { name: sectName(sect), master: duel.npc.name })}Lv.${s.level} | HP:${s.hp} | ATK:${s.atk} | DEF:${s.def}<br><br><span class="sect-warning">${i18n(
    "sect.challengeWarning",
  )}</span><br>${i18n("sect.challengeRewardV2", { contrib: duel.req.contrib, title: duel.npc.title })}`;
  // Nothing is taken for asking: the battle starts only on a yes, and the contribution is not
  // touched before the win.
  showConfirm(question, () => {
    openBattle(
      positionBoss(sect, duel, () => {
        // The player is fetched again when the duel is won instead of using the one from before
        // the fight, and nothing is granted if there is none by then. The win takes the price and
        // grants the position in one step, and its outcome is then applied.
        const hero = getPlayer();
        if (hero) applySectOutcome(winSectPosition(hero, sect, index));
      }),
    );
  });
}
