/*
 * Checks when a label is painted into a kept picture and copied, and when it is written straight
 * onto the surface. Fake pens stand in for every canvas's 2D context, so the spy must be in place
 * before the first label call. The surface is a plain object that records its copies and direct
 * writes. Pictures are kept in module state between calls, so each test ends by forgetting them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { forgetLabelPictures, label } from "./paint";
import type { Ctx } from "./sceneTypes";

/** A pen for the text pictures: it reports an inked box 10 left, 14 right, 8 up and 3 down of the text's anchor. */
function fakePen() {
  const pen = {
    font: "",
    textAlign: "",
    textBaseline: "",
    fillStyle: "",
    scale: vi.fn(),
    fillText: vi.fn(),
    // With the margin of 2 on each side this gives a picture 12 + 16 = 28 wide and 10 + 5 = 15
    // high.
    measureText: () => ({ actualBoundingBoxLeft: 10, actualBoundingBoxRight: 14, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 3 }),
  };
  return pen;
}

/** Every new picture gets a fake pen; the list holds them in order. */
function pensHandedOut(): ReturnType<typeof fakePen>[] {
  const pens: ReturnType<typeof fakePen>[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => {
    const pen = fakePen();
    pens.push(pen);
    return pen as never;
  });
  return pens;
}

function surfaceAt(density: number) {
  // A real canvas element is needed here, because label only copies pictures into a surface backed
  // by one.
  const canvas = document.createElement("canvas");
  return {
    canvas,
    getTransform: () => ({ a: density, b: 0, c: 0, d: density }),
    drawImage: vi.fn(),
    fillText: vi.fn(),
  };
}

describe("a scene label", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Without this, a "-12" kept from one case would be reused in the next and its expected
    // painting would be missing.
    forgetLabelPictures();
  });

  it("is painted once at the surface's density and copied so its centre and baseline land where the text would", () => {
    const pens = pensHandedOut();
    const surface = surfaceAt(3);
    label(surface as unknown as Ctx, "🏰 天道神龙 Lv.3", 100, 50, 10, "#ffd700");
    label(surface as unknown as Ctx, "🏰 天道神龙 Lv.3", 120, 40, 10, "#ffd700");
    // The first label may also ask for a pen just to learn whether painting works; that one never
    // writes text and is left out.
    const painted = pens.filter((p) => p.fillText.mock.calls.length > 0);
    expect(painted).toHaveLength(1);
    const pen = painted[0]!;
    expect(pen.fillText.mock.calls).toEqual([["🏰 天道神龙 Lv.3", 12, 10]]);
    expect([pen.font, pen.fillStyle, pen.textAlign, pen.textBaseline]).toEqual(["bold 10px sans-serif", "#ffd700", "center", "alphabetic"]);
    expect(pen.scale).toHaveBeenCalledWith(3, 3);
    expect(surface.fillText).not.toHaveBeenCalled();
    const copies = surface.drawImage.mock.calls;
    // Each copy starts at the anchor less the picture's left and top: 100 - 12 = 88 and 50 - 10 =
    // 40.
    expect(copies.map((c) => c.slice(1))).toEqual([
      [88, 40, 28, 15],
      [108, 30, 28, 15],
    ]);
    const picture = copies[0]![0] as HTMLCanvasElement;
    expect([picture.width, picture.height]).toEqual([84, 45]);
    expect(copies[1]![0]).toBe(picture);
  });

  // Each row differs from the first label in one property only.
  it.each([
    ["another colour", "-12", 16, "#ff4500", 2],
    ["another size", "-12", 22, "#e74c3c", 2],
    ["another text", "-13", 16, "#e74c3c", 2],
    ["another density", "-12", 16, "#e74c3c", 3],
  ])("in %s is a picture of its own", (_what, text, px, color, density) => {
    const pens = pensHandedOut();
    const first = surfaceAt(2);
    label(first as unknown as Ctx, "-12", 10, 10, 16, "#e74c3c");
    const second = surfaceAt(density);
    label(second as unknown as Ctx, text, 10, 10, px, color);
    expect(second.drawImage.mock.calls[0]![0]).not.toBe(first.drawImage.mock.calls[0]![0]);
    expect(pens.filter((p) => p.fillText.mock.calls.length > 0).map((p) => p.fillStyle)).toEqual(["#e74c3c", color]);
  });

  it("on a turned surface is written as it stands", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => fakePen() as never);
    // A quarter turn: b and c are not 0, so no upright density exists.
    const surface = { ...surfaceAt(2), getTransform: () => ({ a: 0, b: 2, c: -2, d: 0 }) };
    label(surface as unknown as Ctx, "CRIT!", 10, 10, 24, "#ff4500");
    expect(surface.drawImage).not.toHaveBeenCalled();
    expect(surface.fillText).toHaveBeenCalledWith("CRIT!", 10, 10);
  });
});
