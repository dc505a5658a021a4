// The tile where a new hero starts.

export interface MapTable {
  readonly spawnX: number;
  readonly spawnY: number;
}

export const MAP: MapTable = {
  spawnX: 88,
  spawnY: 86,
};
