// The one slot that holds the running hero. Records are handed out by
// reference; these operations are the few changes that announce themselves.
import { emit, EVENTS } from "./eventBus";
import type { PlayerState } from "./playerState";
import { num } from "./numbers";

let currentPlayer: PlayerState | null = null;

export function getPlayer(): PlayerState | null {
  return currentPlayer;
}

/** Installs the running hero (a new game or a load); announces nothing. */
export function setPlayer(player: PlayerState | null): void {
  currentPlayer = player;
}

/** Shallow-merges the changes into the hero and announces them unless silent. */
export function updatePlayer(changes: Partial<PlayerState>, options?: { silent?: boolean }): void {
  const player = currentPlayer;
  if (!player || !changes) return;
  Object.assign(player, changes);
  if (!options?.silent) emit(EVENTS.PLAYER_CHANGED, { changes });
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Adds to health within 0..maxHp; answers the change applied. */
export function changeHp(delta: number): number {
  const player = currentPlayer;
  if (!player) return 0;
  const before = num(player.hp);
  const after = clamp(before + num(delta), 0, Math.max(0, num(player.maxHp)));
  const applied = after - before;
  if (applied === 0) return 0;
  player.hp = after;
  emit(EVENTS.PLAYER_CHANGED, { changes: { hp: after } });
  if (after <= 0) emit(EVENTS.PLAYER_DIED);
  return applied;
}

/** Adds to mana within 0..maxMp; answers the change applied. */
export function changeMp(delta: number): number {
  const player = currentPlayer;
  if (!player) return 0;
  const before = num(player.mp);
  const after = clamp(before + num(delta), 0, Math.max(0, num(player.maxMp)));
  const applied = after - before;
  if (applied === 0) return 0;
  player.mp = after;
  emit(EVENTS.PLAYER_CHANGED, { changes: { mp: after } });
  return applied;
}

/** Souls never fall below 0; the change is always announced. */
export function addSouls(delta: number): void {
  const player = currentPlayer;
  if (!player) return;
  player.souls = Math.max(0, num(player.souls) + num(delta));
  emit(EVENTS.PLAYER_CHANGED, { changes: { souls: player.souls } });
}

/** Adds experience without levelling up; the caller runs the level-up check. */
export function addExp(delta: number): void {
  const player = currentPlayer;
  if (!player) return;
  player.exp = num(player.exp) + num(delta);
  emit(EVENTS.PLAYER_CHANGED, { changes: { exp: player.exp } });
}
