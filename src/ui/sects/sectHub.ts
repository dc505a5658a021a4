// The headquarters hub of a class sect: the page a member sees on entering
// his sect from its gate, with his class, rank, contribution and souls, the
// master's passives for the sect's master, and the grid of the facilities,
// each of which leads back here. Leaving closes it and builds the gate tile's
// events anew.
import { html, type Html, getPlayer, num, i18n, raw } from "../../core";
import { getPlayerClassDef, sectRankOf, shownText } from "../../sects";
import type { SectDef } from "../../sects/tables";
import { closeModal, openModal } from "../shell/modal";
import { openSmithPage } from "../items/smithPage";
import { enterSectHQ, leaveSectHQ } from "../world/pages";
import { openSectInfo, openSectMerchant, openSectMissionBoard, openSectRestRoom, openSectSkillPavilion, openSectTeleportHall } from "./sectFacilities";
import { openSectMasterArea } from "./sectPositionPages";
import { openStorageRoom } from "./storageRoom";
import { bindSoon, effectWithShortLabel, onEachTap, onTap, sectColor, sectIcon, sectName, type PassiveEffect } from "./sectPageParts";

const PAGE_ID = "sect-hub-page";

/** What each cell of the hub's grid opens, row by row; the master's cell is framed in the sect's colour. */
const HUB_GRID: readonly (readonly ((sect: SectDef) => void)[])[] = [
  [openSectMasterArea, openSectSkillPavilion, openSectMissionBoard],
  [openSectHQSmith, openSectTeleportHall, openSectMerchant],
  [showSectHQStorage, openSectRestRoom, openSectInfo],
];

interface GridTile {
  icon?: unknown;
  name?: unknown;
}

function gridTile(row: number, col: number): { icon: string; name: string } {
  const rows = raw("sect.gridTiles");
  const tile = Array.isArray(rows) && Array.isArray(rows[row]) ? (rows[row][col] as GridTile | undefined) : undefined;
  return { icon: typeof tile?.icon === "string" ? tile.icon : "", name: typeof tile?.name === "string" ? tile.name : "" };
}

function rankName(rank: number): string {
  return i18n("xiaoyao.overviewRanks." + Math.min(rank, 3));
}

function masterPassives(sect: SectDef): Html {
  const passives = Array.isArray(sect.leaderPassives) ? sect.leaderPassives : [];
  if (!passives.length) return html``;
  const lines = passives.map(
    (passive) =>
      html`<b>${shownText(passive, "name")}</b>：${(passive.effects as readonly PassiveEffect[]).map(effectWithShortLabel).join("，")}`,
  );
  return html`<div class="sect-box" style="border-color:${sectColor(sect)}">
    <div class="sect-box-head">${i18n("sect.masterIcon")}${i18n("sect.master")}${i18n("combat.passive")}</div>
    ${lines.map((line, i) => html`${i > 0 ? html`<br>` : ""}${line}`)}
  </div>`;
}

function grid(sect: SectDef): Html {
  const cells: Html[] = [];
  for (let row = 0; row < HUB_GRID.length; row++) {
    for (let col = 0; col < (HUB_GRID[row]?.length ?? 0); col++) {
      const tile = gridTile(row, col);
      const frame = row === 0 && col === 0 ? html` style="border-color:${sectColor(sect)}"` : "";
      cells.push(html`<button type="button" class="sect-grid-cell" data-cell="${row},${col}"${frame}><span class="sect-grid-icon">${tile.icon}</span><span>${tile.name}</span></button>`);
    }
  }
  return html`<div class="sect-grid">${cells}</div>`;
}

/** The hub of a member's class sect (the gate's headquarters); nothing without a sect. */
export function showSectHQ(sect: SectDef | null | undefined): void {
  const p = getPlayer();
  if (!p || !sect) return;
  const classDef = getPlayerClassDef();
  const rank = rankName(sectRankOf(p));
  const isMaster = p.sectMaster === sect.id;
  const body = html`<div class="sect-page" id="${PAGE_ID}">
    <div class="unified-header sect-header">
      <span class="info-badge">${sectIcon(sect)} ${sectName(sect)}</span>
      <button type="button" id="sect-leave-btn" class="modal-btn modal-btn-secondary">${i18n("xiaoyao.btnLeave")}</button>
    </div>
    <div class="sect-big-icon">${sectIcon(sect)}</div>
    <div class="sect-line sect-center">${shownText(classDef, "icon")}${shownText(classDef, "name")} · ${rank}${isMaster ? i18n("xiaoyao.overviewMasterLabel") : ""}</div>
    <div class="sect-motto">「${shownText(sect, "motto")}」</div>
    <div class="sect-counters">
      <span class="sect-counter">${i18n("xiaoyao.hqStatLevel", { lv: "" })}<b>${rank}</b></span>
      <span class="sect-counter" id="sect-hub-contrib">${i18n("sect.contribLabel")}${num(p.sectContrib)}</span>
      <span class="sect-counter">💫${num(p.souls)}</span>
    </div>
    ${isMaster ? masterPassives(sect) : ""}
    ${grid(sect)}
  </div>`;
  openModal(sectIcon(sect) + " " + sectName(sect), body, "page", { onClose: leaveSectHQ });
  bindSoon(PAGE_ID, (page) => {
    // The close action leaves: one leave, whichever way the hub is closed.
    onTap(page, "sect-leave-btn", () => closeModal());
    onEachTap(page, ".sect-grid-cell", (el) => {
      const [row, col] = (el.dataset.cell ?? "").split(",").map(Number);
      HUB_GRID[row ?? -1]?.[col ?? -1]?.(sect);
    });
  });
}

/** The smithy from the hub, whose back button returns to the hub. */
export function openSectHQSmith(_sect: SectDef): void {
  openSmithPage(undefined, () => enterSectHQ());
}

/** The hub's storage room: the hero's storage beside his bag. */
export function showSectHQStorage(sect: SectDef): void {
  openStorageRoom({
    badge: sectIcon(sect) + " " + sectName(sect) + " · " + i18n("sect.storage"),
    back: () => enterSectHQ(),
    reopen: () => showSectHQStorage(sect),
  });
}
