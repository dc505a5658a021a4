/*
 * Plays three encounters and then checks that the handbook reports them. The two kills, the flight
 * and the fur count set up at the start are the figures that later assertions expect in rows,
 * totals and details, so changing an encounter means changing those numbers too. Names come from
 * the game's texts through the hook, while the steps themselves are taps and selections. The order
 * matters: filters and open details carry over from one step to the next, and several steps first
 * undo what the previous one selected.
 */
import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatMonster, meetMonster } from "./support";

/**
 * Only the hook members that these checks call directly; the fights go through the support
 * helpers.
 */
interface Hook {
  text(key: string): string;
  bagCount(itemId: string): number;
}

// The "e2e-hook" flag loads a window on the game's state; the hook only puts
// monsters on the tile. Fights, flight and the handbook are taps.
type Win = { __veyraTest: Hook };
/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of the test process.
 */
const packText = (page: Page, key: string) => page.evaluate((k) => (globalThis as unknown as Win).__veyraTest.text(k), key);

/**
 * With 1 hp and no attack or defence the monster suits both a quick win and an unhurried escape.
 * Callers spread this and add their own id and name.
 */
const WEAK = { level: 1, hp: 1, maxHp: 1, atk: 0, def: 0, magicAtk: 0, magicDef: 0, spd: 1, expReward: 1 };

/**
 * Meets the monster, then repeats until the battle window has closed. A single tap is not taken as
 * enough: each pass allows 1.5 seconds for the overlay to lose its active class, and the passes
 * together get 20 seconds.
 */
async function flee(page: Page, id: string, name: string): Promise<void> {
  await meetMonster(page, { ...WEAK, id, name });
  const overlay = page.locator("#modal-overlay");
  await expect(async () => {
    // The overlay is looked at again on each pass, so once it has closed no further tap goes to a
    // button that is no longer shown.
    if (await overlay.evaluate((el) => el.classList.contains("active"))) await page.locator("#battle-flee").tap();
    await expect(overlay).not.toHaveClass(/active/, { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Counts only rows on display, so a row that a filter hides but leaves in the page does not count.
 * The locator is resolved anew at each use and therefore follows filter changes.
 */
const visibleRows = (page: Page) => page.locator("#handbook-content .hb-row:visible");

test("the handbook shows the monsters met and killed and the materials found, filters them and opens a detail", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await startNormalGame(page);

  // Two wind rabbits beaten, a wolf met and fled from.
  await beatMonster(page, { ...WEAK, id: "e2e_rabbit_0", name: "wind_rabbit" });
  // A new id with the same name: the handbook counts both fights under wind_rabbit, which gives
  // 击杀:2 below.
  await beatMonster(page, { ...WEAK, id: "e2e_rabbit_1", name: "wind_rabbit" });
  await flee(page, "e2e_wolf", "wasteland_wolf");
  const rabbit = await packText(page, "monster.wind_rabbit");
  const wolf = await packText(page, "monster.wasteland_wolf");
  const fur = await packText(page, "material.rabbitFur");
  // The number of furs is read rather than assumed, since the test only relies on at least one;
  // the same number must reappear as 持有 in the material row.
  const furs = await page.evaluate(() => (globalThis as unknown as Win).__veyraTest.bagCount("mat_rabbitFur"));
  expect(furs).toBeGreaterThan(0);

  // The page opens on the monsters, headed by the completion figures.
  await page.locator("#btn-handbook").tap();
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "handbook.title"));
  // Two monsters are known, the beaten rabbit and the wolf that was only met, so fleeing counts as
  // discovery. The pattern leaves the total open, and so survives new monsters.
  await expect(page.locator(".hb-stats")).toContainText(/怪物: 2\/\d+/);
  await expect(page.locator(".hb-stats")).toContainText(/材料: 1\/\d+/);
  await expect(page.locator(".hb-tab.active")).toHaveText(await packText(page, "handbook.monster.tab"));
  const rabbitRow = page.locator('[data-hb-monster="wind_rabbit"]');
  await expect(rabbitRow).toContainText("✅");
  await expect(rabbitRow).toContainText(rabbit);
  await expect(rabbitRow).toContainText("击杀:2");
  const wolfRow = page.locator('[data-hb-monster="wasteland_wolf"]');
  await expect(wolfRow).toContainText("👁️");
  // The name and count are joined because they follow each other directly in the row's text; zero
  // kills separates a met monster from a beaten one.
  await expect(wolfRow).toContainText(wolf + "击杀:0");
  const kingRow = page.locator('[data-hb-monster="beast_king"]');
  await expect(kingRow).toContainText("❓");
  await expect(kingRow).toContainText("？？？");
  await expect(kingRow).toHaveClass(/hb-dim/);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/handbook-monsters.png" });

  // Only the killed: the rabbit alone; on another terrain, nothing.
  await tapUntil(page.locator("#handbook-monster-filter"), async () => {
    // The choice is made inside the check, so each run of the check sets the filter again before
    // it counts rows.
    await page.locator("#handbook-monster-filter").selectOption("killed");
    await expect(visibleRows(page)).toHaveCount(1, { timeout: 300 });
  });
  await expect(visibleRows(page)).toContainText(rabbit);
  // The killed filter is still on here, so the two filters must combine: the one killed monster
  // does not belong to the forest, and its group heading has to vanish with its row.
  await page.locator("#handbook-terrain-filter").selectOption("forest");
  await expect(visibleRows(page)).toHaveCount(0);
  await expect(page.locator("#handbook-content .hb-group:visible")).toHaveCount(0);
  // The terrain has to go back to all first, or the forest filter would still hide the rabbit and
  // the wolf that the next count expects.
  await page.locator("#handbook-terrain-filter").selectOption("all");
  await page.locator("#handbook-monster-filter").selectOption("discovered");
  await expect(visibleRows(page)).toHaveCount(2);

  // The rabbit's detail, and back to every monster.
  await visibleRows(page).filter({ hasText: rabbit }).tap();
  await expect(page.locator(".hb-detail")).toContainText(await packText(page, "handbook.monster.detailTitle"));
  await expect(page.locator(".hb-detail")).toContainText("击杀: 2 次 | 遭遇: 2 次");
  await expect(page.locator(".hb-detail")).toContainText(fur);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/handbook-monster-detail.png" });
  await page.locator("#handbook-back").tap();
  // Returning from a detail resets the discovered filter to all. That is why the king's row,
  // hidden until now, can be seen and tapped next.
  await expect(page.locator("#handbook-monster-filter")).toHaveValue("all");
  await expect(kingRow).toBeVisible();

  // A monster not yet met keeps its secrets.
  await kingRow.tap();
  await expect(page.locator(".hb-detail")).toContainText(await packText(page, "handbook.monster.notFound"));
  await page.locator("#handbook-back").tap();

  // The materials: the fur with its source and count; another terrain hides it, the commons stay.
  await page.locator('.hb-tab[data-tab="material"]').tap();
  const furRow = page.locator(".hb-row", { hasText: fur });
  await expect(furRow).toContainText("✅");
  // Ties the material to its monster by the displayed name and to the bag by the count read before
  // the handbook was opened.
  await expect(furRow).toContainText(`来源:${rabbit} | 持有:${furs}`);
  await expect(page.locator('[data-group=""] .hb-row')).toHaveCount(4);
  await tapUntil(page.locator("#handbook-material-terrain-filter"), async () => {
    await page.locator("#handbook-material-terrain-filter").selectOption("forest");
    await expect(furRow).toBeHidden({ timeout: 300 });
  });
  await expect(page.locator('[data-group=""]')).toBeVisible();
  await expect(page.locator('[data-group="forest"]')).toBeVisible();
  await page.screenshot({ path: "test-results/handbook-materials.png" });
  // A material row opens nothing.
  await page.locator('[data-group=""] .hb-row').first().tap();
  await expect(page.locator(".hb-detail")).toHaveCount(0);

  // The recipes: none learned, every one hidden; a tap names it not learned.
  await page.locator('.hb-tab[data-tab="pillRecipe"]').tap();
  await expect(page.locator('[data-hb-pill]').first()).toContainText("？？？");
  await page.locator('[data-hb-pill]').first().tap();
  await expect(page.locator(".hb-detail")).toContainText(await packText(page, "handbook.pillRecipe.notLearned"));
  await page.locator('.hb-tab[data-tab="alchemyRecipe"]').tap();
  await expect(page.locator("[data-hb-alchemy]").first()).toBeVisible();
  await page.locator('.hb-tab[data-tab="equip"]').tap();
  await expect(page.locator("#handbook-content .hb-group")).toHaveCount(10);
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});
