// The four seasons with their monster bonuses, in season order; the clock fills them in.

export type SeasonEffect = { readonly [member: string]: any };

export const SEASON_EFFECTS: readonly SeasonEffect[] = [];
