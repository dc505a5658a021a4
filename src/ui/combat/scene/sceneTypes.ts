// The records the battle hands to the scene, and what the scene's drawers
// read of it.

/** The hero as the scene shows him; the panel writes the current values into it. */
export interface ScenePlayerInfo {
  hp: number;
  /** At the opening of the battle; not updated later. */
  maxHp: number;
  mp: number;
  maxMp: number;
  level: number;
  job: string | null;
}

/** The monster as the scene shows it; the panel writes its health into it. */
export interface SceneMonsterInfo {
  hp: number;
  maxHp: number;
  level: number;
  /** The monster id (a sect master: the text its sect made). */
  name: string;
  /** "normal", "elite" or "boss". */
  rank: string;
  isGateBoss: boolean;
  /** Gate bosses: the look the event names. */
  appearanceId?: string;
  /** The continent the event stands on, 0 to 3. */
  layer?: number;
  /** A gate boss's definition, when the event carries one. */
  gateBossCfg: { readonly appearanceId?: string | null } | null;
}

export type SceneSide = "player" | "monster";

export type SceneEffectType =
  | "slash"
  | "magic"
  | "magic_burst"
  | "crit"
  | "heal"
  | "damage"
  | "stun"
  | "shield_bash"
  | "dragon_breath";

/** A short-lived mark of the fight: it fades by `decay` a frame and goes at life 0. */
export interface SceneEffect {
  type: SceneEffectType;
  x: number;
  y: number;
  life: number;
  decay: number;
  color?: string;
  r?: number;
  amount?: number;
  isCrit?: boolean;
}

/** A spark: it flies by its speed, falls by its gravity and fades by `decay` a frame. */
export interface SceneParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  decay: number;
  size: number;
  color: string;
  gravity: number;
}

/** What the drawers read of the scene: the picture's size and clock, and the sky dragon's lunge. */
export interface SceneState {
  readonly terrain: string;
  readonly width: number;
  readonly height: number;
  readonly groundY: number;
  /** Frames drawn since the scene was set; every idle motion is a function of it. */
  readonly frame: number;
  /** 0 at rest, 1 at the height of the sky dragon's lunge. */
  readonly monsterAttackT: number;
}

export type Ctx = CanvasRenderingContext2D;
