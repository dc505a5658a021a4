// The attribute page's tooltip: a fixed element of the page shell, dismissed
// by any tap outside it and outside the attribute cells ("ac-" ids).
const TOOLTIP_ID = "attr-tooltip";
const SHOWN_CLASS = "show";
const CELL_ID_PREFIX = "ac-";

export function hideAttrTooltip(): void {
  document.getElementById(TOOLTIP_ID)?.classList.remove(SHOWN_CLASS);
}

function insideAttrCell(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.id.startsWith(CELL_ID_PREFIX)) return true;
  }
  return false;
}

/** Hides the tooltip unless the tap landed inside it or inside an attribute cell. */
export function hideAttrTooltipOnOutsideTap(ev: Event): void {
  const tip = document.getElementById(TOOLTIP_ID);
  if (!tip) return;
  const target = ev.target;
  if (target instanceof Node && tip.contains(target)) return;
  if (insideAttrCell(target)) return;
  tip.classList.remove(SHOWN_CLASS);
}

let dismissInstalled = false;

/** The page-wide listener of module set-up; installing it twice adds nothing. */
export function installAttrTooltipDismiss(): void {
  if (dismissInstalled) return;
  dismissInstalled = true;
  document.addEventListener("click", hideAttrTooltipOnOutsideTap);
}
