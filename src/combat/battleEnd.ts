// The end of a battle: the record hands health and mana back, the scene
// stops, and the lock follows a little later. The victory and defeat steps
// and the flee share it with the round.
import { getPlayer } from "../core";
import { later } from "../platform";
import { getBattle, setBattle, setBattleLocked, type BattleState } from "./battleSlot";
import { battleView } from "./battleView";

/** The lock stays set this long after a battle ends, unless the modal closes first. */
export const BATTLE_LOCK_RELEASE_MS = 600;

// Every opening takes a new token; a release scheduled by the end of one
// battle acts only while no later battle has taken the lock.
let lockToken = 0;

/** Sets the battle lock for a battle that opens now. */
export function takeBattleLock(): void {
  setBattleLocked(true);
  lockToken += 1;
}

/** Whether the modal still shows this battle's view. */
export function isBattleViewShown(battle: BattleState | null | undefined): boolean {
  return !!battle && battleView().isShown(battle);
}

/**
 * Closes the modal when it still shows this battle; a delayed step must not
 * close a page or a battle that opened after it was scheduled.
 */
export function closeBattleView(battle: BattleState | null | undefined): void {
  if (isBattleViewShown(battle)) battleView().close();
}

/**
 * Ends the open battle with the health and mana it reached. Safe without an
 * open battle. It neither closes the modal nor redraws; its callers do.
 */
export function endBattle(): void {
  const battle = getBattle();
  battleView().endScene();
  if (battle) {
    const player = getPlayer();
    if (player) {
      if (typeof battle.playerHp === "number") player.hp = Math.max(0, battle.playerHp);
      if (typeof battle.playerMp === "number") player.mp = Math.max(0, battle.playerMp);
    }
    setBattle(null);
  }
  // Runs even when closing the modal already released the lock, but leaves
  // the lock of a battle opened since alone.
  const token = lockToken;
  later(() => {
    if (token === lockToken) setBattleLocked(false);
  }, BATTLE_LOCK_RELEASE_MS);
}
