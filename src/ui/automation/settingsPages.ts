// The two automation settings pages of the settings screen. They edit the
// hero's automation fields; their back button returns to the settings.

/** Automatic equipment, points, talents, quick slots, alchemy and books. Not built yet: does nothing. */
export function openAutoSettings(): void {}

/** Auto-grind: stop thresholds, skill mode, target choice. Not built yet: does nothing. */
export function openGrindSettings(): void {}
