// Item limits and slot counts.

export interface UiTable {
  /** Lines the message log keeps. */
  readonly maxLogEntries: number;
  /** Kept for the record; no rule reads it. */
  readonly maxMemoryLogEntries: number;
  /** Quick slots of a new hero. */
  readonly quickSlotCount: number;
  /** Active-skill slots of the battle panel. */
  readonly battleSkillSlots: number;
  readonly passiveSkillSlots: number;
  readonly strategySkillSlots: number;
  /** The ultimate's one slot is the hero's ultimateSkill. */
  readonly ultimateSkillSlots: number;
  /** Bag entries of a new hero (the hero's own `inventoryLimit`). */
  readonly inventoryLimit: number;
  /** Kept for the record; the save slots take their count from the save table. */
  readonly saveSlotCount: number;
}

export const UI: UiTable = {
  maxLogEntries: 80,
  maxMemoryLogEntries: 200,
  quickSlotCount: 4,
  battleSkillSlots: 4,
  passiveSkillSlots: 4,
  strategySkillSlots: 2,
  ultimateSkillSlots: 1,
  inventoryLimit: 200,
  saveSlotCount: 200,
};
