// Small drawing steps the scene's figures are made of. Each leaves the
// context's alpha at 1, and a size that is not above 0 draws nothing: a
// canvas refuses a negative radius by throwing.
import type { Ctx } from "./sceneTypes";

export function disc(ctx: Ctx, x: number, y: number, r: number, color: string | CanvasGradient): void {
  if (!(r > 0)) return;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Several discs of one colour in one path: they are filled once, so where two overlap the colour does not build up. */
export function discs(ctx: Ctx, color: string, ...xyr: number[]): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  for (let i = 0; i + 2 < xyr.length; i += 3) {
    const x = xyr[i] as number;
    const y = xyr[i + 1] as number;
    const r = xyr[i + 2] as number;
    if (!(r > 0)) continue;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.fill();
}

export function oval(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation: number, color: string): void {
  if (!(rx > 0) || !(ry > 0)) return;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  ctx.fill();
}

export function ring(ctx: Ctx, x: number, y: number, r: number, width: number, color: string): void {
  if (!(r > 0)) return;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.stroke();
}

export function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

export function box(ctx: Ctx, x: number, y: number, w: number, h: number, color: string): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
}

/** A filled polygon through the points (x0, y0, x1, y1, …). */
export function polygon(ctx: Ctx, color: string, ...xy: number[]): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(xy[0] ?? 0, xy[1] ?? 0);
  for (let i = 2; i + 1 < xy.length; i += 2) ctx.lineTo(xy[i] as number, xy[i + 1] as number);
  ctx.closePath();
  ctx.fill();
}

/** Bold sans-serif text centred on x with its baseline at y. */
export function label(ctx: Ctx, text: string, x: number, y: number, px: number, color: string, bold = true): void {
  labelUnder(ctx, null, text, x, y, px, color, bold);
}

/**
 * A surface's way of drawing, read once for several labels in a row drawn
 * under it: reading it back from the surface costs each of them more than
 * copying its picture.
 */
export type SurfaceTransform = Pick<DOMMatrix, "a" | "b" | "c" | "d">;

/** A label drawn while the surface's transform is `m` (read from the surface when null). */
export function labelUnder(
  ctx: Ctx,
  m: SurfaceTransform | null,
  text: string,
  x: number,
  y: number,
  px: number,
  color: string,
  bold = true,
): void {
  const font = (bold ? "bold " : "") + px + "px sans-serif";
  const picture = labelPicture(ctx, m, text, font, color);
  if (picture) {
    ctx.drawImage(picture.canvas, x - picture.left, y - picture.top, picture.width, picture.height);
    return;
  }
  ctx.fillStyle = color;
  // Setting a font makes the surface parse it again; most texts share one.
  if (ctx.font !== font) ctx.font = font;
  if (ctx.textAlign !== "center") ctx.textAlign = "center";
  if (ctx.textBaseline !== "alphabetic") ctx.textBaseline = "alphabetic";
  ctx.fillText(text, x, y);
}

// Laying out a text (the Chinese names, the emoji) costs a frame far more than
// copying a small picture of it, and the same few texts show frame after
// frame: each is painted once into a picture of its own, at the surface's
// pixel density so it stays crisp, and copied from then on.
interface LabelPicture {
  density: number;
  font: string;
  color: string;
  canvas: HTMLCanvasElement;
  /** From the picture's left edge to the text's centre, in points. */
  left: number;
  /** From the picture's top edge to the baseline, in points. */
  top: number;
  width: number;
  height: number;
}

/** Room around the text's inked box, in points, for the edge's soft pixels. */
const LABEL_MARGIN = 2;
/** Damage texts come and go: past this many pictures, all are painted afresh as they show. */
const MAX_LABEL_PICTURES = 96;

/** The pictures by text: a text mostly shows in one size and colour. */
const labelPictures = new Map<string, LabelPicture[]>();
let labelPictureCount = 0;
/** The last surface asked about, and whether it is one pictures can be copied into. */
let lastSurface: { ctx: Ctx; takesPictures: boolean } | null = null;
/** Whether pictures can be painted off the page at all (a test DOM has no 2D pen). */
let offscreenPaints: boolean | null = null;

/** Forgets the texts' pictures (a new surface size or pixel density paints them anew). */
export function forgetLabelPictures(): void {
  labelPictures.clear();
  labelPictureCount = 0;
}

function newPen(doc: Document): [HTMLCanvasElement, CanvasRenderingContext2D] | null {
  if (offscreenPaints === false) return null;
  const canvas = doc.createElement("canvas");
  const pen = canvas.getContext("2d");
  offscreenPaints = pen !== null;
  return pen ? [canvas, pen] : null;
}

/** Whether kept pictures can be copied into the surface (a test's recording pen has no page surface behind it). */
export function takesPictures(ctx: Ctx): boolean {
  if (lastSurface?.ctx === ctx) return lastSurface.takesPictures;
  const doc = globalThis.document;
  const takes = !!doc && typeof HTMLCanvasElement !== "undefined" && ctx.canvas instanceof HTMLCanvasElement;
  lastSurface = { ctx, takesPictures: takes };
  return takes;
}

/** The pixel density of a surface drawn upright and unstretched under `m`; null for any other way of drawing. */
export function uprightDensity(m: SurfaceTransform | null | undefined): number | null {
  return m && m.b === 0 && m.c === 0 && m.a > 0 && m.a === m.d ? m.a : null;
}

/** The surface's transform, for labels drawn one after another under it. */
export function surfaceTransform(ctx: Ctx): SurfaceTransform | null {
  return (ctx.getTransform() as DOMMatrix | undefined) ?? null;
}

function labelPicture(ctx: Ctx, given: SurfaceTransform | null, text: string, font: string, color: string): LabelPicture | null {
  if (offscreenPaints === false || text === "" || !takesPictures(ctx)) return null;
  const doc = globalThis.document;
  // Texts are drawn upright and unstretched; anything else is written as it stands.
  const density = uprightDensity(given ?? surfaceTransform(ctx));
  if (density === null) return null;
  if (offscreenPaints === null && !newPen(doc)) return null;
  const same = labelPictures.get(text);
  if (same) {
    for (const known of same) if (known.density === density && known.font === font && known.color === color) return known;
  }
  const made = newPen(doc);
  if (!made) return null;
  const [canvas, pen] = made;
  pen.font = font;
  pen.textAlign = "center";
  pen.textBaseline = "alphabetic";
  const size = pen.measureText(text);
  const left = Math.ceil(size.actualBoundingBoxLeft) + LABEL_MARGIN;
  const right = Math.ceil(size.actualBoundingBoxRight) + LABEL_MARGIN;
  const top = Math.ceil(size.actualBoundingBoxAscent) + LABEL_MARGIN;
  const bottom = Math.ceil(size.actualBoundingBoxDescent) + LABEL_MARGIN;
  if (!(left + right > 0) || !(top + bottom > 0)) return null;
  canvas.width = Math.ceil((left + right) * density);
  canvas.height = Math.ceil((top + bottom) * density);
  // A new size clears the pen's settings.
  pen.scale(density, density);
  pen.font = font;
  pen.textAlign = "center";
  pen.textBaseline = "alphabetic";
  pen.fillStyle = color;
  pen.fillText(text, left, top);
  const picture = { density, font, color, canvas, left, top, width: canvas.width / density, height: canvas.height / density };
  if (labelPictureCount >= MAX_LABEL_PICTURES) forgetLabelPictures();
  const list = labelPictures.get(text);
  if (list) list.push(picture);
  else labelPictures.set(text, [picture]);
  labelPictureCount += 1;
  return picture;
}

/** A glow: a disc filled with a radial gradient from the inner radius outwards. */
export function glow(ctx: Ctx, x: number, y: number, inner: number, outer: number, stops: readonly (readonly [number, string])[]): void {
  if (!(outer > 0)) return;
  const g = ctx.createRadialGradient(x, y, Math.max(0, inner), x, y, outer);
  for (const [at, color] of stops) g.addColorStop(at, color);
  disc(ctx, x, y, outer, g);
}

/** An HP or MP bar: the back, the filled share from the left, a thin frame. The share is not capped above. */
export function drawBar(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  ratio: number,
  fill: string,
  back: string,
): void {
  box(ctx, x, y, w, h, back);
  const filled = Math.max(0, w * (Number.isFinite(ratio) ? ratio : 0));
  if (filled > 0) box(ctx, x, y, filled, h, fill);
  ctx.strokeStyle = "rgba(0,0,0,0.3)";
  ctx.lineWidth = 1;
  ctx.strokeRect(x, y, w, h);
}

/** A fighter's share of health; nothing when the maximum is not above 0. */
export function share(value: number, max: number): number {
  return max > 0 ? value / max : 0;
}

/** The point at t of the cubic Bézier curve through the four control points. */
export function bezierPt(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  t: number,
): { x: number; y: number } {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * x0 + b * x1 + c * x2 + d * x3, y: a * y0 + b * y1 + c * y2 + d * y3 };
}

/** The colour of an "rgba(r,g,b,a)" text without its alpha; any other colour as it stands. */
export function opaque(color: string): string {
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(color);
  return m ? `rgb(${m[1]},${m[2]},${m[3]})` : color;
}
