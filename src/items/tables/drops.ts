// Equipment drop chances by quality index 0-7, per monster rank; the
// equipment code fills them in.

export interface DropsTable {
  readonly normalDropRates: readonly number[];
  readonly eliteDropRates: readonly number[];
  readonly bossDropRates: readonly number[];
  readonly [member: string]: any;
}

export const DROPS: DropsTable = {
  normalDropRates: [],
  eliteDropRates: [],
  bossDropRates: [],
};
