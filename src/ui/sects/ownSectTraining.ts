// The training hall: three courses, each its price in souls, its hours and
// the experience it gives at the sect's level.
import { html, textHtml, showToast, getPlayer, i18n, type Html, type PlayerState } from "../../core";
import {
  TRAINING_COURSES,
  applySectOutcome,
  courseOffer,
  foundedSectOf,
  getXiaoyaoSectLevel,
  trainInOwnSect,
  trainingFactor,
  type CourseOffer,
  type TrainingCourse,
} from "../../sects";
import { showConfirm } from "../shell/modal";
import { onEachTap, pageView, openSectPage } from "./ownSectView";
import { pageHeader } from "./sectPageParts";

/**
 * Greying is only a look: the button still takes taps, and `askCourse` names the missing price.
 * Souls equal to the cost are enough, so 50 souls leave a course of 50 ungreyed.
 */
function courseButton(offer: CourseOffer, souls: number): Html {
  const short = souls < offer.cost ? " xy-greyed" : "";
  return html`<button type="button" class="xy-course${short}" data-course="${offer.course}">
    <span class="xy-course-name">${i18n(offer.labelKey)}</span>
    <span class="xy-course-desc">${i18n(offer.descKey, { 0: offer.cost, 1: offer.exp })}</span>
  </button>`;
}

export function renderTraining(p: PlayerState): Html {
  const level = getXiaoyaoSectLevel();
  const souls = Number(p.souls) || 0;
  // Turns the factor into a bonus in whole percent. A factor of 1.2 gives 19.999999999999996
  // before rounding and 20 after it.
  const bonus = Math.round((trainingFactor(level) - 1) * 100);
  // The offers use the same level as the heading, so the listed experience and the bonus belong
  // together.
  return html`<div class="xy-page" id="xy-training">
    ${pageHeader(i18n("xiaoyao.trainModalTitle"))}
    <div class="xy-hero">
      <div class="xy-icon">${i18n("xiaoyao.trainIcon")}</div>
      <div class="xy-line">${i18n("xiaoyao.trainDesc")}</div>
      <div class="xy-line">${i18n("xiaoyao.trainSectLevel", { 0: level, 1: bonus })}</div>
    </div>
    ${TRAINING_COURSES.map((course) => courseButton(courseOffer(course, level), souls))}
    <div class="xy-footer">${i18n("xiaoyao.trainCurrentSoul", { 0: souls })}</div>
  </div>`;
}

/**
 * Works the offer out again at the tap, from the level and souls of that moment rather than those
 * the page was drawn with.
 */
function askCourse(course: TrainingCourse): void {
  const p = getPlayer();
  if (!p) return;
  const offer = courseOffer(course, getXiaoyaoSectLevel());
  // Too few souls end in a toast, and the page stays open for another choice.
  if ((Number(p.souls) || 0) < offer.cost) {
    showToast(i18n("xiaoyao.trainSoulShort", { cost: offer.cost }), "warning");
    return;
  }
  const question = textHtml("xiaoyao.trainConfirm", { name: i18n(offer.labelKey), cost: offer.cost, hours: offer.hours, exp: offer.exp });
  showConfirm(question, () => {
    const hero = getPlayer();
    // The course is handed over, not the offer shown in the question. `pageView` lets the outcome
    // close the page, and nothing here opens it again.
    if (hero) applySectOutcome(trainInOwnSect(hero, course), pageView);
  });
}

/** The training hall; a finished course leaves the hero on the map. */
export function showXiaoyaoTraining(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openSectPage(i18n("xiaoyao.trainModalTitle"), "xy-training", renderTraining(p), () => {
    onEachTap(".xy-course", (el) => {
      // The attribute is plain text; finding it in the list gives a typed course and drops an
      // unknown one.
      const course = TRAINING_COURSES.find((c) => c === el.dataset.course);
      if (course) askCourse(course);
    });
  });
}
