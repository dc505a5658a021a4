import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatMonster } from "./support";

interface Hook {
  state(): { level: number; hp: number; maxHp: number };
  text(key: string): string;
}

// The "e2e-hook" flag loads a window on the game's state; the hook only puts
// a monster worth several levels on the tile. The fight, the page and every
// point are taps.
type Win = { __veyraTest: Hook };
const state = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.state());
const packText = (page: Page, key: string) => page.evaluate((k) => (globalThis as unknown as Win).__veyraTest.text(k), key);
const power = async (page: Page) => Number(((await page.locator("#power-cell").textContent()) ?? "").replace(/\D/g, ""));
const cellTotal = async (page: Page, index: number) => Number(await page.locator(`#ac-${index} .ap-total`).textContent());

// The grid's cells: ac-2 attack, ac-6 speed.
const ATK = 2;
const SPD = 6;

test("free points are spent one and four at a tap, explained in tooltips and handed back by the reset", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await startNormalGame(page);

  // A wanderer of the plains worth several levels, as quick as the hero: no
  // combo, so no title of speed that would raise the points' share.
  await beatMonster(page, {
    id: "e2e_elder_rabbit",
    name: "wind_rabbit",
    level: 1,
    hp: 1,
    maxHp: 1,
    atk: 1,
    def: 0,
    magicAtk: 0,
    magicDef: 0,
    spd: 10,
    expReward: 1200,
  });
  const grown = await state(page);
  expect(grown.level).toBeGreaterThan(2);
  await expect(page.locator(".level-cell")).toContainText(await packText(page, "status.freePointsLabel"));
  const powerBefore = await power(page);

  // The attribute bar opens the page.
  await page.locator(".level-cell").tap();
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "combat.attrDetail.title"));
  const points = (grown.level - 1) * 6;
  await expect(page.locator("#free-pts")).toHaveText(String(points));
  await expect(page.locator(".ap-plus")).toHaveCount(12);
  // Health and mana take no points.
  await expect(page.locator("#ac-0 .ap-plus, #ac-1 .ap-plus")).toHaveCount(0);
  // A new hero's attack: 10 of its own; a piece the battle dropped may add to it, and
  // the talents the automatic learning of the veteran start bought with the levels.
  await expect(page.locator(`#ac-${ATK} .ap-sources`)).toHaveText(/^基础10\.0 装备\+\d+\.0 天赋\+\d+\.\d 丹药\+0\.0 其他\+\d+\.\d$/);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/attributes-page.png" });

  // One point on attack, four on speed.
  const atk = await cellTotal(page, ATK);
  const spd = await cellTotal(page, SPD);
  await tapUntil(page.locator(`#ac-${ATK} [data-amount="1"]`), () => expect(page.locator("#free-pts")).toHaveText(String(points - 1), { timeout: 300 }));
  // The point joins the base; the wanderer's 8 % of base and equipment may round one more in.
  await expect(page.locator(`#ac-${ATK} .ap-sources`)).toContainText("基础11.0");
  const atkAfter = await cellTotal(page, ATK);
  expect(atkAfter).toBeGreaterThanOrEqual(atk + 1);
  expect(atkAfter).toBeLessThanOrEqual(atk + 2);
  await tapUntil(page.locator(`#ac-${SPD} [data-amount="4"]`), () => expect(page.locator("#free-pts")).toHaveText(String(points - 5), { timeout: 300 }));
  expect(await cellTotal(page, SPD)).toBe(spd + 4);
  await expect(page.locator(`#ac-${SPD} .ap-sources`)).toContainText("基础14.0");
  // The points opened no tooltip.
  await expect(page.locator("#attr-tooltip")).toBeHidden();

  // A tooltip: what attack does and where it comes from; a tap outside puts it away.
  const tooltip = page.locator("#attr-tooltip");
  await tapUntil(page.locator(`#ac-${ATK} .ap-total`), () => expect(tooltip).toBeVisible({ timeout: 300 }));
  await expect(tooltip).toContainText(await packText(page, "combat.attrDesc.atk"));
  await expect(tooltip.locator(".at-row").first()).toContainText("11.0 (");
  await expect(tooltip.locator(".at-total")).toContainText(String(atkAfter));
  const box = await tooltip.boundingBox();
  expect(box && box.x >= 4 && box.x + box.width <= 390 - 4 && box.y >= 4 && box.y + box.height <= 844 - 4).toBe(true);
  await page.screenshot({ path: "test-results/attributes-tooltip.png" });
  await page.locator("#modal-title").tap();
  await expect(tooltip).toBeHidden();

  // The main screen shows the stronger hero.
  await page.locator("#modal-close").tap();
  await expect.poll(() => power(page)).toBeGreaterThan(powerBefore);
  const powerSpent = await power(page);

  // The reset asks, hands every spent point back and says so.
  await page.locator(".level-cell").tap();
  await tapUntil(page.locator("#reset-attr-btn"), () => expect(page.locator("#dialog-act-0")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#modal-body")).toContainText("将返还 5 自由属性点");
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#free-pts")).toHaveText(String(points), { timeout: 300 }));
  expect(await cellTotal(page, ATK)).toBe(atk);
  expect(await cellTotal(page, SPD)).toBe(spd);
  await expect(page.locator("#toast-container")).toContainText("已重置，返还 5 属性点");
  await expect(page.locator("#log-panel")).toContainText("已重置，返还 5 属性点");
  await expect(page.locator("#log-panel")).not.toContainText("确定要重置");

  // With nothing spent the reset refuses.
  await tapUntil(page.locator("#reset-attr-btn"), () => expect(page.locator("#toast-container")).toContainText("没有可重置的属性点", { timeout: 300 }));
  await expect(page.locator("#dialog-act-0")).toHaveCount(0);

  // From the equipment page and back.
  await tapUntil(page.locator("#btn-to-equip"), () => expect(page.locator("#btn-to-attr")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#btn-to-attr"), () => expect(page.locator("#free-pts")).toBeVisible({ timeout: 300 }));
  await page.locator("#modal-close").tap();
  await expect.poll(() => power(page)).toBeLessThan(powerSpent);
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});
