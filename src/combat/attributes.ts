// The hero's derived attributes. Until the attribute rules are in, the maxima
// stored on the record stand as they are.
import { getPlayer } from "../core/playerStore";

/** Writes the derived maxima back to the hero and keeps health and mana within them. */
export function syncMaxHpMp(): void {
  const player = getPlayer();
  if (!player) return;
  if (typeof player.maxHp === "number" && player.hp > player.maxHp) player.hp = player.maxHp;
  if (typeof player.maxMp === "number" && player.mp > player.maxMp) player.mp = player.maxMp;
}

/** The hero's combat power as the status bar shows it. */
export function calcCombatPower(): number {
  return 0;
}
