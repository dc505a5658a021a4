// The animated battle scene. Until it draws, it holds no surface: the battle
// hands it its two records and asks for animations, and the scene keeps the
// records and lets every animation pass at once, so the battle runs on the
// panel alone.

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
  rank: string;
  isGateBoss: boolean;
  appearanceId?: string;
  layer?: number;
  gateBossCfg: { [field: string]: any } | null;
}

export type SceneSide = "player" | "monster";

export class BattleSceneRenderer {
  terrain = "grassland_simple";
  player: ScenePlayerInfo | null = null;
  monster: SceneMonsterInfo | null = null;
  _needsRedraw = false;

  /** Whether a drawing surface is attached to the battle view. */
  hasSurface(): boolean {
    return false;
  }

  /** Attaches a drawing surface inside the element; false when none was attached. */
  init(containerId: string): boolean {
    void containerId;
    return false;
  }

  /** Takes the terrain and the two records of a new battle. */
  setScene(terrain: string, player: ScenePlayerInfo | null, monster: SceneMonsterInfo | null): void {
    this.terrain = terrain || "grassland_simple";
    this.player = player;
    this.monster = monster;
  }

  /** The records changed; without a surface the wish is only remembered. */
  requestRedraw(): void {
    this._needsRedraw = true;
  }

  /** Releases the surface and stops the animation; safe to call at any time. */
  destroy(): void {
    // Nothing is attached yet, so there is nothing to release.
  }

  animatePlayerAttack(isMagic: boolean, onDone?: () => void): void {
    void isMagic;
    onDone?.();
  }

  animateMonsterAttack(onDone?: () => void): void {
    onDone?.();
  }

  animateSkill(fromPlayer: boolean, isMagic: boolean, onDone?: () => void): void {
    void fromPlayer;
    void isMagic;
    onDone?.();
  }

  showDamage(side: SceneSide, amount: number, isCrit: boolean): void {
    void side;
    void amount;
    void isCrit;
  }

  showHeal(side: SceneSide, amount: number): void {
    void side;
    void amount;
  }

  showStun(side: SceneSide): void {
    void side;
  }

  animateDefeat(side: SceneSide, onDone?: () => void): void {
    void side;
    onDone?.();
  }
}

/** The one scene every battle draws into. */
export const battleScene = new BattleSceneRenderer();
