import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatWeakMonster, hookCaller } from "./support";

interface OwnSectReading {
  level: number;
  hqX: number;
  hqY: number;
  disciples: string[];
  people: { id: string; status: string; affinity: number; history: string[] }[];
  shopBought: number;
  shopGoods: number;
  bounty: { id: string; target: { type: string; monster?: string; count: number }; count: number } | null;
  skills: { name: string; type: string; fused: boolean }[];
}

interface Hook {
  prepareOwnSectHero(): string[];
  pathToFoundingSite(): string[] | null;
  pathOutOfHeadquarters(): string[] | null;
  pathTo(x: number, y: number): string[] | null;
  ownSect(): OwnSectReading | null;
  person(npcId: string): { status: string; affinity: number; history: string[]; recruitedAt: number | null } | null;
  eventNpc(eventId: string): string | null;
  state(): { mapX: number; mapY: number; gameMinute: number; souls: number; exp: number; level: number } | null;
  bagCount(itemId: string): number;
  quests(category: string): { id: string; state: string; progress: number }[];
  queueDraws(...values: number[]): void;
  saveSnapshot(): string | null;
}

// The "e2e-hook" flag loads a window on the game's state. It prepares the
// hero (his level, souls, two villagers' favour, two skills learned) and
// saves him, finds the way to a site where a sect may stand, lines up the
// draws that make the first bounty a hunt, and reads the state back; the
// player only taps.
const call = hookCaller<Hook>();
const own = (page: Page) => call(page, "ownSect");
const hero = (page: Page) => call(page, "state");
const overlay = (page: Page) => page.locator("#modal-overlay");
const title = (page: Page) => page.locator("#modal-title");
const toasts = (page: Page) => page.locator("#toast-container");
const confirm = (page: Page) => page.locator("#dialog-act-0");

/** Walks the pad cells one step after another. */
async function walk(page: Page, cells: string[] | null): Promise<void> {
  expect(cells).not.toBeNull();
  for (const cell of cells ?? []) {
    const before = await hero(page);
    await page.locator("#" + cell).tap();
    await expect.poll(async () => JSON.stringify([(await hero(page))?.mapX, (await hero(page))?.mapY])).not.toBe(JSON.stringify([before?.mapX, before?.mapY]));
  }
}

/** The question the game asks, while it stands open. */
const question = (page: Page) => page.locator("#modal-overlay.active #modal-title", { hasText: "⚠️ 确认" });

/** Taps a control and answers the question it asks with yes. */
async function tapAndConfirm(page: Page, selector: string): Promise<void> {
  await tapUntil(page.locator(selector).first(), () => expect(question(page)).toHaveCount(1, { timeout: 300 }));
  await tapUntil(confirm(page), () => expect(question(page)).toHaveCount(0, { timeout: 300 }));
}

/** From the map, the sect button into the headquarters (with the paid trip home when away). */
async function enterHeadquarters(page: Page): Promise<void> {
  const sect = await own(page);
  const at = await hero(page);
  const away = Math.abs((at?.mapX ?? 0) - (sect?.hqX ?? 0)) > 1 || Math.abs((at?.mapY ?? 0) - (sect?.hqY ?? 0)) > 1;
  if (away) {
    await tapAndConfirm(page, "#btn-xiaoyao");
    await expect.poll(async () => (await hero(page))?.mapX).toBe(sect?.hqX);
  }
  await tapUntil(page.locator("#btn-xiaoyao"), () => expect(page.locator("#xy-hub")).toBeVisible({ timeout: 300 }));
  await expect(title(page)).toHaveText("🏯 逍遥宗");
}

/** A facility of the hub by its name on the grid. */
async function openFacility(page: Page, name: string, pageId: string): Promise<void> {
  await tapUntil(page.locator(".xy-facility", { hasText: name }), () => expect(page.locator("#" + pageId)).toBeVisible({ timeout: 300 }));
}

/** Invites a villager of the tile into the sect through the conversation. */
async function invite(page: Page, eventId: string): Promise<void> {
  await page.locator("#ev-" + eventId).tap();
  await tapAndConfirm(page, "#dialogue-recruit-btn");
  const npc = await call(page, "eventNpc", eventId);
  await expect.poll(async () => (await call(page, "person", npc!))?.status).toBe("hq");
  await expect(page.locator("#log-panel .log-item").first()).toContainText("应邀加入了你的宗门");
  await expect(overlay(page)).not.toHaveClass(/active/);
}

test("the own sect: founded, entered, its disciples recruited and one sent away, training, the shop, a bounty done by play, a fusion and an upgrade, all kept over a reload", async ({ page }) => {
  test.setTimeout(240_000);
  const errors = watchConsole(page);
  await startNormalGame(page);
  const [first, second] = await call(page, "prepareOwnSectHero");
  expect(first && second).toBeTruthy();
  const firstNpc = (await call(page, "eventNpc", first!)) as string;
  const secondNpc = (await call(page, "eventNpc", second!)) as string;
  const village = await hero(page);

  // The prepared save is continued as a player would.
  await page.goto("/?e2e-hook");
  await tapUntil(page.locator("#btn-continue"), () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  expect((await hero(page))?.level).toBe(10);
  expect(await own(page)).toBeNull();

  // Out on open land the sect button founds the sect on the spot.
  await walk(page, await call(page, "pathToFoundingSite"));
  const site = await hero(page);
  await expect(page.locator("#btn-xiaoyao")).toHaveText("🏯 开宗立派");
  await page.locator("#btn-xiaoyao").tap();
  await expect(toasts(page)).toContainText("开宗立派成功");
  expect(await own(page)).toMatchObject({ level: 1, hqX: site?.mapX, hqY: site?.mapY, disciples: [] });
  expect((await hero(page))?.souls).toBe(55_000);
  await expect(page.locator("#btn-xiaoyao")).toHaveText("🏯 我的宗门");

  // Its headquarters: level 1, no disciples, the nine facilities by their names.
  await enterHeadquarters(page);
  await expect(page.locator(".xy-counter")).toHaveText(["👥 弟子 0", "📊 等级 1", "📦 仓库 0"]);
  await expect(page.locator("#xy-promote")).toHaveText("升至Lv.2需弟子2人（现有0人）");
  await expect(page.locator(".xy-facility-name")).toHaveText(["招募处", "大殿", "功法阁", "仓库", "修炼室", "居所", "交易行", "铁匠铺", "情报阁"]);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/own-sect-hub.png" });
  await tapUntil(page.locator("#xiaoyao-leave-btn"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));

  // The two villagers, met at favour 30, are invited in their village.
  await walk(page, await call(page, "pathTo", village!.mapX, village!.mapY));
  await invite(page, first as string);
  await invite(page, second as string);
  expect((await own(page))?.disciples).toEqual([firstNpc, secondNpc]);

  // Home by the paid trip; the recruit office lists both, and one is sent away.
  await enterHeadquarters(page);
  await expect(page.locator(".xy-counter").first()).toHaveText("👥 弟子 2");
  await expect(page.locator("#xy-promote")).toContainText("可升至Lv.2");
  await openFacility(page, "招募处", "xy-recruits");
  await expect(page.locator(".info-badge").first()).toHaveText("👥 弟子：2/4");
  await expect(page.locator(".xy-recruit")).toHaveCount(2);
  await expect(page.locator(".xy-recruit").first()).toContainText("💗 好感：30");
  await expect(page.locator(".xy-recruit").first()).toContainText("村落出身");
  await tapUntil(page.locator(".xy-recruit").nth(1), () => expect(page.locator("#xy-recruit-detail")).toBeVisible({ timeout: 300 }));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/own-sect-recruit.png" });
  await tapAndConfirm(page, "#xy-recruit-dismiss");
  await expect(page.locator("#xy-recruits")).toBeVisible();
  await expect(page.locator(".xy-recruit")).toHaveCount(1);
  await expect(toasts(page)).toContainText("已被逐出宗门");
  expect(await call(page, "person", secondNpc)).toMatchObject({ status: "world", affinity: 30, recruitedAt: null });
  expect((await call(page, "person", secondNpc))?.history.at(-1)).toBe("dismissed");

  // A short course: 200 souls, an hour and 50 experience (or more with an insight).
  await tapUntil(page.locator("#sect-back-btn"), () => expect(page.locator("#xy-hub")).toBeVisible({ timeout: 300 }));
  await openFacility(page, "修炼室", "xy-training");
  await expect(page.locator(".xy-course").first()).toContainText("消耗200灵魂 · 获得约50经验");
  const beforeTraining = await hero(page);
  await tapAndConfirm(page, '.xy-course[data-course="short"]');
  await expect(overlay(page)).not.toHaveClass(/active/);
  await expect(page.locator("#log-panel")).toContainText("闭关修炼 1 小时，获得 50 经验");
  const trained = await hero(page);
  expect(trained?.souls).toBe((beforeTraining?.souls ?? 0) - 200);
  expect(trained?.gameMinute).toBe((beforeTraining?.gameMinute ?? 0) + 60);
  expect((trained?.exp ?? 0) - (beforeTraining?.exp ?? 0)).toBeGreaterThanOrEqual(50);

  // The shop sells an elite's or a boss's material into the bag.
  await enterHeadquarters(page);
  await openFacility(page, "交易行", "xy-shop");
  await expect(page.locator(".xy-good")).toHaveCount((await own(page))?.shopGoods ?? -1);
  expect((await own(page))?.shopGoods).toBeGreaterThan(0);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/own-sect-shop.png" });
  await tapAndConfirm(page, ".xy-buy");
  await expect(page.locator("#xy-shop")).toBeVisible();
  await expect(toasts(page)).toContainText("购得");
  expect((await own(page))?.shopBought).toBe(1);
  await expect(page.locator(".xy-good").first()).toContainText("×2");

  // The bounty board: the draws make the first offer a hunt of the continent's first monster.
  await tapUntil(page.locator("#sect-back-btn"), () => expect(page.locator("#xy-hub")).toBeVisible({ timeout: 300 }));
  await openFacility(page, "情报阁", "xy-info");
  await call(page, "queueDraws", 0.01, 0);
  await tapUntil(page.locator("#xy-info-bounty"), () => expect(page.locator("#xy-bounty")).toBeVisible({ timeout: 300 }));
  await expect(page.locator(".xy-bounty-accept")).toHaveCount(3);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/own-sect-bounties.png" });
  await tapUntil(page.locator('.xy-bounty-accept[data-offer="0"]'), () => expect(page.locator("#xy-bounty-active")).toBeVisible({ timeout: 600 }));
  const bounty = (await own(page))?.bounty;
  expect(bounty?.target).toMatchObject({ type: "kill", monster: "wind_rabbit" });
  expect(await call(page, "quests", "sect")).toMatchObject([{ id: bounty?.id, state: "in_progress", progress: 0 }]);
  await page.locator("#modal-close").tap();

  // Done by play, away from the headquarters' tiles: each kill counts once, the last pays.
  await walk(page, await call(page, "pathOutOfHeadquarters"));
  const goal = bounty?.target.count ?? 0;
  for (let i = 1; i < goal; i++) {
    await beatWeakMonster(page, "e2e_rabbit_" + i, "wind_rabbit");
    expect((await own(page))?.bounty?.count).toBe(i);
  }
  const beforeReward = await hero(page);
  await beatWeakMonster(page, "e2e_rabbit_last", "wind_rabbit");
  await expect(page.locator("#log-panel")).toContainText("完成！灵魂+");
  expect((await own(page))?.bounty).toBeNull();
  expect((await call(page, "quests", "sect"))[0]).toMatchObject({ state: "completed", progress: goal });
  expect((await hero(page))?.souls).toBeGreaterThan(beforeReward?.souls ?? 0);

  // The dismissed villager keeps her favour and joins again.
  await walk(page, await call(page, "pathTo", village!.mapX, village!.mapY));
  await invite(page, second as string);
  expect((await own(page))?.disciples).toEqual([firstNpc, secondNpc]);

  // The skill pavilion fuses the two learned active skills for souls.
  await enterHeadquarters(page);
  await openFacility(page, "功法阁", "xy-skills");
  await expect(page.locator(".xy-empty")).toHaveText("尚无融合技");
  await tapUntil(page.locator("#xy-skill-fuse"), () => expect(page.locator("#xy-fusion")).toBeVisible({ timeout: 300 }));
  await expect(page.locator(".xy-fuse-tab.active")).toHaveText("主动");
  await tapUntil(page.locator('.xy-fuse-pick[data-side="a"][data-pick="0"]'), () => expect(page.locator('.xy-fuse-pick[data-side="a"].active')).toHaveCount(1, { timeout: 300 }));
  await page.locator('.xy-fuse-pick[data-side="b"][data-pick="1"]').tap();
  await expect(page.locator("#xy-fuse-preview")).toContainText("💫 消耗 300 灵魂");
  await expect(page.locator("#xy-fuse-start")).toBeEnabled();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/own-sect-fusion.png" });
  const beforeFusion = await hero(page);
  await tapAndConfirm(page, "#xy-fuse-start");
  await expect(page.locator("#xy-skills")).toBeVisible();
  await expect(page.locator(".xy-fused")).toHaveCount(1);
  expect((await hero(page))?.souls).toBe((beforeFusion?.souls ?? 0) - 300);
  expect((await own(page))?.skills).toEqual([{ name: expect.any(String), type: "active", fused: true }]);

  // The great hall raises the sect to level 2 for 15000 souls.
  await tapUntil(page.locator("#sect-back-btn"), () => expect(page.locator("#xy-hub")).toBeVisible({ timeout: 300 }));
  await openFacility(page, "大殿", "xy-hall");
  await expect(page.locator("#xy-hall-upgrade")).toHaveText("⬆️ 升级宗门 (💫15000)");
  const beforeUpgrade = await hero(page);
  await tapAndConfirm(page, "#xy-hall-upgrade");
  await expect(page.locator("#xy-hall")).toBeVisible();
  await expect(page.locator("#xy-hall .xy-line")).toContainText("Lv.2");
  expect((await own(page))?.level).toBe(2);
  expect((await hero(page))?.souls).toBe((beforeUpgrade?.souls ?? 0) - 15_000);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/own-sect-hall.png" });

  // The upgrade saved the game: after a reload everything is as it was.
  const sectBefore = await own(page);
  const gameBefore = await call(page, "saveSnapshot");
  await page.goto("/?e2e-hook");
  await tapUntil(page.locator("#btn-continue"), () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  expect(await own(page)).toEqual(sectBefore);
  expect(await call(page, "saveSnapshot")).toBe(gameBefore);
  await enterHeadquarters(page);
  await expect(page.locator(".xy-counter")).toHaveText(["👥 弟子 2", "📊 等级 2", "📦 仓库 0"]);
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});
