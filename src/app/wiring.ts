// What follows what: the one place where the game's moments are answered.
// Rules report a moment through their hooks (combatHooks, …) at the point
// their order of steps names, or on the bus where anyone may listen; here each
// moment gets its answers, in the order the game gives them, and every
// subscription to the bus is made. Installing twice changes nothing.
import {
  EVENTS,
  emit,
  on,
  getPlayer,
  heroHooks,
  addLog,
  setMessageView,
  showToast,
  showNotes,
  checkTutorialSoon,
  noteTutorialGathered,
  setTutorialView,
  tutorialHooks,
  type EventPayloads,
} from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import {
  combatHooks,
  endBattle,
  getBattle,
  setBattleLocked,
  computePlayerStats,
  setBattleView,
  syncMaxHpMp,
  learnSkill,
  checkLevelUp,
  type LevelGained,
  type VictoryReport,
} from "../combat";
import {
  autoCraftPills,
  autoCraftPotions,
  autoDistributePoints,
  autoLearnRecipes,
  autoLearnSkillBooks,
  autoUseQuickSlots,
  consumeDoubleBattle,
  getRemainingDoubleBattles,
  setAutomationView,
  stopAutoGrindAfterDefeat,
} from "../automation";
import {
  acceptLegendQuest,
  acceptSideQuest,
  autoLearnTalents,
  checkAchievements,
  previewSideQuest,
  createLegendWeapon,
  getQuestDesc,
  getQuestName,
  generateXiaoyaoBounty,
  grantQuestItemRewards,
  questHooks,
  recordEquipmentCollected,
  recordMaterialCollected,
  recordMonsterEncounter,
  recordMonsterKill,
  payQuestReward,
  updateQuestProgress,
} from "../progression";
import { brewShortfall, generateEquipment, handleEquipmentDrop, itemHooks, showOutcome } from "../items";
import { addSectContrib, countXiaoyaoBountyCollect, sectHooks, sectServices } from "../sects";
import { advanceTime, getContinentAt, getTerrain, worldHooks } from "../world";
import {
  autoSave,
  HARDCORE_AUTO_SAVE_KEY,
  isGameSaveOurs,
  noteStorageChangedElsewhere,
  removeStoredSave,
  saveHooks,
  saveWriterHooks,
  setBackupDownload,
  waitForMirrorWrite,
} from "../save";
import { onStorageChangedElsewhere } from "../platform";
import { showOvertakenNotice } from "../ui/save/otherWindow";
import { downloadTextFile } from "../ui/save/backupPages";
import { slotPickerLinks } from "../ui/save/slotPicker";
import { openSettings } from "../ui/shell/settings";
import { automationPageLinks } from "../ui/automation/settingsPages";
import { battleScreen } from "../ui/combat/battleScreen";
import { showLevelUpFlash } from "../ui/combat/levelUpFlash";
import { openQuickSlotPicker } from "../ui/items/pages";
import { messageView } from "../ui/shell/messageView";
import { rememberTaps } from "../ui/shell/tapMemory";
import { closeModal, isModalShown, modalHooks, showConfirm } from "../ui/shell/modal";
import { refreshMainScreen, renderQuickBar } from "../ui/shell/mainScreen";
import { openQuestPage } from "../ui/progression/questLog";
import { battleScene } from "../ui/combat/scene/battleScene";
import { headquartersPages } from "../ui/world/pages";
import { showSectHQ } from "../ui/sects/sectPages";
import { showXiaoyaoHQ } from "../ui/sects/ownSectHub";
import { ownSectLinks } from "../ui/sects/ownSectView";
import { tutorialScreen } from "../ui/shell/tutorialScreen";
import { isVeteranGame } from "./newGame";

/** The automation passes after a victory and after a successful flee, in their order. */
export function runAutomationPasses(): void {
  autoUseQuickSlots();
  autoLearnRecipes();
  autoCraftPotions();
  autoCraftPills();
  autoLearnSkillBooks();
}

/** After a victory's rewards, once its event left the tile, the view closed and time passed. */
export function followVictory(report: VictoryReport): void {
  if (getPlayer()?.autoTalent) showNotes(autoLearnTalents());
  runAutomationPasses();
  checkAchievements();
  emit(EVENTS.BATTLE_END, { victory: true, monster: report.monster });
  autoSave(true);
}

/**
 * After a dropped piece entered the armory and was announced: wearing the
 * best pieces unless the hero switched it off, then the automatic
 * decomposition, then the automatic sale.
 */
export function followEquipmentDrop(): void {
  const p = getPlayer();
  if (!p) return;
  const done = handleEquipmentDrop(p, () => computePlayerStats());
  for (const pass of done.passes) showOutcome(pass);
  if (done.refresh) emit(EVENTS.UI_REFRESH);
}

/** After each level gained, once its messages and quest progress are out. */
export function followLevelGained(_gain: LevelGained): void {
  const p = getPlayer();
  showLevelUpFlash();
  if (p?.autoDistribute) autoDistributePoints();
  if (p?.autoTalent) showNotes(autoLearnTalents());
  emit(EVENTS.UI_REFRESH);
  autoSave(true);
}

/**
 * Every quest report: the quest log's quests advance, then the own sect's
 * bounty, which keeps a count of its own, takes each unit gathered or found
 * (its kills come from the battle's kill step). Each report counts once.
 */
export function followQuestProgress(report: EventPayloads["quest:progress"]): void {
  updateQuestProgress(report.type, report.arg, report.arg2);
  if (report.type === "collect") countXiaoyaoBountyCollect(report.arg, report.arg2);
}

/** After an upgrade of the own sect and every action of its facilities. */
export function followOwnSectAction(): void {
  autoSave(true);
}

/** How long the restart after a permanent death waits at most for the native mirror's rewrite. */
export const RUN_END_MIRROR_WAIT_MS = 5000;

/**
 * A permanent death: the run's one save goes, so the next start is a new
 * game. The native mirror still holds it until it is written again, so the
 * restart waits for that write (at most RUN_END_MIRROR_WAIT_MS); a removal the
 * storage refuses still ends the run.
 */
export function endHardcoreRun(): Promise<boolean> {
  // A run another window continues keeps its save: there the hero lives on.
  if (!isGameSaveOurs()) return Promise.resolve(true);
  removeStoredSave(HARDCORE_AUTO_SAVE_KEY);
  return waitForMirrorWrite(RUN_END_MIRROR_WAIT_MS);
}

/** Closing the modal ends a battle it showed, or at least the scene's drawing. */
function endBattleWithModal(): void {
  if (getBattle()) endBattle();
  else if (battleScene.hasSurface()) battleScene.destroy();
}

/** Puts the screens' views in place: the log and toasts, the battle, and what a closing modal ends. */
export function installViews(): void {
  setMessageView(messageView);
  setBackupDownload(downloadTextFile);
  slotPickerLinks.back = openSettings;
  automationPageLinks.back = openSettings;
  setBattleView(battleScreen);
  // The battle view tells the second tap of a double tap that opened it from a tap of its own.
  rememberTaps();
  Object.assign(modalHooks, {
    closing: endBattleWithModal,
    // The lock may release at once: no battle view is left to tap.
    closed: () => setBattleLocked(false),
  });
  Object.assign(headquartersPages, { showOwn: showXiaoyaoHQ, showSect: showSectHQ });
  ownSectLinks.hub = showXiaoyaoHQ;
  setTutorialView(tutorialScreen);
  setAutomationView({ isModalShown, confirm: (message, onConfirm, onCancel) => showConfirm(message, onConfirm, onCancel) });
}

let mainScreenRedrawQueued = false;

/**
 * The main screen is drawn once for all the asks of one moment (a victory
 * asks for it after its rewards, its drops, its passes and its level), right
 * after the handler that asked, before the page paints.
 */
function redrawMainScreenSoon(): void {
  if (mainScreenRedrawQueued) return;
  mainScreenRedrawQueued = true;
  queueMicrotask(() => {
    mainScreenRedrawQueued = false;
    refreshMainScreen();
  });
}

// The bus subscriptions, in groups made at their moments of start-up. Making a
// group again first drops its old subscriptions, so each event keeps one
// answer however often a group is made. The bus runs the newest first.
const subscriptionGroups = new Map<string, ReadonlyArray<() => void>>();

function subscribeGroup(group: string, subscribe: () => ReadonlyArray<() => void>): void {
  for (const unsubscribe of subscriptionGroups.get(group) ?? []) unsubscribe();
  subscriptionGroups.set(group, subscribe());
}

/** Start-up, once the configuration is localised: the shell answers the bus. */
export function bindEventBus(): void {
  subscribeGroup("shell", () => [
    on(EVENTS.TOAST, (p) => {
      const opts: { type: string; duration?: number } = { type: p.type || "info" };
      if (p.duration) opts.duration = p.duration;
      showToast(p.message, opts);
    }),
    // An important line is logged like any other; only Html shows as markup.
    on(EVENTS.LOG, (p) => addLog(p.message, p.category || "info")),
    on(EVENTS.UI_REFRESH, redrawMainScreenSoon),
    on(EVENTS.MODAL_CLOSE, () => closeModal()),
    on(EVENTS.QUEST_PROGRESS, followQuestProgress),
    on(EVENTS.PAGE_OPEN, (p) => {
      if (p.page === "quest") openQuestPage();
    }),
  ]);
}

/** Start-up, right after the shell: a completed quest pays its reward. */
export function bindQuestRewards(): void {
  subscribeGroup("questRewards", () => [on(EVENTS.QUEST_COMPLETED, payQuestReward)]);
}

/** Module set-up: the quick bar shows what a watched ad granted. */
export function bindQuickBarToAdGrants(): void {
  subscribeGroup("quickBar", () => [
    on(EVENTS.AD_GRIND_TIME_GRANTED, () => renderQuickBar()),
    on(EVENTS.AD_DOUBLE_REWARD_ACTIVATED, () => renderQuickBar()),
  ]);
}

/** Module set-up: a step, a gathering and every closed view move the tutorial on. */
export function bindTutorialHooks(): void {
  subscribeGroup("tutorial", () => [
    on(EVENTS.PLAYER_MOVED, checkTutorialSoon),
    on(EVENTS.GATHER_COMPLETED, () => {
      noteTutorialGathered();
      checkTutorialSoon();
    }),
    on(EVENTS.MODAL_CLOSED, checkTutorialSoon),
  ]);
}

let watchingOtherWindows = false;

/** Connects every hook to its answers, the end of a won battle to the ad allowance and a lost one to the auto-grind. */
export function installWiring(): void {
  // The rewarded-ad layer spends nothing until a new game or a continue starts it.
  subscribeGroup("battleEnd", () => [on(EVENTS.BATTLE_END, consumeDoubleBattle)]);
  subscribeGroup("autoGrind", () => [on(EVENTS.COMBAT_DEFEAT, stopAutoGrindAfterDefeat)]);
  Object.assign(saveWriterHooks, { overtaken: showOvertakenNotice });
  if (!watchingOtherWindows) {
    watchingOtherWindows = true;
    // Another window of this game saving it: this one stops saving at once.
    onStorageChangedElsewhere(noteStorageChangedElsewhere);
  }
  Object.assign(combatHooks, {
    encountered: recordMonsterEncounter,
    killed: recordMonsterKill,
    equipmentCollected: recordEquipmentCollected,
    equipmentDropped: followEquipmentDrop,
    materialCollected: recordMaterialCollected,
    victory: followVictory,
    fled: runAutomationPasses,
    levelGained: followLevelGained,
    runEnded: endHardcoreRun,
    doubleBattlesLeft: getRemainingDoubleBattles,
  });
  Object.assign(heroHooks, { statsChanged: syncMaxHpMp, experienceGained: checkLevelUp });
  Object.assign(sectHooks, {
    ownSectActed: followOwnSectAction,
    learnSkill: (skill: Record<string, unknown>) => learnSkill(skill),
  });
  Object.assign(sectServices, { drawBounty: generateXiaoyaoBounty, questName: getQuestName, payQuestItems: grantQuestItemRewards });
  Object.assign(questHooks, { contributionEarned: addSectContrib });
  Object.assign(itemHooks, {
    quickSlotEmpty: openQuickSlotPicker,
    brewForQuickSlot: () => autoCraftPotions(),
    // Using an item outside battle takes the time of an action.
    consumed: () => advanceTime(Number(GAME_CONFIG.timeAdvancePerAction) || 0),
    learnSkill: (skill: Record<string, unknown>) => learnSkill(skill),
  });
  Object.assign(tutorialHooks, {
    makeEquipment: generateEquipment,
    terrainHere: getTerrain,
    isVeteranGame,
    brewShortfall: (recipe: string) => {
      const p = getPlayer();
      return p ? brewShortfall(p, recipe) : [];
    },
  });
  Object.assign(saveHooks, { continentAt: getContinentAt });
  Object.assign(worldHooks, {
    previewSideQuest,
    acceptSideQuest,
    acceptLegendQuest,
    achievementsDue: checkAchievements,
    materialGathered: recordMaterialCollected,
    legendWeapon: createLegendWeapon,
    questName: getQuestName,
    questDesc: getQuestDesc,
  });
}
