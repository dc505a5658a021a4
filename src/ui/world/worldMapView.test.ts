/*
 * Checks how the map view and the gesture record change under wheel, slider, mouse and touch
 * input, with no page involved. The tests feed plain points to the handlers in the order a pointer
 * would produce them, then read the tile size, the pan and the handler's answer. The handlers
 * change the view and gesture in place, so both are shared by the steps of one test and made anew
 * before the next. The expected numbers rest on the look table's zoom range, tap tolerances and
 * pan slack, and on a map 100 tiles wide.
 */
import { describe, it, expect, beforeEach } from "vitest";
import {
  centreOnTile,
  clampPan,
  leaveMouse,
  moveMouse,
  newMapGesture,
  newMapView,
  pressMouse,
  releaseMouse,
  tileAtPoint,
  touchesDown,
  touchesMove,
  touchesUp,
  zoomBySlider,
  zoomByWheel,
  type MapGesture,
  type MapView,
} from "./worldMapView";

let view: MapView;
let g: MapGesture;

beforeEach(() => {
  view = newMapView();
  g = newMapGesture();
});

describe("zoom", () => {
  it("starts at 10 px a tile", () => {
    expect(view.cellSize).toBe(10);
  });

  // Only the sign of the wheel delta counts: 3 takes 10 to 9 just as 120 would, and 0 counts as a
  // turn up, giving 11.
  it.each([
    ["the wheel up at the largest size", 48, () => zoomByWheel(view, -120), 48],
    ["the wheel down at the smallest size", 2, () => zoomByWheel(view, 120), 2],
    ["the wheel down", 10, () => zoomByWheel(view, 3), 9],
    ["a wheel turn without a downward delta", 10, () => zoomByWheel(view, 0), 11],
    ["the slider below the range", 10, () => zoomBySlider(view, 0), 2],
    ["the slider above the range", 10, () => zoomBySlider(view, 80), 48],
    ["the slider at a value", 10, () => zoomBySlider(view, 23), 23],
  ])("keeps within 2 and 48: %s", (_label, start, act, size) => {
    view.cellSize = start;
    act();
    expect(view.cellSize).toBe(size);
  });

  it("leaves the pan alone on a wheel turn and says whether the size changed", () => {
    view.offsetX = -37;
    view.offsetY = 12;
    expect(zoomByWheel(view, -1)).toBe(true);
    expect([view.offsetX, view.offsetY]).toEqual([-37, 12]);
    view.cellSize = 48;
    // At 48 the step to 49 is clamped back to 48, so nothing changed and the answer is false.
    expect(zoomByWheel(view, -1)).toBe(false);
  });

  // The fingers start 100 px apart at size 10, so the new size is 10 × distance / 100: 1000 gives
  // 100, cut to 48; 1 gives 0.1, rounded to 0 and raised to 2.
  it.each([
    ["spread far apart", 1000, 48],
    ["pinched almost shut", 1, 2],
    ["spread to twice the distance", 200, 20],
  ])("holds a pinch within the range when %s", (_label, distance, size) => {
    touchesDown(view, g, [{ x: 100, y: 100 }]);
    touchesDown(view, g, [{ x: 100, y: 100 }, { x: 200, y: 100 }]);
    touchesMove(view, g, [{ x: 100, y: 100 }, { x: 100 + distance, y: 100 }]);
    expect(view.cellSize).toBe(size);
  });

  // The spread goes from 100 to 230 px, so 10 becomes 23. The point under (150, 120) is map
  // position (45, 62) in tiles; the pan must become (-885, -1306) to hold it there.
  it("keeps the map point under the fingers' first midpoint in place", () => {
    view.offsetX = -300;
    view.offsetY = -500;
    const mid = { x: 150, y: 120 };
    const before = { x: (mid.x - view.offsetX) / view.cellSize, y: (mid.y - view.offsetY) / view.cellSize };
    touchesDown(view, g, [{ x: 100, y: 120 }, { x: 200, y: 120 }]);
    // The fingers drift as they spread; the point under the first midpoint holds.
    touchesMove(view, g, [{ x: 60, y: 130 }, { x: 290, y: 130 }]);
    expect(view.cellSize).toBe(23);
    expect((mid.x - view.offsetX) / view.cellSize).toBeCloseTo(before.x, 9);
    expect((mid.y - view.offsetY) / view.cellSize).toBeCloseTo(before.y, 9);
  });
});

// The tolerance is compared with a strict less-than, so a move of exactly that distance is already
// a drag.
describe("tap or drag", () => {
  it.each([
    ["4 px with the mouse", 4, true],
    ["5 px with the mouse", 5, false],
    ["a long drag", 60, false],
  ])("a release %s from the press is a tap: %s", (_label, moved, isTap) => {
    pressMouse(view, g, { x: 50, y: 50 });
    moveMouse(view, g, { x: 50 + moved, y: 50 });
    expect(releaseMouse(g, { x: 50 + moved, y: 50 })).toEqual(isTap ? { x: 50 + moved, y: 50 } : null);
  });

  it("pans with the mouse by the pointer's travel", () => {
    view.offsetX = -100;
    view.offsetY = -200;
    pressMouse(view, g, { x: 10, y: 10 });
    // The press stored the anchor (10 + 100, 10 + 200) = (110, 210); the pan is the pointer minus
    // that anchor.
    expect(moveMouse(view, g, { x: 40, y: -5 })).toBe(true);
    expect([view.offsetX, view.offsetY]).toEqual([-70, -215]);
    leaveMouse(g);
    expect(moveMouse(view, g, { x: 90, y: 90 })).toBe(false);
    // Released right on the press point, yet no tap, because leaving the frame had already ended
    // the drag.
    expect(releaseMouse(g, { x: 10, y: 10 })).toBeNull();
  });

  it.each([
    ["9 px", 9, true],
    ["10 px", 10, false],
  ])("a finger lifted %s from where it touched is a tap: %s", (_label, moved, isTap) => {
    touchesDown(view, g, [{ x: 50, y: 50 }]);
    touchesMove(view, g, [{ x: 50, y: 50 + moved }]);
    expect(touchesUp(view, g, [], { x: 50, y: 50 + moved })).toEqual(isTap ? { x: 50, y: 50 + moved } : null);
  });

  it("never takes a pinch for a tap, and a finger left after it carries the drag on", () => {
    view.offsetX = -100;
    touchesDown(view, g, [{ x: 50, y: 50 }]);
    touchesDown(view, g, [{ x: 50, y: 50 }, { x: 60, y: 50 }]);
    touchesMove(view, g, [{ x: 50, y: 50 }, { x: 61, y: 50 }]);
    expect(touchesUp(view, g, [{ x: 50, y: 50 }], { x: 61, y: 50 })).toBeNull();
    expect(g).toMatchObject({ pinching: false, dragging: true });
    // The pinch itself shifted the pan, so the drag is measured from here; lifting one finger
    // anchored it anew at x 50, and moving to 80 adds 30.
    const before = view.offsetX;
    touchesMove(view, g, [{ x: 80, y: 50 }]);
    expect(view.offsetX).toBe(before + 30);
    // This finger lifts exactly where the touch began; only the pinched flag, kept until the last
    // finger is up, stops it from being a tap.
    expect(touchesUp(view, g, [], { x: 50, y: 50 })).toBeNull();
    expect(g).toMatchObject({ pinching: false, dragging: false, pinched: false });
  });
});

describe("the pan and the tiles under a point", () => {
  it("centres the hero's tile in the frame", () => {
    // The pan becomes (-690, -654), so the frame's middle falls at 88.5 and 86.5 tiles, rounded
    // down to (88, 86).
    centreOnTile(view, 390, 422, 88, 86);
    expect(tileAtPoint(view, { x: 195, y: 211 })).toEqual({ x: 88, y: 86 });
  });

  // The slack is 0.3 × 390 = 117 and 0.3 × 422 = 126.6; the 1000 is the map's span at 10 px a
  // tile. The doubled percent sign in the title prints as one.
  it.each([
    ["far right", 5000, 5000, 117, 126.6],
    ["far left", -5000, -5000, 390 - 1000 - 117, 422 - 1000 - 126.6],
  ])("lets the map move at most 30 %% of the frame off its edges (%s)", (_label, x, y, wantX, wantY) => {
    view.offsetX = x;
    view.offsetY = y;
    clampPan(view, 390, 422);
    expect(view.offsetX).toBeCloseTo(wantX, 9);
    expect(view.offsetY).toBeCloseTo(wantY, 9);
  });

  it("finds no tile off the map", () => {
    view.offsetX = 20;
    view.offsetY = 20;
    // One pixel before the map's edge gives -0.1, which floors to -1, not 0; at the far side 1020
    // gives column 100, one past the last.
    expect(tileAtPoint(view, { x: 19, y: 30 })).toBeNull();
    expect(tileAtPoint(view, { x: 20, y: 20 })).toEqual({ x: 0, y: 0 });
    expect(tileAtPoint(view, { x: 20 + 1000, y: 30 })).toBeNull();
  });
});
