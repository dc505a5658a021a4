// The physical and magic class lists; the wanderer is in neither.

export interface ClassesTable {
  readonly physClasses: readonly string[];
  readonly mageClasses: readonly string[];
}

export const CLASSES: ClassesTable = {
  physClasses: ["swordsman", "shadow", "guardian", "fortunist"],
  mageClasses: ["talismaster", "formationist", "zenmaster", "alchemist"],
};
