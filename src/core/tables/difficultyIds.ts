// The difficulty ids in display order; the title screen fills them in.

export const DIFFICULTY_IDS: readonly string[] = [];
