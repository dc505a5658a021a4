import { test, expect, type Page, type CDPSession } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, guideStarted } from "./support";

interface HeroState {
  mapX: number;
  mapY: number;
  mapLayer: number;
  gameMinute: number;
  souls: number;
}

interface MapView {
  cellSize: number;
  offsetX: number;
  offsetY: number;
}

// The "e2e-hook" flag loads a window on the game's state; it also fills the
// bag, which a player would need hours for. Everything else is taps.
interface Hook {
  state(): HeroState;
  text(key: string): string;
  fillBag(entries: number): number;
  bagCount(itemId: string): number;
  handbookMaterial(itemId: string): unknown;
  questReports(type: string): unknown[];
  mapView(): MapView;
  setSouls(amount: number): void;
}
/** Calls a method of the test window with plain arguments. */
function hook<T>(page: Page, name: keyof Hook, ...args: (string | number)[]): Promise<T> {
  return page.evaluate(
    ([method, values]) => {
      const window = (globalThis as unknown as { __veyraTest: Record<string, (...a: unknown[]) => unknown> }).__veyraTest;
      return window[method]!(...values);
    },
    [name, args] as [string, (string | number)[]],
  ) as Promise<T>;
}
const state = (page: Page) => hook<HeroState>(page, "state");
const packText = (page: Page, key: string) => hook<string>(page, "text", key);

type Point = { x: number; y: number };

/** One touch gesture through the browser's own touch input: fingers down, moved in steps, lifted. */
async function touchGesture(cdp: CDPSession, from: Point[], to: Point[], steps = 8): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: from.map((p, id) => ({ ...p, id })) });
  for (let i = 1; i <= steps; i++) {
    const at = from.map((p, id) => ({ id, x: p.x + ((to[id]!.x - p.x) * i) / steps, y: p.y + ((to[id]!.y - p.y) * i) / steps }));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function step(page: Page, pad: string, x: number, y: number): Promise<void> {
  await page.locator("#move-" + pad).tap();
  await expect.poll(async () => [(await state(page)).mapX, (await state(page)).mapY]).toEqual([x, y]);
}

test("a statue is woken, a full bag turns a herb away, and the world map pans, zooms and teleports", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto("/?e2e-hook");
  await page.locator("#btn-new-game").tap();
  const vetSkip = page.locator("#vet-skip-btn");
  await tapUntil(page.locator("#diff-btn-normal"), () => expect(vetSkip).toBeVisible({ timeout: 300 }));
  await tapUntil(vetSkip, () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  await guideStarted(page);
  expect(await state(page)).toMatchObject({ mapX: 88, mapY: 86 });

  // East of the spawn stands fanchen's east statue: walk there and wake it.
  await step(page, "e", 89, 86);
  await step(page, "e", 90, 86);
  await page.locator("#ev-statue_main").tap();
  // The statue's toast and the achievement the first statue unlocks; the skipped guide's
  // second main quest, done by the same statue, adds its own toasts (and a level's).
  await expect(page.locator("#toast-container .toast-msg", { hasText: await packText(page, "world.notify.statueResonance") })).toBeVisible();
  await expect(page.locator("#log-panel")).toContainText("🗿 神像初醒");
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "quest.main.mq2.name"));
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "world.notify.statueActivated"));
  await expect(page.locator("#event-panel .event-btn")).toHaveCount(1);
  await expect(page.locator("#ev-statue_tp")).toBeVisible();

  // A bag of 200 entries, no herb among them, has no room for a new kind.
  expect(await hook<number>(page, "fillBag", 200)).toBe(200);
  for (const x of [89, 88, 87]) await step(page, "w", x, 86);
  const herbNode = page.locator("#ev-tut_gather_0");
  await expect(herbNode.locator(".count")).toHaveText("(3)");
  const minute = (await state(page)).gameMinute;
  await herbNode.tap();
  const bagFull = (await packText(page, "item.full")) + "200/200)";
  await expect(page.locator("#toast-container .toast-msg").last()).toHaveText(bagFull);
  await expect(herbNode.locator(".count")).toHaveText("(2)");
  expect((await state(page)).gameMinute).toBe(minute + 5);
  const herb = await packText(page, "material.herb");
  await expect(page.locator("#log-panel")).not.toContainText(herb + " ×");
  expect(await hook<number>(page, "bagCount", "mat_herb")).toBe(0);
  expect(await hook<unknown>(page, "handbookMaterial", "mat_herb")).toBeNull();
  expect(await hook<unknown[]>(page, "questReports", "collect")).toEqual([]);

  // The world map: the hero's place, the legend, the zoom controls and the map itself.
  await page.locator("#move-center").tap();
  const canvas = page.locator("#map-canvas");
  await expect(canvas).toBeVisible();
  await expect(page.locator("#map-legend .map-legend-item")).toHaveCount(9);
  await expect(page.locator("#map-zoom-label")).toHaveText("10px");
  await expectNoMissingText(page);
  await page.locator("#modal-box").screenshot({ path: "test-results/world-map-opened.png" });
  const box = (await canvas.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);

  // A one-finger drag pans the map by the finger's travel (and is no tap).
  const before = await hook<MapView>(page, "mapView");
  await touchGesture(cdp, [centre], [{ x: centre.x + 60, y: centre.y + 40 }]);
  await expect.poll(() => hook<MapView>(page, "mapView")).toMatchObject({ offsetX: before.offsetX + 60, offsetY: before.offsetY + 40 });
  expect((await state(page)).mapX).toBe(87);

  // Two fingers spread to twice their distance: the tiles grow from 10 to 20 px.
  const a = { x: centre.x - 30, y: centre.y };
  const b = { x: centre.x + 30, y: centre.y };
  await touchGesture(cdp, [a, b], [{ x: centre.x - 60, y: centre.y }, { x: centre.x + 60, y: centre.y }]);
  await expect(page.locator("#map-zoom-label")).toHaveText("20px");
  await expect(page.locator("#map-zoom-slider")).toHaveValue("20");
  await page.locator("#modal-box").screenshot({ path: "test-results/world-map-zoomed.png" });

  // The centre button brings the hero back to the middle of the frame.
  await page.locator("#map-center-btn").tap();
  await expect
    .poll(async () => {
      const v = await hook<MapView>(page, "mapView");
      return Math.round(v.offsetX + 87.5 * v.cellSize - box.width / 2);
    })
    .toBe(0);

  // A tap on the woken statue from a grassland tile asks 300 souls, then takes the hero there.
  await hook<void>(page, "setSouls", 1000);
  const view = await hook<MapView>(page, "mapView");
  const statue = { x: box.x + view.offsetX + 90.5 * view.cellSize, y: box.y + view.offsetY + 86.5 * view.cellSize };
  expect(statue.x > box.x && statue.x < box.x + box.width && statue.y > box.y && statue.y < box.y + box.height).toBe(true);
  await page.touchscreen.tap(statue.x, statue.y);
  const confirm = page.locator(".modal-btn-danger");
  await expect(page.locator("#modal-body")).toContainText("300");
  // The question's buttons are bound a moment after it opens.
  await tapUntil(confirm, async () => expect([(await state(page)).mapX, (await state(page)).mapY]).toEqual([90, 86]));
  expect((await state(page)).souls).toBe(700);
  await expect(page.locator("#ev-statue_tp")).toBeVisible();
  await expect(page.locator("#toast-container .toast-msg").last()).toHaveText(
    (await packText(page, "world.notify.mapTeleportedCost")).replace("{x}", "90").replace("{y}", "86"),
  );

  // Reopened, the map keeps its zoom and shows the hero on the statue.
  await page.locator("#move-center").tap();
  await expect(page.locator("#map-zoom-label")).toHaveText("20px");
  await expect(canvas).toBeVisible();
  await page.locator("#modal-box").screenshot({ path: "test-results/world-map-after-teleport.png" });
  await expectNoMissingText(page);
  expect(errors).toEqual([]);
});
