// Where a tooltip beside a tap goes: right of the tap and a little above it,
// left of it when it would pass the right edge, above the tap once its
// height shows it would pass the bottom, and always clear of the edges.

/** A tooltip's width and the margins it keeps from the tap and the screen's edges, in px. */
export interface TooltipBox {
  readonly width: number;
  readonly gap: number;
  readonly edge: number;
}

export interface Point {
  readonly left: number;
  readonly top: number;
}

export function placeTooltip(box: TooltipBox, tapX: number, tapY: number, windowWidth: number): Point {
  let left = tapX + box.gap;
  if (left + box.width > windowWidth - box.edge) left = tapX - box.width - box.gap;
  return { left: Math.max(box.edge, left), top: tapY - box.gap };
}

/** Once its height is known: above the tap when it would pass the bottom edge. */
export function settleTooltipTop(box: TooltipBox, top: number, tapY: number, height: number, windowHeight: number): number {
  const settled = top + height > windowHeight - box.edge ? tapY - height - box.gap : top;
  return Math.max(box.edge, settled);
}

/** The point of a tap (its first touch) or of a click in the window; 0, 0 without one. */
export function tapPointOf(tap: Event | undefined): { x: number; y: number } {
  const t = tap as (Event & { clientX?: number; clientY?: number; touches?: ArrayLike<{ clientX: number; clientY: number }> }) | undefined;
  const touch = t?.touches && t.touches.length > 0 ? t.touches[0] : undefined;
  return { x: Number(touch?.clientX ?? t?.clientX) || 0, y: Number(touch?.clientY ?? t?.clientY) || 0 };
}
