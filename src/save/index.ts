// Public entry of the save subsystem.
export {
  AUTO_SAVE_KEY,
  HARDCORE_AUTO_SAVE_KEY,
  SLOT_SAVE_KEY_PREFIX,
  AUTO_PREFS_KEY,
  getSlotCount,
  slotSaveKey,
  isSlotIndex,
} from "./saveKeys";
export { getAutoPrefs } from "./autoPrefsStore";
// The hero's constructor belongs to the kernel; the save code fills loaded heroes from it.
export { getPlayerDefaults } from "../core/playerState";
export {
  SAVE_VERSION,
  MAX_SAVE_JSON_CHARS,
  _unwrapSaveData,
  compressSaveData,
  decompressSaveData,
  migrateSaveData,
  readSaveText,
  type SaveEnvelope,
  type SaveData,
  type StoredSaveData,
} from "./saveFormat";
export { encodeExploredTiles, decodeExploredTiles } from "./exploredTiles";
export { packWorldMap, unpackWorldMap, MAP_CODE_ALPHABET, type PackedWorldMap } from "./worldMapPack";
export {
  autoSave,
  saveToSlot,
  getSaveData,
  loadSaveData,
  loadAutoSave,
  loadHardcoreAutoSave,
  removeStoredSave,
  getSaveSizeLimit,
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
  getSlotInfo,
  getAutoSaveState,
  getHardcoreAutoSaveState,
  getSlotState,
  type StoredSaveState,
  type SaveTarget,
  type WorkDeadline,
} from "./saveCatalogue";
export { fillSaveSummaries, type SummaryFill, type SummaryFillOptions } from "./summaryFill";
// A full mid-game hero and his world: the round trip of saves and the save bench start from it.
export { makeFullHero, makeFixtureWorldMap, makeFixtureEvents, makeFixturePeople } from "./fullHeroFixture";
export { repairLoadedPlayer, repairGateBossRecords } from "./playerRepair";
export { relinkMerchantsAfterLoad } from "./loadGame";
export {
  buildExportData,
  exportAllSaves,
  importAllSaves,
  writeNativeBackup,
  readBackupFile,
  listBackups,
  setBackupDownload,
  makeBackupFileName,
  parseBackupFileTime,
  formatBackupFileTime,
  BACKUP_DIR,
  type ExportEnvelope,
  type BackupListing,
} from "./backup";
export { setSaveNoticeSink } from "./saveNotices";
export { saveHooks } from "./saveHooks";
export {
  NATIVE_SAVE_DIR,
  NATIVE_PERSIST_PATH,
  collectSaveKeys,
  encodeBase64Utf8,
  decodeBase64Utf8,
  persistSavesToNative,
  schedulePersistToNative,
  restoreAllFromNative,
  waitForMirrorWrite,
  type NativeSaveMirror,
} from "./nativeMirror";
export { setupSaveModule, addPageCloseTask } from "./saveModule";
