// The two automation settings pages of the settings screen. They edit the
// hero's automation fields; their back button returns to the settings.

/** Automatic equipment, points, talents, quick slots, alchemy and books. */
export function openAutoSettings(): void {}

/** Auto-grind: stop thresholds, skill mode, target choice. */
export function openGrindSettings(): void {}
