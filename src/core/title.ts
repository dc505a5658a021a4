// What the title's own script and the saves' title door use of the kernel:
// the language pack and its waits, the device statistics, and the few helpers
// the saves' summaries read with. The kernel's entry also leads to the hero
// record, the log, the tutorial and the shared tables, which only the game
// behind the title needs; reached from the title, every module it leads to
// would ride in the title's own script and be read before the title shows.
// The event bus comes first, as in module set-up.
import "./eventBus";

export { ready, chooseLanguagePack, i18n, hasKey, hasPendingLangSave, clearPendingLangSave } from "./i18n";
export { installDeviceAnalytics, recordDeviceSession, type DeviceInfo } from "./deviceAnalytics";
export { safeJsonParse } from "./uiHelpers";
export { numOr } from "./numbers";
export { lazyTable } from "./lazyTable";
