import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame } from "./support";

interface HeroState {
  mapX: number;
  mapY: number;
  gameMinute: number;
  souls: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  threatLevel: number;
  armory: number;
}

interface Hook {
  state(): HeroState;
  text(key: string): string;
  battle(): { finished: boolean } | null;
  setSouls(amount: number): void;
  merchantGoods(eventId: string): { event: string[]; stock: string[] } | null;
}

// The "e2e-hook" flag loads a window on the game's state; the game is played
// only by taps. The hook gives the hero the souls a purchase needs.
type Window = { __veyraTest: Hook };
const state = (page: Page) => page.evaluate(() => (globalThis as unknown as Window).__veyraTest.state());
const packText = (page: Page, key: string) => page.evaluate((k) => (globalThis as unknown as Window).__veyraTest.text(k), key);
const battleOver = (page: Page) => page.evaluate(() => (globalThis as unknown as Window).__veyraTest.battle()?.finished ?? true);
const setSouls = (page: Page, n: number) => page.evaluate((v) => (globalThis as unknown as Window).__veyraTest.setSouls(v), n);
const merchantGoods = (page: Page, id: string) =>
  page.evaluate((e) => (globalThis as unknown as Window).__veyraTest.merchantGoods(e), id);

const talk = (page: Page) => page.locator("#modal-box .dialogue-root");
const choice = (page: Page, action: string) => page.locator(`.dialogue-choice-btn[data-action="${action}"]`);

async function step(page: Page, dir: "w" | "e", toX: number): Promise<void> {
  await page.locator("#move-" + dir).tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(toX);
}

/** Opens the conversation of an event button and waits for its choices to be bound. */
async function openTalk(page: Page, eventId: string, firstAction: string): Promise<void> {
  await page.locator("#ev-" + eventId).tap();
  await expect(talk(page)).toBeVisible();
  await expect(choice(page, firstAction)).toBeVisible();
  // The choices are bound a moment after the window opens.
  await page.waitForTimeout(120);
}

/** The event-button label of each person on the tile. */
const personLabels = (page: Page) =>
  page.locator("#event-panel .event-btn.npc_shop .ev-name, #event-panel .event-btn.npc_resident .ev-name").allTextContents();

test("the people of the spawn village talk, rest the hero, sell a piece, and are the same people in a new game", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await startNormalGame(page);

  // The chief: a chat raises his favour, then he is asked for work.
  await openTalk(page, "s_chief_0_0", "chat");
  await expect(page.locator("#modal-title")).toContainText(await packText(page, "config.npc.tutorialVillage.settlement_chief.name"));
  await expect(page.locator(".dialogue-avatar-name")).toHaveText(/热心|豪爽/);
  await expect(page.locator(".dialogue-favor-val")).toHaveText("0");
  await page.screenshot({ path: "test-results/people-chief.png" });
  await choice(page, "chat").tap();
  await expect(page.locator(".dialogue-favor-val")).toHaveText("3");
  await page.waitForTimeout(120);
  await choice(page, "leave").tap();
  await expect(talk(page)).toBeHidden();
  const afterChief = await state(page);
  expect(afterChief.gameMinute).toBe(360 + 5);

  // Asked for work, the chief shows the task he has in mind, and the hero takes it.
  await openTalk(page, "s_chief_0_0", "quest_info");
  await choice(page, "quest_info").tap();
  await expect(page.locator("#modal-box .quest-card")).toBeVisible();
  await page.waitForTimeout(120);
  await choice(page, "confirm_quest").tap();
  await expect(talk(page)).toBeHidden();
  const chiefName = await packText(page, "config.npc.tutorialVillage.settlement_chief.name");
  await expect(page.locator("#log-panel")).toContainText(chiefName);
  await expect(page.locator("#quest-tracker .quest-tracker-item")).toHaveCount(2);

  // A villager: chatting, chatting again (no more favour), then goodbye.
  await openTalk(page, "s_npc_1_0_0", "chat");
  await expect(page.locator("#modal-title")).toContainText(await packText(page, "config.npc.tutorialVillage.settlement_npc_1.name"));
  await choice(page, "chat").tap();
  await expect(page.locator(".dialogue-favor-val")).toHaveText("3");
  const line = await page.locator(".dialogue-bubble").textContent();
  await page.waitForTimeout(120);
  await choice(page, "chat").tap();
  await expect(page.locator(".dialogue-favor-val")).toHaveText("3");
  await expect(page.locator(".dialogue-bubble")).toHaveText(line ?? "");
  await page.waitForTimeout(120);
  await choice(page, "leave").tap();
  await expect(talk(page)).toBeHidden();

  // A fight on the tutorial grassland west of the village, and a few steps.
  await step(page, "w", 87);
  await page.locator("#ev-tut_monster_0").tap();
  const atk = page.locator("#battle-atk");
  await expect(atk).toBeVisible();
  for (let i = 0; i < 40 && !(await battleOver(page)); i++) {
    await atk.tap();
    await page.waitForTimeout(200);
  }
  await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 5000 });
  await step(page, "w", 86);
  await step(page, "e", 87);
  await step(page, "e", 88);

  // The rest house: health and mana full, threat lowered, a day spent.
  const tired = await state(page);
  expect(tired.threatLevel).toBeGreaterThan(0);
  await page.locator("#ev-s_rest_0_0").tap();
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 300 }));
  const rested = await state(page);
  expect(rested.hp).toBe(rested.maxHp);
  expect(rested.mp).toBe(rested.maxMp);
  expect(rested.threatLevel).toBe(Math.floor(tired.threatLevel * 0.5));
  expect(rested.gameMinute).toBe(tired.gameMinute + 1440);
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "world.rest.done"));

  // The merchant: a piece bought goes to the armory for its price.
  await setSouls(page, 1_000_000);
  await openTalk(page, "s_merchant_0_0", "open_shop");
  await choice(page, "open_shop").tap();
  const cards = page.locator(".shop-card");
  await expect(cards).toHaveCount(10);
  await page.screenshot({ path: "test-results/people-shop.png" });
  const offered = (await merchantGoods(page, "s_merchant_0_0"))!;
  expect(offered.stock).toEqual(offered.event);
  const price = Number(await cards.nth(0).locator(".shop-price").textContent());
  const armoryBefore = await page.locator("#bsb-armory").textContent();
  await page.waitForTimeout(150);
  await cards.nth(0).locator(".buy-btn").tap();
  await expect(cards).toHaveCount(9);
  const armoryCount = (text: string | null) => Number((text ?? "").split("/")[0]);
  await tapUntil(page.locator("#merchant-leave-btn"), () => expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 300 }));
  await expect.poll(async () => armoryCount(await page.locator("#bsb-armory").textContent())).toBe(armoryCount(armoryBefore) + 1);
  await expect(page.locator("#bsb-souls")).toHaveText(String(1_000_000 - price));
  expect((await state(page)).souls).toBe(1_000_000 - price);

  // Opened again, the shop no longer has the piece, nor has its stock.
  await openTalk(page, "s_merchant_0_0", "open_shop");
  await choice(page, "open_shop").tap();
  await expect(cards).toHaveCount(9);
  const left = (await merchantGoods(page, "s_merchant_0_0"))!;
  expect(left.event).toEqual(offered.event.slice(1));
  expect(left.stock).toEqual(left.event);
  await tapUntil(page.locator("#merchant-leave-btn"), () => expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 300 }));
  await expectNoMissingText(page);

  // The city west of the village: its merchant and resident have generated names.
  for (let x = 87; x >= 68; x--) await step(page, "w", x);
  const cityPeople = await personLabels(page);
  await page.locator("#event-panel").screenshot({ path: "test-results/people-city.png" });
  expect(cityPeople.length).toBeGreaterThanOrEqual(2);

  // After a reload, a new game meets the very same people.
  await startNormalGame(page);
  for (let x = 87; x >= 68; x--) await step(page, "w", x);
  expect(await personLabels(page)).toEqual(cityPeople);
  expect(errors).toEqual([]);
});
