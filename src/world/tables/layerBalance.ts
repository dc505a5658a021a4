// Balance factors of each layer, by layer index; merged into the layer records.

export interface LayerBalance {
  readonly monsterStatMulti: number;
  readonly expMulti: number;
  readonly soulMulti: number;
}

export const LAYER_BALANCE: readonly LayerBalance[] = [];
