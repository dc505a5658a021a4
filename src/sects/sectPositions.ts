// The four positions of a class sect, won one after the other by beating
// their holders in duels that cannot be fled: what each position hall and the
// master area offer the hero, the challenge's requirement, the holder as a
// boss, and what a won duel grants. A position's bonuses are the class's
// leader passives (leaderBonuses.ts).
import { GAME_CONFIG } from "../core/gameConfig";
import { num, markupText, text, log, toast, type PlayerState, i18n } from "../core";
import { getSectPositionNpc } from "./sectMembership";
import { shownText } from "./shownText";
import { sectRankOf, TOP_SECT_RANK } from "./sectPavilion";
import { nothing, type SectOutcome } from "./sectOutcome";
import { SECT_POSITION_KEYS } from "./tables/sectPositions";
import type { ChallengeNpcStats, ChallengeRequirement, SectDef } from "./tables/sects";

/** The master's seat, which the master area puts up for a duel. */
export const MASTER_POSITION = 2;

/** The index of the position the hero won last; -1 for none. */
export function heldPosition(p: PlayerState): number {
  const rank: unknown = p.sectRank;
  return typeof rank === "number" && Number.isInteger(rank) ? rank : -1;
}

/** What the challenge of a position asks, or null for a position the sect does not put up. */
export function challengeRequirement(sect: SectDef, index: number): ChallengeRequirement | null {
  const req = Array.isArray(sect.challengeReq) ? sect.challengeReq[index] : undefined;
  return req && typeof req === "object" ? req : null;
}

function meets(p: PlayerState, req: ChallengeRequirement | null): boolean {
  return !!req && num(p.level) >= num(req.level) && num(p.sectContrib) >= num(req.contrib);
}

export type PositionHallState =
  /** The hero has won this position or a later one. */
  | { readonly kind: "beaten" }
  /** The position comes next: its requirement, and whether the hero meets it. */
  | { readonly kind: "challenge"; readonly req: ChallengeRequirement | null; readonly available: boolean }
  /** An earlier position must fall first: its title key. */
  | { readonly kind: "needPrev"; readonly prevKey: string };

/** What the hall of position `index` (0-3) offers the hero. */
export function positionHallState(p: PlayerState, sect: SectDef, index: number): PositionHallState {
  const held = heldPosition(p);
  if (held >= index) return { kind: "beaten" };
  if (held === index - 1) {
    const req = challengeRequirement(sect, index);
    return { kind: "challenge", req, available: meets(p, req) };
  }
  return { kind: "needPrev", prevKey: SECT_POSITION_KEYS[index - 1] ?? SECT_POSITION_KEYS[0] ?? "" };
}

export type MasterAreaState =
  /** The hero won his position in this sect. */
  | { readonly kind: "master" }
  /** A member of the top rank: the master's duel, and whether he meets its requirement. */
  | { readonly kind: "challenge"; readonly req: ChallengeRequirement | null; readonly available: boolean }
  /** Below the top rank the master receives no one. */
  | { readonly kind: "later" };

/**
 * What the master area offers. The master's duel asks the top rank and the
 * master position's level and contribution, not the positions before it.
 */
export function masterAreaState(p: PlayerState, sect: SectDef): MasterAreaState {
  if (p.sectMaster === sect.id) return { kind: "master" };
  if (sectRankOf(p) >= TOP_SECT_RANK) {
    const req = challengeRequirement(sect, MASTER_POSITION);
    return { kind: "challenge", req, available: meets(p, req) };
  }
  return { kind: "later" };
}

/** The position's holder, his title and the stats he fights with. */
export interface PositionDuel {
  readonly req: ChallengeRequirement;
  readonly npc: { readonly name: string; readonly title: string };
  readonly stats: ChallengeNpcStats;
}

/**
 * The duel for a position, or the refusal when the hero's level or
 * contribution falls short (the contribution is paid only on victory).
 */
export function positionDuel(p: PlayerState, sect: SectDef, index: number): PositionDuel | { readonly refusal: SectOutcome } {
  const req = challengeRequirement(sect, index);
  const stats = GAME_CONFIG.sects.challengeNpcStats?.[index];
  if (!req || !stats || !meets(p, req)) return { refusal: { steps: [toast(text("sect.challengeCondition"), "warning")] } };
  return { req, npc: getSectPositionNpc(sect, index), stats };
}

/** The holder as the battle fights him: a boss of the position's stats that cannot be fled, and what his fall grants. */
export interface PositionBoss {
  type: "sect_master_boss";
  name: string;
  id: string;
  level: number;
  hp: number;
  maxHp: number;
  atk: number;
  def: number;
  magicAtk: number;
  magicDef: number;
  spd: number;
  rank: "boss";
  monsterType: string;
  sectId: string;
  onDefeat: () => void;
}

export function positionBoss(sect: SectDef, duel: PositionDuel, onDefeat: () => void): PositionBoss {
  const s = duel.stats;
  return {
    type: "sect_master_boss",
    name: i18n("sect.masterIcon") + duel.npc.name + " · " + duel.npc.title,
    id: "sect_position_fight",
    level: num(s.level),
    hp: num(s.hp),
    maxHp: num(s.hp),
    atk: num(s.atk),
    def: num(s.def),
    magicAtk: num(s.magicAtk),
    magicDef: num(s.magicDef),
    spd: num(s.spd),
    rank: "boss",
    monsterType: duel.npc.name,
    sectId: sect.id,
    onDefeat,
  };
}

/**
 * The holder has fallen: the challenge's contribution is paid and the
 * position is the hero's, also when it is lower than one he held before.
 */
export function winSectPosition(p: PlayerState, sect: SectDef, index: number): SectOutcome {
  const req = challengeRequirement(sect, index);
  if (!req) return nothing();
  const npc = getSectPositionNpc(sect, index);
  const sectName = shownText(sect, "name");
  p.sectContrib = num(p.sectContrib) - num(req.contrib);
  p.sectMaster = sect.id;
  p.sectRank = index;
  return {
    steps: [
      log(markupText("sect.beatPositionLog", { name: npc.name, title: npc.title, sect: sectName }), "system"),
      toast(text("sect.beatPositionToast", { title: npc.title, sect: sectName }), "success"),
      { kind: "statsChanged" },
      { kind: "refresh" },
    ],
  };
}
