// The world map viewer's view and gestures: how big a tile is drawn, where
// the map lies in its frame, and what a press, a drag, a pinch or a wheel
// turn does to them. A press that barely moves is a tap on a tile.
import { WORLD_SIZE } from "../../world";
import { WORLD_MAP_LOOK } from "../../world/tables";

/** Kept for the whole run: the tile size survives closing the viewer, the pan is set anew at each opening. */
export interface MapView {
  /** Edge of one tile in display pixels. */
  cellSize: number;
  /** Where the map's top-left corner lies in the frame, in display pixels. */
  offsetX: number;
  offsetY: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

/** The gesture in progress. */
export interface MapGesture {
  dragging: boolean;
  pinching: boolean;
  /** The fingers pinched since the first of them touched: such a touch is never a tap. */
  pinched: boolean;
  /** Pointer position minus the pan at the start of the drag. */
  anchor: MapPoint;
  /** Where the press began. */
  press: MapPoint;
  pinchDistance: number;
  pinchCellSize: number;
  /** The fingers' midpoint at the start of the pinch. */
  pinchMid: MapPoint;
}

const { zoom, tapToleranceMouse, tapToleranceTouch, panSlack } = WORLD_MAP_LOOK;

export function newMapView(): MapView {
  return { cellSize: zoom.start, offsetX: 0, offsetY: 0 };
}

export function newMapGesture(): MapGesture {
  return {
    dragging: false,
    pinching: false,
    pinched: false,
    anchor: { x: 0, y: 0 },
    press: { x: 0, y: 0 },
    pinchDistance: 0,
    pinchCellSize: zoom.start,
    pinchMid: { x: 0, y: 0 },
  };
}

/** A tile size within the zoom range, in whole pixels. */
export function clampCellSize(size: number): number {
  if (!Number.isFinite(size)) return zoom.start;
  return Math.min(zoom.max, Math.max(zoom.min, Math.round(size)));
}

/** Puts the centre of tile (x, y) in the middle of a frame of the given size. */
export function centreOnTile(view: MapView, width: number, height: number, x: number, y: number): void {
  const s = view.cellSize;
  view.offsetX = width / 2 - x * s - s / 2;
  view.offsetY = height / 2 - y * s - s / 2;
}

/** The map may be pulled at most a share of the frame off each of its edges. */
export function clampPan(view: MapView, width: number, height: number): void {
  const span = WORLD_SIZE * view.cellSize;
  view.offsetX = Math.min(panSlack * width, Math.max(width - span - panSlack * width, view.offsetX));
  view.offsetY = Math.min(panSlack * height, Math.max(height - span - panSlack * height, view.offsetY));
}

/** The slider: the tile size it shows. Answers whether the size changed. */
export function zoomBySlider(view: MapView, value: number): boolean {
  const next = clampCellSize(value);
  if (next === view.cellSize) return false;
  view.cellSize = next;
  return true;
}

/** One wheel step: down makes tiles a pixel smaller, any other turn a pixel larger. The pan stays. */
export function zoomByWheel(view: MapView, deltaY: number): boolean {
  return zoomBySlider(view, view.cellSize + (deltaY > 0 ? -1 : 1));
}

function startDrag(view: MapView, g: MapGesture, at: MapPoint): void {
  g.dragging = true;
  g.anchor = { x: at.x - view.offsetX, y: at.y - view.offsetY };
}

function dragTo(view: MapView, g: MapGesture, at: MapPoint): void {
  view.offsetX = at.x - g.anchor.x;
  view.offsetY = at.y - g.anchor.y;
}

function near(a: MapPoint, b: MapPoint, tolerance: number): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) < tolerance;
}

export function pressMouse(view: MapView, g: MapGesture, at: MapPoint): void {
  startDrag(view, g, at);
  g.press = { ...at };
}

/** Answers whether the map moved. */
export function moveMouse(view: MapView, g: MapGesture, at: MapPoint): boolean {
  if (!g.dragging) return false;
  dragTo(view, g, at);
  return true;
}

/** Ends the drag; a release close to the press is a tap there, answered as the release position. */
export function releaseMouse(g: MapGesture, at: MapPoint): MapPoint | null {
  const wasPressed = g.dragging;
  g.dragging = false;
  return wasPressed && near(at, g.press, tapToleranceMouse) ? { ...at } : null;
}

/** The pointer left the frame: the drag ends without a tap. */
export function leaveMouse(g: MapGesture): void {
  g.dragging = false;
}

function midpoint(a: MapPoint, b: MapPoint): MapPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function startPinch(view: MapView, g: MapGesture, a: MapPoint, b: MapPoint): void {
  g.pinching = true;
  g.pinched = true;
  g.dragging = false;
  g.pinchDistance = Math.hypot(a.x - b.x, a.y - b.y);
  g.pinchCellSize = view.cellSize;
  g.pinchMid = midpoint(a, b);
}

/** Fingers came down; `touches` are all the fingers on the frame now. */
export function touchesDown(view: MapView, g: MapGesture, touches: readonly MapPoint[]): void {
  const [first, second] = touches;
  if (!first) return;
  if (second) {
    startPinch(view, g, first, second);
    return;
  }
  // One finger alone begins a new touch.
  g.pinching = false;
  g.pinched = false;
  startDrag(view, g, first);
  g.press = { ...first };
}

/** Fingers moved; answers whether the map changed. */
export function touchesMove(view: MapView, g: MapGesture, touches: readonly MapPoint[]): boolean {
  const [first, second] = touches;
  if (!first) return false;
  if (g.pinching && second) {
    if (g.pinchDistance <= 0) return false;
    const distance = Math.hypot(first.x - second.x, first.y - second.y);
    const next = clampCellSize(g.pinchCellSize * (distance / g.pinchDistance));
    const old = view.cellSize;
    if (next === old) return false;
    // The map point under the fingers' first midpoint stays under it.
    const m = g.pinchMid;
    view.offsetX = m.x - ((m.x - view.offsetX) * next) / old;
    view.offsetY = m.y - ((m.y - view.offsetY) * next) / old;
    view.cellSize = next;
    return true;
  }
  if (g.dragging && !second) {
    dragTo(view, g, first);
    return true;
  }
  return false;
}

/**
 * Fingers lifted; `remaining` are the fingers still down and `lifted` the
 * last one raised. The last finger up after a plain drag that barely moved
 * is a tap there; a finger left after a pinch carries the drag on.
 */
export function touchesUp(view: MapView, g: MapGesture, remaining: readonly MapPoint[], lifted: MapPoint | null): MapPoint | null {
  const [stay] = remaining;
  if (stay) {
    if (g.pinching && remaining.length === 1) {
      g.pinching = false;
      startDrag(view, g, stay);
    }
    return null;
  }
  const tap = g.dragging && !g.pinched && lifted && near(lifted, g.press, tapToleranceTouch) ? { ...lifted } : null;
  g.dragging = false;
  g.pinching = false;
  g.pinched = false;
  return tap;
}

/** The tile under a point of the frame, or null off the map. */
export function tileAtPoint(view: MapView, at: MapPoint): MapPoint | null {
  const s = view.cellSize;
  const x = Math.floor((at.x - view.offsetX) / s);
  const y = Math.floor((at.y - view.offsetY) / s);
  return x >= 0 && y >= 0 && x < WORLD_SIZE && y < WORLD_SIZE ? { x, y } : null;
}
