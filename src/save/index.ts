// Public entry of the save subsystem.
export {
  AUTO_SAVE_KEY,
  HARDCORE_AUTO_SAVE_KEY,
  SLOT_SAVE_KEY_PREFIX,
  AUTO_PREFS_KEY,
  getSlotCount,
  slotSaveKey,
} from "./saveKeys";
export { getAutoPrefs } from "./autoPrefsStore";
export {
  autoSave,
  loadSaveData,
  getAutoSaveInfo,
  getHardcoreAutoSaveInfo,
  type SaveSlotInfo,
  type SaveMode,
} from "./saving";
export {
  NATIVE_SAVE_DIR,
  NATIVE_PERSIST_PATH,
  collectSaveKeys,
  encodeBase64Utf8,
  decodeBase64Utf8,
  persistSavesToNative,
  schedulePersistToNative,
  restoreAllFromNative,
  type NativeSaveMirror,
} from "./nativeMirror";
export { setupSaveModule, addPageCloseTask } from "./saveModule";
