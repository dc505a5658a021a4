// The function panel's sect button: enter the headquarters when standing at
// them, otherwise offer the paid teleport; a wanderer without a sect founds one.
import { getPlayer, i18n, textHtml, showNotes } from "../../core";
import { showConfirm } from "../shell/modal";
import { getPlayerSect, foundXiaoyaoSect, buySectTeleport } from "../../sects";
import { SECT_TELEPORT_SOULS } from "../../sects/tables";
import { enterXiaoyaoHQ, enterSectHQ } from "../world/pages";

function offerTeleport(sectName: string, sectId: string): void {
  // The pack text sets the cost and the name in bold; the name shows as text.
  showConfirm(textHtml("sect.teleportConfirm", { name: sectName, cost: SECT_TELEPORT_SOULS }), () => showNotes(buySectTeleport(sectId)));
}

export function onSectButton(): void {
  const hero = getPlayer();
  if (!hero) return;
  const x = hero.mapX ?? 0;
  const y = hero.mapY ?? 0;
  const own = hero.xiaoyaoSect;

  if (own && own.founded) {
    if (Math.abs(x - own.hqX) <= 1 && Math.abs(y - own.hqY) <= 1) {
      enterXiaoyaoHQ();
      return;
    }
    const sect = getPlayerSect();
    offerTeleport(sect?.name || i18n("xiaoyao.hqName"), "xiaoyao");
    return;
  }

  if (hero.job === "wanderer" && !hero.sectId) {
    foundXiaoyaoSect();
    return;
  }

  if (hero.sectId && hero.sectId !== "xiaoyao") {
    const sect = getPlayerSect();
    // A sect id that names no sect can only come from a damaged save: there
    // is nowhere to go, so nothing happens and nothing is charged.
    if (!sect) return;
    if (x >= sect.hqX && x <= sect.hqX + 2 && y >= sect.hqY && y <= sect.hqY + 2) {
      enterSectHQ(sect);
      return;
    }
    offerTeleport(sect.name ?? "", hero.sectId);
  }
}
