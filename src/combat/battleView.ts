// What a battle shows while its rules run. The rules decide and report each
// moment here (a hit, a heal, a fall); the battle screen in ui/combat draws
// it. Until a screen is installed (in unit tests, or before start-up) every
// moment passes unseen and the battle itself plays the same.
import type { PlayerStats } from "./attributes";
import type { BattleState } from "./battleSlot";

/** The side of a battle a moment belongs to. */
export type BattleSide = "player" | "monster";

export interface BattleView {
  /** Puts the battle into the modal layer: title, panel, scene and buttons. */
  open(battle: BattleState, stats: PlayerStats): void;
  /** Whether the modal layer still shows this battle. */
  isShown(battle: BattleState): boolean;
  /** Closes the modal layer (whatever it shows). */
  close(): void;
  /** Draws the panel again from the battle record. */
  refresh(): void;
  /** Ends the scene's drawing, when it has a surface. */
  endScene(): void;
  /** The hero swings or casts at the monster. */
  heroAttacks(magic: boolean): void;
  heroCasts(magic: boolean): void;
  /** One of the hero's hits landed on the monster. */
  monsterHit(dmg: number, crit: boolean): void;
  /** The hero's hit healed the hero (life steal). */
  heroLifesteal(heal: number): void;
  /** A potion healed the hero. */
  heroPotionHeal(heal: number): void;
  /** The monster swings or casts at the hero. */
  monsterAttacks(magic: boolean): void;
  /** One of the monster's hits landed on the hero. */
  heroHit(dmg: number): void;
  monsterHealed(amount: number): void;
  monsterStunned(): void;
  /** A side fell; the monster's box also fades. */
  falls(side: BattleSide): void;
  /** A potion drunk in battle changed what the quick bar shows. */
  quickBarChanged(): void;
}

const unseen: BattleView = {
  open() {},
  isShown: () => false,
  close() {},
  refresh() {},
  endScene() {},
  heroAttacks() {},
  heroCasts() {},
  monsterHit() {},
  heroLifesteal() {},
  heroPotionHeal() {},
  monsterAttacks() {},
  heroHit() {},
  monsterHealed() {},
  monsterStunned() {},
  falls() {},
  quickBarChanged() {},
};

let view: BattleView = unseen;

/** The installed battle screen (a view that shows nothing until one is installed). */
export function battleView(): BattleView {
  return view;
}

/** Start-up installs the battle screen; `null` goes back to showing nothing. */
export function setBattleView(next: BattleView | null): void {
  view = next ?? unseen;
}
