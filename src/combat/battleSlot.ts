// The open battle and the battle lock. The lock outlives the record a little
// (see endBattle) so a second fight cannot start on the heels of the first.

/** The open fight. The battle module fills in its fields; the shell reads only `finished`. */
export interface BattleState {
  finished?: boolean;
  [field: string]: any;
}

let currentBattle: BattleState | null = null;
let battleLock = false;

export function getBattle(): BattleState | null {
  return currentBattle;
}

export function setBattle(record: BattleState | null): void {
  currentBattle = record ?? null;
}

export function isBattleLocked(): boolean {
  return battleLock;
}

export function setBattleLocked(flag: boolean): void {
  battleLock = !!flag;
}
