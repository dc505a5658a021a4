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
  ctx.fillStyle = color;
  // Setting a font makes the surface parse it again; most texts share one.
  const font = (bold ? "bold " : "") + px + "px sans-serif";
  if (ctx.font !== font) ctx.font = font;
  if (ctx.textAlign !== "center") ctx.textAlign = "center";
  if (ctx.textBaseline !== "alphabetic") ctx.textBaseline = "alphabetic";
  ctx.fillText(text, x, y);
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
