// Public entry of the combat subsystem: its rules. Its data is reached
// through combat/tables.
export {
  getBattle,
  setBattle,
  isBattleLocked,
  setBattleLocked,
  addBattleLog,
  type BattleMonster,
  type BattleState,
} from "./battleSlot";
export {
  ULTIMATE_CLOSE_MS,
  openBattle,
  getFleeChance,
  getComboHits,
  battleAction,
  getResourceMultiplier,
  playerAct,
  rollHeroHit,
  type BattleCommand,
  type HitInput,
  type HitOutcome,
} from "./battle";
export { BATTLE_LOCK_RELEASE_MS, closeBattleView, endBattle, isBattleViewShown } from "./battleEnd";
export { battleView, setBattleView, type BattleView, type BattleSide } from "./battleView";
export { combatHooks, resetCombatHooks, type CombatHooks, type VictoryReport, type LevelGained } from "./combatHooks";
export { computePlayerStats, syncMaxHpMp, type PlayerStats } from "./attributes";
export {
  getTalentBonuses,
  getPassiveSkillBonuses,
  getWandererPassiveBonuses,
  getClassStatBonus,
  getEquipMasteryBonus,
  emptyStatBonus,
  type WandererBonuses,
  type TalentNode,
  type TalentTreeSource,
} from "./bonusSources";
export { STAT_BONUS_KEYS, type StatBonus, type StatBonusKey, type PassiveSkillTotals } from "./tables/statKeys";
export {
  calcDamage,
  applyGuardianThorns,
  isMageClass,
  getDefenseK,
  getLuckK,
  type DamageInput,
  type DamageResult,
} from "./damage";
export {
  calcCombatPower,
  getCombatPowerBreakdown,
  calcEquippedSkillPower,
  type CombatPowerBreakdown,
  type CombatPowerCategory,
  type CombatPowerRow,
} from "./combatPower";
export { getExpToNext, pickByLevelTier } from "../core/levelCurve";
export {
  checkLevelUp,
  meetsEquipLevel,
} from "./levelUp";
export {
  applyStatus,
  removeStatus,
  cleanseDebuffs,
  getStatusStacks,
  hasStatus,
  absorbWithShield,
  tickStatuses,
  getStatusEffect,
  getStatusIcon,
  getStatusName,
  getStatusMaxStacks,
  isStatusId,
  type StatusEffect,
  type StatusMap,
  type StatusEffectInfo,
} from "./statusEffects";
export { STATUS_EFFECTS, type StatusId, type StatusEffectDef } from "./tables/statusEffects";
export {
  initJobMechanics,
  buildJobMech,
  tickJobMechanics,
  onJobMechanicsHit,
  applyJobMechanicsToStats,
  tryZenRevive,
  getClassGauge,
  setClassGauge,
  getClassPassiveSpecial,
  sumClassPassiveSpecial,
  resetJobMechData,
  getResourceColor,
  getResourceIcon,
  getResourceName,
  type JobMech,
  type ClassGauge,
} from "./classMechanics";
export { CLASS_RESOURCE, type ClassResourceKey, type ClassResourceDef } from "./tables/classResource";
export {
  MONSTER_DB,
  type MonsterDef,
  type MonsterDrops,
  type MonsterRank,
  type GateBossPhase,
  type PursuerPotion,
} from "./tables/monsterDb";
export {
  TERRAIN_MONSTERS,
  TERRAIN_LAYER,
  LAYER_TERRAINS,
  MONSTER_LAYER_RANK,
  type TerrainMonsterEntry,
} from "./tables/terrainMonsters";
export { MONSTER_BASE, type MonsterBaseEntry } from "./tables/monsterBase";
export { PURSUER_LIST, type PursuerEntry } from "./tables/pursuerList";
export { GATE_BOSSES, type GateBossEntry } from "./tables/gateBosses";
export { MONSTERS, type MonstersTable } from "./tables/monsters";
export { getMonsterBase, getAllMonsterIds, getMonsterLayerRank, getTerrainLayer } from "./monsterDb";
export { type MonsterLayerRank, type FieldRank } from "./tables/terrainMonsters";
export { POTION_RECIPES, type PotionRecipeDef } from "./tables/potionRecipes";
export { POTION_STRENGTH, type PotionStrength } from "./tables/potionStrength";
export { MONSTER_PILLS, type MonsterPill } from "./tables/monsterPills";
export { MONSTER_MATERIALS } from "./tables/monsterMaterials";
export { MONSTER_SKILL_BOOKS } from "./tables/monsterSkillBooks";
export {
  getPotionRecipe,
  getPotionStrength,
  getMonsterPill,
  getMonsterMaterial,
  getMonsterSkillBookId,
  fillPotionRecipeHeals,
} from "./monsterDrops";
export {
  monsterAttack,
  monsterDoAttack,
  monsterDoPowerAttack,
  monsterDoFlee,
  monsterDoBuff,
  monsterDoHeal,
  monsterDoEnrage,
  monsterDoDefend,
} from "./monsterActions";
export {
  getMonsterBehavior,
  ensureAiState,
  isRuleEligible,
  eligibleRules,
  pickWeightedRule,
  pickBehaviorRule,
  type MonsterAiState,
} from "./behaviourRules";
export {
  MONSTER_BEHAVIORS,
  type MonsterBehavior,
  type MonsterBehaviorTable,
  type BehaviorRule,
  type BehaviorCond,
  type BehaviorAct,
  type BehaviorStat,
  type BehaviorStatParam,
  type BehaviorStyle,
} from "./tables/monsterBehaviors";
export {
  onMonsterKilled,
  grantBattleRewards,
  scaleRewards,
  getKillSouls,
  getEquipDropRates,
  VICTORY_STEP_MS,
} from "./victory";
export {
  onHeroDefeated,
  runDefeatStep,
  scheduleFleeDeath,
  getDefeatLosses,
  DEFEAT_STEP_MS,
  FLEE_DEATH_MS,
  PERMADEATH_RELOAD_MS,
} from "./defeat";
export {
  learnSkill,
  equipSkill,
  unequipSkill,
  countFusedSkills,
  removeFusedSkill,
  triggerStrategySkills,
  castUltimate,
  applySkillStatusEffects,
  tryUltimateRebirth,
  getMonsterSkillBook,
  getSkillRecord,
  getSkillMpCost,
  type BattleSkill,
  type StrategyTriggerResult,
} from "./skills";
export { skillDb, fillSkillTexts, getSkillText } from "./skillDatabase";
export {
  SKILL_KINDS,
  skillKindOf,
  isSkillRecord,
  makeActiveSkill,
  makePassiveSkill,
  makeStrategySkill,
  makeUltimateSkill,
  makeSkillStatus,
  makeStrategyEffect,
} from "./skillRecords";
export { getSectSkillTiers, type SectSkillTier } from "./sectSkills";
export {
  getSkillSlotCount,
  getSkillSlots,
  learnedSkillsOfKind,
  isSkillEquipped,
  getEquippedUltimate,
  type SkillHolder,
} from "./skillSlots";
export { fuseSkills, getFuseCost, fusionKeyword } from "./skillFusion";
export {
  getSkillRatingBase,
  rateActiveSkill,
  ratePassiveSkill,
  rateStrategySkill,
  rateUltimateSkill,
} from "./skillRatings";
export { getUltimateMpCost, ultimateRefusal } from "./ultimates";
