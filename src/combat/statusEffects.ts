// Timed marks on either side of a battle. Skills and strategies put them on;
// the round's end ticks them: burns hurt, regeneration heals, durations run
// down and spent marks go. A shield soaks up damage before it reaches its
// holder. Each side keeps one status map: id -> status, in the order of
// first application.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, num } from "../core";
import { addBattleLog } from "./battleSlot";
import { computePlayerStats } from "./attributes";
import { STATUS_EFFECTS, type StatusEffectDef, type StatusId } from "./tables/statusEffects";

/** One status on one side. */
export interface StatusEffect {
  id: StatusId;
  /** Rounds left; the round's end lowers it and removes the status at 0. */
  duration: number;
  /** 1 to the status's stack cap. */
  stacks: number;
  /** Attack of whoever applied it: the burn's base and the shield's capacity per stack (0 when not given). */
  sourceAtk: number;
}

/** A side's statuses by id. */
export type StatusMap = { [id: string]: StatusEffect };

/** A status as shown: its table entry with the texts of the active pack and its stack cap. */
export interface StatusEffectInfo {
  id: StatusId;
  type: "buff" | "debuff";
  name: string;
  icon: string;
  desc: string;
  maxStacks: number;
}

function positiveOr1(value: unknown): number {
  const n = num(value);
  return n > 0 ? n : 1;
}

function defOf(id: unknown): StatusEffectDef | null {
  return typeof id === "string" && Object.hasOwn(STATUS_EFFECTS, id) ? STATUS_EFFECTS[id as StatusId] : null;
}

export function isStatusId(id: unknown): id is StatusId {
  return defOf(id) !== null;
}

/** The stack cap of a status (1 when the battle table names none). */
export function getStatusMaxStacks(id: string): number {
  const caps = GAME_CONFIG.battle.statusMaxStacks as unknown as Record<string, number | undefined>;
  return positiveOr1(caps?.[id]);
}

/** A status with its texts and stack cap, or null for an unknown id. */
export function getStatusEffect(id: string): StatusEffectInfo | null {
  const def = defOf(id);
  if (!def) return null;
  return {
    id: def.id,
    type: def.type,
    name: i18n(def._nameKey),
    icon: i18n(def._iconKey),
    desc: i18n(def._descKey),
    maxStacks: getStatusMaxStacks(def.id),
  };
}

/** The icon of a status (empty for an unknown id). */
export function getStatusIcon(id: string): string {
  const def = defOf(id);
  return def ? i18n(def._iconKey) : "";
}

/** The name of a status (the id itself when unknown). */
export function getStatusName(id: string): string {
  const def = defOf(id);
  return def ? i18n(def._nameKey) : id;
}

/**
 * Puts a status on, or refreshes it: the longer duration is kept, stacks add
 * up to the cap and a given source value replaces the old one.
 */
export function applyStatus(
  map: StatusMap | null | undefined,
  id: string,
  duration?: number,
  stacks?: number,
  sourceAtk?: number,
): void {
  if (!map || !isStatusId(id)) return;
  const cap = getStatusMaxStacks(id);
  const existing = map[id];
  if (existing) {
    existing.duration = Math.max(num(existing.duration), positiveOr1(duration));
    existing.stacks = Math.min(num(existing.stacks) + positiveOr1(stacks), cap);
    if (num(sourceAtk) !== 0) existing.sourceAtk = num(sourceAtk);
    return;
  }
  map[id] = { id, duration: positiveOr1(duration), stacks: Math.min(positiveOr1(stacks), cap), sourceAtk: num(sourceAtk) };
}

/** Takes a status off; true when it was there. */
export function removeStatus(map: StatusMap | null | undefined, id: string): boolean {
  if (!map || !Object.hasOwn(map, id)) return false;
  delete map[id];
  return true;
}

/** Takes every debuff off; answers how many went. */
export function cleanseDebuffs(map: StatusMap | null | undefined): number {
  if (!map) return 0;
  let count = 0;
  for (const id of Object.keys(map)) {
    if (defOf(id)?.type !== "debuff") continue;
    delete map[id];
    count++;
  }
  return count;
}

export function getStatusStacks(map: StatusMap | null | undefined, id: string): number {
  return map && Object.hasOwn(map, id) ? num(map[id]?.stacks) : 0;
}

export function hasStatus(map: StatusMap | null | undefined, id: string): boolean {
  return !!map && Object.hasOwn(map, id);
}

function defaultShieldCapacity(): number {
  const maxHp = num(getPlayer()?.maxHp);
  if (maxHp <= 0) return 5;
  return Math.max(1, Math.floor(maxHp * num(GAME_CONFIG.battle.shieldPerStackHpPct)));
}

/**
 * Lets damage meet the side's shield: answers what passes. A hit that reaches
 * the shield's whole capacity breaks it; a smaller one is soaked up whole and
 * wears the shield down to the stacks its remainder still fills.
 */
export function absorbWithShield(map: StatusMap | null | undefined, damage: number, capacity?: number): number {
  const shield = map?.shield;
  if (!map || !shield) return damage;
  const dmg = num(damage);
  // Nothing to soak: the shield stays as it is and tells nothing.
  if (dmg <= 0) return damage;
  const perStack = num(capacity) > 0 ? num(capacity) : num(shield.sourceAtk) > 0 ? num(shield.sourceAtk) : defaultShieldCapacity();
  const total = positiveOr1(shield.stacks) * perStack;
  if (dmg >= total) {
    delete map.shield;
    addBattleLog(i18n("battle.log.shieldBreak"));
    return dmg - total;
  }
  shield.stacks = Math.max(1, Math.ceil((total - dmg) / perStack));
  addBattleLog(i18n("battle.log.shieldAbsorb", { dmg, stacks: shield.stacks }));
  return 0;
}

function burnSource(status: StatusEffect): number {
  if (num(status.sourceAtk) > 0) return num(status.sourceAtk);
  const stats = computePlayerStats();
  const source = num(stats.magicAtk) || num(stats.atk) || num(GAME_CONFIG.battle.dotMinSourceAtk);
  return Math.max(0, source);
}

/**
 * The round's end for one side: burns and regeneration act in map order, then
 * every status loses a round and the spent ones go, each with its line. The
 * holder's new health is answered; the map is changed in place.
 */
export function tickStatuses(
  hp: number,
  maxHp: number,
  map: StatusMap | null | undefined,
  holderName: string,
): { hp: number } {
  if (!map) return { hp };
  const cfg = GAME_CONFIG.battle;
  const name = holderName;
  let cur = num(hp);
  const expired: StatusEffect[] = [];
  for (const id of Object.keys(map)) {
    const status = map[id];
    // A burn may have broken a shield listed after it.
    if (!status || !isStatusId(id)) continue;
    if (id === "burn") {
      let dmg = Math.round(burnSource(status) * num(cfg.dotBurnRate) * positiveOr1(status.stacks));
      if (map.shield) dmg = absorbWithShield(map, dmg);
      cur = Math.max(0, cur - dmg);
      addBattleLog(i18n("battle.log.burnTick", { name, dmg, stacks: status.stacks }));
    } else if (id === "regen") {
      const top = num(maxHp) || num(computePlayerStats().hp);
      const heal = Math.round(top * num(cfg.regenRate) * positiveOr1(status.stacks));
      cur = Math.min(top, cur + heal);
      addBattleLog(i18n("battle.log.regenTick", { name, heal }));
    }
    status.duration = num(status.duration) - 1;
    if (status.duration <= 0) expired.push(status);
  }
  for (const status of expired) {
    // A shield broken during this tick has already gone, with its own line.
    if (map[status.id] !== status) continue;
    const info = getStatusEffect(status.id);
    addBattleLog(i18n("battle.log.statusExpire", { name, status: (info?.icon ?? "") + (info?.name ?? status.id) }));
    delete map[status.id];
  }
  return { hp: cur };
}
