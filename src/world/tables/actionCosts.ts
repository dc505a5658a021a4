// What each action of the game costs in game minutes, all spent through the
// clock. (Training at the own sect adds its length to the clock directly and
// is priced by the training table.)

export interface ActionCostTable {
  /** One step of the move pad. */
  readonly step: number;
  /** A jump of the world map viewer. */
  readonly mapJump: number;
  /** A gathering attempt, successful or not. */
  readonly gather: number;
  /** Closing a conversation window (leaving the talk costs nothing more). */
  readonly closeDialogue: number;
  /** Closing a merchant's shop page, an empty one too. */
  readonly closeMerchant: number;
  readonly battleWon: number;
  /** Using a food or potion from a quick slot, also by the automatic use. */
  readonly quickSlotUse: number;
  readonly statueTeleport: number;
  readonly portal: number;
  /** The sect button's trip to a headquarters and the hall's way back. */
  readonly sectTeleport: number;
  /** A night at a settlement's rest house: a whole day. */
  readonly rest: number;
}

export const ACTION_COSTS: ActionCostTable = {
  step: 5,
  mapJump: 5,
  gather: 5,
  closeDialogue: 5,
  closeMerchant: 5,
  battleWon: 5,
  quickSlotUse: 5,
  statueTeleport: 25,
  portal: 50,
  sectTeleport: 10,
  rest: 1440,
};
