// The pack key of each pill's name by the attribute it raises: a load renames
// learned pill recipes from it, since older saves kept names of their own.

export const PILL_RECIPE_NAME_KEYS: { readonly [attr: string]: string } = {
  maxHp: "pill.vitalityPill",
  maxMp: "pill.spiritPill",
  atk: "pill.strengthPill",
  magicAtk: "pill.mysticPill",
  def: "pill.ironWallPill",
  magicDef: "pill.magicGuardPill",
  spd: "pill.swiftPill",
  luck: "pill.fortunePill",
  hpPercent: "pill.longevityPill",
  mpPercent: "pill.spiritPctPill",
  atkPercent: "pill.strongPill",
  magicAtkPercent: "pill.magicPctPill",
  defPercent: "pill.toughPill",
  magicDefPercent: "pill.barrierPill",
  spdPercent: "pill.swiftPctPill",
  luckPercent: "pill.destinyPill",
  lifeSteal: "pill.lifeStealPill",
  mpRegen: "pill.mpRegenPill",
  ignoreDefPercent: "pill.pierceDefPill",
  ignoreMagicDefPercent: "pill.pierceMagicPill",
  phyDmgReduce: "pill.physImmunePill",
  magDmgReduce: "pill.magicImmunePill",
  critRate: "pill.critPill",
  critDmg: "pill.critDmgPill",
};
