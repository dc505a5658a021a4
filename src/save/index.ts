// Public entry of the save subsystem.
export { AUTO_SAVE_KEY, HARDCORE_AUTO_SAVE_KEY, getSlotCount, slotSaveKey } from "./saveKeys";
export { getAutoPrefs } from "./autoPrefsStore";
// The hero's constructor belongs to the kernel; the save code fills loaded heroes from it.
export { compressSaveData, type SaveEnvelope } from "./saveFormat";
export {
  autoSave,
  saveToSlot,
  getSaveData,
  loadSaveData,
  loadAutoSave,
  removeStoredSave,
  type SaveMode,
} from "./saving";
export type { SaveSlotInfo } from "./saveSummary";
export {
  warmSaveStates,
  forgetSaveStates,
  knownSaveState,
  readSaveState,
  readStoredSaveText,
  getAutoSaveInfo,
  getHardcoreAutoSaveInfo,
  getAutoSaveState,
  getSlotState,
  type StoredSaveState,
  type SaveTarget,
} from "./saveCatalogue";
export { fillSaveSummaries, type SummaryFill } from "./summaryFill";
// A full mid-game hero and his world: the round trip of saves and the save bench start from it.
export { makeFullHero, makeFixtureWorldMap, makeFixtureEvents } from "./fullHeroFixture";
export {
  exportAllSaves,
  importAllSaves,
  readBackupFile,
  listBackups,
  getImportFileLimit,
  setBackupDownload,
  formatBackupFileTime,
} from "./backup";
export { claimGameSaves, isGameSaveOurs, noteStorageChangedElsewhere, saveWriterHooks } from "./saveWriter";
export { restoreAllFromNative, waitForMirrorWrite } from "./nativeMirror";
export { saveHooks } from "./saveHooks";
export { setupSaveModule, addPageCloseTask } from "./saveModule";
