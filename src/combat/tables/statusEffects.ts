// The twelve battle statuses, in the order the skill texts list them. Their
// names, icons and descriptions live in the language pack; the stack caps in
// the battle table (`statusMaxStacks`).

export type StatusId =
  | "atkUp"
  | "defUp"
  | "spdUp"
  | "shield"
  | "regen"
  | "counter"
  | "dmgReflect"
  | "stun"
  | "burn"
  | "silence"
  | "vulnerable"
  | "weaken";

/**
 * Neither a duration nor a strength is kept here: a row says only which status it is, whether it
 * helps or harms, and under which keys its texts are found.
 */
export interface StatusEffectDef {
  /**
   * Repeats the key the row is stored under. The type accepts any StatusId here, so a row copied
   * for a new status compiles even when its id still names the old one.
   */
  readonly id: StatusId;
  /** Buffs help their holder; a cleanse removes only debuffs. */
  readonly type: "buff" | "debuff";
  /**
   * The three underscored fields hold lookup keys, not display text. Each follows the pattern
   * skill.status, then the id, then name, icon or desc, as in skill.status.burn.icon. They are
   * plain strings, so the compiler does not notice a misspelt one.
   */
  readonly _nameKey: string;
  readonly _iconKey: string;
  readonly _descKey: string;
}

/**
 * The mapped type keeps this record complete: adding an id to StatusId without a row here, or a
 * row without its id, fails to compile. Seven rows are buffs and five are debuffs. The readonly
 * marks act at compile time only; the object is not frozen, and every importer shares it.
 */
export const STATUS_EFFECTS: { readonly [id in StatusId]: StatusEffectDef } = {
  atkUp: {
    id: "atkUp",
    type: "buff",
    _nameKey: "skill.status.atkUp.name",
    _iconKey: "skill.status.atkUp.icon",
    _descKey: "skill.status.atkUp.desc",
  },
  defUp: {
    id: "defUp",
    type: "buff",
    _nameKey: "skill.status.defUp.name",
    _iconKey: "skill.status.defUp.icon",
    _descKey: "skill.status.defUp.desc",
  },
  spdUp: {
    id: "spdUp",
    type: "buff",
    _nameKey: "skill.status.spdUp.name",
    _iconKey: "skill.status.spdUp.icon",
    _descKey: "skill.status.spdUp.desc",
  },
  shield: {
    id: "shield",
    type: "buff",
    _nameKey: "skill.status.shield.name",
    _iconKey: "skill.status.shield.icon",
    _descKey: "skill.status.shield.desc",
  },
  regen: {
    id: "regen",
    type: "buff",
    _nameKey: "skill.status.regen.name",
    _iconKey: "skill.status.regen.icon",
    _descKey: "skill.status.regen.desc",
  },
  counter: {
    id: "counter",
    type: "buff",
    _nameKey: "skill.status.counter.name",
    _iconKey: "skill.status.counter.icon",
    _descKey: "skill.status.counter.desc",
  },
  dmgReflect: {
    id: "dmgReflect",
    type: "buff",
    _nameKey: "skill.status.dmgReflect.name",
    _iconKey: "skill.status.dmgReflect.icon",
    _descKey: "skill.status.dmgReflect.desc",
  },
  stun: {
    id: "stun",
    type: "debuff",
    _nameKey: "skill.status.stun.name",
    _iconKey: "skill.status.stun.icon",
    _descKey: "skill.status.stun.desc",
  },
  burn: {
    id: "burn",
    type: "debuff",
    _nameKey: "skill.status.burn.name",
    _iconKey: "skill.status.burn.icon",
    _descKey: "skill.status.burn.desc",
  },
  silence: {
    id: "silence",
    type: "debuff",
    _nameKey: "skill.status.silence.name",
    _iconKey: "skill.status.silence.icon",
    _descKey: "skill.status.silence.desc",
  },
  vulnerable: {
    id: "vulnerable",
    type: "debuff",
    _nameKey: "skill.status.vulnerable.name",
    _iconKey: "skill.status.vulnerable.icon",
    _descKey: "skill.status.vulnerable.desc",
  },
  weaken: {
    id: "weaken",
    type: "debuff",
    _nameKey: "skill.status.weaken.name",
    _iconKey: "skill.status.weaken.icon",
    _descKey: "skill.status.weaken.desc",
  },
};
