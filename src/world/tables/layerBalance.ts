// Balance factors of each layer, by layer index; merged into the layer records.

export interface LayerBalance {
  /** Factor on field monster stats. */
  readonly monsterStatMulti: number;
  /** Factor on field monster experience. */
  readonly expMulti: number;
  /** Factor on battle souls. */
  readonly soulMulti: number;
}

export const LAYER_BALANCE: readonly LayerBalance[] = [
  { monsterStatMulti: 1, expMulti: 1, soulMulti: 1 },
  { monsterStatMulti: 1, expMulti: 1, soulMulti: 1 },
  { monsterStatMulti: 1, expMulti: 1, soulMulti: 1 },
  { monsterStatMulti: 1, expMulti: 1, soulMulti: 1 },
];
