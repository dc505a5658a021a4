// The hero in the battle scene: a figure in the look of his class, with his
// weapon, the mark of his stance, his HP and MP bars and his label.
import { GAME_CONFIG } from "../../../core/gameConfig";
import { i18n } from "../../../core";
import { DEFAULT_APPEARANCE, type PlayerAppearance } from "../../../combat/tables";
import { box, disc, drawBar, label, line, oval, opaque, polygon, ring, share, surfaceTransform, takesPictures, uprightDensity } from "./paint";
import type { Ctx, ScenePlayerInfo, SceneState } from "./sceneTypes";

/** The look of a class; the default look for none, or a class the table lacks. */
export function getAppearance(job: string | null | undefined): PlayerAppearance {
  const table = GAME_CONFIG.playerAppearance;
  if (job && table && Object.hasOwn(table, job)) return table[job] as PlayerAppearance;
  return DEFAULT_APPEARANCE;
}

/** The hero's effect colours and weapon kind, for the scene's animations. */
export function getPlayerAnimColor(player: ScenePlayerInfo | null): {
  primary: string;
  secondary: string;
  aura: string;
  wp: PlayerAppearance["wp"];
} {
  const look = getAppearance(player?.job);
  return { primary: look.accent, secondary: look.accent2, aura: look.aura, wp: look.wp };
}

function heightOf(look: PlayerAppearance): number {
  return look.h || 1;
}

/** Half torso width, torso depth and leg width of a build, before the height factor. */
function buildSizes(build: string): { u: number; d: number; f: number } {
  if (build === "heavy") return { u: 16, d: 32, f: 6 };
  if (build === "light") return { u: 10, d: 24, f: 3.5 };
  return { u: 12, d: 28, f: 4.5 };
}

/** The arm and the weapon of the look's kind, around the head centre (hx, hy); `still` leaves out the disk's turning gleam. */
export function drawWeapon(ctx: Ctx, hx: number, hy: number, look: PlayerAppearance, h: number, frame = 0, still = false): void {
  ctx.lineCap = "round";
  line(ctx, hx + 10, hy + 15, hx + 26, hy + 6, 5 * h, look.skin);
  const { accent, accent2 } = look;
  switch (look.wp) {
    case "sword":
      line(ctx, hx + 26, hy, hx + 26, hy + 20, 3, "#e0e0e0");
      line(ctx, hx + 22, hy + 20, hx + 30, hy + 20, 2, accent);
      ctx.globalAlpha = 0.4;
      disc(ctx, hx + 30, hy + 2, 3, accent);
      ctx.globalAlpha = 1;
      break;
    case "dualDagger":
      line(ctx, hx + 24, hy + 8, hx + 30, hy - 2, 2.5, "#c0c0c0");
      line(ctx, hx + 18, hy + 12, hx + 24, hy + 2, 2.5, "#c0c0c0");
      line(ctx, hx + 26, hy + 8, hx + 32, hy, 1.5, accent);
      break;
    case "towerShield":
      oval(ctx, hx - 24, hy + 18, 12 * h, 16 * h, -0.2, look.body2);
      oval(ctx, hx - 24, hy + 18, 7 * h, 10 * h, -0.2, accent);
      line(ctx, hx + 24, hy + 4, hx + 28, hy + 14, 3, "#888");
      box(ctx, hx + 24, hy - 2, 10, 8, "#999");
      break;
    case "compass":
      disc(ctx, hx + 26, hy + 8, 9 * h, accent);
      disc(ctx, hx + 26, hy + 8, 5 * h, accent2);
      line(ctx, hx + 20, hy + 8, hx + 32, hy + 8, 1, "#fff");
      line(ctx, hx + 26, hy + 2, hx + 26, hy + 14, 1, "#fff");
      break;
    case "talisman":
      box(ctx, hx + 22, hy - 4, 12 * h, 16 * h, "#fffef0");
      ctx.strokeStyle = accent;
      ctx.lineWidth = 1.5;
      ctx.strokeRect(hx + 22, hy - 4, 12 * h, 16 * h);
      label(ctx, i18n("battle.charm"), hx + 28, hy + 8, 8 * h, accent, false);
      break;
    case "disk": {
      disc(ctx, hx + 26, hy + 8, 10 * h, accent);
      line(ctx, hx + 18, hy + 8, hx + 34, hy + 8, 2, accent2);
      line(ctx, hx + 26, hy, hx + 26, hy + 16, 2, accent2);
      if (!still) drawDiskGleam(ctx, hx, hy, h, frame);
      break;
    }
    case "rosary":
      for (let k = 0; k < 8; k++) {
        const a = (k * Math.PI) / 4;
        disc(ctx, hx + 26 + 8 * Math.cos(a), hy + 8 + 8 * Math.sin(a), 2.5, k % 2 === 0 ? accent : accent2);
      }
      break;
    case "gourd":
      disc(ctx, hx + 24, hy - 2, 7 * h, "#8d6e63");
      disc(ctx, hx + 28, hy + 6, 9 * h, "#8d6e63");
      disc(ctx, hx + 26, hy + 2, 3 * h, accent);
      ctx.globalAlpha = 0.25;
      disc(ctx, hx + 30, hy - 6, 5, accent);
      disc(ctx, hx + 34, hy - 12, 3, accent);
      ctx.globalAlpha = 1;
      break;
    case "staff":
      // A wanderer's walking staff: a plain wooden shaft from above the head
      // down to the feet, with a jade knot at its top.
      line(ctx, hx + 29, hy - 16, hx + 23, hy + 44 * h, 3, "#8d6e63");
      disc(ctx, hx + 29, hy - 18, 4 * h, accent);
      ctx.globalAlpha = 0.5;
      ring(ctx, hx + 29, hy - 18, 6 * h, 1, accent2);
      ctx.globalAlpha = 1;
      break;
    default:
      break;
  }
  ctx.lineCap = "butt";
}

/** The gleam that runs round the disk. */
function drawDiskGleam(ctx: Ctx, hx: number, hy: number, h: number, frame: number): void {
  const from = 0.04 * frame;
  ctx.globalAlpha = 0.6;
  ctx.strokeStyle = "#fff";
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(hx + 26, hy + 8, 12 * h, from, from + 0.7 * Math.PI);
  ctx.stroke();
  ctx.globalAlpha = 1;
}

function drawStanceMark(ctx: Ctx, x: number, hy: number, d: number, look: PlayerAppearance, frame: number): void {
  switch (look.st) {
    case "cast": {
      const w = 3 * Math.sin(0.08 * frame);
      ctx.globalAlpha = 0.5;
      disc(ctx, x - 16, hy + w, 4, look.accent);
      disc(ctx, x + 16, hy - w, 3, look.accent);
      break;
    }
    case "meditate":
      ctx.globalAlpha = 0.4 + 0.15 * Math.sin(0.06 * frame);
      ring(ctx, x, hy + 0.4 * d, 22, 1.5, look.accent);
      ring(ctx, x, hy + 0.4 * d, 16, 1.5, look.accent);
      break;
    case "lotus":
      ctx.globalAlpha = 0.2;
      oval(ctx, x, hy + d + 8, 16, 6, 0, look.accent);
      break;
    default:
      break;
  }
  ctx.globalAlpha = 1;
}

/** Legs, body, head and hair around the head centre (x, hy). */
function drawFigure(ctx: Ctx, x: number, hy: number, look: PlayerAppearance): void {
  const h = heightOf(look);
  const sizes = buildSizes(look.bld);
  const u = sizes.u * h;
  const d = sizes.d * h;
  const f = sizes.f * h;
  box(ctx, x - 0.7 * u, hy + d, f, 14 * h, look.body2);
  box(ctx, x + 0.1 * u, hy + d, f, 14 * h, look.body2);
  if (look.bld === "heavy") {
    polygon(ctx, look.body, x - u, hy + 0.3 * d, x + u, hy + 0.3 * d, x + 1.2 * u, hy + d, x - 1.2 * u, hy + d);
    box(ctx, x - 1.3 * u, hy + 0.25 * d, 0.6 * u, 0.2 * d, look.accent);
    box(ctx, x + 0.7 * u, hy + 0.25 * d, 0.6 * u, 0.2 * d, look.accent);
  } else {
    box(ctx, x - u, hy + 0.15 * d, 2 * u, 0.85 * d, look.body);
    box(ctx, x - u, hy + 0.5 * d, 2 * u, 3 * h, look.accent);
  }

  disc(ctx, x, hy, 12 * h, look.skin);
  ctx.fillStyle = look.hair;
  ctx.beginPath();
  ctx.arc(x, hy - 2 * h, 12 * h, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
  if (look.st === "lotus") disc(ctx, x, hy - 12 * h, 5 * h, look.accent);
}

// The hero's legs, body, head and weapon are the same picture frame after
// frame but for where he stands, so they are painted once for his look and
// the surface's pixel density and copied. What changes is painted live: the
// aura and the shadow under him (the shadow stays on the ground as he bobs),
// the disk's gleam, the stance marks, the bars and the label.
/** Room around the head centre the figure and its weapon keep within, in points. */
const FIGURE_LEFT = 56;
const FIGURE_TOP = 40;
const FIGURE_WIDE = 112;
const FIGURE_HIGH = 112;

interface FigurePicture {
  look: PlayerAppearance;
  density: number;
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
}

/** One hero fights at a time: the picture of his figure, until his look or the density changes. */
let figurePicture: FigurePicture | null = null;

function figureCopy(ctx: Ctx, look: PlayerAppearance): FigurePicture | null {
  if (!takesPictures(ctx)) return null;
  // Copied upright and unstretched only; any other way he is painted as he stands.
  const density = uprightDensity(surfaceTransform(ctx));
  if (density === null) return null;
  if (figurePicture?.look === look && figurePicture.density === density) return figurePicture;
  const canvas = globalThis.document.createElement("canvas");
  canvas.width = Math.ceil(FIGURE_WIDE * density);
  canvas.height = Math.ceil(FIGURE_HIGH * density);
  const pen = canvas.getContext("2d");
  if (!pen) return null;
  pen.scale(density, density);
  drawFigure(pen, FIGURE_LEFT, FIGURE_TOP, look);
  drawWeapon(pen, FIGURE_LEFT, FIGURE_TOP, look, heightOf(look), 0, true);
  figurePicture = { look, density, canvas, width: canvas.width / density, height: canvas.height / density };
  return figurePicture;
}

/** The hero standing with his feet at (x, y), with his bars and label. */
export function drawPlayerClass(ctx: Ctx, x: number, y: number, player: ScenePlayerInfo, scene: SceneState): void {
  const look = getAppearance(player.job);
  const h = heightOf(look);
  const frame = scene.frame;
  const bob = 2 * Math.sin(0.05 * frame);
  const hy = y - 50 * h + bob;

  if (look.aura) {
    ctx.globalAlpha = 0.15 + 0.05 * Math.sin(0.03 * frame);
    disc(ctx, x, hy + 20, 35, opaque(look.aura));
    ctx.globalAlpha = 1;
  }
  oval(ctx, x, y - 3, 22, 7, 0, "rgba(0,0,0,0.25)");

  const figure = figureCopy(ctx, look);
  if (figure) {
    ctx.drawImage(figure.canvas, x - FIGURE_LEFT, hy - FIGURE_TOP, figure.width, figure.height);
    if (look.wp === "disk") {
      ctx.lineCap = "round";
      drawDiskGleam(ctx, x, hy, h, frame);
      ctx.lineCap = "butt";
    }
  } else {
    drawFigure(ctx, x, hy, look);
    drawWeapon(ctx, x, hy, look, h, frame);
  }
  drawStanceMark(ctx, x, hy, buildSizes(look.bld).d * h, look, frame);

  drawBar(ctx, x - 24, hy - 30, 48, 5, share(player.hp, player.maxHp), "#e74c3c", "#c0392b");
  drawBar(ctx, x - 24, hy - 23, 48, 4, share(player.mp, player.maxMp), "#3498db", "#2980b9");
  const icon = look.classIcon || i18n("npc.defaultIcon");
  label(ctx, icon + " Lv." + player.level, x, hy - 35, 9, "#fff");
}
