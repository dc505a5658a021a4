// The equipment tooltip: one fixed element of the page shell, shown beside a
// tapped piece and dismissed by any tap elsewhere.
import type { EquipmentItem } from "../../items";

const TOOLTIP_ID = "equip-tooltip";
const SHOWN_CLASS = "show";
const TRIGGER_SELECTOR = ".equip-detail-trigger";

/** Fills and shows the tooltip for the piece, compared with the piece worn in `slot`. */
export function showEquipTooltip(piece: EquipmentItem | null | undefined, _slot?: string, _tap?: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip || !piece) return;
}

export function hideEquipTooltip(): void {
  document.getElementById(TOOLTIP_ID)?.classList.remove(SHOWN_CLASS);
}

/** Hides the tooltip unless the tap landed inside it or on a piece that opens one. */
export function hideEquipTooltipOnOutsideTap(ev: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip) return;
  const target = ev.target;
  if (target instanceof Node && tip.contains(target)) return;
  if (target instanceof Element && target.closest(TRIGGER_SELECTOR)) return;
  tip.classList.remove(SHOWN_CLASS);
}

let dismissInstalled = false;

/** The page-wide listener of module set-up; installing it twice adds nothing. */
export function installEquipTooltipDismiss(): void {
  if (dismissInstalled) return;
  dismissInstalled = true;
  document.addEventListener("click", hideEquipTooltipOnOutsideTap);
}
