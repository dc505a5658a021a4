// The achievement list; the achievement code fills it in.

export type AchievementDef = { readonly [member: string]: any };

export const ACHIEVEMENTS: readonly AchievementDef[] = [];
