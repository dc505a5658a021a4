// The last gate boss, the sky dragon: a picture of the whole scene, a golden
// dragon winding down out of a sunset sky through a bank of clouds, its head
// on the left facing the hero. It draws in units of its own, 360 to the
// picture's height, and lunges with the scene's `monsterAttackT`: the head
// shoots forward, the neck follows and the jaw drops.
import { bezierPt, disc, discs, polygon } from "./paint";
import type { Ctx, SceneState } from "./sceneTypes";

const H = 360;
const SEGMENTS = 28;
const SPIKES = 21;

const GOLD = "#FFD700";
const DARK_GOLD = "#B8860B";
const PALE = "#FFE4B5";
const LIGHT = "#FFFF99";
const IVORY = "#FFFFF0";

interface Curve {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  x3: number;
  y3: number;
}

function at(c: Curve, u: number): { x: number; y: number } {
  return bezierPt(c.x0, c.y0, c.x1, c.y1, c.x2, c.y2, c.x3, c.y3, u);
}

function strokeCurve(ctx: Ctx, c: Curve, width: number, color: string, dx = 0, dy = 0): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(c.x0 + dx, c.y0 + dy);
  ctx.bezierCurveTo(c.x1 + dx, c.y1 + dy, c.x2 + dx, c.y2 + dy, c.x3 + dx, c.y3 + dy);
  ctx.stroke();
}

function segmentWidth(u: number): number {
  return 60 * (1 - 0.55 * u);
}

function drawSky(ctx: Ctx, W: number): void {
  const sky = ctx.createLinearGradient(0, 0, 0, 0.55 * H);
  sky.addColorStop(0, "#FFA07A");
  sky.addColorStop(0.5, PALE);
  sky.addColorStop(1, "#FFFFE0");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);
  for (let k = 0; k < 8; k++) disc(ctx, 75 * k + 20, 0.48 * H + 10 * Math.sin(k), 50 + 8 * k, "rgba(224,224,224,0.5)");
  for (let k = 0; k < 10; k++) {
    const px = 60 * k + 10;
    const py = 0.55 * H + 15 * Math.cos(0.7 * k);
    disc(ctx, px, py, 40 + 5 * k, "rgba(255,255,255,0.55)");
    disc(ctx, px + 25, py - 8, 35, "rgba(255,255,255,0.55)");
    disc(ctx, px + 45, py, 28, "rgba(255,255,255,0.55)");
  }
}

/** A band along the points, `half[j]` to each side of point j (across the curve), moved down by `drop[j]`. */
function band(ctx: Ctx, color: string, pts: readonly { x: number; y: number }[], half: readonly number[], drop: readonly number[]): void {
  const left: number[] = [];
  const right: number[] = [];
  for (let j = 0; j < pts.length; j++) {
    const before = pts[Math.max(0, j - 1)] as { x: number; y: number };
    const after = pts[Math.min(pts.length - 1, j + 1)] as { x: number; y: number };
    const dx = after.x - before.x;
    const dy = after.y - before.y;
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const p = pts[j] as { x: number; y: number };
    const h = half[j] as number;
    const y = p.y + (drop[j] as number);
    left.push(p.x + nx * h, y + ny * h);
    right.push(p.x - nx * h, y - ny * h);
  }
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(left[0] as number, left[1] as number);
  for (let i = 2; i < left.length; i += 2) ctx.lineTo(left[i] as number, left[i + 1] as number);
  for (let i = right.length - 2; i >= 0; i -= 2) ctx.lineTo(right[i] as number, right[i + 1] as number);
  ctx.closePath();
  ctx.fill();
}

function drawBody(ctx: Ctx, body: Curve): void {
  ctx.lineCap = "round";
  strokeCurve(ctx, body, 64, "rgba(0,0,0,0.18)", 6, 8);
  const step = 1 / SEGMENTS;
  // The 28 segments, each as wide as the body where it starts, make one
  // tapering band with rounded ends, from the tail at the top right to the neck.
  const pts = Array.from({ length: SEGMENTS + 1 }, (_, j) => at(body, j * step));
  const widths = pts.map((_, j) => segmentWidth(Math.min(j, SEGMENTS - 1) * step));
  band(ctx, GOLD, pts, widths.map((w) => w / 2), widths.map(() => 0));
  const first = pts[0] as { x: number; y: number };
  const last = pts[SEGMENTS] as { x: number; y: number };
  discs(ctx, GOLD, first.x, first.y, (widths[0] as number) / 2, last.x, last.y, (widths[SEGMENTS] as number) / 2);
  // The belly's sheen runs below the middle of each segment.
  ctx.globalAlpha = 0.3;
  band(ctx, PALE, pts, widths.map((w) => 0.225 * w), widths.map((w) => 0.28 * w));
  ctx.globalAlpha = 0.35;
  const dots: number[] = [];
  for (let i = 0; i < SEGMENTS; i += 2) {
    const w = segmentWidth(i * step);
    const m = at(body, (i + 0.5) * step);
    for (let j = -1; j <= 1; j++) dots.push(m.x + j * 0.3 * w, m.y - 0.35 * w, 0.18 * w);
  }
  discs(ctx, "#DAA520", ...dots);
  ctx.globalAlpha = 1;

  // The spikes of each colour, and their tips, go in one path each: they do not overlap.
  const spikes: Record<string, number[][]> = { [GOLD]: [], [DARK_GOLD]: [], [LIGHT]: [] };
  for (let k = 0; k < SPIKES; k++) {
    const u = k / (SPIKES - 1);
    const p = at(body, u);
    const base = p.y - 0.42 * segmentWidth(u);
    const tall = 18 + 14 * (1 - u);
    // Each spike leans a little toward the tail, as the dragon swims forward.
    const tipX = p.x + 4;
    const tipY = base - tall;
    spikes[u < 0.5 ? GOLD : DARK_GOLD]!.push([p.x - 3, base + 2, p.x + 3, base + 2, tipX, tipY]);
    spikes[LIGHT]!.push([tipX - 1.2, tipY + 0.3 * tall, tipX + 1.6, tipY + 0.3 * tall, tipX, tipY]);
  }
  for (const [color, list] of Object.entries(spikes)) triangles(ctx, color, list);
  strokeCurve(ctx, body, 4, "rgba(255,255,153,0.4)");
  ctx.lineCap = "butt";
}

function triangles(ctx: Ctx, color: string, list: readonly number[][]): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  // Each triangle starts a path of its own; the fill closes them all.
  for (const [x1, y1, x2, y2, x3, y3] of list) {
    ctx.moveTo(x1 as number, y1 as number);
    ctx.lineTo(x2 as number, y2 as number);
    ctx.lineTo(x3 as number, y3 as number);
  }
  ctx.fill();
}

function stroke(ctx: Ctx, width: number, color: string, path: () => void): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  path();
  ctx.stroke();
}

function fill(ctx: Ctx, color: string, path: () => void): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  path();
  ctx.closePath();
  ctx.fill();
}

// The skull, the eye, the antlers, the mane and the foreleg only move with
// the head: their outlines are laid out once, around the head's own point,
// and each frame moves the surface to the head instead of laying them out again.
interface Shape {
  readonly outline: (p: CanvasPath) => void;
  path: Path2D | null;
}

function shape(outline: (p: CanvasPath) => void): Shape {
  return { outline, path: null };
}

function traced(ctx: Ctx, s: Shape): Path2D | null {
  if (typeof Path2D === "undefined") {
    ctx.beginPath();
    s.outline(ctx);
    return null;
  }
  if (!s.path) {
    s.path = new Path2D();
    s.outline(s.path);
  }
  return s.path;
}

function fillShape(ctx: Ctx, s: Shape, color: string): void {
  ctx.fillStyle = color;
  const path = traced(ctx, s);
  if (path) ctx.fill(path);
  else ctx.fill();
}

function strokeShape(ctx: Ctx, s: Shape, width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  const path = traced(ctx, s);
  if (path) ctx.stroke(path);
  else ctx.stroke();
}

function ovalOutline(x: number, y: number, rx: number, ry: number, rotation: number): (p: CanvasPath) => void {
  return (p) => p.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
}

function discsOutline(...xyr: number[]): (p: CanvasPath) => void {
  return (p) => {
    for (let i = 0; i + 2 < xyr.length; i += 3) {
      const x = xyr[i] as number;
      const y = xyr[i + 1] as number;
      const r = xyr[i + 2] as number;
      p.moveTo(x + r, y);
      p.arc(x, y, r, 0, Math.PI * 2);
    }
  };
}

function trianglesOutline(list: readonly number[][]): (p: CanvasPath) => void {
  return (p) => {
    for (const [x1, y1, x2, y2, x3, y3] of list) {
      p.moveTo(x1 as number, y1 as number);
      p.lineTo(x2 as number, y2 as number);
      p.lineTo(x3 as number, y3 as number);
      p.closePath();
    }
  };
}

const ANTLERS: readonly (readonly [number, number, number, number, number, number])[] = [
  [14, -24, 28, -58, 58, -76],
  [22, -42, 10, -54, 2, -70],
  [32, -56, 28, -70, 30, -86],
  [44, -66, 50, -80, 48, -96],
  [52, -72, 66, -76, 76, -90],
];

const HEAD = {
  antlers: shape((p) => {
    for (const [x1, y1, cx, cy, x2, y2] of ANTLERS) {
      p.moveTo(x1, y1);
      p.quadraticCurveTo(cx, cy, x2, y2);
    }
  }),
  antlerTips: shape(discsOutline(...ANTLERS.flatMap(([, , , , x2, y2]) => [x2, y2, 2.4]))),
  horns: shape((p) => {
    p.moveTo(-2, -22);
    p.lineTo(-10, -38);
    p.moveTo(6, -24);
    p.lineTo(2, -40);
  }),
  skull: shape(ovalOutline(12, -6, 30, 22, 0)),
  upperJaw: shape((p) => {
    p.moveTo(24, -16);
    p.quadraticCurveTo(-4, -30, -38, -17);
    p.quadraticCurveTo(-57, -12, -54, 0);
    p.lineTo(-46, 6);
    p.quadraticCurveTo(-10, 8, 20, 10);
    p.closePath();
  }),
  upperTeeth: shape(trianglesOutline([-40, -26].map((fx) => [fx - 3, 5, fx + 3, 6, fx, 14]))),
  cheek: shape(ovalOutline(10, 4, 14, 8, 0)),
  nostril: shape(discsOutline(-46, -8, 7)),
  nostrilHole: shape(ovalOutline(-48, -8, 2.6, 1.6, -0.4)),
  lip: shape((p) => {
    p.moveTo(-50, 2);
    p.quadraticCurveTo(-14, 9, 18, 10);
  }),
  eyeWhite: shape(ovalOutline(-18, -14, 7, 5, -0.15)),
  iris: shape(discsOutline(-18, -14, 4)),
  pupil: shape(ovalOutline(-18, -14, 1.2, 3.6, 0)),
  shine: shape(discsOutline(-16.5, -15.5, 1.2)),
  brow: shape((p) => {
    p.moveTo(-30, -19);
    p.quadraticCurveTo(-18, -27, -4, -20);
  }),
};

function drawHead(ctx: Ctx, T: number, E: number, t: number): void {
  const drop = 12 * t;
  ctx.lineCap = "round";
  // Antlers and horns stand behind the skull.
  ctx.translate(T, E);
  strokeShape(ctx, HEAD.antlers, 3.5, DARK_GOLD);
  fillShape(ctx, HEAD.antlerTips, LIGHT);
  strokeShape(ctx, HEAD.horns, 4, "#8B6914");
  ctx.translate(-T, -E);

  // The open mouth first, so the jaws close over its edges.
  fill(ctx, "rgba(50,20,10,0.8)", () => {
    ctx.moveTo(T - 46, E + 3);
    ctx.lineTo(T + 16, E + 8);
    ctx.lineTo(T - 38, E + 17 + drop);
  });
  stroke(ctx, 4, "#CD5C5C", () => {
    ctx.moveTo(T + 8, E + 11);
    ctx.quadraticCurveTo(T - 16, E + 12 + 0.6 * drop, T - 34, E + 9 + 0.8 * drop);
    ctx.lineTo(T - 40, E + 6 + 0.8 * drop);
    ctx.moveTo(T - 34, E + 9 + 0.8 * drop);
    ctx.lineTo(T - 40, E + 13 + 0.8 * drop);
  });

  // Lower jaw, hinged under the cheek.
  fill(ctx, GOLD, () => {
    ctx.moveTo(T + 18, E + 10);
    ctx.quadraticCurveTo(T - 10, E + 15 + 0.7 * drop, T - 40, E + 16 + drop);
    ctx.lineTo(T - 36, E + 24 + drop);
    ctx.quadraticCurveTo(T - 8, E + 28 + 0.7 * drop, T + 16, E + 22);
  });
  const jawTop = (x: number): number => E + 10 + ((T + 18 - x) / 58) * (6 + drop);
  for (const fx of [T - 34, T - 20]) {
    const base = jawTop(fx);
    polygon(ctx, IVORY, fx - 2.5, base + 1, fx + 2.5, base + 1, fx, base - 8);
  }

  // Skull and upper jaw, reaching forward to the snout.
  ctx.translate(T, E);
  fillShape(ctx, HEAD.skull, GOLD);
  fillShape(ctx, HEAD.upperJaw, GOLD);
  fillShape(ctx, HEAD.upperTeeth, IVORY);
  ctx.globalAlpha = 0.6;
  fillShape(ctx, HEAD.cheek, PALE);
  ctx.globalAlpha = 1;
  fillShape(ctx, HEAD.nostril, "#FFFFE0");
  fillShape(ctx, HEAD.nostrilHole, "#3E2723");
  strokeShape(ctx, HEAD.lip, 1.5, LIGHT);

  // The eye under its brow.
  fillShape(ctx, HEAD.eyeWhite, IVORY);
  fillShape(ctx, HEAD.iris, "#8B4513");
  fillShape(ctx, HEAD.pupil, "#000");
  fillShape(ctx, HEAD.shine, GOLD);
  strokeShape(ctx, HEAD.brow, 3, DARK_GOLD);
  ctx.translate(-T, -E);
  ctx.lineCap = "butt";
}

/** The mane's locks, flowing back from behind the head, the first three golden. */
const MANE = Array.from({ length: 7 }, (_, k) => {
  const bx = 30 + 6 * k;
  const by = -14 + 7 * k;
  const a = -0.5 + 0.18 * k;
  const len = 34 - 2 * k;
  const tipX = bx + len * Math.cos(a);
  const tipY = by + len * Math.sin(a);
  const nx = -Math.sin(a) * 6;
  const ny = Math.cos(a) * 6;
  const mx = (bx + tipX) / 2;
  const my = (by + tipY) / 2;
  return {
    alpha: 0.7 - 0.08 * k,
    color: k < 3 ? GOLD : "#8B4513",
    leaf: shape((p) => {
      p.moveTo(bx, by);
      p.quadraticCurveTo(mx + nx, my + ny, tipX, tipY);
      p.quadraticCurveTo(mx - nx, my - ny, bx, by);
    }),
  };
});

function drawWhiskersAndBeard(ctx: Ctx, T: number, E: number, frame: number): void {
  ctx.lineCap = "round";
  const sway = 8 * Math.sin(0.04 * frame);
  ctx.globalAlpha = 0.75;
  stroke(ctx, 2.2, PALE, () => {
    ctx.moveTo(T - 52, E - 3);
    ctx.bezierCurveTo(T - 78, E + 4, T - 64 + sway, E + 34, T - 78 + sway, E + 58);
    ctx.moveTo(T - 46, E + 2);
    ctx.bezierCurveTo(T - 62, E + 20, T - 46 + sway, E + 40, T - 60 + sway, E + 62);
  });
  ctx.globalAlpha = 0.6;
  stroke(ctx, 0.8, PALE, () => {
    for (let k = 0; k < 12; k++) {
      const beardSway = 6 * Math.sin(0.03 * frame + k);
      const bx = T - 30 + 4 * k;
      const by = E + 24 + 0.5 * k;
      ctx.moveTo(bx, by);
      ctx.quadraticCurveTo(bx - 4 + beardSway / 2, by + 36, bx - 8 + beardSway, by + 70);
    }
  });
  ctx.globalAlpha = 1;
  ctx.lineCap = "butt";
}

function drawMane(ctx: Ctx, T: number, E: number): void {
  ctx.lineCap = "round";
  ctx.translate(T, E);
  for (const lock of MANE) {
    ctx.globalAlpha = lock.alpha;
    fillShape(ctx, lock.leaf, lock.color);
    strokeShape(ctx, lock.leaf, 1, LIGHT);
  }
  ctx.translate(-T, -E);
  ctx.globalAlpha = 1;
  ctx.lineCap = "butt";
}

const CLAWS = [-2.2, -1.1, 0, 1.1, 2.2].map((k) => 8 * k);
const FORELEG = {
  cloud: shape(ovalOutline(14, 74, 30, 14, 0)),
  arm: shape((p) => {
    p.moveTo(38, 40);
    p.quadraticCurveTo(36, 60, 14, 70);
  }),
  toes: shape((p) => {
    for (const dx of CLAWS) {
      p.moveTo(14 + dx / 2, 70);
      p.lineTo(14 + dx, 78);
    }
  }),
  claws: shape(trianglesOutline(CLAWS.map((dx) => [14 + dx - 2.5, 78, 14 + dx + 2.5, 78, 14 + dx - 1.5, 86]))),
  clawShine: shape(discsOutline(...CLAWS.flatMap((dx) => [14 + dx - 1.5, 85, 1.1]))),
};

function drawForeleg(ctx: Ctx, T: number, E: number): void {
  ctx.translate(T, E);
  fillShape(ctx, FORELEG.cloud, "rgba(255,255,255,0.25)");
  ctx.lineCap = "round";
  strokeShape(ctx, FORELEG.arm, 14, GOLD);
  strokeShape(ctx, FORELEG.toes, 5, GOLD);
  fillShape(ctx, FORELEG.claws, "#000");
  fillShape(ctx, FORELEG.clawShine, "#fff");
  ctx.translate(-T, -E);
  ctx.lineCap = "butt";
}

// The sunset sky and its clouds never move: they are painted once into a
// surface of their own and copied into each frame, which saves the frame
// some forty large see-through discs. Over them the dragon's body, head and
// mane only change with the lunge, so each pose is kept painted over the sky
// in a surface of its own and copied too; only the swaying whiskers and
// beard, the foreleg and the glows are painted afresh. The lunge is kept in
// eight steps: the head moves five of the picture's 360 units from one to
// the next, less than it travels in a frame of the quick lunge, so the steps
// do not show. The pose at rest is painted with the sky; the others one a
// frame while the dragon rests (the first of them as the battle opens), so
// that a lunge only copies them; a pose asked for before its turn is painted
// then.
const LUNGE_STEPS = 8;

interface SkyCache {
  pixelsWide: number;
  pixelsHigh: number;
  sky: HTMLCanvasElement;
  /** The dragon over the sky at each step of the lunge, from rest (0) to its height (LUNGE_STEPS). */
  poses: (HTMLCanvasElement | null)[];
  size: readonly [width: number, height: number, q: number];
}

let skyCache: SkyCache | null = null;

function offscreen(pixelsWide: number, pixelsHigh: number, width: number, height: number, q: number): [HTMLCanvasElement, Ctx] | null {
  const canvas = globalThis.document.createElement("canvas");
  canvas.width = pixelsWide;
  canvas.height = pixelsHigh;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale((pixelsWide / width) * q, (pixelsHigh / height) * q);
  return [canvas, ctx];
}

/** Paints the dragon over the sky at that step of the lunge into a kept picture of its own. */
function paintPose(cache: SkyCache, W: number, step: number): [HTMLCanvasElement, Ctx] | null {
  const [width, height, q] = cache.size;
  const made = offscreen(cache.pixelsWide, cache.pixelsHigh, width, height, q);
  if (!made) return null;
  made[1].drawImage(cache.sky, 0, 0, W, H);
  drawDragonAt(made[1], W, step / LUNGE_STEPS);
  cache.poses[step] = made[0];
  return made;
}

/** The kept picture of the dragon over the sky at that step of the lunge, painted when first asked for. */
function keptPose(cache: SkyCache, W: number, step: number): HTMLCanvasElement | null {
  return cache.poses[step] ?? paintPose(cache, W, step)?.[0] ?? null;
}

/** Paints the next pose of the lunge not kept yet, if any; reading a pixel back makes the surface paint it now rather than in the frame that first copies it. */
function paintNextPose(cache: SkyCache, W: number): void {
  const step = cache.poses.indexOf(null);
  if (step >= 0) paintPose(cache, W, step)?.[1].getImageData(0, 0, 1, 1);
}

function cachedSurfaces(ctx: Ctx, width: number, height: number, q: number, W: number): SkyCache | null {
  const target = (ctx as { canvas?: unknown }).canvas;
  const doc = globalThis.document;
  if (!doc || typeof HTMLCanvasElement === "undefined" || !(target instanceof HTMLCanvasElement)) return null;
  const pixelsWide = target.width;
  const pixelsHigh = target.height;
  if (skyCache && skyCache.pixelsWide === pixelsWide && skyCache.pixelsHigh === pixelsHigh) return skyCache;
  const sky = offscreen(pixelsWide, pixelsHigh, width, height, q);
  if (!sky) return null;
  drawSky(sky[1], W);
  skyCache = { pixelsWide, pixelsHigh, sky: sky[0], poses: Array.from({ length: LUNGE_STEPS + 1 }, () => null), size: [width, height, q] };
  keptPose(skyCache, W, 0);
  return skyCache;
}

/**
 * Lets the kept sky and poses go: ten pictures the size of the surface are
 * worth keeping through the dragon's battles, not through the rest of the
 * game once the dragon is left behind.
 */
export function forgetSkyDragonPictures(): void {
  skyCache = null;
}

/** The body's curve at the lunge t: the neck follows the head forward. */
function bodyAt(W: number, t: number): Curve {
  return {
    x0: 0.99 * W,
    y0: 0.01 * H,
    x1: 0.9 * W,
    y1: 0.2 * H,
    x2: 0.7 * W - 12 * t,
    y2: 0.52 * H,
    x3: 0.48 * W + 20 - 30 * t,
    y3: 0.3 * H + 30,
  };
}

/** The parts of the dragon that only move with the lunge: body, head and mane. */
function drawDragonAt(ctx: Ctx, W: number, t: number): void {
  const T = 0.48 * W - 40 * t;
  drawBody(ctx, bodyAt(W, t));
  drawHead(ctx, T, 0.3 * H, t);
  // The mane flows back from behind the head, clear of the whiskers and the
  // beard, so it may go on before them.
  drawMane(ctx, T, 0.3 * H);
}

// The head's glow, made once: each frame moves the surface under it instead.
let headGlow: { ctx: Ctx; gradient: CanvasGradient } | null = null;

function drawHeadGlow(ctx: Ctx, T: number, E: number): void {
  if (headGlow?.ctx !== ctx) {
    const gradient = ctx.createRadialGradient(0, 0, 20, 0, 0, 120);
    gradient.addColorStop(0, "rgba(255,215,0,0.15)");
    gradient.addColorStop(1, "rgba(255,215,0,0)");
    headGlow = { ctx, gradient };
  }
  ctx.translate(T, E - 10);
  disc(ctx, 0, 0, 120, headGlow.gradient);
  ctx.translate(-T, -(E - 10));
}

/** The sky dragon over the whole picture, at the lunge `monsterAttackT` of the scene. */
export function drawBoss_SkyDragon(ctx: Ctx, scene: SceneState): void {
  if (!(scene.height > 0) || !(scene.width > 0)) return;
  const q = scene.height / H;
  const W = scene.width / q;
  const cache = cachedSurfaces(ctx, scene.width, scene.height, q, W);
  let t = Math.min(1, Math.max(0, scene.monsterAttackT || 0));
  let kept: HTMLCanvasElement | null = null;
  if (cache) {
    const step = Math.round(t * LUNGE_STEPS);
    kept = keptPose(cache, W, step);
    // What is painted live follows the head of the kept pose.
    if (kept) t = step / LUNGE_STEPS;
    if (step === 0) paintNextPose(cache, W);
  }
  const body = bodyAt(W, t);
  const T = 0.48 * W - 40 * t;
  const E = 0.3 * H;
  if (kept) ctx.drawImage(kept, 0, 0, scene.width, scene.height);
  else if (cache) ctx.drawImage(cache.sky, 0, 0, scene.width, scene.height);
  ctx.save();
  ctx.scale(q, q);
  if (!cache) drawSky(ctx, W);
  if (!kept) drawDragonAt(ctx, W, t);
  drawWhiskersAndBeard(ctx, T, E, scene.frame);
  drawForeleg(ctx, T, E);
  ctx.globalCompositeOperation = "lighter";
  ctx.lineCap = "round";
  strokeCurve(ctx, body, 6, "rgba(255,215,0,0.25)");
  ctx.lineCap = "butt";
  drawHeadGlow(ctx, T, E);
  ctx.globalCompositeOperation = "source-over";
  ctx.restore();
}
