// A running auto-grind for the grind benches: a new game through the title
// screen, two steps west onto a field tile, a hero too
// sturdy to fall and with no stop thresholds, and a tap on the quick bar's
// grind button. The game's test hook (loaded only by the "e2e-hook" flag)
// sets the hero's fields and counts the won battles.
import { startNewGame } from "./newGame.mjs";

/**
 * Before the page loads: the page's timers run `scale` times sooner. The
 * game resolves the timer functions at each call, so its waits (the battle's
 * steps, the grind's pauses) shrink alike and a bench plays many battles in
 * a short time; the script each of them runs is unchanged.
 */
export async function quickenTimers(page, scale) {
  await page.addInitScript((s) => {
    const setT = window.setTimeout.bind(window);
    const setI = window.setInterval.bind(window);
    window.setTimeout = (fn, ms, ...args) => setT(fn, (Number(ms) || 0) / s, ...args);
    window.setInterval = (fn, ms, ...args) => setI(fn, Math.max(1, (Number(ms) || 0) / s), ...args);
  }, scale);
}

/**
 * From the title screen to a grind in progress on a field tile two steps
 * west of the spawn. With `keepMonsters`, the tile's first monster is kept
 * on it in that many copies, so the loop fights one battle after another.
 */
export async function startGrinding(page, baseUrl, { autoSave, keepMonsters = 0 }) {
  await page.goto(new URL("?e2e-hook", baseUrl).href);
  await startNewGame(page);
  await page.waitForFunction(() => typeof window.__veyraTest?.prepareHero === "function");
  for (const x of [87, 86]) {
    await page.tap("#move-w");
    await page.waitForFunction((to) => window.__veyraTest.state().mapX === to, x);
  }
  if (keepMonsters > 0 && !(await page.evaluate((n) => window.__veyraTest.keepMonsters(n), keepMonsters))) {
    throw new Error("the grind bench's tile has no monster");
  }
  await page.evaluate((save) => {
    window.__veyraTest.prepareHero({
      baseHp: 10_000_000,
      baseDef: 1_000_000,
      baseMagicDef: 1_000_000,
      autoGrindHpStopPct: 0,
      autoGrindMpStopPct: 0,
      // A long grind keeps its armory in check, as a player who grinds would.
      autoDecompose: true,
      autoDecompMaxLevel: 100,
      autoDecompMaxQuality: 3,
      autoSell: true,
      autoSellMaxLevel: 100,
      autoSellMaxQuality: 5,
      autoSave: save,
    });
  }, autoSave);
  await page.tap(".q-grind-btn");
  await page.waitForFunction(() => window.__veyraTest.isGrinding());
}

/** Waits until more than `won` battles are won (told by the page, not polled); answers the new count. */
export async function nextVictory(page, won, timeout = 120_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no battle won after ${won} within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([page.evaluate((n) => window.__veyraTest.victoryAfter(n), won), late]);
  } finally {
    clearTimeout(timer);
  }
}
