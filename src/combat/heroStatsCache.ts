// The hero's values are asked for many times a battle round (the order of the
// sides, every hit, the monster's answer, the status ticks, the panel) and by
// the status bar and the pages, while deriving them walks every worn piece,
// talent, pill and bonus table. So the last derivation is kept together with
// a fingerprint of everything it reads from the hero: every reading gathers
// the fingerprint afresh, checking each plain value against the kept one as
// it goes (no list or record built), and derives again as soon as one of
// them differs. A piece upgraded in
// place, a pill taken or a rank gained therefore shows at the very next
// reading, whoever wrote it.
import { GAME_CONFIG } from "../core/gameConfig";
import type { PlayerState } from "../core";
import { EQUIP_SLOTS, TALENT_SCHOOLS } from "../core/tables";
import { TALENT_TIERS } from "../progression";
import { CORE_STATS, BASE_FIELD_OF } from "./tables/statKeys";

let hpWasRead = false;

/** Where the fingerprint goes: a new list, or a check of the kept one. */
export interface InputSink {
  push(...values: unknown[]): unknown;
}

// Checks a reading against the kept fingerprint as it is gathered, so a
// reading that finds the values unchanged writes no list and walks once.
class InputCheck implements InputSink {
  kept: readonly unknown[] = [];
  at = 0;
  same = true;

  start(kept: readonly unknown[]): void {
    this.kept = kept;
    this.at = 0;
    this.same = true;
  }

  push(...values: unknown[]): number {
    if (!this.same) return 0;
    const kept = this.kept;
    for (let i = 0; i < values.length; i++) {
      if (this.at >= kept.length || !Object.is(kept[this.at], values[i])) {
        this.same = false;
        return 0;
      }
      this.at++;
    }
    return 0;
  }

  matched(): boolean {
    return this.same && this.at === this.kept.length;
  }
}

/** The derivation says it looked at the hero's current health, so a change of it must derive afresh. */
export function noteHealthRead(): void {
  hpWasRead = true;
}

function pushPiece(out: InputSink, item: unknown): void {
  if (!item || typeof item !== "object") {
    out.push(item);
    return;
  }
  const piece = item as Record<string, unknown>;
  out.push(piece.upgradeLevel, piece.mainAttr, piece.mainVal, piece.mainAttr2, piece.mainVal2, piece.setId, piece.setAll2Piece);
  pushEffects(out, piece.extras);
}

/** A list of attribute effects (a piece's extras, a passive skill's effects): its length and each attribute with its value. */
function pushEffects(out: InputSink, list: unknown): void {
  if (!Array.isArray(list)) {
    out.push(list);
    return;
  }
  out.push(list.length);
  for (const effect of list) {
    if (effect && typeof effect === "object") out.push(effect.attr, effect.value);
    else out.push(effect);
  }
}

function pushRecord(out: InputSink, record: unknown): void {
  if (!record || typeof record !== "object") {
    out.push(record);
    return;
  }
  const values = record as Record<string, unknown>;
  for (const key in values) out.push(key, values[key]);
}

function pushIds(out: InputSink, ids: unknown): void {
  if (ids instanceof Set) {
    out.push("set", ids.size);
    if (ids.size > 0) for (const id of ids) out.push(id);
  } else if (Array.isArray(ids)) {
    out.push("list", ids.length);
    for (const id of ids) out.push(id);
  } else {
    out.push(ids);
  }
}

function pushTalents(out: InputSink, data: unknown): void {
  if (!data || typeof data !== "object") {
    out.push(data);
    return;
  }
  const schools = data as Record<string, unknown>;
  for (const school of TALENT_SCHOOLS) {
    const tiers = schools[school];
    if (!tiers || typeof tiers !== "object") {
      out.push(tiers);
      continue;
    }
    for (const tier of TALENT_TIERS) pushIds(out, (tiers as Record<string, unknown>)[tier]);
  }
}

function pushPassiveSkills(out: InputSink, slots: unknown): void {
  if (!Array.isArray(slots)) {
    out.push(slots);
    return;
  }
  out.push(slots.length);
  for (const skill of slots) pushEffects(out, skill?.effects);
}

/**
 * Pushes everything the derivation of the hero's values reads: the hero
 * record's own fields and the tables it looks things up in (by identity: the
 * tables are read-only, a new set of them is a new object).
 */
export function gatherStatsInputs(p: PlayerState, out: InputSink): void {
  const config = GAME_CONFIG;
  out.push(p, config.playerBase, config.battle, config.equipUpgrade, config.skillSystem, config.classDefs, config.titles, config.sects);
  out.push(config.equipmentSets);
  for (const stat of CORE_STATS) out.push(p[BASE_FIELD_OF[stat]]);

  const worn: unknown = p.equipment;
  if (worn && typeof worn === "object") {
    const bySlot = worn as Record<string, unknown>;
    for (const slot of EQUIP_SLOTS) pushPiece(out, bySlot[slot]);
    // A class's mastery slots are among the worn ones, but the fingerprint must not rely on it.
    const mastery: unknown = typeof p.job === "string" && Object.hasOwn(config.classDefs, p.job) ? config.classDefs[p.job]?.equipMastery : null;
    if (Array.isArray(mastery)) for (const slot of mastery) pushPiece(out, bySlot[slot]);
  } else {
    out.push(worn);
  }

  pushTalents(out, p.talentData);
  pushRecord(out, p.pillBonuses);
  pushPassiveSkills(out, p.passiveSkills);
  const sect: unknown = p.xiaoyaoSect;
  const own = sect && typeof sect === "object" ? (sect as Record<string, unknown>) : null;
  out.push(p.activeTitle, p.statueExpBonus, p.statueSoulBonus, p.job, p.jobRank, p.sectMaster, p.sectRank, own?.founded, own?.level);
}

interface Kept<S> {
  inputs: unknown[];
  readHp: boolean;
  hp: unknown;
  stats: Readonly<S>;
}

let kept: Kept<object> | null = null;
// Reused by every reading, so a reading that finds the kept values builds nothing.
const check = new InputCheck();

/**
 * The hero's values from `derive`, derived again only when something it reads
 * changed. The record is frozen: every reader shares it.
 */
export function keptHeroStats<S extends object>(p: PlayerState, derive: (p: PlayerState) => S): Readonly<S> {
  const last = kept as Kept<S> | null;
  if (last && (!last.readHp || Object.is(last.hp, p.hp))) {
    check.start(last.inputs);
    gatherStatsInputs(p, check);
    if (check.matched()) return last.stats;
  }
  const inputs: unknown[] = [];
  gatherStatsInputs(p, inputs);
  const outerRead = hpWasRead;
  hpWasRead = false;
  const stats = Object.freeze(derive(p));
  const readHp = hpWasRead;
  hpWasRead = outerRead || readHp;
  kept = { inputs, readHp, hp: readHp ? p.hp : undefined, stats };
  return stats;
}
