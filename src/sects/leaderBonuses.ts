// Bonuses a sect leader enjoys: the class's passives for the sect position
// held, and the founded sect's passives for its level. Each maps an attribute
// (or special) key to the summed value.
import { getPlayer } from "../core";
import { getPlayerClassDef } from "./classes";
import { getSectDef, getXiaoyaoSectLevel } from "./sectMembership";

export type LeaderBonusMap = Record<string, number>;

interface LeaderEffect {
  attr?: string;
  special?: string;
  value?: number;
}

interface LeaderPassive {
  lv?: number;
  effects?: readonly LeaderEffect[];
}

function addEffects(into: LeaderBonusMap, passive: LeaderPassive | null | undefined): void {
  if (!passive || !Array.isArray(passive.effects)) return;
  for (const effect of passive.effects) {
    const key = effect?.special || effect?.attr;
    if (!key || key === "__proto__") continue;
    into[key] = (into[key] ?? 0) + (Number(effect.value) || 0);
  }
}

/** The class's leader passives of tiers 0 up to the position held (`sectRank`). */
export function getSectLeaderBonuses(): LeaderBonusMap {
  const bonuses: LeaderBonusMap = {};
  const p = getPlayer();
  if (!p || !p.sectMaster) return bonuses;
  const passives = getPlayerClassDef()?.leaderPassives;
  if (!Array.isArray(passives)) return bonuses;
  const held = typeof p.sectRank === "number" ? p.sectRank : -1;
  for (let tier = 0; tier <= held && tier < passives.length; tier++) addEffects(bonuses, passives[tier]);
  return bonuses;
}

/** The founded sect's leader passives whose level the sect has reached. */
export function getXiaoyaoLeaderBonuses(): LeaderBonusMap {
  const bonuses: LeaderBonusMap = {};
  const level = getXiaoyaoSectLevel();
  if (level === 0) return bonuses;
  const passives = getSectDef("xiaoyao")?.leaderPassives;
  if (!Array.isArray(passives)) return bonuses;
  for (const passive of passives as readonly LeaderPassive[]) {
    if ((Number(passive?.lv) || 0) <= level) addEffects(bonuses, passive);
  }
  return bonuses;
}
