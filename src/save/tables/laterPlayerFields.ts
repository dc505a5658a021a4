// Fields of the hero record that their features create later, so a fresh
// record has no default for them, with the kind of value each must hold. A
// load drops a stored value of the wrong kind, and the feature then treats
// the field as never made.

export type StoredFieldKind = "integer" | "number" | "boolean" | "text" | "textOrNull" | "textOrBoolean" | "record" | "list";

export const LATER_PLAYER_FIELDS: { readonly [field: string]: StoredFieldKind } = {
  tutorialStep: "integer",
  _tutorialQuestAccepted: "boolean",
  _tutorialStep2Equipped: "boolean",
  _tutorialStep5Used: "boolean",
  _tutorialHasGathered: "boolean",
  _tutorialCraftedPotion: "boolean",
  _tutorialOpenedInventory: "boolean",
  achievements: "record",
  activeTitle: "textOrNull",
  unlockedTitles: "record",
  totalKills: "number",
  totalEliteKills: "number",
  totalBossKills: "number",
  totalFlees: "number",
  totalDefeats: "number",
  totalUpgrades: "number",
  totalEquipEarned: "number",
  pursuerKills: "number",
  maxComboRecord: "number",
  perfectGateBoss: "boolean",
  maxThreatEver: "number",
  handbook: "record",
  gateDefeated: "record",
  smithProtItem: "textOrNull",
  upgradeStats: "record",
  // The sect of the position held, or a mark that one is held.
  sectMaster: "textOrBoolean",
  sectRank: "integer",
  sectReturnX: "integer",
  sectReturnY: "integer",
  sectReturnCont: "text",
};

/** Marks of the gate bosses' ultimate books already given, one field per skill id. */
export const GATE_BOSS_ULTIMATE_PREFIX = "gateBossUltimate_";
