// The monster in the battle scene: a field monster as the figure of its
// family in the family's colours, larger and lit by its rank; a gate boss by
// a look of its own. Monsters face left, toward the hero.
import { GAME_CONFIG } from "../../../core/gameConfig";
import { i18n } from "../../../core";
import { FAMILY_PALETTES, type FamilyPalette, type MonsterFamilyName } from "../../../combat/tables";
import { disc, drawBar, glow, label, line, oval, share } from "./paint";
import { drawGateBoss } from "./gateBossFigure";
import type { Ctx, SceneMonsterInfo, SceneState } from "./sceneTypes";

/** How much larger an elite and a boss stand than a common monster. */
export function rankScale(rank: string): number {
  // Any rank but these two exact strings, an unknown one included, stands at the common size of 1.
  if (rank === "boss") return 1.35;
  if (rank === "elite") return 1.18;
  return 1;
}

/** The family a monster is drawn as: by its id, "default" for any name outside the table. */
export function familyOf(name: string): MonsterFamilyName | "default" {
  const table = GAME_CONFIG.monsterFamily;
  // Object.hasOwn keeps a name such as "constructor" from matching something the table merely
  // inherits. The cast checks nothing, so a family written in the table needs an entry in
  // FAMILY_PALETTES, where drawMonsterFamily looks it up.
  return table && Object.hasOwn(table, name) ? (table[name] as MonsterFamilyName) : "default";
}

/** Two eyes side by side with pupils of the given colour. */
export function drawEyes(ctx: Ctx, ex: number, ey: number, pupil: string, s: number): void {
  disc(ctx, ex - 4 * s, ey, 3 * s, "#fff");
  disc(ctx, ex + 4 * s, ey, 3 * s, "#fff");
  // The pupils come after the whites, which would otherwise cover them. A white pupil, as
  // drawElemental and drawLight pass, melts into the white and leaves the eyes blank.
  disc(ctx, ex - 4 * s, ey, 1.5 * s, pupil);
  disc(ctx, ex + 4 * s, ey, 1.5 * s, pupil);
}

/**
 * Strokes one bend pulled toward (cx, cy), a point the stroke itself does not reach. The line cap
 * is whatever the context holds, so drawDragon sets it before calling.
 */
function curve(ctx: Ctx, x1: number, y1: number, cx: number, cy: number, x2: number, y2: number, width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.quadraticCurveTo(cx, cy, x2, y2);
  ctx.stroke();
}

/**
 * Head and ears sit left of x and the tail right of it, which turns the beast toward the hero. The
 * four legs start at two heights but all end at cy + 22 * s, on one ground line.
 */
export function drawBeast(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number): void {
  oval(ctx, x, cy + 4, 20 * s, 14 * s, 0, pal.body);
  ctx.fillStyle = pal.body;
  ctx.fillRect(x - 16 * s, cy + 12 * s, 5 * s, 10 * s);
  ctx.fillRect(x + 11 * s, cy + 12 * s, 5 * s, 10 * s);
  ctx.fillRect(x - 10 * s, cy + 14 * s, 4 * s, 8 * s);
  ctx.fillRect(x + 6 * s, cy + 14 * s, 4 * s, 8 * s);
  disc(ctx, x - 14 * s, cy - 6 * s, 12 * s, pal.head);
  disc(ctx, x - 18 * s, cy - 16 * s, 4 * s, pal.head);
  disc(ctx, x - 10 * s, cy - 16 * s, 4 * s, pal.head);
  curve(ctx, x + 18 * s, cy, x + 28 * s, cy - 10 * s, x + 22 * s, cy - 18 * s, 3 * s, pal.body);
  drawEyes(ctx, x - 14 * s, cy - 8 * s, pal.eye, s);
}

export function drawPlant(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number): void {
  ctx.fillStyle = pal.body;
  ctx.fillRect(x - 5 * s, cy + 6 * s, 10 * s, 18 * s);
  // The opposite tilts of about 29 degrees make both leaves droop at their outer ends, since a
  // positive canvas rotation turns clockwise.
  oval(ctx, x - 16 * s, cy, 14 * s, 7 * s, -0.5, pal.head);
  oval(ctx, x + 16 * s, cy + 2, 14 * s, 7 * s, 0.5, pal.head);
  disc(ctx, x, cy - 8 * s, 11 * s, pal.head);
  disc(ctx, x, cy - 12 * s, 5 * s, pal.eye);
  // The palette's eye colour has gone into the blossom's centre just above, so the pupils are
  // black to stand out from it.
  drawEyes(ctx, x, cy - 8 * s, "#000", s);
}

export function drawElemental(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number, frame: number): void {
  oval(ctx, x, cy + 4, 18 * s, 20 * s, 0, pal.body);
  ctx.globalAlpha = 0.6;
  disc(ctx, x, cy - 4 * s, 10 * s, pal.head);
  ctx.globalAlpha = 1;
  disc(ctx, x, cy - 2 * s, 6 * s, pal.eye);
  drawEyes(ctx, x, cy - 8 * s, "#fff", s);
  ctx.globalAlpha = 0.4;
  for (let k = 0; k < 3; k++) {
    // Three motes drift about the head, spaced 2 radians apart across and 1 up and down. The two
    // rates differ, so the path is no plain circle. At frame 0 with s = 1 the first is at (x + 16,
    // cy - 16).
    disc(ctx, x + 16 * s * Math.cos(0.06 * frame + 2 * k), cy - 16 * s + 8 * Math.sin(0.08 * frame + k), 3 * s, pal.head);
  }
  ctx.globalAlpha = 1;
}

export function drawRock(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number): void {
  ctx.fillStyle = pal.body;
  ctx.fillRect(x - 14 * s, cy + 4 * s, 28 * s, 20 * s);
  ctx.fillRect(x - 10 * s, cy - 4 * s, 20 * s, 12 * s);
  ctx.fillStyle = pal.head;
  ctx.fillRect(x - 12 * s, cy + 6 * s, 24 * s, 4 * s);
  disc(ctx, x, cy - 6 * s, 10 * s, pal.head);
  drawEyes(ctx, x, cy - 8 * s, pal.eye, s);
  // The cracks come last so that no later fill hides them; their width stays 1 at every rank.
  line(ctx, x - 6 * s, cy - 2 * s, x, cy + 2 * s, 1, "rgba(0,0,0,0.3)");
  line(ctx, x + 4 * s, cy + 2 * s, x + 2 * s, cy + 6 * s, 1, "rgba(0,0,0,0.3)");
}

export function drawUndead(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number, frame: number): void {
  ctx.globalAlpha = 0.7;
  // The oval and the robe below are two separate fills at 0.7, so where they overlap the body is
  // denser: 1 - 0.3 * 0.3 = 0.91.
  oval(ctx, x, cy + 6, 16 * s, 22 * s, 0, pal.body);
  ctx.fillStyle = pal.body;
  ctx.beginPath();
  ctx.moveTo(x - 16 * s, cy + 20 * s);
  ctx.quadraticCurveTo(x - 8 * s, cy + 26 * s, x, cy + 20 * s);
  ctx.quadraticCurveTo(x + 8 * s, cy + 14 * s, x + 16 * s, cy + 20 * s);
  ctx.lineTo(x + 16 * s, cy);
  ctx.lineTo(x - 16 * s, cy);
  ctx.closePath();
  ctx.fill();
  ctx.globalAlpha = 1;
  disc(ctx, x, cy - 8 * s, 10 * s, pal.head);
  // The eyes pulse between 0.6 and 1, one cycle in about 63 frames, and the alpha must go back to
  // 1 afterwards for whatever is drawn next.
  ctx.globalAlpha = 0.8 + 0.2 * Math.sin(0.1 * frame);
  disc(ctx, x - 4 * s, cy - 10 * s, 3 * s, pal.eye);
  disc(ctx, x + 4 * s, cy - 10 * s, 3 * s, pal.eye);
  ctx.globalAlpha = 1;
}

export function drawShadow(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number): void {
  oval(ctx, x, cy + 4, 18 * s, 20 * s, 0, pal.body);
  ctx.globalAlpha = 0.4;
  disc(ctx, x - 10 * s, cy - 6 * s, 8 * s, pal.head);
  disc(ctx, x + 10 * s, cy - 4 * s, 6 * s, pal.head);
  ctx.globalAlpha = 1;
  // The solid head is painted over the two faint wisps, so only their outer parts show beside it.
  disc(ctx, x, cy - 8 * s, 11 * s, pal.head);
  ctx.globalAlpha = 0.9;
  disc(ctx, x - 3 * s, cy - 10 * s, 3 * s, pal.eye);
  disc(ctx, x + 3 * s, cy - 10 * s, 2.5 * s, pal.eye);
  ctx.globalAlpha = 1;
}

export function drawLight(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number): void {
  glow(ctx, x, cy, 5 * s, 25 * s, [
    [0, "rgba(255,255,200,0.4)"],
    [1, "rgba(255,255,200,0)"],
  ]);
  oval(ctx, x, cy + 2, 14 * s, 18 * s, 0, pal.body);
  disc(ctx, x, cy - 10 * s, 10 * s, pal.head);
  ctx.strokeStyle = pal.eye;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The halo's radius of 14 * s leaves a gap around the head, whose radius is 10 * s.
  ctx.arc(x, cy - 10 * s, 14 * s, 0, Math.PI * 2);
  ctx.stroke();
  drawEyes(ctx, x, cy - 10 * s, "#fff", s);
}

export function drawDragon(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number, wings: boolean): void {
  oval(ctx, x, cy + 4, 16 * s, 14 * s, 0, pal.body);
  // Round caps soften the tail's tip and the horns. The cap stays on the context until changed,
  // and line() does not set it, so it is put back to "butt" below.
  ctx.lineCap = "round";
  curve(ctx, x + 14 * s, cy + 10 * s, x + 28 * s, cy + 18 * s, x + 18 * s, cy + 28 * s, 5 * s, pal.body);
  disc(ctx, x - 6 * s, cy - 6 * s, 12 * s, pal.head);
  line(ctx, x - 12 * s, cy - 14 * s, x - 16 * s, cy - 22 * s, 2.5, pal.head);
  line(ctx, x - 4 * s, cy - 16 * s, x - 2 * s, cy - 24 * s, 2.5, pal.head);
  ctx.lineCap = "butt";
  // The faint wings lie over body and head and tint them; the eyes are drawn after the wings to
  // stay clear.
  if (wings) {
    ctx.globalAlpha = 0.4;
    oval(ctx, x + 4 * s, cy - 8 * s, 18 * s, 8 * s, -0.3, pal.head);
    oval(ctx, x + 4 * s, cy + 2 * s, 16 * s, 7 * s, 0.3, pal.head);
    ctx.globalAlpha = 1;
  }
  drawEyes(ctx, x - 8 * s, cy - 8 * s, pal.eye, s);
}

export function drawDefaultMonster(ctx: Ctx, x: number, cy: number, pal: FamilyPalette, s: number, rank: string): void {
  oval(ctx, x, cy + 8, 18 * s, 20 * s, 0, pal.body);
  disc(ctx, x, cy - 8 * s, 12 * s, pal.head);
  drawEyes(ctx, x, cy - 10 * s, pal.eye, s);
  // Each horn starts inside the head so no gap shows: (8, 8) from its centre is about 11.3, within
  // the radius of 12, all times s.
  if (rank === "boss" || rank === "elite") {
    line(ctx, x - 8 * s, cy - 16 * s, x - 14 * s, cy - 26 * s, 3, pal.head);
    line(ctx, x + 8 * s, cy - 16 * s, x + 14 * s, cy - 26 * s, 3, pal.head);
  }
}

/** The figure of the monster's family at body centre (x, cy), in the family's colours. */
export function drawMonsterFamily(ctx: Ctx, x: number, cy: number, monster: SceneMonsterInfo, s: number, frame: number): void {
  const pal = FAMILY_PALETTES[familyOf(monster.name)];
  // Only the elemental and undead figures take the frame; the others move just by the bob already
  // in cy. A figure without a case falls to the default one, the only one that also reads the
  // rank.
  switch (pal.figure) {
    case "beast":
      return drawBeast(ctx, x, cy, pal, s);
    case "plant":
      return drawPlant(ctx, x, cy, pal, s);
    case "elemental":
      return drawElemental(ctx, x, cy, pal, s, frame);
    case "rock":
      return drawRock(ctx, x, cy, pal, s);
    case "undead":
      return drawUndead(ctx, x, cy, pal, s, frame);
    case "shadow":
      return drawShadow(ctx, x, cy, pal, s);
    case "light":
      return drawLight(ctx, x, cy, pal, s);
    case "dragon":
      return drawDragon(ctx, x, cy, pal, s, !!pal.wings);
    default:
      return drawDefaultMonster(ctx, x, cy, pal, s, monster.rank);
  }
}

function rankLabel(rank: string): string {
  if (rank === "boss") return i18n("handbook.rankBoss") + "BOSS ";
  if (rank === "elite") return i18n("battle.elite");
  return "";
}

/** The monster standing with its feet at (x, y), with its bar and label. */
export function drawMonsterEnhanced(ctx: Ctx, x: number, y: number, monster: SceneMonsterInfo, scene: SceneState): void {
  // A gate boss is handed over whole with its feet position, so none of the bob, glow, bar or
  // label below applies to it.
  if (monster.isGateBoss) {
    drawGateBoss(ctx, x, y, monster, scene);
    return;
  }
  const ratio = share(monster.hp, monster.maxHp);
  // Sways 2 points either way, one cycle in about 126 frames. Adding Math.PI flips the sine, so
  // the monster first rises after frame 0.
  const bob = 2 * Math.sin(0.05 * scene.frame + Math.PI);
  const cy = y - 45 + bob;
  const s = rankScale(monster.rank);
  // The shadow is placed from y, not cy, so it stays on the ground while the figure bobs.
  oval(ctx, x, y - 3, 22 * s, 7 * s, 0, "rgba(0,0,0,0.2)");
  // The rank's glow must precede the figure, or it would wash over it. Its radii are fixed per
  // rank and not multiplied by s.
  if (monster.rank === "elite") {
    glow(ctx, x, cy + 10, 10, 40, [
      [0, "rgba(255,165,0,0.2)"],
      [1, "rgba(255,165,0,0)"],
    ]);
  } else if (monster.rank === "boss") {
    glow(ctx, x, cy + 10, 10, 55, [
      [0, "rgba(155,89,182,0.25)"],
      [0.6, "rgba(155,89,182,0.1)"],
      [1, "rgba(155,89,182,0)"],
    ]);
  }
  drawMonsterFamily(ctx, x, cy, monster, s, scene.frame);
  const w = monster.rank === "boss" ? 60 : 52;
  // Bar and label hang on cy and so bob along. They come after the figure because tall parts reach
  // them: a default boss's horns end at cy - 26 * 1.35, about 35 above cy, past the bar's top at
  // 28.
  drawBar(ctx, x - w / 2, cy - 28, w, 5, ratio, "#e74c3c", "#c0392b");
  label(ctx, rankLabel(monster.rank) + "Lv." + monster.level, x, cy - 32, 9, "#fff");
}
