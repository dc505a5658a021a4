// How strongly a brewed potion restores, by layer (0-3) and by tier within the
// layer (0-3). Health potions take the flat `hp`, mana potions the flat `mp`;
// both add `pct` of the hero's maximum, so a potion stays useful as the hero
// outgrows its flat amount.

export interface PotionStrength {
  /** Flat health of a health potion. */
  readonly hp: number;
  /** Flat mana of a mana potion. */
  readonly mp: number;
  /** Share of the maximum restored on top of the flat amount. */
  readonly pct: number;
}

export const POTION_STRENGTH: readonly (readonly PotionStrength[])[] = [
  [
    { hp: 250, mp: 125, pct: 0.024 },
    { hp: 400, mp: 200, pct: 0.03 },
    { hp: 600, mp: 300, pct: 0.036 },
    { hp: 850, mp: 425, pct: 0.045 },
  ],
  [
    { hp: 1000, mp: 500, pct: 0.045 },
    { hp: 1400, mp: 700, pct: 0.06 },
    { hp: 1900, mp: 950, pct: 0.075 },
    { hp: 2500, mp: 1250, pct: 0.09 },
  ],
  [
    { hp: 2250, mp: 1100, pct: 0.075 },
    { hp: 3000, mp: 1500, pct: 0.09 },
    { hp: 4000, mp: 2000, pct: 0.105 },
    { hp: 5250, mp: 2600, pct: 0.12 },
  ],
  [
    { hp: 4500, mp: 2250, pct: 0.105 },
    { hp: 6000, mp: 3000, pct: 0.12 },
    { hp: 7750, mp: 3900, pct: 0.135 },
    { hp: 10000, mp: 5000, pct: 0.15 },
  ],
];
