// The smithy's show: how the hammer falls before the result, how long each
// look lasts and how each kind of result looks. The odds and prices are in
// the upgrade table; this is timing and dress only.

export type ShakeStrength = "light" | "medium" | "heavy";

export interface HammerStrike {
  /** Swing 1, 2 or 3 of the hammer. */
  readonly swing: 1 | 2 | 3;
  readonly shake: ShakeStrength;
  /** The text of the result line while the hammer falls. */
  readonly textKey: string;
  readonly sparks: boolean;
}

/** The strikes of an attempt, by how many the level calls for (1, 2 or 3). */
export const HAMMER_STRIKES: { readonly [count: number]: readonly HammerStrike[] } = {
  1: [{ swing: 1, shake: "light", textKey: "smith.forgingHint", sparks: false }],
  2: [
    { swing: 1, shake: "light", textKey: "smith.hammer1", sparks: false },
    { swing: 2, shake: "medium", textKey: "smith.hammer2", sparks: true },
  ],
  3: [
    { swing: 1, shake: "light", textKey: "smith.hammer1", sparks: false },
    { swing: 2, shake: "medium", textKey: "smith.hammer2", sparks: true },
    { swing: 3, shake: "heavy", textKey: "smith.hammer3", sparks: true },
  ],
};

export interface SmithTimings {
  /** From the tap to the first strike. */
  readonly firstStrikeMs: number;
  /** From one strike to the next. */
  readonly strikeGapMs: number;
  /** From the last strike to the result. */
  readonly resultAfterLastMs: number;
  /** From the result to the page built anew, which unlocks it. */
  readonly rebuildAfterResultMs: number;
  readonly swingMs: number;
  readonly shakeMs: { readonly [strength in ShakeStrength]: number };
  readonly crackMs: number;
  readonly glowMs: number;
  /** The piece's glow after a success repeats this often. */
  readonly glowRepeats: number;
  readonly poseMs: number;
}

export const SMITH_TIMINGS: SmithTimings = {
  firstStrikeMs: 100,
  strikeGapMs: 650,
  resultAfterLastMs: 850,
  rebuildAfterResultMs: 800,
  swingMs: 750,
  shakeMs: { light: 150, medium: 200, heavy: 350 },
  crackMs: 1500,
  glowMs: 1500,
  glowRepeats: 3,
  poseMs: 500,
};

export interface SparkRules {
  readonly count: number;
  /** Share of the spark area's width and height where sparks start. */
  readonly xFrom: number;
  readonly xTo: number;
  readonly yFrom: number;
  readonly yTo: number;
  readonly maxDelayS: number;
  readonly flightS: number;
  /** A spark leaves the page this long after it was added. */
  readonly removeAfterMs: number;
}

export const SMITH_SPARKS: SparkRules = {
  count: 8,
  xFrom: 0.3,
  xTo: 0.7,
  yFrom: 0.2,
  yTo: 0.6,
  maxDelayS: 0.2,
  flightS: 0.6,
  removeAfterMs: 800,
};

/** The kinds of result an attempt can end with. */
export type ForgeResultKind =
  | "success"
  | "fail"
  | "failKept"
  | "protected"
  | "drop"
  | "dropProtected"
  | "destroyed";

export type ResultTone = "gold" | "red" | "green" | "orange";

export interface ForgeResultLook {
  readonly textKey: string;
  readonly tone: ResultTone;
  readonly hammerPose: "success" | "fail" | null;
  readonly shake: ShakeStrength | null;
  readonly cracks: boolean;
  readonly glows: boolean;
}

/** How each result shows on the anvil and in the result line. */
export const FORGE_RESULT_LOOKS: { readonly [kind in ForgeResultKind]: ForgeResultLook } = {
  success: { textKey: "smith.resultSuccess", tone: "gold", hammerPose: "success", shake: null, cracks: false, glows: true },
  fail: { textKey: "smith.resultFail", tone: "red", hammerPose: "fail", shake: "light", cracks: true, glows: false },
  failKept: { textKey: "smith.resultFail", tone: "red", hammerPose: "fail", shake: "light", cracks: false, glows: false },
  protected: { textKey: "smith.protectUsed", tone: "green", hammerPose: null, shake: null, cracks: false, glows: false },
  drop: { textKey: "smith.dropLevel", tone: "orange", hammerPose: "fail", shake: "heavy", cracks: true, glows: false },
  dropProtected: { textKey: "smith.protectSaveDrop", tone: "orange", hammerPose: "fail", shake: "heavy", cracks: true, glows: false },
  destroyed: { textKey: "smith.destroyed", tone: "red", hammerPose: "fail", shake: "heavy", cracks: true, glows: false },
};

/** Colour of the success chance: from these whole percents up. */
export const SMITH_RATE_TONES: readonly { readonly from: number; readonly tone: "green" | "orange" | "red" | "darkRed" }[] = [
  { from: 90, tone: "green" },
  { from: 70, tone: "orange" },
  { from: 40, tone: "red" },
  { from: 0, tone: "darkRed" },
];
