// The own sect's headquarters: the page a founder sees on entering. It tells
// the sect's level, its leader passive, its disciples and how far they let it
// rise, and lays out the nine facilities as they stand on the map; a tap on a
// facility opens its page, and leaving puts the hero back on the map.
import { GAME_CONFIG } from "../../core/gameConfig";
import { html, getPlayer, i18n, type Html, type PlayerState } from "../../core";
import {
  OWN_SECT_TOP_LEVEL,
  currentLeaderPassive,
  disciplesNeededAt,
  discipleIds,
  getXiaoyaoMaxLevel,
  getXiaoyaoSectLevel,
} from "../../sects";
import { ownSectFacilityAt } from "../../world";
import { openSmithPage } from "../items/smithPage";
import { leaveXiaoyaoHQ } from "../world/pages";

import { ownSectIcon, ownSectRankName, showXiaoyaoHall, showXiaoyaoRest } from "./ownSectHall";
import { showXiaoyaoRecruits } from "./ownSectRecruits";
import { showXiaoyaoTraining } from "./ownSectTraining";
import { showXiaoyaoShop } from "./ownSectShop";
import { showXiaoyaoInfo } from "./ownSectIntel";
import { showXiaoyaoSkillPavilion } from "./ownSectSkills";
import { showXiaoyaoStorage } from "./ownSectStorage";
import { facilityLabel, leaderEffectsText, onEachTap, onTap, passiveName, openSectPage } from "./ownSectView";

/**
 * Three rows of three give nine cells, as many as FACILITY_PAGES has entries. A larger grid needs
 * more pages there, or its extra tiles open nothing.
 */
const GRID_SIDE = 3;

/** The smithy, whose way back leads to the hub. */
export function openXiaoyaoSmith(): void {
  // Handing over showXiaoyaoHQ as the way back is what ties the smithy to the hub; the other pages
  // in the table are opened without an argument.
  openSmithPage(undefined, showXiaoyaoHQ);
}

/** What each facility's tile opens. */
const FACILITY_PAGES: Readonly<Record<string, () => void>> = {
  xiaoyao_hall: showXiaoyaoHall,
  xiaoyao_recruit: showXiaoyaoRecruits,
  xiaoyao_skill: showXiaoyaoSkillPavilion,
  xiaoyao_storage: showXiaoyaoStorage,
  xiaoyao_train: showXiaoyaoTraining,
  xiaoyao_rest: showXiaoyaoRest,
  xiaoyao_merchant: showXiaoyaoShop,
  xiaoyao_smith: openXiaoyaoSmith,
  xiaoyao_info: showXiaoyaoInfo,
};

/**
 * Builds the line on the next promotion, or nothing at the top level. The first part is about the
 * next level, the part after the arrow about the highest level the disciples allow. At level 1
 * with seven disciples it says that level 2 needs 2, that 7 are there, and that level 4 is within
 * reach.
 */
function promotionHint(level: number, have: number): Html {
  if (level >= OWN_SECT_TOP_LEVEL) return html``;
  const max = getXiaoyaoMaxLevel();
  const ready = max > level;
  const hint = i18n("xiaoyao.promotePrefix", { next: level + 1, need: disciplesNeededAt(level), have });
  // Uses the ceiling, unlike the hall's ready line, which names level + 1 under the same text key.
  const more = ready ? " ← " + i18n("xiaoyao.hallCanUpgrade", { next: max }) : "";
  return html`<div class="xy-status ${ready ? "xy-ready" : "xy-waiting"}" id="xy-promote">${hint}${more}</div>`;
}

/**
 * Draws the tiles from the map layout instead of a fixed list, so a facility moved in the layout
 * moves here too.
 */
function facilityGrid(): Html {
  const cells: Html[] = [];
  // Rows run outside and columns inside, so the flat list reads left to right, then down: row 1,
  // column 2 lands at index 1 * 3 + 2 = 5. Swapping the loops would mirror the grid against the
  // map.
  for (let row = 0; row < GRID_SIDE; row++) {
    for (let col = 0; col < GRID_SIDE; col++) {
      // The column goes in before the row, the reverse of the loop order.
      const id = ownSectFacilityAt(GAME_CONFIG.xiaoyaoLayout, col, row);
      const label = facilityLabel(id);
      // The id in data-facility is all a tile carries; the tap handler in showXiaoyaoHQ looks its
      // page up by it, so the attribute and the keys of FACILITY_PAGES must agree.
      cells.push(html`<button type="button" class="xy-facility" data-facility="${id}">
        <span class="xy-facility-icon">${label.icon}</span><span class="xy-facility-name">${label.name}</span>
      </button>`);
    }
  }
  return html`<div class="xy-grid">${cells}</div>`;
}

export function renderHub(p: PlayerState): Html {
  const level = getXiaoyaoSectLevel();
  const have = discipleIds(p).length;
  const passive = currentLeaderPassive(level);
  // Counts entries, not pieces: one stack of three herbs adds 1. Anything that is not an array
  // counts as 0.
  const storage = Array.isArray(p.storage) ? p.storage.length : 0;
  // A level without a passive leaves the box out altogether, while the rank line above it falls
  // back to a general name.
  const box = passive
    ? html`<div class="xy-box">
        <div class="xy-box-head">${i18n("xiaoyao.leaderPassive", { name: passiveName(passive) })}</div>
        <div class="xy-box-text">${leaderEffectsText(passive)}</div>
      </div>`
    : html``;
  return html`<div class="xy-page" id="xy-hub">
    <div class="unified-header sect-header">
      <span class="info-badge">${i18n("xiaoyao.topIcon")} ${i18n("xiaoyao.hqName")}</span>
      <button type="button" id="xiaoyao-leave-btn" class="modal-btn modal-btn-secondary">${i18n("xiaoyao.btnLeave")}</button>
    </div>
    <div class="xy-hero">
      <div class="xy-icon">${ownSectIcon()}</div>
      <div class="xy-line"><b>Lv.${level} · ${ownSectRankName(level)}</b></div>
      <div class="xy-motto">${i18n("xiaoyao.hqMotto")}</div>
    </div>
    <div class="xy-counters">
      <span class="xy-counter">${i18n("xiaoyao.hqStatDisciple", { count: have })}</span>
      <span class="xy-counter">${i18n("xiaoyao.hqStatLevel", { lv: level })}</span>
      <span class="xy-counter">${i18n("xiaoyao.hqStatStorage", { count: storage })}</span>
    </div>
    ${box}
    ${promotionHint(level, have)}
    ${facilityGrid()}
  </div>`;
}

/** The hub of the founded sect; every facility page leads back here. */
export function showXiaoyaoHQ(): void {
  const p = getPlayer();
  if (!p || !p.xiaoyaoSect) return;
  // leaveXiaoyaoHQ is handed over twice, for the leave button and as onClose, so that closing the
  // window also puts the hero back on the map instead of leaving him inside the headquarters.
  openSectPage(i18n("xiaoyao.hqModalTitle"), "xy-hub", renderHub(p), () => {
    onTap("xiaoyao-leave-btn", leaveXiaoyaoHQ);
    onEachTap(".xy-facility", (el) => {
      const id = el.dataset.facility ?? "";
      // The own-key test keeps inherited names such as "toString" from being called as pages. A
      // tile with no id or an unlisted one does nothing.
      if (Object.hasOwn(FACILITY_PAGES, id)) FACILITY_PAGES[id]?.();
    });
  }, undefined, { onClose: leaveXiaoyaoHQ });
}
