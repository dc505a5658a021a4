// The own sect's training hall: three courses that turn souls and game time
// into experience, more of it at a higher sect level, with a chance of a
// sudden insight worth half as much again or more. The experience is the
// course's own: no battle multiplier and no difficulty touch it, and the
// time goes straight onto the clock.
import { GAME_CONFIG } from "../core/gameConfig";
import { text, log, toast, type PlayerState } from "../core";
import { random } from "../platform";
import { getXiaoyaoSectLevel } from "./sectMembership";
import { foundedSectOf } from "./ownSectRecord";
import { CLOSE_PAGE, EXPERIENCE_GAINED, REFRESH, SECT_ACTED, refused, type SectOutcome } from "./sectOutcome";

export type TrainingCourse = "short" | "medium" | "long";

export const TRAINING_COURSES: readonly TrainingCourse[] = ["short", "medium", "long"];

/** The texts of a course, and the hours it is named by, whatever its minutes. */
const COURSE_NAMES: Readonly<Record<TrainingCourse, { readonly labelKey: string; readonly descKey: string; readonly hours: number }>> = {
  short: { labelKey: "xiaoyao.trainShortLabel", descKey: "xiaoyao.trainShortDesc", hours: 1 },
  medium: { labelKey: "xiaoyao.trainMediumLabel", descKey: "xiaoyao.trainMediumDesc", hours: 4 },
  long: { labelKey: "xiaoyao.trainLongLabel", descKey: "xiaoyao.trainLongDesc", hours: 8 },
};

export interface CourseOffer {
  readonly course: TrainingCourse;
  readonly labelKey: string;
  readonly descKey: string;
  readonly cost: number;
  readonly minutes: number;
  readonly hours: number;
  readonly exp: number;
}

function field(name: string): number {
  const value = Number((GAME_CONFIG.xiaoyaoTraining as unknown as Record<string, unknown> | undefined)?.[name]);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** How much a course yields at a sect level, against level 1. */
export function trainingFactor(sectLevel: number): number {
  return 1 + (Math.max(1, sectLevel) - 1) * field("levelBonus");
}

export function courseOffer(course: TrainingCourse, sectLevel: number): CourseOffer {
  const names = COURSE_NAMES[course];
  return {
    course,
    labelKey: names.labelKey,
    descKey: names.descKey,
    cost: field(course + "Cost"),
    minutes: field(course + "Duration"),
    hours: names.hours,
    exp: Math.floor(field(course + "ExpBase") * trainingFactor(sectLevel)),
  };
}

/**
 * A confirmed course: the souls, the time, the experience, perhaps an
 * insight, then the page closes and the level-up check runs.
 */
export function trainInOwnSect(p: PlayerState, course: TrainingCourse): SectOutcome & { trained: boolean } {
  if (!foundedSectOf(p)) return { trained: false, steps: [] };
  const offer = courseOffer(course, getXiaoyaoSectLevel());
  const souls = Number(p.souls) || 0;
  if (souls < offer.cost) return { trained: false, ...refused(text("xiaoyao.trainSoulShort", { cost: offer.cost })) };
  p.souls = souls - offer.cost;
  p.gameMinute = (Number(p.gameMinute) || 0) + offer.minutes;
  p.exp = (Number(p.exp) || 0) + offer.exp;
  const steps: SectOutcome["steps"] = [];
  if (random() < field("eventChance")) {
    const bonus = Math.floor(offer.exp * (0.5 + random() * 0.5));
    p.exp += bonus;
    steps.push(log(text("xiaoyao.trainEventLog", { bonus }), "system"));
  }
  steps.push(
    log(text("xiaoyao.trainCompleteLog", { hours: offer.hours, exp: offer.exp }), "system"),
    toast(text("xiaoyao.trainCompleteToast", { exp: offer.exp }), "success"),
    CLOSE_PAGE,
    EXPERIENCE_GAINED,
    REFRESH,
    SECT_ACTED,
  );
  return { trained: true, steps };
}
