// The skill trees of the eight class sects: four tiers, one per sect rank,
// each with an active, a passive and a strategy skill; the last tier also
// holds the class's ultimate. The sect skill pavilion sells them for
// contribution. Names, icons and descriptions come from the skill texts.
import type { ActiveSkillRow, PassiveSkillRow, StrategySkillRow, UltimateSkillRow } from "./skillTypes";

/**
 * A row carries no tier number of its own: its position in the class's array is the rank it needs,
 * so reordering rows changes who may buy them. The same index picks the price in
 * SKILL_SYSTEM.sectPrices. A swordsman's third row has index 2, so its active skill costs 350
 * contribution, after 200 and 500 for the promotions to ranks 1 and 2. The ultimate is optional in
 * the type, so readers must allow for undefined on the first three rows. Wanderer has class
 * passives but no tree, so looking it up here gives undefined as well.
 */
export interface SectSkillTierRow {
  /**
   * Flat mana follows the tier, 50, 60, 120 and 180, and the rarity adds a share of maximum mana
   * from SKILL_MP_RATE_BY_RARITY. With 1000 maximum mana a first-tier skill of rarity 3 costs 50 +
   * 0.2 * 1000 = 250, and a third-tier one of rarity 4 costs 120 + 0.35 * 1000 = 470. The rate
   * need not rise with the tier: guardian goes 1, 1.8, 1.2, 1. A weaken status carries a fifth
   * element naming the attributes it lowers. resCost is keyed by the class's own gauge, may be
   * absent, and is -1 in some rows, so it can't be read as a positive amount without a check.
   */
  readonly active: ActiveSkillRow;
  /**
   * Effects are pairs of an attribute key and a fraction, so 0.06 on atkPercent means six percent.
   * A row may hold several pairs, and the last tier has two in each class, 0.12 and 0.08, where
   * the third tier has a single 0.15. Code must therefore walk the whole list instead of reading
   * the first pair. The same key can return in a later tier: swordsman has critRate at 0.1, 0.15
   * and 0.08, which comes to 0.33 if all three are counted. Passives have no mana cost, trigger or
   * cooldown.
   */
  readonly passive: PassiveSkillRow;
  /**
   * The second element of an effect depends on the first: debuffMonster takes a status id such as
   * "weaken", while reduceHit, counter, reflect, shield and cleanseSelf take a number. Reading it
   * as a number without checking the kind would break on the debuff rows. Those rows give no
   * rounds or stacks, so SKILL_SYSTEM.strategy supplies them: 2 rounds and 1 stack. Each row names
   * its own cooldown, 2 to 4, so the default cooldown isn't needed here. The flat mana cost equals
   * that of the active skill in the same tier. A chance of 1 leaves the mana, the cooldown and the
   * per-round limit as the remaining brakes.
   */
  readonly strategy: StrategySkillRow;
  /** The last tier's only. */
  readonly ultimate?: UltimateSkillRow;
}

/** Class id -> its four tiers; the index is the sect rank a tier needs. */
export const SECT_SKILL_TREES: { readonly [classId: string]: readonly SectSkillTierRow[] } = {
  swordsman: [
    {
      active: { id: "sect_sw_pj", rarity: 3, rate: 1.5, mpCost: 50, isMagic: false, statuses: [["weaken", 1, 1, 1, ["def"]]] },
      passive: { id: "sect_sw_yj", rarity: 3, effects: [["atkPercent", 0.06]] },
      strategy: { id: "sect_sw_jy", rarity: 3, trigger: "onMonsterAttack", chance: 0.1, mpCost: 50, cooldown: 2, effects: [["debuffMonster", "weaken"]] },
    },
    {
      active: { id: "sect_sw_hz", rarity: 3, rate: 1.8, mpCost: 60, isMagic: false, statuses: [["burn", 0.2, 2, 1]], resCost: { swordIntent: 30 } },
      passive: { id: "sect_sw_jx", rarity: 3, effects: [["critRate", 0.1]] },
      strategy: { id: "sect_sw_jq", rarity: 3, trigger: "onMonsterSkill", chance: 0.2, mpCost: 60, cooldown: 3, effects: [["counter", 0.8]] },
    },
    {
      active: { id: "sect_sw_gy", rarity: 4, rate: 2, mpCost: 120, isMagic: false, statuses: [["vulnerable", 0.3, 2, 1]], resCost: { swordIntent: 50 } },
      passive: { id: "sect_sw_js", rarity: 4, effects: [["critRate", 0.15]] },
      strategy: { id: "sect_sw_jy2", rarity: 4, trigger: "onMonsterAttack", chance: 1, mpCost: 120, cooldown: 3, effects: [["debuffMonster", "weaken"]] },
    },
    {
      active: { id: "sect_sw_wj", rarity: 4, rate: 2.5, mpCost: 180, isMagic: false, statuses: [["burn", 0.3, 2, 2]], resCost: { swordIntent: -1 } },
      passive: { id: "sect_sw_rj", rarity: 4, effects: [["atkPercent", 0.12], ["critRate", 0.08]] },
      strategy: { id: "sect_sw_wjht", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["reduceHit", 0.5]] },
      ultimate: { id: "sect_sw_tj", mpCost: 300, effects: [{ type: "trueDamage", rate: 5, attr: "atk" }] },
    },
  ],
  shadow: [
    {
      active: { id: "sect_sh_yx", rarity: 3, rate: 1.2, mpCost: 50, isMagic: false, statuses: [["burn", 0.15, 2, 1]] },
      passive: { id: "sect_sh_jf", rarity: 3, effects: [["spdPercent", 0.06]] },
      strategy: { id: "sect_sh_qy", rarity: 3, trigger: "onMonsterAttack", chance: 0.15, mpCost: 50, cooldown: 3, effects: [["reduceHit", 1]] },
    },
    {
      active: { id: "sect_sh_fs", rarity: 3, rate: 1.5, mpCost: 60, isMagic: false, statuses: [["weaken", 0.2, 2, 1, ["spd"]]], resCost: { comboPoints: 30 } },
      passive: { id: "sect_sh_yb", rarity: 3, effects: [["critDmg", 0.2]] },
      strategy: { id: "sect_sh_as", rarity: 3, trigger: "onMonsterSkill", chance: 0.25, mpCost: 60, cooldown: 3, effects: [["debuffMonster", "silence"]] },
    },
    {
      active: { id: "sect_sh_js", rarity: 4, rate: 1.6, mpCost: 120, isMagic: false, statuses: [["burn", 0.25, 2, 2]], resCost: { comboPoints: 60 } },
      passive: { id: "sect_sh_sx", rarity: 4, effects: [["lifeSteal", 0.15]] },
      strategy: { id: "sect_sh_yf", rarity: 4, trigger: "onMonsterSkill", chance: 0.25, mpCost: 120, cooldown: 3, effects: [["reduceHit", 0.3]] },
    },
    {
      active: { id: "sect_sh_sy", rarity: 4, rate: 2.5, mpCost: 180, isMagic: false, statuses: [["vulnerable", 0.35, 2, 1]], resCost: { comboPoints: -1 } },
      passive: { id: "sect_sh_yc", rarity: 4, effects: [["spdPercent", 0.12], ["critRate", 0.08]] },
      strategy: { id: "sect_sh_ysz", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["counter", 1.2]] },
      ultimate: { id: "sect_sh_ay", mpCost: 300, effects: [{ type: "trueDamage", rate: 3.5, attr: "atk" }] },
    },
  ],
  guardian: [
    {
      active: { id: "sect_gd_wy", rarity: 3, rate: 1, mpCost: 50, isMagic: false, statuses: [["weaken", 1, 2, 1, ["atk"]]] },
      passive: { id: "sect_gd_gq", rarity: 3, effects: [["defPercent", 0.06]] },
      strategy: { id: "sect_gd_tb", rarity: 3, trigger: "onMonsterAttack", chance: 1, mpCost: 50, cooldown: 2, effects: [["reduceHit", 0.15]] },
    },
    {
      active: { id: "sect_gd_zj", rarity: 3, rate: 1.8, mpCost: 60, isMagic: false, statuses: [["stun", 0.15, 1, 1]], resCost: { guardEnergy: 30 } },
      passive: { id: "sect_gd_rx", rarity: 3, effects: [["phyDmgReduce", 0.1]] },
      strategy: { id: "sect_gd_jj", rarity: 3, trigger: "onMonsterAttack", chance: 0.3, mpCost: 60, cooldown: 3, effects: [["reflect", 0.2]] },
    },
    {
      active: { id: "sect_gd_gs", rarity: 4, rate: 1.2, mpCost: 120, isMagic: false, statuses: [["vulnerable", 0.2, 2, 1]], resCost: { guardEnergy: 60 } },
      passive: { id: "sect_gd_fz", rarity: 4, effects: [["defPercent", 0.15]] },
      strategy: { id: "sect_gd_sh", rarity: 4, trigger: "onMonsterSkill", chance: 0.25, mpCost: 120, cooldown: 3, effects: [["reduceHit", 0.3]] },
    },
    {
      active: { id: "sect_gd_bm", rarity: 4, rate: 1, mpCost: 180, isMagic: false, statuses: [["stun", 0.3, 1, 1]], resCost: { guardEnergy: 100 } },
      passive: { id: "sect_gd_jg", rarity: 4, effects: [["hpPercent", 0.12], ["atkPercent", 0.08]] },
      strategy: { id: "sect_gd_bp", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["reduceHit", 0.5]] },
      ultimate: { id: "sect_gd_jdfy", mpCost: 300, effects: [{ type: "reduceHit", value: 1 }] },
    },
  ],
  fortunist: [
    {
      active: { id: "sect_ft_gy", rarity: 3, rate: 1, mpCost: 50, isMagic: false, statuses: [["stun", 0.1, 1, 1]] },
      passive: { id: "sect_ft_tj", rarity: 3, effects: [["expBonus", 0.04], ["soulBonus", 0.04]] },
      strategy: { id: "sect_ft_xy", rarity: 3, trigger: "onMonsterAttack", chance: 0.15, mpCost: 50, cooldown: 2, effects: [["counter", 0.5]] },
    },
    {
      active: { id: "sect_ft_zy", rarity: 3, rate: 1.3, mpCost: 60, isMagic: false, statuses: [["vulnerable", 0.25, 2, 1]], resCost: { fortune: 40 } },
      passive: { id: "sect_ft_fx", rarity: 3, effects: [["luckPercent", 0.1]] },
      strategy: { id: "sect_ft_fxfz", rarity: 3, trigger: "onMonsterDebuff", chance: 0.4, mpCost: 60, cooldown: 3, effects: [["cleanseSelf", 1]] },
    },
    {
      active: { id: "sect_ft_dy", rarity: 4, rate: 2, mpCost: 120, isMagic: false, statuses: [["burn", 0.3, 2, 2]], resCost: { fortune: 70 } },
      passive: { id: "sect_ft_tf", rarity: 4, effects: [["luckPercent", 0.15]] },
      strategy: { id: "sect_ft_dyfz", rarity: 4, trigger: "onMonsterAttack", chance: 0.3, mpCost: 120, cooldown: 3, effects: [["counter", 1]] },
    },
    {
      active: { id: "sect_ft_tm", rarity: 4, rate: 1.5, mpCost: 180, isMagic: false, statuses: [["vulnerable", 0.35, 2, 2]], resCost: { fortune: 100 } },
      passive: { id: "sect_ft_yz", rarity: 4, effects: [["luckPercent", 0.12], ["expBonus", 0.08]] },
      strategy: { id: "sect_ft_tmnz", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["reduceHit", 0.6]] },
      ultimate: { id: "sect_ft_myzw", mpCost: 300, effects: [{ type: "trueDamage", rate: 3, attr: "luck" }] },
    },
  ],
  talismaster: [
    {
      active: { id: "sect_ts_zf", rarity: 3, rate: 1.2, mpCost: 50, isMagic: true, statuses: [["burn", 0.15, 2, 1]] },
      passive: { id: "sect_ts_fl", rarity: 3, effects: [["magicAtkPercent", 0.06]] },
      strategy: { id: "sect_ts_fd", rarity: 3, trigger: "onMonsterAttack", chance: 0.2, mpCost: 50, cooldown: 2, effects: [["shield", 0.3]] },
    },
    {
      active: { id: "sect_ts_bf", rarity: 3, rate: 1.6, mpCost: 60, isMagic: true, statuses: [["burn", 0.2, 2, 1]], resCost: { sealMarks: -1 } },
      passive: { id: "sect_ts_lsf", rarity: 3, effects: [["magicAtkPercent", 0.1]] },
      strategy: { id: "sect_ts_lyf", rarity: 3, trigger: "onMonsterAttack", chance: 0.25, mpCost: 60, cooldown: 3, effects: [["debuffMonster", "burn"]] },
    },
    {
      active: { id: "sect_ts_bf2", rarity: 4, rate: 1.4, mpCost: 120, isMagic: true, statuses: [["silence", 0.2, 2, 1]], resCost: { sealMarks: 3 } },
      passive: { id: "sect_ts_fs", rarity: 4, effects: [["magicAtkPercent", 0.15]] },
      strategy: { id: "sect_ts_bsf", rarity: 4, trigger: "onMonsterSkill", chance: 0.3, mpCost: 120, cooldown: 3, effects: [["debuffMonster", "silence"]] },
    },
    {
      active: { id: "sect_ts_wf", rarity: 4, rate: 2, mpCost: 180, isMagic: true, statuses: [["vulnerable", 0.3, 2, 1]], resCost: { sealMarks: -1 } },
      passive: { id: "sect_ts_fd2", rarity: 4, effects: [["magicAtkPercent", 0.12], ["mpPercent", 0.08]] },
      strategy: { id: "sect_ts_wffs", rarity: 4, trigger: "onMonsterSkill", chance: 0.3, mpCost: 180, cooldown: 4, effects: [["counter", 1.5]] },
      ultimate: { id: "sect_ts_fsxl", mpCost: 300, effects: [{ type: "trueDamage", rate: 3, attr: "magicAtk" }] },
    },
  ],
  formationist: [
    {
      active: { id: "sect_fm_bz", rarity: 3, rate: 1, mpCost: 50, isMagic: true, statuses: [["weaken", 0.2, 2, 1, ["magicDef"]]], resCost: { formationPower: 40 } },
      passive: { id: "sect_fm_zj", rarity: 3, effects: [["mpRegen", 0.06]] },
      strategy: { id: "sect_fm_zf", rarity: 3, trigger: "onMonsterAttack", chance: 0.2, mpCost: 50, cooldown: 2, effects: [["reduceHit", 0.1]] },
    },
    {
      active: { id: "sect_fm_yz", rarity: 3, rate: 1.3, mpCost: 60, isMagic: true, statuses: [["burn", 0.25, 2, 1]], resCost: { formationPower: 40 } },
      passive: { id: "sect_fm_zy", rarity: 3, effects: [["magicAtkPercent", 0.1]] },
      strategy: { id: "sect_fm_szfz", rarity: 3, trigger: "onMonsterSkill", chance: 0.25, mpCost: 60, cooldown: 3, effects: [["debuffMonster", "burn"]] },
    },
    {
      active: { id: "sect_fm_qz", rarity: 4, rate: 1.2, mpCost: 120, isMagic: true, statuses: [["silence", 0.15, 2, 1]], resCost: { formationPower: 60 } },
      passive: { id: "sect_fm_dz", rarity: 4, effects: [["magicAtkPercent", 0.15]] },
      strategy: { id: "sect_fm_hzfz", rarity: 4, trigger: "onMonsterAttack", chance: 0.3, mpCost: 120, cooldown: 3, effects: [["counter", 1]] },
    },
    {
      active: { id: "sect_fm_zxz", rarity: 4, rate: 2, mpCost: 180, isMagic: true, statuses: [["vulnerable", 0.3, 2, 1]], resCost: { formationPower: 60 } },
      passive: { id: "sect_fm_zd", rarity: 4, effects: [["magicAtkPercent", 0.12], ["mpRegen", 0.08]] },
      strategy: { id: "sect_fm_zxfj", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["reduceHit", 0.5]] },
      ultimate: { id: "sect_fm_slwx", mpCost: 300, effects: [{ type: "trueDamage", rate: 2.5, attr: "magicAtk" }] },
    },
  ],
  zenmaster: [
    {
      active: { id: "sect_zm_rd", rarity: 3, rate: 1, mpCost: 50, isMagic: true, statuses: [["stun", 0.1, 1, 1]], resCost: { zen: 25 } },
      passive: { id: "sect_zm_cx", rarity: 3, effects: [["magicDefPercent", 0.06]] },
      strategy: { id: "sect_zm_cd", rarity: 3, trigger: "onMonsterAttack", chance: 0.15, mpCost: 50, cooldown: 2, effects: [["reduceHit", 0.15]] },
    },
    {
      active: { id: "sect_zm_jz", rarity: 3, rate: 1, mpCost: 60, isMagic: true, statuses: [["stun", 0.15, 1, 1]], resCost: { zen: 30 } },
      passive: { id: "sect_zm_bd", rarity: 3, effects: [["phyDmgReduce", 0.1]] },
      strategy: { id: "sect_zm_jzz", rarity: 3, trigger: "onMonsterSkill", chance: 0.25, mpCost: 60, cooldown: 3, effects: [["reflect", 0.3]] },
    },
    {
      active: { id: "sect_zm_de", rarity: 4, rate: 1, mpCost: 120, isMagic: true, statuses: [["silence", 0.2, 2, 1]], resCost: { zen: 50 } },
      passive: { id: "sect_zm_lh", rarity: 4, effects: [["hpPercent", 0.15]] },
      strategy: { id: "sect_zm_mj", rarity: 4, trigger: "onMonsterDebuff", chance: 0.4, mpCost: 120, cooldown: 3, effects: [["cleanseSelf", 1]] },
    },
    {
      active: { id: "sect_zm_np", rarity: 4, rate: 1, mpCost: 180, isMagic: true, statuses: [["vulnerable", 0.25, 2, 1]], resCost: { zen: 100 } },
      passive: { id: "sect_zm_djw", rarity: 4, effects: [["hpPercent", 0.12], ["magicDefPercent", 0.08]] },
      strategy: { id: "sect_zm_npg", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["reduceHit", 0.8]] },
      ultimate: { id: "sect_zm_lhzs", mpCost: 300, effects: [{ type: "revive", value: 1 }] },
    },
  ],
  alchemist: [
    {
      active: { id: "sect_al_hcd", rarity: 3, rate: 1, mpCost: 50, isMagic: true, statuses: [["burn", 0.15, 2, 1]] },
      passive: { id: "sect_al_yt", rarity: 3, effects: [["hpPercent", 0.06]] },
      strategy: { id: "sect_al_yd", rarity: 3, trigger: "onMonsterAttack", chance: 0.2, mpCost: 50, cooldown: 2, effects: [["reduceHit", 0.1]] },
    },
    {
      active: { id: "sect_al_bld", rarity: 3, rate: 1.5, mpCost: 60, isMagic: true, statuses: [["burn", 0.2, 2, 2]], resCost: { alchemyEnergy: 30 } },
      passive: { id: "sect_al_ky", rarity: 3, effects: [["magicAtkPercent", 0.1]] },
      strategy: { id: "sect_al_dd", rarity: 3, trigger: "onMonsterAttack", chance: 0.25, mpCost: 60, cooldown: 3, effects: [["debuffMonster", "burn"]] },
    },
    {
      active: { id: "sect_al_dzd", rarity: 4, rate: 1.3, mpCost: 120, isMagic: true, statuses: [["vulnerable", 0.2, 2, 1]], resCost: { alchemyEnergy: 50 } },
      passive: { id: "sect_al_ddsx", rarity: 4, effects: [["lifeSteal", 0.15]] },
      strategy: { id: "sect_al_sd", rarity: 4, trigger: "onMonsterSkill", chance: 0.25, mpCost: 120, cooldown: 3, effects: [["counter", 1]] },
    },
    {
      active: { id: "sect_al_jzjd", rarity: 4, rate: 1, mpCost: 180, isMagic: true, statuses: [["silence", 0.25, 2, 1]], resCost: { alchemyEnergy: 100 } },
      passive: { id: "sect_al_dd2", rarity: 4, effects: [["hpPercent", 0.12], ["phyDmgReduce", 0.08]] },
      strategy: { id: "sect_al_jzht", rarity: 4, trigger: "onLowHpTrigger", chance: 1, mpCost: 180, cooldown: 4, effects: [["reduceHit", 0.6]] },
      ultimate: { id: "sect_al_zhhs", mpCost: 300, effects: [{ type: "heal", value: 0.5 }] },
    },
  ],
};
