// Interface constants: log length, quick slots, skill slot counts, bag size.

export interface UiTable {
  readonly maxLogEntries: number;
  readonly quickSlotCount: number;
  /** Active-skill slots of the battle panel. */
  readonly battleSkillSlots: number;
  readonly passiveSkillSlots: number;
  readonly strategySkillSlots: number;
  /** The ultimate's one slot is the hero's ultimateSkill. */
  readonly ultimateSkillSlots: number;
  /** Bag entries of a new hero. */
  readonly inventoryLimit: number;
}

export const UI: UiTable = {
  maxLogEntries: 80,
  quickSlotCount: 4,
  battleSkillSlots: 4,
  passiveSkillSlots: 4,
  strategySkillSlots: 2,
  ultimateSkillSlots: 1,
  inventoryLimit: 200,
};
