// The moments of a battle that other parts of the game answer: the handbook
// hears of encounters and kills, automation, achievements and the auto save
// follow a victory, and so on. The rules call these at the point their order
// of steps names; what answers is wired in one place, app/wiring.ts. Until
// then (in unit tests) nothing answers.
import type { EquipmentItem } from "../core";

/** A won battle, told after its event left the tile and its time passed. */
export interface VictoryReport {
  /** The beaten monster's id (a sect challenge: its display text). */
  monster: string;
}

/** One level gained; a large gain reports each level in turn. */
export interface LevelGained {
  level: number;
  freePoints: number;
}

export interface CombatHooks {
  /** A battle opened against this monster (an event without a name names none). */
  encountered(monster: string | undefined): void;
  /** The monster's kill is booked (after the tutorial's check, before the sect bounty). */
  killed(monster: string): void;
  /** A dropped piece reached the armory. */
  equipmentCollected(piece: EquipmentItem): void;
  /** The drop is logged and toasted: the armory's automatic handling follows it. */
  equipmentDropped(): void;
  /** A material drop reached the bag. */
  materialCollected(itemId: string, count: number): void;
  /** The victory step is done but for what follows every victory. */
  victory(report: VictoryReport): void;
  /** A flee worked and the battle is closed. */
  fled(): void;
  /** A level was gained, its log line, toast and quest progress told. */
  levelGained(gain: LevelGained): void;
  /**
   * A permanent death: the run's save goes before the game starts over. The
   * restart waits for what this answers (the removal reaching the native
   * mirror), which settles within its own time-out.
   */
  runEnded(): Promise<unknown> | void;
  /** How many battles still pay double (the rewarded-ad allowance); 0 when nobody answers. */
  doubleBattlesLeft(): number;
}

const nobody: CombatHooks = {
  encountered() {},
  killed() {},
  equipmentCollected() {},
  equipmentDropped() {},
  materialCollected() {},
  victory() {},
  fled() {},
  levelGained() {},
  runEnded() {},
  doubleBattlesLeft: () => 0,
};

/** What answers the battle's moments; app/wiring.ts fills it at start-up. */
export const combatHooks: CombatHooks = { ...nobody };

/** Back to nobody answering (tests). */
export function resetCombatHooks(): void {
  Object.assign(combatHooks, nobody);
}
