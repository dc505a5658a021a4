// The NPCs of the world, seeded per settlement slot and saved with the game.

/**
 * Empties the NPC store; a new game starts with no one met.
 * Not built yet: until its feature comes, it does nothing.
 */
export function resetNpcStore(): void {
  // The store arrives with the NPCs themselves; until then there is nothing to empty.
}
