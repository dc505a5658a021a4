// Public entry of the combat subsystem: its rules. Its data is reached
// through combat/tables.
export {
  getBattle,
  setBattle,
  isBattleLocked,
  setBattleLocked,
  type BattleMonster,
  type BattleState,
} from "./battleSlot";
export { openBattle, battleAction } from "./battle";
export { endBattle, isBattleViewShown } from "./battleEnd";
export { battleView, setBattleView, type BattleView, type BattleSide } from "./battleView";
export { combatHooks, resetCombatHooks, type VictoryReport, type LevelGained } from "./combatHooks";
export { computePlayerStats, syncMaxHpMp, type PlayerStats } from "./attributes";
export { getTalentBonuses } from "./bonusSources";
export type { StatBonus } from "./tables/statKeys";
export { getAttributeBreakdown, ATTR_ENTRY_IDS, type AttrEntry } from "./attributeBreakdown";
export { POINT_ATTRS, spendFreePoints, attributeRefund, resetAttributePoints } from "./attributePoints";
export {
  calcCombatPower,
  getCombatPowerBreakdown,
  type CombatPowerBreakdown,
  type CombatPowerCategory,
  type CombatPowerRow,
} from "./combatPower";
export { checkLevelUp } from "./levelUp";
export { getStatusIcon } from "./statusEffects";
export { buildJobMech, getClassGauge, getResourceColor, getResourceIcon, type JobMech } from "./classMechanics";
export { getMonsterBase, getAllMonsterIds } from "./monsterDb";
export { getPotionRecipe } from "./monsterDrops";
export { monsterAttack } from "./monsterActions";
export { onMonsterKilled } from "./victory";
export { runDefeatStep, scheduleFleeDeath } from "./defeat";
export {
  learnSkill,
  equipSkill,
  unequipSkill,
  countFusedSkills,
  removeFusedSkill,
  getMonsterSkillBook,
  getSkillRecord,
  getSkillMpCost,
} from "./skills";
export { skillDb } from "./skillDatabase";
export { makeActiveSkill, makeUltimateSkill } from "./skillRecords";
export { getSectSkillTiers, type SectSkillTier } from "./sectSkills";
export {
  getSkillSlotCount,
  getSkillSlots,
  learnedSkillsOfKind,
  isSkillEquipped,
  getEquippedUltimate,
  type SkillHolder,
} from "./skillSlots";
export {
  fuseSkills,
  getFuseCost,
  fusionKeyword,
  FUSING_KINDS,
  fusionCandidatesOf,
  firstFusingKind,
  planFusion,
  applyFusion,
  type FusingKind,
} from "./skillFusion";
export { getUltimateMpCost } from "./ultimates";
