// Equipment drop chances by quality index 0-7, per monster rank. Each list
// sums to 1, so a weighted pick never falls back to quality 0 by rounding;
// bosses never drop qualities 0-2.

export interface DropsTable {
  readonly normalDropRates: readonly number[];
  readonly eliteDropRates: readonly number[];
  readonly bossDropRates: readonly number[];
}

export const DROPS: DropsTable = {
  normalDropRates: [0.4, 0.28, 0.15, 0.08, 0.05, 0.02, 0.015, 0.005],
  eliteDropRates: [0.05, 0.1, 0.2, 0.3, 0.15, 0.1, 0.06, 0.04],
  bossDropRates: [0, 0, 0, 0.05, 0.2, 0.4, 0.25, 0.1],
};
