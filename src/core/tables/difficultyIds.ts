// The difficulty ids in the order of the picker's buttons.

export const DIFFICULTY_IDS: readonly string[] = ["casual", "normal", "hard", "hardcore"];
