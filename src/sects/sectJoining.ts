// Joining a class sect, which gives one of its two classes, and the
// wanderer's way out of every sect: the only rules that change the hero's
// class. A hero joins in a city's sect hall or at a mentor of the sect's gate.
import { GAME_CONFIG } from "../core/gameConfig";
import { num, text, log, toast, type PlayerState } from "../core";
import { getClassDef } from "./classes";
import { getSectDef } from "./sectMembership";
import { shownText } from "./shownText";
import { nothing, type SectOutcome } from "./sectOutcome";
import type { SectDef, SectPerson } from "./tables/sects";

const WANDERER = "wanderer";
const DEFAULT_JOIN_LEVEL = 10;

/** A member of the sect: a hero with a class whose sect it is. */
export function isSectMember(p: PlayerState | null | undefined, sect: SectDef | null | undefined): boolean {
  return !!p && !!p.job && !!sect && p.sectId === sect.id;
}

/** The hero level from which the halls' emissaries receive the hero. */
export function sectJoinLevel(): number {
  const level = Number(GAME_CONFIG.sects.joinMinLevel);
  return Number.isFinite(level) && level > 0 ? level : DEFAULT_JOIN_LEVEL;
}

/**
 * What a city's sect hall shows the hero: his membership (a member, or the
 * founder of his own sect), the emissaries' refusal below the joining level,
 * or the sects and the wanderer's way.
 */
export function sectHallCase(p: PlayerState): "member" | "tooLow" | "open" {
  if (p.job && p.sectId) return "member";
  if ((num(p.level) || 1) < sectJoinLevel()) return "tooLow";
  return "open";
}

/** The mentor who teaches the class at the sect's gate: the first class's mentor, else the second's. */
export function mentorOf(sect: SectDef, classId: string): SectPerson | null {
  return (sect.classes[0] === classId ? sect.mentor1 : sect.mentor2) ?? null;
}

/**
 * The wine of the ritual is drunk: the hero takes the class and the sect and
 * starts again at its lowest rank, with no contribution and no class gauge
 * kept from before (positions once won stay his). He is told, the quests hear
 * of it, his attributes follow the class, and he arrives at the sect's gate.
 */
export function joinClassSect(p: PlayerState, sectId: string, classId: string): SectOutcome {
  const sect = getSectDef(sectId);
  const classDef = getClassDef(classId);
  if (!sect || !classDef) return nothing();
  p.job = classId;
  p.sectId = sectId;
  p.jobRank = 0;
  p.jobMechData = {};
  p.sectContrib = 0;
  const sectName = shownText(sect, "name");
  const className = shownText(classDef, "name");
  return {
    steps: [
      log([text("sect.join"), sectName, text("sect.joinRitual"), className, text("common.excl")], "system"),
      toast([text("sect.join"), sectName, "·", className, text("common.excl")], "success"),
      { kind: "questProgress", type: "join_sect" },
      { kind: "statsChanged" },
      { kind: "refresh" },
      { kind: "teleport", sectId },
    ],
  };
}

/**
 * The wanderer's choice in a sect hall: no class of a sect, no sect, rank,
 * contribution or class gauge. The stats refresh gives a wanderer the rank
 * his level has earned.
 */
export function becomeWanderer(p: PlayerState): SectOutcome {
  p.job = WANDERER;
  p.sectId = null;
  p.jobRank = 0;
  p.jobMechData = {};
  p.sectContrib = 0;
  return {
    steps: [
      log(text("sect.wandererChose"), "system"),
      toast([text("sect.wandererIcon"), text("sect.becomeWanderer")], "success"),
      { kind: "statsChanged" },
      { kind: "refresh" },
    ],
  };
}
