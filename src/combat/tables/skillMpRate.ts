// The share of the hero's maximum mana a skill's cost adds, by its rarity.

export const SKILL_MP_RATE_BY_RARITY: { readonly [rarity: number]: number } = {
  1: 0.05,
  2: 0.1,
  3: 0.2,
  4: 0.35,
  5: 0.8,
};
