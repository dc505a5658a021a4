import { test, expect, type Page, type Locator } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, guideStarted, switchOffAutomation, seedRandom } from "./support";

interface HeroState {
  mapX: number;
  hp: number;
  maxHp: number;
}

interface BagEntry {
  type: string;
  name: string;
  count: number;
}

interface Hook {
  state(): HeroState;
  text(key: string): string;
  bag(): BagEntry[];
  battle(): { playerHp: number; finished: boolean; logLines: number } | null;
  giveItems(items: Record<string, unknown>[]): void;
  setHp(hp: number): void;
}

// The "e2e-hook" flag loads a window on the game's state. The hook only sets
// the scene: the herbs a brew needs (gathering has its own pages), the hero's
// health before a heal, and the pill recipe with its materials. Everything
// else is played by taps.
const state = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.state());
const bag = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.bag());
const battle = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.battle());
const packText = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.text(k), key);
const give = (page: Page, items: Record<string, unknown>[]) =>
  page.evaluate((list) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.giveItems(list), items);
const setHp = (page: Page, hp: number) =>
  page.evaluate((n) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.setHp(n), hp);
const material = (itemId: string, count: number) => ({ name: itemId, type: "material", itemId, count });

const overlay = (page: Page) => page.locator("#modal-overlay");
const toasts = (page: Page) => page.locator("#toast-container");

/** Opens a page from the function panel and waits until its controls answer. */
async function openFromPanel(page: Page, button: string, pageId: string): Promise<Locator> {
  const view = page.locator("#" + pageId);
  await tapUntil(page.locator("#" + button), () => expect(view).toBeVisible({ timeout: 300 }));
  // Controls are bound a moment after the page is drawn.
  await page.waitForTimeout(150);
  return view;
}

async function closePage(page: Page): Promise<void> {
  await page.locator("#modal-close").tap();
  await expect(overlay(page)).not.toHaveClass(/active/);
}

/** Taps a control of a page that rebuilds itself after the action, and waits for the new page's binding. */
async function tapAndSettle(page: Page, control: Locator): Promise<void> {
  await control.tap();
  await page.waitForTimeout(200);
}

async function attackUntilDecided(page: Page): Promise<void> {
  for (let round = 0; round < 60; round++) {
    const now = await battle(page);
    if (!now || now.finished) return;
    await page.locator("#battle-atk").tap();
    await expect.poll(async () => (await battle(page))?.logLines ?? Infinity).toBeGreaterThan(now.logLines);
    await page.waitForTimeout(120);
  }
  throw new Error("the battle was not decided");
}

test("a dropped recipe is learned, brewed, bound, drunk on the map and in battle; a pill raises the maximum; items go to storage and back", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  // The gift sword's share of health is rolled, and so is the level the two
  // fights leave the hero at: the share the sword adds to the pill's 40 is
  // one point more or less with them. Seeded, every run rolls them alike.
  await seedRandom(page, 20261228);
  await page.goto("/?e2e-hook");
  await page.locator("#btn-new-game").tap();
  const vetSkip = page.locator("#vet-skip-btn");
  await tapUntil(page.locator("#diff-btn-normal"), () => expect(vetSkip).toBeVisible({ timeout: 300 }));
  await tapUntil(vetSkip, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  await guideStarted(page);
  // Everything here is done by hand: the automatic features a start without the guide switches on stay off.
  await switchOffAutomation(page, ["autoUseSlot1", "autoUseSlot2", "autoRecipe", "autoAlchemy", "autoPill", "autoSkillBook"]);

  // The tutorial grassland west of the spawn: a wind rabbit drops its potion recipe and its fur.
  await page.locator("#move-w").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(87);
  await tapUntil(page.locator("#ev-tut_monster_0"), () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  await attackUntilDecided(page);
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 5000 });
  const loot = await bag(page);
  expect(loot).toContainEqual({ type: "recipe", name: "wind_rabbit", count: 1 });
  const furs = loot.find((e) => e.name === "mat_rabbitFur")?.count ?? 0;
  expect(furs).toBeGreaterThan(0);
  await give(page, [material("mat_herb", 2), ...(furs < 2 ? [material("mat_rabbitFur", 2 - furs)] : [])]);

  const potionName = await packText(page, "potion.rabbitFur");
  const recipeLabel = await packText(page, "item.recipeLabel");

  // The bag page: learn the recipe.
  const items = await openFromPanel(page, "btn-items", "items-page");
  await expect(page.locator("#modal-title")).toHaveText(await packText(page, "item.title"));
  const recipeCard = items.locator(".item-card", { hasText: potionName + recipeLabel });
  await expect(recipeCard).toBeVisible();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/consumables-bag.png" });
  await tapAndSettle(page, recipeCard.locator('[data-act="use"]'));
  await expect(toasts(page)).toContainText((await packText(page, "item.learnPrefix")) + potionName + recipeLabel);
  await expect(page.locator("#items-page .item-card", { hasText: potionName + recipeLabel })).toHaveCount(0);
  await closePage(page);

  // The alchemy page: brew two potions.
  const alchemy = await openFromPanel(page, "btn-alchemy", "alchemy-page");
  const brewCard = alchemy.locator(".brew-card", { hasText: potionName });
  await expect(brewCard).toContainText(await packText(page, "material.rabbitFur"));
  await page.screenshot({ path: "test-results/consumables-alchemy.png" });
  await tapAndSettle(page, brewCard.locator("button"));
  await expect(toasts(page)).toContainText(potionName);
  await tapAndSettle(page, page.locator("#alchemy-page .brew-card button"));
  await expect.poll(async () => (await bag(page)).find((e) => e.type === "potion")?.count).toBe(2);
  await expectNoMissingText(page);
  await closePage(page);

  // Bind the potion to the HP slot from the bag page.
  const bagAgain = await openFromPanel(page, "btn-items", "items-page");
  await tapAndSettle(page, bagAgain.locator(".item-card", { hasText: potionName }).locator('[data-act="slot"]'));
  await expect(toasts(page)).toContainText((await packText(page, "item.quickSlotLogged")) + "1");
  await closePage(page);
  const slot0 = page.locator("#q-slot-0");
  await expect(slot0).toHaveClass(/filled/);
  await expect(slot0).toContainText(potionName);

  // Drink one from the quick bar.
  await setHp(page, 20);
  await slot0.tap();
  await expect.poll(async () => (await state(page)).hp).toBeGreaterThan(20);
  await expect(page.locator("#log-panel")).toContainText((await packText(page, "item.usePrefix")) + potionName);
  await expect.poll(async () => (await bag(page)).find((e) => e.type === "potion")?.count).toBe(1);

  // And the last one as the battle's quick item.
  await setHp(page, 30);
  await tapUntil(page.locator("#ev-tut_monster_1"), () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  const item0 = page.locator("#battle-item-0");
  await expect(item0).toContainText(potionName);
  await page.waitForTimeout(150);
  await item0.tap();
  await expect(page.locator("#battle-log")).toContainText((await packText(page, "battle.useItem")) + potionName);
  await expect.poll(async () => (await bag(page)).some((e) => e.type === "potion")).toBe(false);
  // The button no longer offers the potion that is gone.
  await expect(item0).toHaveText(await packText(page, "battle.quickSlot.empty"));
  await page.screenshot({ path: "test-results/consumables-battle.png" });
  await attackUntilDecided(page);
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 5000 });
  // The HP slot remembers the potion while it is out of stock.
  await expect(slot0).toHaveClass(/empty-memory/);

  // A pill recipe and its materials: learn it on the bag page, craft it on the pill page.
  const pillName = (await packText(page, "config.pills.tierNames[0]")) + "·" + (await packText(page, "pill.vitalityPill"));
  await give(page, [
    { name: pillName, type: "pillRecipe", data: { attr: "maxHp", tier: 0, isElite: true, nameKey: "pill.vitalityPill" } },
    material("mat_herb", 3),
    material("mat_rabbitFur", 1),
    material("mat_wolfFang", 1),
  ]);
  const books = await openFromPanel(page, "btn-items", "items-page");
  await tapAndSettle(page, books.locator("#items-tab-book"));
  const pillCard = page.locator("#items-page .item-card", { hasText: pillName });
  await expect(pillCard).toContainText(await packText(page, "pill.normalAttr"));
  await tapAndSettle(page, pillCard.locator('[data-act="use"]'));
  await expect(toasts(page)).toContainText((await packText(page, "item.learnPrefix")) + pillName);
  await tapAndSettle(page, page.locator("#items-tab-all"));
  await closePage(page);

  const before = await state(page);
  await expect(page.locator("#a-hp")).toContainText("/" + before.maxHp);
  const pills = await openFromPanel(page, "btn-pill", "pill-page");
  const card = pills.locator(".pill-card", { hasText: pillName });
  await expect(card).toContainText("0 / 2000");
  await page.screenshot({ path: "test-results/consumables-pill.png" });
  await tapAndSettle(page, card.locator("button"));
  await expect(page.locator("#pill-page .pill-card", { hasText: pillName })).toContainText("40 / 2000");
  await expectNoMissingText(page);
  await closePage(page);
  // The pill's 40, more when a worn piece (such as the skipped guide's gift sword) adds a share of health.
  await expect.poll(async () => (await state(page)).maxHp).toBeGreaterThanOrEqual(before.maxHp + 40);
  const grown = (await state(page)).maxHp;
  expect(grown).toBeLessThan(before.maxHp + 80);
  await expect(page.locator("#a-hp")).toContainText("/" + grown);

  // Two herbs are left: into the storage and back.
  const herbName = await packText(page, "material.herb");
  const last = await openFromPanel(page, "btn-items", "items-page");
  await tapAndSettle(page, last.locator(".item-card", { hasText: herbName }).locator('[data-act="store"]'));
  await expect(toasts(page)).toContainText((await packText(page, "item.stored")) + herbName);
  await expect(page.locator("#items-page .item-card", { hasText: herbName })).toHaveCount(0);
  await tapAndSettle(page, page.locator("#items-storage"));
  const storage = page.locator("#storage-page");
  await expect(storage.locator("#storage-list")).toContainText(herbName + " x2");
  await page.screenshot({ path: "test-results/consumables-storage.png" });
  await tapAndSettle(page, storage.locator("#storage-list .item-btn"));
  await expect(page.locator("#storage-list")).toContainText(await packText(page, "storage.empty"));
  await expect(page.locator("#storage-bag-list")).toContainText(herbName + " x2");
  await tapAndSettle(page, page.locator("#storage-back"));
  await expect(page.locator("#items-page .item-card", { hasText: herbName })).toContainText("x2");
  await expectNoMissingText(page);
  await closePage(page);

  expect(errors).toEqual([]);
});
