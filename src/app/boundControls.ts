// The page's fixed controls, which the title's script binds and the game's
// script answers (app/bootstrap.ts, app/game.ts).
/**
 * The page's fixed controls, in the order they are bound: the title's
 * buttons, the move pad, the function panel, the sect button, then the
 * attribute bar. What a tap on each does comes with the game (app/game.ts);
 * the modal's close button is bound by the game's set-up, as no page can
 * open before it.
 */
export const BOUND_CONTROLS = [
  "btn-new-game",
  "btn-continue",
  "btn-title-load",
  "btn-title-delete",
  "btn-title-settings",
  "btn-title-update",
  "move-n",
  "move-s",
  "move-w",
  "move-e",
  "move-nw",
  "move-ne",
  "move-sw",
  "move-se",
  "move-center",
  "btn-equip-page",
  "btn-armory",
  "btn-craft",
  "btn-items",
  "btn-alchemy",
  "btn-pill",
  "btn-talent",
  "btn-skill-page",
  "btn-merge",
  "btn-achievement",
  "btn-handbook",
  "btn-settings",
  "btn-xiaoyao",
  "attr-bar",
] as const;

export type BoundControl = (typeof BOUND_CONTROLS)[number];
