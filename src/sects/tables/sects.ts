// Sect definitions keyed by sect id, beside two plain entries; code that
// walks the keys keeps only entries with a classes list.

export interface SectMentor {
  readonly name: string;
  readonly title: string;
}

export interface SectDef {
  readonly id: string;
  readonly _nameKey?: string;
  readonly name?: string;
  readonly icon?: string;
  /** Colour of the gate tiles on the move pad and the world map. */
  readonly color?: string;
  readonly classes: readonly string[];
  /** Top-left tile of a class sect's gate block. */
  readonly hqX: number;
  readonly hqY: number;
  readonly mentor1?: SectMentor;
  readonly mentor2?: SectMentor;
  readonly foundRequires?: { readonly level: number; readonly souls: number };
  readonly [member: string]: any;
}

export interface SectsTable {
  readonly joinMinLevel?: number;
  readonly challengeNpcStats?: any;
  readonly [id: string]: any;
}

export const SECTS: SectsTable = {};
