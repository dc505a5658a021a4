// The guardian of a continent's portal.

/** What the battle reports of a beaten gate boss. */
export interface GateBossDefeat {
  layer?: number;
  name?: string;
  isFinalBoss?: boolean;
}

/**
 * A gate boss was beaten: its continent's gate opens, and the final one ends
 * the ascent. The gate and portal rules fill this in; until then a victory
 * over a gate boss pays like any other.
 * Not built yet: until its feature comes, it does nothing.
 */
export function onGateBossDefeated(defeat: GateBossDefeat): void {
  void defeat;
}
