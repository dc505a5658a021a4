// Sizes a 2D drawing surface for the device pixel ratio, so drawing code can
// work in page points and still look sharp on dense screens.
import { readScreenFacts } from "../../platform";

/** Beyond 3× the extra pixels cost memory and frame time for no visible gain. */
export const MAX_CANVAS_DPR = 3;

/** The parts of a canvas element this helper touches (a fake will do in tests). */
export interface HiDpiSurface {
  width: number;
  height: number;
  style: { width: string; height: string };
  getContext(kind: "2d"): CanvasRenderingContext2D | null;
}

export interface HiDpiOptions {
  /** Image smoothing of the context; off unless asked for. */
  smooth?: boolean;
}

export interface HiDpiResult {
  ctx: CanvasRenderingContext2D | null;
  dpr: number;
}

export function setupHiDpiCanvas(surface: HiDpiSurface, width: number, height: number, options: HiDpiOptions = {}): HiDpiResult {
  const dpr = Math.min(readScreenFacts().devicePixelRatio || 1, MAX_CANVAS_DPR);
  surface.width = Math.round(width * dpr);
  surface.height = Math.round(height * dpr);
  surface.style.width = `${width}px`;
  surface.style.height = `${height}px`;
  // Some environments (and test DOMs) have no 2D context; the sizes still hold.
  const ctx = surface.getContext("2d");
  if (ctx) {
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.imageSmoothingEnabled = options.smooth === true;
  }
  return { ctx, dpr };
}
