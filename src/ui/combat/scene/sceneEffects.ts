// The marks of the fight that come and fade: damage, heal and stun texts,
// slashes, orbs, bursts, and the sparks that fly from every blow.
import { i18n } from "../../../core";
import { disc, labelUnder, line, ring, surfaceTransform, type SurfaceTransform } from "./paint";
import type { Ctx, SceneEffect, SceneParticle } from "./sceneTypes";

/** Uniform numbers in [0, 1): the scene's own, so a spark never takes a draw the fight's rules expect. */
export type SceneRandom = () => number;

function between(rand: SceneRandom, low: number, high: number): number {
  return low + (high - low) * rand();
}

/** A spray of sparks from one point, mostly upward, falling back as they fade. */
export function spawnParticles(
  list: SceneParticle[],
  rand: SceneRandom,
  x: number,
  y: number,
  color: string,
  count: number,
): void {
  for (let i = 0; i < count; i++) {
    list.push({
      x,
      y,
      vx: between(rand, -3.5, 3.5),
      vy: between(rand, -5.5, 1.5),
      life: between(rand, 0.8, 1.3),
      decay: 0.025,
      size: between(rand, 2, 6),
      color,
      gravity: 0.15,
    });
  }
}

/** One spark left behind a flying orb: it drifts and fades fast, without falling. */
export function spawnTrailParticle(list: SceneParticle[], rand: SceneRandom, x: number, y: number, color: string): void {
  list.push({
    x: x + between(rand, -4, 4),
    y: y + between(rand, -4, 4),
    vx: between(rand, -1.25, 1.25),
    vy: between(rand, -2.25, 0.25),
    life: 0.7,
    decay: 0.05,
    size: between(rand, 2, 5),
    color,
    gravity: 0,
  });
}

/** One frame of time for every spark and mark; those whose life ran out go. */
export function ageAll(particles: SceneParticle[], effects: SceneEffect[]): void {
  for (let i = particles.length - 1; i >= 0; i--) {
    const p = particles[i] as SceneParticle;
    p.x += p.vx;
    p.y += p.vy;
    p.life -= p.decay;
    p.vy += p.gravity || 0;
    if (p.life <= 0) particles.splice(i, 1);
  }
  for (let i = effects.length - 1; i >= 0; i--) {
    const e = effects[i] as SceneEffect;
    e.life -= e.decay;
    if (e.life <= 0) effects.splice(i, 1);
  }
}

function clamp01(value: number): number {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/** `m` is the surface's transform, shared by every mark of the frame. */
function drawEffect(ctx: Ctx, e: SceneEffect, m: SurfaceTransform | null): void {
  const color = e.color ?? "#fff";
  const r = e.r ?? 0;
  switch (e.type) {
    case "slash":
      ctx.globalAlpha = clamp01(e.life);
      line(ctx, e.x - 15, e.y - 10, e.x + 15, e.y + 10, 3, "#fff");
      line(ctx, e.x - 12, e.y - 8, e.x + 12, e.y + 8, 2, color);
      break;
    case "magic":
      ctx.globalAlpha = clamp01(e.life);
      disc(ctx, e.x, e.y, r, color);
      ring(ctx, e.x, e.y, 0.7 * r, 2, "#fff");
      break;
    case "magic_burst":
      // It grows as it fades.
      ctx.globalAlpha = clamp01(0.7 * e.life);
      disc(ctx, e.x, e.y, r * (1.5 - e.life), color);
      break;
    case "crit":
      ctx.globalAlpha = clamp01(e.life);
      labelUnder(ctx, m, "CRIT!", e.x, e.y, 24, "#ff4500");
      break;
    case "heal":
      ctx.globalAlpha = clamp01(e.life);
      labelUnder(ctx, m, "+" + Math.round(e.amount ?? 0), e.x, e.y, 18, "#2ecc71");
      break;
    case "damage":
      ctx.globalAlpha = clamp01(e.life);
      labelUnder(ctx, m, "-" + Math.round(e.amount ?? 0), e.x, e.y, e.isCrit ? 22 : 16, e.isCrit ? "#ff4500" : "#e74c3c");
      break;
    case "stun":
      ctx.globalAlpha = clamp01(e.life);
      labelUnder(ctx, m, i18n("battle.stun"), e.x, e.y, 16, "#f1c40f");
      break;
    case "shield_bash":
      ctx.globalAlpha = 0.6;
      disc(ctx, e.x, e.y, r, color);
      break;
    case "dragon_breath":
      ctx.globalAlpha = 0.5;
      disc(ctx, e.x, e.y, r, color);
      break;
    default:
      break;
  }
  ctx.globalAlpha = 1;
}

export function drawEffects(ctx: Ctx, effects: readonly SceneEffect[]): void {
  // The marks are all drawn under the surface's own transform: their texts read it once.
  const m = effects.length > 0 ? surfaceTransform(ctx) : null;
  for (const e of effects) drawEffect(ctx, e, m);
}

export function drawParticles(ctx: Ctx, particles: readonly SceneParticle[]): void {
  // A spray's sparks share their colour and age: the surface is told each only when it changes.
  let alpha = Number.NaN;
  let color = "";
  for (const p of particles) {
    if (!(p.size > 0)) continue;
    const a = clamp01(p.life);
    if (a !== alpha) ctx.globalAlpha = alpha = a;
    if (p.color !== color) ctx.fillStyle = color = p.color;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}
