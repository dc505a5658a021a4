// The open battle and the battle lock. The lock outlives the record a little
// (see endBattle) so a second fight cannot start on the heels of the first.
import type { Html } from "../core";
import type { TileEvent } from "../world";
import type { StatusMap } from "./statusEffects";
import type { JobMech } from "./classGauge";

/**
 * The monster of a battle: a plain-data copy of its tile event (callbacks
 * such as a sect challenge's `onDefeat` stay on the event), whose health and
 * attributes the fight changes.
 */
export interface BattleMonster extends Partial<TileEvent> {
  /** The monster ran away; it counts as beaten with half the experience. */
  fled?: boolean;
  _aiState?: Record<string, any>;
}

/**
 * The open fight. Every field is set when the battle opens; they are optional
 * here because a record may be looked at before (or without) a full opening.
 */
export interface BattleState {
  /** The fought copy of the tile event. */
  monster?: BattleMonster;
  /** The tile event itself, unchanged (its callbacks survive here). */
  /** The tile event the battle was opened from. */
  ref?: Partial<TileEvent>;
  /** The hero's health inside the battle. */
  playerHp?: number;
  /** The hero's mana inside the battle. */
  playerMp?: number;
  /** Battle-log lines (markup), oldest first; never cut during the battle. */
  /** Lines of the fight: plain text, or markup the game built. */
  log?: (string | Html)[];
  /** The outcome is decided; every battle action is ignored while set. */
  finished?: boolean;
  /** Hits of the hero's last action. */
  combo?: number;
  playerStatuses?: StatusMap;
  monsterStatuses?: StatusMap;
  /** Rounds started. */
  turnCount?: number;
  _strategyTriggeredThisTurn?: boolean;
  _ultimateUsed?: boolean;
  /** Rounds of time stop left. */
  _timeStopTurns?: number;
  /** The monster cannot be fled from. */
  noFlee?: boolean;
  /** A monster hit has reached the hero in this battle. */
  _playerTookDamage?: boolean;
  /** The class gauge; null for a hero without a class. */
  _jobMech?: JobMech | null;
  /** An alchemist's bonus for the next attack or skill after a quick item. */
  _potionDmgBonus?: boolean;
  /** Damage the guardian gauge absorbed from the current hit. */
  _guardAbsorbed?: number;
  /** Rounds of cooldown left, per strategy slot. */
  [strategyCooldown: `_strategyCd_${number}`]: number | undefined;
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

/** Appends a line (text, or Html) to the battle's log; nothing without a battle. */
export function addBattleLog(line: string | Html, battle: BattleState | null = currentBattle): void {
  if (!battle) return;
  if (!Array.isArray(battle.log)) battle.log = [];
  battle.log.push(line);
}
