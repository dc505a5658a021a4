import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatWeakMonster } from "./support";

interface EquipmentReading {
  worn: Record<string, { name: string; upgradeLevel: number } | null>;
  armory: number;
  metal: number[];
}

interface Hook {
  state(): { souls: number };
  setSouls(amount: number): void;
  equipment(): EquipmentReading;
  addArmoryPiece(fields: Record<string, unknown>): void;
  giveMetal(quality: number, count: number): void;
  openSmithy(): void;
  forceSmithFailure(): void;
}

// The "e2e-hook" flag loads a window on the game's state. Everything the
// player does here is a tap; the hook only puts prey on the tile, hands over
// three swords of known strength, metal and souls, opens the smithy as the
// settlement smith does, and makes one attempt there fail.
type Win = { __veyraTest: Hook };
const hook = <T>(page: Page, run: (h: Hook) => T) => page.evaluate(run as never) as Promise<T>;
const equipment = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.equipment());
const souls = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.state().souls);
const power = async (page: Page) => Number(((await page.locator("#power-cell").textContent()) ?? "").replace(/\D/g, ""));

async function newGame(page: Page): Promise<void> {
  // Following the tutorial keeps the automatic wearing off, so the drops stay in the armory;
  // the guide itself is left at once.
  await startNormalGame(page, "stay");
  await expect(page.locator("#tutorial-card")).toBeVisible();
  await page.evaluate(() => (globalThis as unknown as { __veyraTest: { finishGuide(): void } }).__veyraTest.finishGuide());
}

function card(page: Page, name: string) {
  return page.locator(".ar-card", { has: page.locator(".eq-title", { hasText: name }) });
}

test("equipment: drops, the armory's marks, wearing, the smithy, crafting, merging and batches", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await newGame(page);

  // Three victories, three pieces in the armory.
  for (const id of ["e2e_prey_0", "e2e_prey_1", "e2e_prey_2"]) await beatWeakMonster(page, id);
  expect((await equipment(page)).armory).toBe(3);
  await expect(page.locator("#bsb-armory")).toHaveText("3/200");

  // Three swords of known attack: 20, 60 and 5, named apart from anything a drop can be called.
  await hook(page, () => {
    const h = (globalThis as unknown as Win).__veyraTest;
    const sword = { slot: "weapon", level: 1, quality: 1, mainAttr: "atk", extras: [], setId: null, subType: null };
    h.addArmoryPiece({ ...sword, name: "乙字剑", mainVal: 20 });
    h.addArmoryPiece({ ...sword, name: "甲字剑", mainVal: 60 });
    h.addArmoryPiece({ ...sword, name: "丙字剑", mainVal: 5 });
  });

  // The armory, by slot: with nothing worn every sword is a gain.
  await page.locator("#btn-armory").tap();
  const weaponFilter = page.locator('[data-filter="weapon"]');
  await tapUntil(weaponFilter, () => expect(weaponFilter).toHaveClass(/ar-filter-on/, { timeout: 300 }));
  await expect(card(page, "乙字剑")).toHaveClass(/ar-better/);
  await expect(card(page, "丙字剑")).toHaveClass(/ar-better/);

  // Wearing the 20 sword: the 60 one is better, the 5 one worse.
  const before = await power(page);
  await tapUntil(card(page, "乙字剑").locator("[data-wear]"), () =>
    expect(page.locator("#toast-container")).toContainText("已装备", { timeout: 300 }),
  );
  await expect(card(page, "甲字剑")).toHaveClass(/ar-better/);
  await expect(card(page, "丙字剑")).toHaveClass(/ar-worse/);
  await expect(card(page, "乙字剑")).toHaveCount(0);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/equipment-armory-marks.png" });
  const withWeak = await power(page);
  expect(withWeak).toBeGreaterThan(before);

  // Wearing the better one: the hero's power rises again, the weak sword goes back to the armory.
  await tapUntil(card(page, "甲字剑").locator("[data-wear]"), () => expect(card(page, "乙字剑")).toHaveCount(1, { timeout: 300 }));
  await expect.poll(() => power(page)).toBeGreaterThan(withWeak);
  expect((await equipment(page)).worn.weapon?.name).toBe("甲字剑");

  // The equipment page shows it, and its tooltip details it.
  await page.locator("#modal-close").tap();
  await page.locator("#btn-equip-page").tap();
  const weaponCard = page.locator("#eq-slot-weapon");
  await expect(weaponCard).toContainText("甲字剑");
  await expect(weaponCard).toContainText("攻击+60");
  await expect(page.locator(".eq-empty")).toHaveCount(9);
  await tapUntil(weaponCard.locator(".eq-title"), () => expect(page.locator("#equip-tooltip")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#equip-tooltip")).toContainText("攻击");
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/equipment-page.png" });
  await page.locator("#tt-close-btn").tap();
  await expect(page.locator("#equip-tooltip")).toBeHidden();
  await page.locator("#modal-close").tap();

  // The smithy: one sure success from +0, then a failure forced through the hook.
  await hook(page, () => {
    const h = (globalThis as unknown as Win).__veyraTest;
    h.setSouls(5000);
    h.giveMetal(1, 5);
    h.openSmithy();
  });
  await expect(page.locator("#smith-page")).toBeVisible();
  await expect(page.locator(".smith-item-on")).toContainText("甲字剑");
  await expectNoMissingText(page);
  const forge = page.locator("#smith-forge-btn");
  await tapUntil(forge, () => expect(forge).toBeDisabled({ timeout: 300 }));
  await expect(page.locator("#smith-result")).toContainText("强化成功", { timeout: 3000 });
  await page.screenshot({ path: "test-results/equipment-smithy-success.png" });
  await expect(page.locator(".smith-record")).toContainText("成功 1 | 失败 0 | 最高记录 +1", { timeout: 3000 });
  expect((await equipment(page)).worn.weapon?.upgradeLevel).toBe(1);
  expect(await souls(page)).toBe(5000 - 20);

  await hook(page, () => (globalThis as unknown as Win).__veyraTest.forceSmithFailure());
  await tapUntil(forge, () => expect(forge).toBeDisabled({ timeout: 300 }));
  await expect(page.locator("#smith-result")).toContainText("强化失败", { timeout: 3000 });
  await page.screenshot({ path: "test-results/equipment-smithy-failure.png" });
  await expect(page.locator(".smith-record")).toContainText("成功 1 | 失败 1 | 最高记录 +1", { timeout: 3000 });
  const afterSmithy = await equipment(page);
  expect(afterSmithy.worn.weapon?.upgradeLevel).toBe(1);
  expect(afterSmithy.metal[1]).toBe(3);
  await page.locator("#modal-close").tap();

  // Crafting a piece from rough metal, for a random slot.
  await hook(page, () => (globalThis as unknown as Win).__veyraTest.giveMetal(0, 10));
  const armoryBefore = (await equipment(page)).armory;
  await page.locator("#btn-craft").tap();
  const rough = page.locator("#craft-q-0");
  await expect(rough).toContainText("库存: 10");
  await tapUntil(rough, () => expect(page.locator("#toast-container")).toContainText("制作成功", { timeout: 300 }));
  await expect(page.locator("#craft-q-0")).toContainText("库存: 8");
  expect((await equipment(page)).armory).toBe(armoryBefore + 1);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/equipment-craft.png" });
  await page.locator("#modal-close").tap();

  // Merging the eight rough metal: two merges, two left.
  await page.locator("#btn-merge").tap();
  const merge = page.locator("#merge-btn-0");
  await expect(merge).toHaveText("合成 x2");
  await tapUntil(merge, () => expect(page.locator("#toast-container")).toContainText("合成了 普通金属 x2", { timeout: 300 }));
  await expect(page.locator("#merge-btn-0")).toHaveText("还差 1 个");
  const merged = await equipment(page);
  expect([merged.metal[0], merged.metal[1]]).toEqual([2, 5]);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/equipment-merge.png" });
  await page.locator("#modal-close").tap();

  // Batches: sell what is rough or normal, then decompose the rest (two rings of quality 3 at least).
  await hook(page, () => {
    const h = (globalThis as unknown as Win).__veyraTest;
    for (const name of ["青玉戒", "紫金戒"]) h.addArmoryPiece({ slot: "ring", name, level: 5, quality: 3, setId: null });
  });
  await page.locator("#btn-armory").tap();
  const all = page.locator('[data-filter="all"]');
  await tapUntil(all, () => expect(all).toHaveClass(/ar-filter-on/, { timeout: 300 }));
  await page.locator("#batch-sell-lv").selectOption("10");
  await page.locator("#batch-sell-q").selectOption("1");
  const soulsBefore = await souls(page);
  const armoryAll = (await equipment(page)).armory;
  await tapUntil(page.locator("#btn-sell"), () => expect(page.locator("#modal-title")).toHaveText("⚠️ 确认", { timeout: 300 }));
  await expect(page.locator("#modal-body")).toContainText("确定要一键出售 Lv≤10、品质≤普通");
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#modal-title")).toHaveText("🗡️ 兵装库", { timeout: 300 }));
  await expect(page.locator("#toast-container")).toContainText("出售获得");
  expect(await souls(page)).toBeGreaterThan(soulsBefore);
  const afterSale = (await equipment(page)).armory;
  expect(afterSale).toBeLessThan(armoryAll);
  expect(afterSale).toBeGreaterThanOrEqual(2);

  await page.locator("#batch-decomp-q").selectOption("7");
  await tapUntil(page.locator("#btn-decomp"), () => expect(page.locator("#modal-title")).toHaveText("⚠️ 确认", { timeout: 300 }));
  await expect(page.locator("#modal-body")).toContainText("确定要一键分解 Lv≤10、品质≤远古");
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#modal-title")).toHaveText("🗡️ 兵装库", { timeout: 300 }));
  await expect(page.locator("#toast-container")).toContainText("批量分解 " + afterSale + "个");
  await expect(page.locator(".ar-none")).toHaveText("暂无装备");
  await expect(page.locator(".page-badge")).toHaveText("🗡️ 兵装库 (0件)");
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/equipment-batches.png" });

  expect(errors).toEqual([]);
});
