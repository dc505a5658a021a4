// The animated battle scene at the top of the battle view: the terrain as a
// backdrop, the hero on the left, the monster on the right, their bars, and
// the fight's blows as they land. It only shows: the battle hands it two
// records and the terrain, writes the changing values into the records and
// asks for animations; the scene never changes the game.
//
// Each battle attaches a fresh surface (`init`, then `setScene`) and the end
// of the battle detaches it (`destroy`). While a surface exists the picture
// runs on one chain of frames: at display rate while anything moves and ten
// frames after, then one frame every 42 ms to keep the idle bobbing alive.
import { cancelFrame, cancelLater, createSeededRandom, later, nextFrame, nowMs, type TimerId } from "../../../platform";
import { setupHiDpiCanvas } from "../../shell/hiDpiCanvas";
import { designToReal, SCREEN_RESIZE_EVENT, toRem } from "../../shell/screenAdapter";
import { drawBackground, drawGround } from "./backdrop";
import { drawPlayerClass, getPlayerAnimColor } from "./heroFigure";
import { forgetLabelPictures } from "./paint";
import { forgetSkyDragonPictures } from "./skyDragon";
import { drawMonsterEnhanced } from "./monsterFigure";
import { gateBossLook, paintsWholeScene } from "./gateBossFigure";
import { ageAll, drawEffects, drawParticles, spawnParticles, spawnTrailParticle, type SceneRandom } from "./sceneEffects";
import type { Ctx, SceneEffect, SceneMonsterInfo, SceneParticle, ScenePlayerInfo, SceneSide, SceneState } from "./sceneTypes";

export type { ScenePlayerInfo, SceneMonsterInfo, SceneSide, SceneEffect, SceneParticle } from "./sceneTypes";

export const SCENE_CANVAS_ID = "battle-scene-canvas";
const DEFAULT_TERRAIN = "grassland_simple";
const SCENE_HEIGHT = 200;
const MIN_SCENE_WIDTH = 300;
const GROUND_MARGIN = 30;
const PLAYER_REST = 0.12;
const MONSTER_REST = 0.82;
/** Frames in a row with nothing to animate before the loop slows down. */
export const IDLE_FRAMES_BEFORE_SLOWING = 10;
/** The wait between frames of a picture at rest. */
export const IDLE_FRAME_MS = 42;

const PLAYER_ATTACK_MS = 220;
const MONSTER_ATTACK_MS = 280;
const DRAGON_ATTACK_MS = 500;
const SKILL_MS = 420;
const SHAKE_MS = 300;
const DEFEAT_MS = 900;

const MONSTER_SLASH = "#e74c3c";
const HERO_SPRAY = "#3498db";
const MONSTER_SPRAY = "#e74c3c";
const DRAGON_GOLD = "#FFD700";
const DRAGON_EMBER = "#FF8F00";
const HEAL_GREEN = "#2ecc71";
const MONSTER_MAGIC = "#9b59b6";
const MONSTER_SKILL = "#6c3483";

/** An animation under way: its start on the wall clock, its length, and what it does at each share of it. */
interface SceneAnimation {
  readonly start: number;
  readonly durationMs: number;
  readonly step: (p: number) => void;
  readonly finish: () => void;
  readonly onDone?: (() => void) | undefined;
}

export class BattleScene implements SceneState {
  canvas: HTMLCanvasElement | null = null;
  ctx: Ctx | null = null;
  width = 0;
  height = 0;
  animId: number | null = null;
  terrain = DEFAULT_TERRAIN;
  player: ScenePlayerInfo | null = null;
  monster: SceneMonsterInfo | null = null;
  particles: SceneParticle[] = [];
  effects: SceneEffect[] = [];
  frame = 0;
  playerX = 0;
  playerY = 0;
  monsterX = 0;
  monsterY = 0;
  groundY = 0;
  basePlayerX = 0;
  baseMonsterX = 0;
  monsterAttackT = 0;
  _needsRedraw = false;
  _idleFrames = 0;
  _idleTimer: TimerId | null = null;
  private animations: SceneAnimation[] = [];

  /** The sparks' own numbers: the same sprays every run, and no draw taken from the fight. */
  rand: SceneRandom = createSeededRandom(20240607);
  private resizeListening = false;

  /** Whether a drawing surface is attached to the battle view. */
  hasSurface(): boolean {
    return this.canvas !== null;
  }

  /**
   * Makes the surface in the element of that id: as the first child of its
   * first element child, or of the element itself when it has none. False,
   * with nothing changed, when the page has no such element.
   */
  init(containerId: string): boolean {
    const doc = globalThis.document;
    const container = doc?.getElementById(containerId);
    if (!doc || !container) return false;
    // A surface left from before stops here: one picture, one chain of frames.
    if (this.canvas) this.destroy();
    const canvas = doc.createElement("canvas");
    canvas.id = SCENE_CANVAS_ID;
    const style = canvas.style;
    style.width = "100%";
    style.height = toRem(SCENE_HEIGHT);
    style.display = "block";
    style.background = "#222";
    style.borderRadius = toRem(6);
    style.marginBottom = toRem(8);
    style.flexShrink = "0";
    const host = container.firstElementChild ?? container;
    host.insertBefore(canvas, host.firstChild);
    // Every frame paints the whole surface, so it needs no see-through pixels
    // (and the page composes it without blending).
    canvas.getContext("2d", { alpha: false });
    this.canvas = canvas;
    this.resize();
    if (!this.resizeListening && typeof globalThis.addEventListener === "function") {
      this.resizeListening = true;
      globalThis.addEventListener(SCREEN_RESIZE_EVENT, () => {
        if (!this.canvas) return;
        this.resize();
        // A new backing store starts blank.
        this.requestRedraw();
      });
    }
    return true;
  }

  /**
   * Sizes the surface to the width its place offers (at least 300 points)
   * and 200 points high, and sets the ground line and the rest positions.
   */
  resize(): void {
    const canvas = this.canvas;
    if (!canvas) return;
    // The surface's own width is fixed at every sizing, so the room it may
    // take is read from the element that holds it.
    const room = canvas.parentElement?.clientWidth ?? canvas.clientWidth;
    this.width = Math.max(designToReal(MIN_SCENE_WIDTH), Math.floor(Number(room) || 0));
    this.height = designToReal(SCENE_HEIGHT);
    this.ctx = setupHiDpiCanvas(canvas, this.width, this.height, { smooth: false }).ctx;
    forgetLabelPictures();
    this.groundY = this.height - designToReal(GROUND_MARGIN);
    this.placeAtRest();
    this.playerY = this.groundY;
    this.monsterY = this.groundY;
  }

  private placeAtRest(): void {
    this.basePlayerX = PLAYER_REST * this.width;
    this.baseMonsterX = MONSTER_REST * this.width;
    this.playerX = this.basePlayerX;
    this.monsterX = this.baseMonsterX;
  }

  /** Takes a new battle's terrain and records, and draws its first frame before it returns. */
  setScene(terrain: string, player: ScenePlayerInfo | null, monster: SceneMonsterInfo | null): void {
    this.terrain = terrain || DEFAULT_TERRAIN;
    this.player = player;
    this.monster = monster;
    if (!monster || !paintsWholeScene(monster)) forgetSkyDragonPictures();
    this.particles = [];
    this.effects = [];
    this.frame = 0;
    this.monsterAttackT = 0;
    this.placeAtRest();
    this.stopLoop();
    this._idleFrames = 0;
    this.loop();
  }

  /** The records changed; without a surface the wish is only remembered. */
  requestRedraw(): void {
    this._needsRedraw = true;
    if (this.ctx) this.wake();
  }

  /** Brings the loop back to display rate from its idle wait, on the one chain. */
  private wake(): void {
    if (this.animId !== null) return;
    cancelLater(this._idleTimer);
    this._idleTimer = null;
    this._idleFrames = 0;
    this.animId = nextFrame(this.loop);
  }

  /** Stops the frame loop and takes the surface off the page. Safe at any time, and twice. */
  destroy(): void {
    this.stopLoop();
    this.settleAnimations();
    this.canvas?.remove();
    this.canvas = null;
    this.ctx = null;
  }

  private stopLoop(): void {
    cancelFrame(this.animId);
    this.animId = null;
    cancelLater(this._idleTimer);
    this._idleTimer = null;
  }

  /**
   * One frame: the running animations move, time passes for every mark, the
   * picture is drawn, the next frame is asked for. Without a drawing context
   * only the animations run, until the last of them ends.
   */
  loop = (): void => {
    this.animId = null;
    this.stepAnimations();
    if (!this.ctx) {
      if (this.animations.length > 0) this.animId = nextFrame(this.loop);
      return;
    }
    this.frame += 1;
    this.update();
    this.draw();
    if (this.particles.length > 0 || this.effects.length > 0 || this._needsRedraw || this.animations.length > 0) {
      this._needsRedraw = false;
      this._idleFrames = 0;
      this.animId = nextFrame(this.loop);
      return;
    }
    this._idleFrames += 1;
    if (this._idleFrames < IDLE_FRAMES_BEFORE_SLOWING) {
      this.animId = nextFrame(this.loop);
      return;
    }
    this._idleTimer = later(() => {
      this._idleTimer = null;
      this.animId = nextFrame(this.loop);
    }, IDLE_FRAME_MS);
  };

  update(): void {
    ageAll(this.particles, this.effects);
  }

  draw(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.clearRect(0, 0, this.width, this.height);
    // The sky dragon paints the whole picture: the backdrop would be hidden at once.
    if (!this.monster || !paintsWholeScene(this.monster)) {
      drawBackground(ctx, this);
      drawGround(ctx, this);
    }
    if (this.monster) drawMonsterEnhanced(ctx, this.monsterX, this.monsterY, this.monster, this);
    if (this.player) drawPlayerClass(ctx, this.playerX, this.playerY, this.player, this);
    drawEffects(ctx, this.effects);
    drawParticles(ctx, this.particles);
  }

  // ---------- animations ----------

  /**
   * Runs one animation from the next frame on, by the share p of its
   * duration gone on the wall clock; past the end it restores what it moved.
   * Every running animation moves in the scene's one frame, before the
   * picture is drawn.
   */
  private animate(durationMs: number, step: (p: number) => void, finish: () => void, onDone?: () => void): void {
    this.animations.push({ start: nowMs(), durationMs, step, finish, onDone });
    this.wake();
  }

  private stepAnimations(): void {
    if (this.animations.length === 0) return;
    // One started during this frame moves from the next.
    const running = this.animations;
    this.animations = [];
    const now = nowMs();
    const still: SceneAnimation[] = [];
    for (const a of running) {
      const p = (now - a.start) / a.durationMs;
      if (p > 1) {
        a.finish();
        a.onDone?.();
        continue;
      }
      a.step(p);
      // Something moved: the picture keeps display rate while it does.
      this._needsRedraw = true;
      still.push(a);
    }
    this.animations = still.concat(this.animations);
  }

  /** Ends every running animation where it ends: a picture that goes leaves nothing moving. */
  private settleAnimations(): void {
    const running = this.animations;
    this.animations = [];
    for (const a of running) {
      a.finish();
      a.onDone?.();
    }
  }

  private sideX(side: SceneSide): number {
    return side === "player" ? this.playerX : this.monsterX;
  }

  private setSideX(side: SceneSide, x: number): void {
    if (side === "player") this.playerX = x;
    else this.monsterX = x;
  }

  /** Whether the monster is the sky dragon that breathes rather than lunges. */
  private isSkyDragon(): boolean {
    return !!this.monster?.isGateBoss && this.monster.appearanceId === "boss_3";
  }

  private gateBossGlow(): string | null {
    const m = this.monster;
    return m?.isGateBoss ? (gateBossLook(m)?.glowColor ?? null) : null;
  }

  private spray(x: number, y: number, color: string, count: number): void {
    spawnParticles(this.particles, this.rand, x, y, color, count);
  }

  private heroHit(isMagic: boolean): void {
    const { primary, secondary, wp } = getPlayerAnimColor(this.player);
    const x = this.monsterX - 20;
    const y = this.monsterY - 30;
    if (isMagic) {
      this.effects.push({ type: "magic", x, y, r: 18, color: primary, life: 0.9, decay: 0.08 });
      this.spray(x, y, primary, 8);
      return;
    }
    if (wp === "dualDagger") {
      this.effects.push({ type: "slash", x: this.monsterX - 22, y: this.monsterY - 28, color: primary, life: 0.7, decay: 0.1 });
      this.effects.push({ type: "slash", x: this.monsterX - 18, y: this.monsterY - 32, color: secondary, life: 0.6, decay: 0.12 });
    } else if (wp === "towerShield") {
      this.effects.push({ type: "shield_bash", x, y, r: 20, color: primary, life: 0.7, decay: 0.08 });
    } else if (wp === "compass" || wp === "talisman" || wp === "disk") {
      this.effects.push({ type: "magic", x, y, r: 14, color: primary, life: 0.9, decay: 0.08 });
    } else {
      this.effects.push({ type: "slash", x, y, color: primary, life: 0.8, decay: 0.1 });
    }
    this.spray(x, y, primary, 6);
  }

  /** The hero's lunge at the monster and back, with one blow at its height. */
  animatePlayerAttack(isMagic: boolean, onDone?: () => void): void {
    const start = this.playerX;
    const target = this.monsterX - 50;
    let struck = false;
    this.animate(
      PLAYER_ATTACK_MS,
      (p) => {
        this.playerX = p < 0.5 ? start + (target - start) * 2 * p : target + (start - target) * (2 * p - 1);
        if (!struck && p > 0.3 && p < 0.5) {
          struck = true;
          this.heroHit(isMagic);
        }
      },
      () => {
        this.playerX = start;
      },
      onDone,
    );
  }

  /** The monster's lunge at the hero, or the sky dragon's breath. */
  animateMonsterAttack(onDone?: () => void): void {
    if (this.isSkyDragon()) {
      this.animateDragonBreath(onDone);
      return;
    }
    const start = this.monsterX;
    const target = this.playerX + 40;
    const color = this.gateBossGlow() ?? MONSTER_SLASH;
    this.animate(
      MONSTER_ATTACK_MS,
      (p) => {
        this.monsterX = p < 0.5 ? start + (target - start) * 2 * p : target + (start - target) * (2 * p - 1);
        if (p > 0.3 && p < 0.5) {
          const x = this.playerX + 20;
          const y = this.playerY - 30;
          this.effects.push({ type: "slash", x, y, color, life: 0.8, decay: 0.1 });
          this.spray(x, y, color, 5);
        }
      },
      () => {
        this.monsterX = start;
      },
      onDone,
    );
  }

  private animateDragonBreath(onDone?: () => void): void {
    this.animate(
      DRAGON_ATTACK_MS,
      (p) => {
        this.monsterAttackT = p < 0.3 ? p / 0.3 : p < 0.5 ? 1 : 1 - (p - 0.5) / 0.5;
        if (p > 0.35 && p < 0.55) {
          const x = this.playerX + 20;
          const y = this.playerY - 40;
          this.effects.push({ type: "dragon_breath", x, y, r: 28, color: DRAGON_GOLD, life: 0.6, decay: 0.05 });
          this.spray(x, y, DRAGON_GOLD, 6);
          this.spray(x, y, DRAGON_EMBER, 4);
        }
      },
      () => {
        this.monsterAttackT = 0;
      },
      onDone,
    );
  }

  /** An orb arcing from the caster to the other side, bursting where it lands. */
  animateSkill(fromPlayer: boolean, isMagic: boolean, onDone?: () => void): void {
    const fromX = fromPlayer ? this.playerX : this.monsterX;
    const toX = fromPlayer ? this.monsterX : this.playerX;
    const baseY = this.groundY - 45;
    let color: string;
    if (fromPlayer) {
      const { primary, secondary } = getPlayerAnimColor(this.player);
      color = isMagic ? primary : secondary;
    } else {
      color = isMagic ? MONSTER_MAGIC : MONSTER_SKILL;
    }
    const orb: SceneEffect = { type: "magic", x: fromX, y: baseY, r: 9, color, life: 1, decay: 0 };
    this.effects.push(orb);
    this.animate(
      SKILL_MS,
      (p) => {
        orb.x = fromX + (toX - fromX) * p;
        orb.y = baseY - 35 * Math.sin(Math.PI * p);
        spawnTrailParticle(this.particles, this.rand, orb.x, orb.y, color);
      },
      () => {
        const at = this.effects.indexOf(orb);
        if (at >= 0) this.effects.splice(at, 1);
        this.effects.push({ type: "magic_burst", x: toX, y: baseY, r: 22, color, life: 0.7, decay: 0.06 });
        this.spray(toX, baseY, color, 14);
      },
      onDone,
    );
  }

  /** Four swings of a struck figure around its rest, dying down. */
  shakeTarget(side: SceneSide): void {
    const rest = side === "player" ? this.basePlayerX : this.baseMonsterX;
    this.animate(
      SHAKE_MS,
      (p) => this.setSideX(side, rest + 6 * (1 - p) * Math.sin(8 * Math.PI * p)),
      () => this.setSideX(side, rest),
    );
  }

  /** The damage over a side (and "CRIT!" above it), and the side shakes. */
  showDamage(side: SceneSide, amount: number, isCrit: boolean): void {
    const x = this.sideX(side);
    this.effects.push({ type: "damage", x, y: this.groundY - 70, amount, isCrit, life: 1.2, decay: 0.02 });
    if (isCrit) this.effects.push({ type: "crit", x, y: this.groundY - 90, life: 1, decay: 0.02 });
    this.shakeTarget(side);
  }

  /** The heal over a side, with green sparks. */
  showHeal(side: SceneSide, amount: number): void {
    const x = this.sideX(side);
    const y = this.groundY - 70;
    this.effects.push({ type: "heal", x, y, amount, life: 1.2, decay: 0.02 });
    this.spray(x, y, HEAL_GREEN, 8);
  }

  showStun(side: SceneSide): void {
    this.effects.push({ type: "stun", x: this.sideX(side), y: this.groundY - 90, life: 1.5, decay: 0.015 });
  }

  /** The fallen side gives off a rising spray that thickens; the figure stays, its bar empty. */
  animateDefeat(side: SceneSide, onDone?: () => void): void {
    const color = side === "player" ? HERO_SPRAY : (this.gateBossGlow() ?? MONSTER_SPRAY);
    this.animate(
      DEFEAT_MS,
      (p) => {
        const count = 1 + Math.floor(3 * p);
        for (let i = 0; i < count; i++) {
          const x = this.sideX(side) + (this.rand() * 20 - 10);
          const y = this.groundY - 40 + this.rand() * 20;
          this.spray(x, y, color, 1);
        }
      },
      () => undefined,
      onDone,
    );
  }
}

/** The one scene every battle draws into. */
export const battleScene = new BattleScene();
