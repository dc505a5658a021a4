// What the title's own script uses of the saves: the native mirror's restore
// before anything reads the storage, and the automatic saves' summaries for
// the continue button. The title loads before the rest of the game, so this
// door leads only to save modules that need nothing of the other subsystems.
export { restoreAllFromNative } from "./nativeMirror";
export { getAutoSaveInfo, getHardcoreAutoSaveInfo } from "./saveCatalogue";
