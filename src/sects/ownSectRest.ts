// The own sect's rest room: a free rest that fills health and mana and takes
// the threat away by the sects' share. It costs no souls and no time.
import { text, log, toast, getPlayer, type PlayerState } from "../core";
import { reduceThreatByRest } from "../world";
import { CLOSE_PAGE, REFRESH, applySectOutcome, type SectOutcome, type SectView } from "./sectOutcome";

export function restInOwnSect(p: PlayerState): SectOutcome {
  p.hp = p.maxHp;
  p.mp = p.maxMp;
  reduceThreatByRest("sect");
  return { steps: [log(text("xiaoyao.restLog"), "system"), toast(text("xiaoyao.restToast"), "success"), REFRESH] };
}

/** The rest room's confirmed rest; its page closes first. */
export function restAtXiaoyaoHQ(view?: Partial<SectView>): void {
  const p = getPlayer();
  if (!p) return;
  applySectOutcome({ steps: [CLOSE_PAGE] }, view);
  applySectOutcome(restInOwnSect(p));
}
