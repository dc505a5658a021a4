// A gate boss in the battle scene: a large figure of its own look, lit by a
// halo, with a long HP bar and a golden label. Each continent's boss has one
// look: the stone colossus, the elemental lord, the shadow lord and the sky
// dragon, which fills the whole picture.
import { GAME_CONFIG } from "../../../core/gameConfig";
import { i18n } from "../../../core";
import type { GateBossAppearance } from "../../../combat/tables";
import { getMonsterName } from "../../../world";
import { disc, drawBar, glow, label, oval, polygon, ring, share } from "./paint";
import { drawBoss_SkyDragon } from "./skyDragon";
import type { Ctx, SceneMonsterInfo, SceneState } from "./sceneTypes";

/** The look id of a gate boss: its own, else its definition's, else the one of its continent. */
export function gateBossLookId(monster: Pick<SceneMonsterInfo, "appearanceId" | "gateBossCfg" | "layer">): string {
  return monster.appearanceId || monster.gateBossCfg?.appearanceId || "boss_" + (monster.layer ?? 0);
}

/** The look of a gate boss, or null when the table holds none under its look id. */
export function gateBossLook(monster: Pick<SceneMonsterInfo, "appearanceId" | "gateBossCfg" | "layer">): GateBossAppearance | null {
  const table = GAME_CONFIG.gateBossAppearance;
  const id = gateBossLookId(monster);
  return table && Object.hasOwn(table, id) ? (table[id] as GateBossAppearance) : null;
}

/** Whether the monster is drawn as a picture over the whole scene (the sky dragon). */
export function paintsWholeScene(monster: SceneMonsterInfo): boolean {
  return monster.isGateBoss && gateBossLook(monster)?.type === "skyDragon";
}

const LABEL_MAX = 12;
const LABEL_CUT = 11;

/** A name longer than 12 characters is cut to its first 11 and "…". */
export function bossLabelName(name: string): string {
  const chars = Array.from(name);
  return chars.length > LABEL_MAX ? chars.slice(0, LABEL_CUT).join("") + "…" : name;
}

export function drawBoss_Colossus(ctx: Ctx, x: number, cy: number, look: GateBossAppearance, c: number, ratio: number, frame: number): void {
  const body = look.bodyColor;
  const accent = look.accentColor;
  const glowColor = look.glowColor;
  const rune = look.runeColor ?? glowColor;
  const crystal = look.crystalColor ?? glowColor;
  ctx.fillStyle = body;
  ctx.fillRect(x - 36 * c, cy + 8 * c, 72 * c, 14 * c);
  ctx.fillStyle = accent;
  ctx.fillRect(x - 34 * c, cy + 6 * c, 68 * c, 5 * c);
  ctx.fillRect(x - 28 * c, cy - 30 * c, 56 * c, 40 * c);
  ctx.strokeStyle = "rgba(0,0,0,0.15)";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  for (const dx of [-16, 0, 16]) {
    ctx.moveTo(x + dx * c, cy - 30 * c);
    ctx.lineTo(x + dx * c, cy + 10 * c);
  }
  ctx.stroke();
  ctx.fillStyle = body;
  for (let k = -2; k <= 2; k++) ctx.fillRect(x + 10 * c * k - 4 * c, cy - 34 * c, 8 * c, 6 * c);

  ctx.globalAlpha = 0.5 + 0.2 * Math.sin(0.05 * frame);
  disc(ctx, x, cy - 6 * c, 14 * c, glowColor);
  ctx.globalAlpha = 1;
  disc(ctx, x, cy - 6 * c, 9 * c, rune);
  const phi = 0.03 * frame;
  ctx.globalAlpha = 0.7;
  ctx.strokeStyle = rune;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(x, cy - 6 * c, 18 * c, phi, phi + 1.3 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, cy - 6 * c, 22 * c, phi + Math.PI, phi + 2.3 * Math.PI);
  ctx.stroke();
  ctx.globalAlpha = 1;

  polygon(ctx, crystal, x - 10 * c, cy - 30 * c, x, cy - 46 * c, x + 10 * c, cy - 30 * c);
  polygon(ctx, glowColor, x - 14 * c, cy - 30 * c, x - 24 * c, cy - 38 * c, x - 10 * c, cy - 34 * c);
  polygon(ctx, glowColor, x + 14 * c, cy - 30 * c, x + 24 * c, cy - 38 * c, x + 10 * c, cy - 34 * c);
  disc(ctx, x, cy - 40 * c, 4 * c, "rgba(255,255,255,0.5)");

  if (ratio < 0.5) {
    // The wall crumbles as it weakens: stones loosen and drift about its foot.
    ctx.globalAlpha = 0.5;
    for (let k = 0; k < 6; k++) disc(ctx, x - 24 + 10 * k, cy + 4 + 5 * Math.sin(0.1 * frame + k), 3 + (k % 3), body);
    ctx.globalAlpha = 1;
  }
}

export function drawBoss_ElementalLord(ctx: Ctx, x: number, cy: number, look: GateBossAppearance, c: number, frame: number): void {
  ctx.globalAlpha = 0.6 + 0.2 * Math.sin(0.04 * frame);
  disc(ctx, x, cy + 4 * c, 16 * c, look.glowColor);
  ctx.globalAlpha = 1;
  disc(ctx, x, cy + 4 * c, 10 * c, look.bodyColor);
  const orbs = look.orbColors ?? [];
  for (let k = 0; k < 4; k++) {
    const a = 0.03 * frame + (k * Math.PI) / 2;
    const ox = x + 22 * c * Math.cos(a);
    const oy = cy + 4 * c + 22 * c * Math.sin(a);
    disc(ctx, ox, oy, 6 * c, orbs[k] ?? look.glowColor);
    ctx.globalAlpha = 0.6;
    ring(ctx, ox, oy, 8 * c, 1.5, "#fff");
    ctx.globalAlpha = 1;
  }
  ctx.globalAlpha = 0.3;
  ring(ctx, x, cy + 4 * c, 22 * c, 1, look.glowColor);
  ctx.globalAlpha = 1;
  oval(ctx, x, cy + 16 * c, 28 * c, 8 * c, 0, look.accentColor);
}

export function drawBoss_ShadowLord(ctx: Ctx, x: number, cy: number, look: GateBossAppearance, c: number, frame: number): void {
  ctx.fillStyle = look.bodyColor;
  ctx.beginPath();
  ctx.moveTo(x - 22 * c, cy + 10 * c);
  ctx.quadraticCurveTo(x - 28 * c, cy - 8 * c, x, cy - 22 * c);
  ctx.quadraticCurveTo(x + 28 * c, cy - 8 * c, x + 22 * c, cy + 10 * c);
  ctx.closePath();
  ctx.fill();

  ctx.globalAlpha = 0.9 + 0.1 * Math.sin(0.06 * frame);
  oval(ctx, x, cy - 6 * c, 10 * c, 14 * c, 0, look.eyeColor ?? look.glowColor);
  ctx.globalAlpha = 1;
  oval(ctx, x, cy - 6 * c, 4 * c, 8 * c, 0, "#fff");
  oval(ctx, x, cy - 6 * c, 2 * c, 5 * c, 0, "#000");
  ctx.globalAlpha = 0.5;
  ctx.strokeStyle = look.glowColor;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (let k = 0; k < 5; k++) {
    const a = (k * Math.PI) / 4 - Math.PI / 2;
    const sx = x + 14 * c * Math.cos(a);
    const sy = cy + 6 * c + 8 * c * Math.sin(a);
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.quadraticCurveTo(sx + 20 * c * Math.cos(a), sy + 20 * c, sx + 18 * c * Math.cos(a) + 6 * Math.sin(0.05 * frame + k), sy + 28 * c);
    ctx.stroke();
  }
  ctx.lineCap = "butt";
  ctx.globalAlpha = 1;
}

/** A gate boss standing with its feet at (x, y): halo, figure, bar and label. */
export function drawGateBoss(ctx: Ctx, x: number, y: number, monster: SceneMonsterInfo, scene: SceneState): void {
  const look = gateBossLook(monster);
  const frame = scene.frame;
  const bob = 2 * Math.sin(0.03 * frame + Math.PI);
  const c = look?.size || 1;
  const cy = y - 38 * c + bob;
  const ratio = share(monster.hp, monster.maxHp);
  // The sky dragon's picture covers the shadow and the halo: they are not drawn under it.
  if (look?.type !== "skyDragon") {
    oval(ctx, x, y - 3, 40 * c, 10 * c, 0, "rgba(0,0,0,0.3)");
    glow(ctx, x, cy + 20, 10, 70, [
      [0, `rgba(255,255,255,${0.25 + 0.08 * Math.sin(0.04 * frame)})`],
      [1, "rgba(0,0,0,0)"],
    ]);
  }
  switch (look?.type) {
    case "colossus":
      drawBoss_Colossus(ctx, x, cy, look, c, ratio, frame);
      break;
    case "elementalLord":
      drawBoss_ElementalLord(ctx, x, cy, look, c, frame);
      break;
    case "shadowLord":
      drawBoss_ShadowLord(ctx, x, cy, look, c, frame);
      break;
    case "skyDragon":
      drawBoss_SkyDragon(ctx, scene);
      break;
    default:
      break;
  }
  drawBar(ctx, x - 45, cy - 56, 90, 6, ratio, "#e74c3c", "#c0392b");
  const name = bossLabelName(getMonsterName(monster.name));
  label(ctx, i18n("world.cityIcon") + name + " Lv." + monster.level, x, cy - 63, 10, "#ffd700");
}
