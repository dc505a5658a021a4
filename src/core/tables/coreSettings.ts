// The small scalar settings that stand directly in the game configuration.

export interface CoreSettings {
  /** Souls of a new hero. */
  readonly initialSouls: number;
  /** Equipment carries a level requirement. */
  readonly equipLevelReq: boolean;
  /** Levels a piece may exceed the hero's level and still be worn. */
  readonly equipLevelTolerance: number;
  /** Factor on all battle experience. */
  readonly expMultiplierGlobal: number;
  /** Factor on all battle souls. */
  readonly soulMultiplierGlobal: number;
}

export const CORE_SETTINGS: CoreSettings = {
  initialSouls: 500,
  equipLevelReq: true,
  equipLevelTolerance: 10,
  expMultiplierGlobal: 1,
  soulMultiplierGlobal: 1,
};
