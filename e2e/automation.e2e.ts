import { test, expect, type Page, type Locator } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, hookCaller } from "./support";

interface HeroState {
  mapX: number;
  hp: number;
  maxHp: number;
  level: number;
}

interface Hook {
  state(): HeroState;
  text(key: string, params?: Record<string, unknown>): string;
  bag(): { type: string; name: string; count: number }[];
  battle(): { finished: boolean } | null;
  heroFields(names: string[]): Record<string, unknown>;
  isGrinding(): boolean;
  clearTileEvents(): void;
  placeEvent(fields: Record<string, unknown>): void;
  placeMonster(fields: Record<string, unknown>): void;
  giveItems(items: Record<string, unknown>[]): void;
  setHp(hp: number): void;
}

// The "e2e-hook" flag loads a window on the game's state. It only sets the
// scene (the tile's monsters and nodes, the hero's health, a potion and the
// materials of a brew); the settings, the grind button, the bag and the quick
// slot are played by taps, and the battles and gathering by the auto-grind.
const invoke = hookCaller<Hook>();
const state = (page: Page) => invoke(page, "state");
const fields = (page: Page, names: string[]) => invoke(page, "heroFields", names);
const grinding = (page: Page) => invoke(page, "isGrinding");
const packText = (page: Page, key: string, params?: Record<string, unknown>) => invoke(page, "text", key, params);
const bag = (page: Page) => invoke(page, "bag");
const potions = async (page: Page) => (await bag(page)).filter((e) => e.type === "potion").reduce((n, e) => n + e.count, 0);

const overlay = (page: Page) => page.locator("#modal-overlay");
const logPanel = (page: Page) => page.locator("#log-panel");
const toasts = (page: Page) => page.locator("#toast-container");
const grindButton = (page: Page) => page.locator(".q-grind-btn");

/** A weak wind rabbit that pays enough experience for a level, so the points have something to spend. */
const RICH_RABBIT = {
  id: "rich_rabbit",
  name: "wind_rabbit",
  displayName: "风兔",
  level: 1,
  hp: 30,
  maxHp: 30,
  atk: 3,
  def: 0,
  magicAtk: 0,
  magicDef: 0,
  spd: 10,
  expReward: 400,
};
/** A monster no new hero survives. */
const TYRANT = { ...RICH_RABBIT, id: "tyrant", hp: 100_000, maxHp: 100_000, atk: 100_000, spd: 100, expReward: 1 };
const HERB_NODE = { type: "gather", id: "herb_node", name: "草药", itemName: "mat_herb", usesLeft: 2 };

async function closePage(page: Page): Promise<void> {
  await page.locator("#modal-close").tap();
  await expect(overlay(page)).not.toHaveClass(/active/);
}

/** Opens a settings page from the main screen's settings and waits until its controls answer. */
async function openSettingsPage(page: Page, button: string, pageId: string): Promise<Locator> {
  await tapUntil(page.locator("#btn-settings"), () => expect(page.locator("#" + button)).toBeVisible({ timeout: 300 }));
  const view = page.locator("#" + pageId);
  await tapUntil(page.locator("#" + button), () => expect(view).toBeVisible({ timeout: 300 }));
  await page.waitForTimeout(150);
  return view;
}

async function startGrinding(page: Page): Promise<void> {
  await tapUntil(grindButton(page), async () => expect(await grinding(page)).toBe(true));
  await expect(grindButton(page)).toHaveText(await packText(page, "autoGrind.btnActive"));
}

test("auto-grind fights and gathers by itself, stops on low health and on a defeat; the automation pages set it all", async ({ page }) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);
  await startNormalGame(page, "skip");

  // On the village tile there is nothing to grind.
  await grindButton(page).tap();
  await expect(toasts(page)).toContainText(await packText(page, "autoGrind.wrongTerrain"));
  expect(await grinding(page)).toBe(false);

  // The automation page: the automatic wearing (on for a hero who skipped the guide) is switched off,
  // and quick slot 1 drinks below 90 %.
  const auto = await openSettingsPage(page, "auto-settings-btn", "auto-settings-page");
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/automation-page.png" });
  const equipRow = auto.locator('[data-switch="autoEquipBest"]');
  await expect(equipRow.locator(".toggle-switch")).toHaveClass(/active/);
  await equipRow.tap();
  await expect(equipRow.locator(".toggle-switch")).not.toHaveClass(/active/);
  await auto.locator('select[data-field="autoUseSlot1Pct"]').selectOption("90");
  expect(await fields(page, ["autoEquipBest", "autoUseSlot1Pct", "autoDistribute"])).toEqual({
    autoEquipBest: false,
    autoUseSlot1Pct: 90,
    autoDistribute: true,
  });

  // Back to the settings, and on to the auto-grind page: stop below 20 % health, skip no elites.
  await page.locator("#back-settings-btn").tap();
  await expect(page.locator("#grind-settings-btn")).toBeVisible();
  await page.waitForTimeout(150);
  await tapUntil(page.locator("#grind-settings-btn"), () => expect(page.locator("#grind-settings-page")).toBeVisible({ timeout: 300 }));
  await page.waitForTimeout(150);
  const grindPage = page.locator("#grind-settings-page");
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/automation-grind-page.png" });
  await grindPage.locator('select[data-field="autoGrindHpStopPct"]').selectOption("20");
  await grindPage.locator('[data-switch="autoGrindSkipBoss"]').tap();
  expect(await fields(page, ["autoGrindHpStopPct", "autoGrindSkipBoss"])).toEqual({ autoGrindHpStopPct: 20, autoGrindSkipBoss: false });
  await closePage(page);

  // West to the guide's grassland, a field tile: a rabbit worth a level and a herb node.
  await page.locator("#move-w").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(87);
  await invoke(page, "clearTileEvents");
  await invoke(page, "placeMonster", RICH_RABBIT);
  await invoke(page, "placeEvent", HERB_NODE);

  // A rabbit-fur potion in quick slot 1, bound from the bag page, and health at a third.
  await invoke(page, "giveItems", [{ name: "wind_rabbit", type: "potion", count: 3, data: { healHp: 30, healPct: 0.1 } }]);
  await tapUntil(page.locator("#btn-items"), () => expect(page.locator("#items-page")).toBeVisible({ timeout: 300 }));
  await page.waitForTimeout(150);
  const potionName = await packText(page, "potion.rabbitFur");
  await page.locator("#items-page .item-card", { hasText: potionName }).locator('[data-act="slot"]').tap();
  await expect(toasts(page)).toContainText((await packText(page, "item.quickSlotLogged")) + "1");
  await closePage(page);
  const start = await state(page);
  await invoke(page, "setHp", Math.floor(start.maxHp / 3));

  // Switched on: it fights the rabbit by itself, then gathers the herbs.
  await startGrinding(page);
  await expect(logPanel(page)).toContainText(await packText(page, "autoGrind.started"));
  await expect(page.locator("#battle-view")).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: "test-results/automation-battle.png" });
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 20_000 });

  // After the victory, by themselves: the dropped recipe learned, the level's points spent, potions drunk.
  const recipeLine = (await packText(page, "item.autoLearnRecipe")) + potionName + (await packText(page, "item.recipeLabel"));
  await expect(logPanel(page)).toContainText(recipeLine, { timeout: 5000 });
  await expect(logPanel(page)).toContainText("🎯 自动分配了");
  await expect(logPanel(page)).toContainText((await packText(page, "item.usePrefix")) + potionName);
  expect((await state(page)).level).toBeGreaterThan(1);
  expect(await fields(page, ["freePoints"])).toEqual({ freePoints: 0 });
  expect(await potions(page)).toBeLessThan(3);
  expect((await state(page)).hp).toBeGreaterThan(start.maxHp / 3);
  await expect.poll(async () => (await bag(page)).find((e) => e.name === "mat_herb")?.count ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);

  // With the tile bare it refreshes the events and goes on fighting.
  await expect(logPanel(page)).toContainText(await packText(page, "autoGrind.refreshed"), { timeout: 10_000 });
  await expect(page.locator("#battle-view")).toBeVisible({ timeout: 10_000 });
  await expectNoMissingText(page);

  // The button stops it.
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 30_000 });
  await tapUntil(grindButton(page), async () => expect(await grinding(page)).toBe(false));
  await expect(grindButton(page)).toHaveText(await packText(page, "autoGrind.btnInactive"));
  await expect(logPanel(page)).toContainText(await packText(page, "autoGrind.stopped"));

  // Below the health stop it stops at once, and says why.
  await expect.poll(() => invoke(page, "battle")).toBeNull();
  await invoke(page, "setHp", Math.floor(start.maxHp * 0.1));
  await grindButton(page).tap();
  await expect(toasts(page)).toContainText(await packText(page, "autoGrind.lowHpToast"));
  await expect(logPanel(page)).toContainText(await packText(page, "autoGrind.lowHp"));
  expect(await grinding(page)).toBe(false);

  // A lost battle stops it too: the next monster waits untouched.
  await invoke(page, "clearTileEvents");
  await invoke(page, "placeMonster", TYRANT);
  await invoke(page, "placeMonster", { ...RICH_RABBIT, id: "next_rabbit" });
  await invoke(page, "setHp", start.maxHp);
  await startGrinding(page);
  await expect(logPanel(page)).toContainText(await packText(page, "autoGrind.defeatStop"), { timeout: 20_000 });
  expect(await grinding(page)).toBe(false);
  await expect(grindButton(page)).toHaveText(await packText(page, "autoGrind.btnInactive"));
  await page.waitForTimeout(4000);
  expect(await invoke(page, "battle")).toBeNull();
  await expect(page.locator("#ev-next_rabbit")).toBeVisible();
  await page.screenshot({ path: "test-results/automation-defeat.png" });

  // The quick slot brews on a tap once its potion is out and the recipe's materials are there.
  const slot0 = page.locator("#q-slot-0");
  while ((await potions(page)) > 0) {
    const before = await potions(page);
    await slot0.tap();
    await expect.poll(() => potions(page)).toBe(before - 1);
  }
  await invoke(page, "giveItems", [
    { name: "mat_herb", type: "material", itemId: "mat_herb", count: 1 },
    { name: "mat_rabbitFur", type: "material", itemId: "mat_rabbitFur", count: 1 },
  ]);
  await invoke(page, "setHp", Math.floor(start.maxHp / 3));
  const hpBefore = (await state(page)).hp;
  const furs = async () => (await bag(page)).filter((e) => e.name === "mat_rabbitFur").reduce((n, e) => n + e.count, 0);
  const fursBefore = await furs();
  await slot0.tap();
  await expect(logPanel(page)).toContainText(await packText(page, "alchemy.autoDone", { names: potionName, count: 1 }));
  await expect.poll(async () => (await state(page)).hp).toBeGreaterThan(hpBefore);
  expect(await potions(page)).toBe(0);
  expect(await furs()).toBe(fursBefore - 1);

  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});

test("the automation pages opened from the title screen show the defaults and change nothing", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/?e2e-hook");
  await tapUntil(page.locator("#btn-title-settings"), () => expect(page.locator("#auto-settings-btn")).toBeVisible({ timeout: 300 }));
  await page.waitForTimeout(150);
  await tapUntil(page.locator("#auto-settings-btn"), () => expect(page.locator("#auto-settings-page")).toBeVisible({ timeout: 300 }));
  await page.waitForTimeout(150);
  const row = page.locator('[data-switch="autoEquipBest"]');
  await row.tap();
  await expect(row.locator(".toggle-switch")).not.toHaveClass(/active/);
  await expect(page.locator('select[data-field="autoAlchemyLimit"]')).toHaveValue("10");
  await page.locator("#back-settings-btn").tap();
  await page.waitForTimeout(150);
  await tapUntil(page.locator("#grind-settings-btn"), () => expect(page.locator("#grind-settings-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator('select[data-field="autoGrindHpStopPct"]')).toHaveValue("30");
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});
