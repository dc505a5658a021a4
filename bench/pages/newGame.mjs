// A new normal game without the guided start, through the title screen's own
// buttons, for the benches that play in the running game.

/** Taps a control that its page binds a moment after it opens, until `next` shows. */
export async function tapWhenBound(page, selector, next) {
  for (let i = 0; i < 50; i++) {
    await page.tap(selector);
    await page.waitForTimeout(100);
    if ((await page.locator(next).count()) > 0) return;
  }
  throw new Error(`${selector} did not lead to ${next}`);
}

/** From the title screen to the main screen of a fresh game. */
export async function startNewGame(page) {
  await page.waitForSelector("#title-screen.visible");
  await page.tap("#btn-new-game");
  await page.waitForSelector("#diff-btn-normal");
  await tapWhenBound(page, "#diff-btn-normal", "#vet-skip-btn");
  await tapWhenBound(page, "#vet-skip-btn", "#title-screen.hidden");
}
