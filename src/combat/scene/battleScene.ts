// The animated battle scene. Until it draws, it holds no surface, and ending a
// battle or closing the modal only asks it to let go of one.

export class BattleSceneRenderer {
  /** Whether a drawing surface is attached to the battle view. */
  hasSurface(): boolean {
    return false;
  }

  /** Releases the surface and stops the animation; safe to call at any time. */
  destroy(): void {
    // Nothing is attached yet, so there is nothing to release.
  }
}

/** The one scene every battle draws into. */
export const battleScene = new BattleSceneRenderer();
