// The quest tracker's categories in drawing order, each with its label and colour.

export interface QuestTrackerCategory {
  readonly id: string;
  readonly labelKey: string;
  readonly color: string;
}

export const QUEST_TRACKER_CATEGORIES: readonly QuestTrackerCategory[] = [
  { id: "main", labelKey: "quest.types.main", color: "#e65100" },
  { id: "legend", labelKey: "quest.types.legend", color: "#9c27b0" },
  { id: "side", labelKey: "quest.types.side", color: "#2196f3" },
  { id: "bounty", labelKey: "quest.types.bounty", color: "#f44336" },
  { id: "sect", labelKey: "quest.types.sect", color: "#d4a017" },
];

/** Colour of a category the table does not know; it is labelled with its id. */
export const QUEST_TRACKER_OTHER_COLOR = "#888";
