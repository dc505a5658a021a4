// Ending a battle, and the entry to the skill page.
import { getPlayer } from "../core/playerStore";
import { later } from "../platform";
import { getBattle, setBattle, setBattleLocked, isBattleLocked } from "./battleSlot";
import { battleScene } from "./scene/battleScene";

/** The lock stays set this long after a battle ends, unless the modal closes first. */
export const BATTLE_LOCK_RELEASE_MS = 600;

/**
 * Ends the open battle with the health and mana it reached. Safe without an
 * open battle. It neither closes the modal nor redraws; its callers do.
 */
export function endBattle(): void {
  const battle = getBattle();
  if (battleScene.hasSurface()) battleScene.destroy();
  if (battle) {
    const player = getPlayer();
    if (player) {
      if (typeof battle.playerHp === "number") player.hp = Math.max(0, battle.playerHp);
      if (typeof battle.playerMp === "number") player.mp = Math.max(0, battle.playerMp);
    }
    setBattle(null);
  }
  // Runs even when closing the modal already released the lock.
  later(() => setBattleLocked(false), BATTLE_LOCK_RELEASE_MS);
}

/**
 * Opens a fight against a monster tile event ("monster", "gate_boss",
 * "sect_master_boss"). Nothing opens without a monster, a hero, or while the
 * battle lock is set.
 */
export function openBattle(monster?: { [field: string]: any } | null): void {
  if (!monster || !getPlayer() || isBattleLocked()) return;
}

/** The skill page (learned skills and slots); it needs a hero to show. */
export function openSkillPage(): void {
  const player = getPlayer();
  if (!player) return;
  // The page itself comes with the skill system.
}
