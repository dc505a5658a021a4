/*
 * Exercises setupHiDpiCanvas on a hand-made surface that keeps the sizes written to it, then on a
 * canvas element of the test DOM. Each test stubs the global devicePixelRatio first, because the
 * helper reads the ratio during the call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupHiDpiCanvas, type HiDpiSurface } from "./hiDpiCanvas";

function fakeSurface(withContext = true) {
  // Smoothing starts out true, so a later false can only come from the helper's own write.
  const ctx = { setTransform: vi.fn(), imageSmoothingEnabled: true };
  const surface = {
    width: 0,
    height: 0,
    style: { width: "", height: "" },
    getContext: vi.fn(() => (withContext ? (ctx as unknown as CanvasRenderingContext2D) : null)),
  } satisfies HiDpiSurface;
  return { surface, ctx };
}

afterEach(() => {
  // Without this, one test's ratio would leak into the next.
  vi.unstubAllGlobals();
});

describe("setupHiDpiCanvas", () => {
  it("sizes the pixel store by the ratio, rounded, and shows the surface in points", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    const { surface, ctx } = fakeSurface();
    const out = setupHiDpiCanvas(surface, 300.5, 200);
    expect(out.dpr).toBe(2);
    expect(out.ctx).toBe(ctx);
    expect([surface.width, surface.height]).toEqual([601, 400]);
    expect(surface.style).toEqual({ width: "300.5px", height: "200px" });
    // Scaling by 2 on both axes maps the point (300.5, 200) to the store's far corner, pixel (601,
    // 400).
    expect(ctx.setTransform).toHaveBeenCalledWith(2, 0, 0, 2, 0, 0);
    expect(ctx.imageSmoothingEnabled).toBe(false);
  });

  it("turns smoothing on only when asked", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    const { surface, ctx } = fakeSurface();
    setupHiDpiCanvas(surface, 100, 100, { smooth: true });
    expect(ctx.imageSmoothingEnabled).toBe(true);
  });

  // 3.5 is capped at MAX_CANVAS_DPR, 0 is falsy and falls back to 1, and 1.5 passes through,
  // giving a 150 by 75 store.
  it.each([
    [3.5, 3],
    [0, 1],
    [1.5, 1.5],
  ])("uses a device ratio of %s as %s", (device, used) => {
    vi.stubGlobal("devicePixelRatio", device);
    const { surface, ctx } = fakeSurface();
    const out = setupHiDpiCanvas(surface, 100, 50);
    expect(out.dpr).toBe(used);
    expect([surface.width, surface.height]).toEqual([Math.round(100 * used), Math.round(50 * used)]);
    expect(ctx.setTransform).toHaveBeenCalledWith(used, 0, 0, used, 0, 0);
  });

  it("still sizes a surface that has no 2D context", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    const { surface } = fakeSurface(false);
    const out = setupHiDpiCanvas(surface, 120, 80);
    // Sizes are written before the context is requested, so null skips only the transform and
    // smoothing.
    expect(out).toEqual({ ctx: null, dpr: 2 });
    expect([surface.width, surface.height]).toEqual([240, 160]);
    expect(surface.style).toEqual({ width: "120px", height: "80px" });
  });

  it("accepts a real canvas element of the test DOM", () => {
    vi.stubGlobal("devicePixelRatio", 2);
    const canvas = document.createElement("canvas");
    const out = setupHiDpiCanvas(canvas, 50, 40);
    expect(canvas.width).toBe(100);
    expect(canvas.height).toBe(80);
    expect(canvas.style.width).toBe("50px");
    expect(out.dpr).toBe(2);
  });
});
