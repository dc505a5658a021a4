// A battle round asks for the hero's values at several steps (the order of
// the sides, the hit, the monster's answer, the status ticks, the panel).
// Between those steps only the hero's health and the class gauge move, so a
// round may share one derivation of everything but the gauge, whose effect is
// applied afresh at every reading. The health is part of the key whenever the
// derivation looked at it. Any step that may change more (an item, the
// ultimate, a strategy that fired, the outcome) closes the sharing.
import type { PlayerState } from "../core";

interface StatsMemo<S> {
  player: PlayerState;
  hp: unknown;
  readHp: boolean;
  stats: S;
}

interface StatsRound {
  open: boolean;
  memo: StatsMemo<object> | null;
  outer: StatsRound | null;
}

let round: StatsRound | null = null;
let hpWasRead = false;

/** The derivation says it looked at the hero's current health, so a change of it must derive afresh. */
export function noteHealthRead(): void {
  hpWasRead = true;
}

/**
 * Lets the hero's values be shared until the returned closer runs (or
 * closeStatsRound is called). Only the battle round opens one.
 */
export function openStatsRound(): () => void {
  const mine: StatsRound = { open: true, memo: null, outer: round };
  round = mine;
  return () => {
    mine.open = false;
    mine.memo = null;
    if (round !== mine) return;
    round = mine.outer;
    // Whatever ran inside may have changed what an enclosing round shared.
    if (round) closeStatsRound();
  };
}

/** Ends the sharing of the open round: every later reading derives afresh. */
export function closeStatsRound(): void {
  if (!round) return;
  round.open = false;
  round.memo = null;
}

/**
 * Runs a step whose effects are not known beforehand: inside it every reading
 * derives afresh; the shared values stand afterwards only when `unchanged`
 * says the step left the hero alone.
 */
export function withStatsRoundPaused<T>(step: () => T, unchanged: (result: T) => boolean): T {
  const r = round;
  if (!r || !r.open) return step();
  r.open = false;
  let keep = false;
  try {
    const result = step();
    keep = unchanged(result);
    return result;
  } finally {
    if (keep && round === r) r.open = true;
    else r.memo = null;
  }
}

/**
 * The hero's values from `derive`, shared within an open round: each reader
 * gets a record of its own, derived afresh outside a round.
 */
export function sharedInRound<S extends object>(p: PlayerState, derive: (p: PlayerState) => S): S {
  const r = round && round.open ? round : null;
  if (!r) return derive(p);
  const m = r.memo as StatsMemo<S> | null;
  if (!m || m.player !== p || (m.readHp && m.hp !== p.hp)) {
    // A derivation may ask for the values again inside itself; each keeps its own record.
    const outerRead = hpWasRead;
    hpWasRead = false;
    const stats = derive(p);
    const readHp = hpWasRead;
    hpWasRead = outerRead || readHp;
    r.memo = { player: p, hp: p.hp, readHp, stats };
    return { ...stats };
  }
  return { ...m.stats };
}
