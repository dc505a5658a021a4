// Free attribute points: each level gained brings some, the attribute page
// spends them on the six fighting values, and a reset hands every spent
// point back, for free and as often as the player likes.
import { GAME_CONFIG } from "../core/gameConfig";
import { log, num, numOr, pickByLevelTier, text, toast, type Outcome, type PlayerState } from "../core";
import { syncMaxHpMp } from "./attributes";

/** The six attributes that free points raise; health and mana take none. */
export const POINT_ATTRS = ["atk", "magicAtk", "def", "magicDef", "spd", "luck"] as const;
export type PointAttr = (typeof POINT_ATTRS)[number];

type BaseField = "baseHp" | "baseMp" | "baseAtk" | "baseDef" | "baseSpd" | "baseLuck" | "baseMagicAtk" | "baseMagicDef";
type PlainField = "hp" | "mp" | "atk" | "def" | "spd" | "luck" | "magicAtk" | "magicDef";

// Each base field with the plain field that moves with it and its default's
// key in the new hero's table; the health and mana bases move the current
// health and mana.
const BASE_FIELDS: readonly (readonly [BaseField, PlainField])[] = [
  ["baseAtk", "atk"],
  ["baseDef", "def"],
  ["baseSpd", "spd"],
  ["baseLuck", "luck"],
  ["baseMagicAtk", "magicAtk"],
  ["baseMagicDef", "magicDef"],
  ["baseHp", "hp"],
  ["baseMp", "mp"],
];

function baseFieldOf(attr: string): BaseField {
  return ("base" + attr.charAt(0).toUpperCase() + attr.slice(1)) as BaseField;
}

function isPointAttr(attr: string): attr is PointAttr {
  return (POINT_ATTRS as readonly string[]).includes(attr);
}

/**
 * Spends up to `amount` free points on a point-taking attribute: its base
 * and its plain field grow alike. Returns the points spent (0 when there are
 * none, or the attribute takes none).
 */
export function spendFreePoints(hero: PlayerState, attr: string, amount: number): number {
  const free = num(hero.freePoints);
  if (free <= 0 || !isPointAttr(attr)) return 0;
  const spent = Math.min(Math.max(0, Math.floor(num(amount))), free);
  const field = baseFieldOf(attr);
  if (spent <= 0 || !Object.hasOwn(hero, field)) return 0;
  // A base the record lost counts from the new hero's value, as the derivation reads it.
  const start = numOr(hero[field], GAME_CONFIG.playerBase[attr]);
  hero[field] = start + spent;
  hero[attr] = num(hero[attr]) + spent;
  hero.freePoints = free - spent;
  syncMaxHpMp();
  return spent;
}

/** Each base field's value before any point: the new hero's, health and mana raised by every level gained. */
function baseDefaults(hero: PlayerState): Record<BaseField, number> {
  const base = GAME_CONFIG.playerBase;
  const { hpGainPerLevel, mpGainPerLevel } = GAME_CONFIG.levelUp;
  let hpGain = 0;
  let mpGain = 0;
  for (let level = 2; level <= num(hero.level); level++) {
    hpGain += num(pickByLevelTier(level, hpGainPerLevel));
    mpGain += num(pickByLevelTier(level, mpGainPerLevel));
  }
  return {
    baseAtk: base.atk,
    baseDef: base.def,
    baseSpd: base.spd,
    baseLuck: base.luck,
    baseMagicAtk: base.magicAtk,
    baseMagicDef: base.magicDef,
    baseHp: base.hp + hpGain,
    baseMp: base.mp + mpGain,
  };
}

// An unset or zero field stands at its default.
function fieldValue(hero: PlayerState, field: BaseField, fallback: number): number {
  return num(hero[field]) || fallback;
}

/** The points a reset would hand back: every base above its default, summed. */
export function attributeRefund(hero: PlayerState): number {
  const defaults = baseDefaults(hero);
  let refund = 0;
  for (const [field] of BASE_FIELDS) refund += Math.max(0, fieldValue(hero, field, defaults[field]) - defaults[field]);
  return refund;
}

/**
 * Puts every base above its default back and returns the points as free
 * ones; with nothing to hand back it changes nothing and says so.
 */
export function resetAttributePoints(hero: PlayerState): Outcome {
  const defaults = baseDefaults(hero);
  const pts = attributeRefund(hero);
  if (pts <= 0) return { steps: [toast(text("combat.attrReset.noPoints"), "warning")] };
  for (const [field, plainField] of BASE_FIELDS) {
    if (fieldValue(hero, field, defaults[field]) <= defaults[field]) continue;
    hero[field] = defaults[field];
    if (Object.hasOwn(hero, plainField)) hero[plainField] = defaults[field];
  }
  hero.freePoints = num(hero.freePoints) + pts;
  syncMaxHpMp();
  hero.hp = Math.min(num(hero.hp), num(hero.maxHp));
  hero.mp = Math.min(num(hero.mp), num(hero.maxMp));
  const done = text("combat.attrReset.done", { pts });
  return { steps: [log(done, "system"), toast(done, "success")] };
}
