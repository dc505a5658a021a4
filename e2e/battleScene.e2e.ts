import { test, expect, type Page } from "@playwright/test";
import { watchConsole, expectNoMissingText, startNormalGame } from "./support";

interface SceneReading {
  surface: boolean;
  width: number;
  height: number;
  groundY: number;
  playerX: number;
  monsterX: number;
  terrain: string;
  frame: number;
  framePending: boolean;
  idleWaiting: boolean;
  effects: number;
  particles: number;
}

interface SceneBattle {
  monster?: string;
  rank?: string;
  gateLayer?: number;
  appearanceId?: string | null;
  terrain?: string;
  fields?: Record<string, unknown>;
}

interface Hook {
  sceneBattle(opts: SceneBattle): boolean;
  scene(): SceneReading;
  battle(): { playerMp: number; turnCount: number; finished: boolean; logLines: number } | null;
  placeMonster(fields: Record<string, unknown>): void;
  learnSkillBook(monsterId: string): boolean;
  text(key: string): string;
}

type Rgb = [number, number, number];

const scene = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.scene());
const battle = (page: Page) => page.evaluate(() => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.battle());
const sceneBattle = (page: Page, opts: SceneBattle) =>
  page.evaluate((o) => (globalThis as unknown as { __veyraTest: Hook }).__veyraTest.sceneBattle(o), opts);

/** The colour the scene's surface holds at a point of its picture (in page points). */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  return page.evaluate(
    ([px, py]) => {
      const c = document.getElementById("battle-scene-canvas") as HTMLCanvasElement;
      const ratio = c.width / parseFloat(c.style.width);
      const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    [x, y] as const,
  );
}

function hex(color: string): Rgb {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a: string, b: string, t: number): Rgb {
  const [x, y] = [hex(a), hex(b)];
  return [0, 1, 2].map((i) => Math.round(x[i]! + (y[i]! - x[i]!) * t)) as Rgb;
}

function near(actual: Rgb, expected: Rgb, tolerance = 14): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]!) <= tolerance);
}

async function expectColour(page: Page, x: number, y: number, expected: Rgb, what: string, tolerance = 14): Promise<void> {
  const got = await pixel(page, x, y);
  expect(near(got, expected, tolerance), `${what}: ${got} at (${x.toFixed(0)}, ${y.toFixed(0)}), expected about ${expected}`).toBe(true);
}

/** Opens a battle through the test window and waits for its first picture. */
async function openScene(page: Page, opts: SceneBattle): Promise<SceneReading> {
  expect(await sceneBattle(page, opts)).toBe(true);
  await expect(page.locator("#battle-scene-slot #battle-scene-canvas")).toBeVisible();
  const s = await scene(page);
  expect(s.surface).toBe(true);
  return s;
}

/** One attack tap, played to the end of its round; a screenshot of the picture while the blows show, when named. */
async function attack(page: Page, shot?: string): Promise<void> {
  const before = await battle(page);
  await page.locator("#battle-atk").tap();
  await expect.poll(async () => (await battle(page))?.turnCount ?? -1).toBe((before?.turnCount ?? 0) + 1);
  if (shot) await page.locator("#battle-scene-canvas").screenshot({ path: `test-results/${shot}.png` });
  // The lunges and shakes of the round are over before anything else is opened.
  await page.waitForTimeout(500);
}

// Each family with a terrain it lives on, the terrain's sky colours, and a
// point of its figure (from the body centre, ground line − 45) that shows the
// family's body colour whatever the idle bob.
const FAMILIES: readonly { family: string; monster: string; terrain: string; sky: [string, string]; dx: number; dy: number; body: string }[] = [
  { family: "beast", monster: "wind_rabbit", terrain: "grassland", sky: ["#87CEEB", "#7CFC00"], dx: 6, dy: 4, body: "#d35400" },
  { family: "plant", monster: "vine_spirit", terrain: "forest", sky: ["#87CEEB", "#228B22"], dx: 0, dy: 18, body: "#1e8449" },
  { family: "water", monster: "water_elf", terrain: "lake", sky: ["#87CEEB", "#4682B4"], dx: 0, dy: 16, body: "#2980b9" },
  { family: "rock", monster: "stone_puppet", terrain: "hill", sky: ["#87CEEB", "#DAA520"], dx: 8, dy: 18, body: "#566573" },
  { family: "undead", monster: "skeleton", terrain: "ruin", sky: ["#708090", "#A9A9A9"], dx: 0, dy: -3, body: "#9b59b6" },
  { family: "swamp", monster: "poison_toad", terrain: "swamp", sky: ["#778899", "#556B2F"], dx: 0, dy: 16, body: "#556b2f" },
  { family: "serpent", monster: "coral_python", terrain: "coral", sky: ["#FF7F7F", "#FF6347"], dx: 6, dy: 12, body: "#1e8449" },
  { family: "aquatic", monster: "tide_crab", terrain: "shoal", sky: ["#87CEEB", "#00CED1"], dx: 0, dy: 16, body: "#d35400" },
  { family: "dragon", monster: "storm_wyvern", terrain: "stormDome", sky: ["#4A4A7A", "#1a1a4e"], dx: 6, dy: 12, body: "#8b0000" },
  { family: "shadow", monster: "shadow_beast", terrain: "abyssFloor", sky: ["#0a0a0a", "#1a0a2e"], dx: 0, dy: 16, body: "#2c0a3e" },
  { family: "elemental", monster: "fire_imp", terrain: "lavaRift", sky: ["#8B0000", "#FF4500"], dx: 0, dy: 16, body: "#c0392b" },
  { family: "light", monster: "star_spirit", terrain: "starPlateau", sky: ["#191970", "#2F2F6F"], dx: 0, dy: 14, body: "#f39c12" },
];

test("the battle scene draws each family and each gate boss on its terrain, animates the fight and goes quiet after", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  // Counts every frame the page asks for, to see the picture fall silent.
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: number; requestAnimationFrame: typeof requestAnimationFrame };
    w.__frames = 0;
    const ask = window.requestAnimationFrame.bind(window);
    w.requestAnimationFrame = (cb: FrameRequestCallback) => {
      w.__frames += 1;
      return ask(cb);
    };
  });
  await startNormalGame(page);

  const skies: Rgb[] = [];
  for (const f of FAMILIES) {
    const s = await openScene(page, { monster: f.monster, terrain: f.terrain });
    expect(s.terrain).toBe(f.terrain);
    // The sky: the terrain's gradient from top to bottom (read near the top, clear of any decoration).
    const sky = mix(f.sky[0], f.sky[1], 5 / s.height);
    await expectColour(page, 5, 5, sky, f.family + " sky");
    skies.push(await pixel(page, 5, 5));
    // The monster stands at 82 % of the width, its body centre 45 above the ground line.
    expect(s.monsterX).toBeCloseTo(0.82 * s.width, 5);
    await expectColour(page, s.monsterX + f.dx, s.groundY - 45 + f.dy, hex(f.body), f.family + " body");
    await attack(page, `scene-${f.family}`);
  }
  // Every terrain of the list has a sky of its own.
  expect(new Set(skies.map((c) => c.join(","))).size).toBe(FAMILIES.length);

  // A sect master: the default figure in red, with horns and the boss's glow and label.
  const master = await openScene(page, { monster: "掌门·铁山", rank: "boss", terrain: "grassland_simple" });
  await expectColour(page, master.monsterX, master.groundY - 45 + 18, hex("#c0392b"), "sect master body");
  await expectColour(page, 5, 5, mix("#87CEEB", "#7CFC00", 5 / master.height), "plain grassland sky");
  await page.locator("#battle-scene-canvas").screenshot({ path: "test-results/scene-sect-master.png" });

  // The four gate bosses, each in its own look.
  const colossus = await openScene(page, { gateLayer: 0, terrain: "mountain" });
  await expectColour(page, colossus.monsterX - 44, colossus.groundY - 68.4 - 24, hex("#5d4037"), "colossus wall");
  await attack(page, "scene-boss-colossus");

  const lord = await openScene(page, { gateLayer: 1, terrain: "vortexEye" });
  await expectColour(page, lord.monsterX, lord.groundY - 38 * 1.6 + 6.4, hex("#ff6f00"), "elemental lord core");
  await attack(page, "scene-boss-elemental");

  const shadow = await openScene(page, { gateLayer: 2, terrain: "ghostFire" });
  await expectColour(page, shadow.monsterX - 26, shadow.groundY - 38 * 1.7 + 8, hex("#1a0033"), "shadow lord hood");
  await attack(page, "scene-boss-shadow");

  // The sky dragon paints the whole picture, whatever the terrain: a sunset sky and a golden head.
  const dragon = await openScene(page, { gateLayer: 3, terrain: "cave" });
  const q = dragon.height / 360;
  await expectColour(page, 5, 5, mix("#FFA07A", "#FFE4B5", ((5 / q) / (0.55 * 360)) * 2), "sky dragon's sky");
  const head: Rgb = await pixel(page, (0.48 * (dragon.width / q) + 12) * q, (0.3 * 360 - 6) * q);
  expect(head[0] > 230 && head[1] > 190 && head[2] < 90, `the dragon's head is golden: ${head}`).toBe(true);
  await page.locator("#battle-scene-canvas").screenshot({ path: "test-results/scene-boss-dragon.png" });
  await attack(page, "scene-boss-dragon-breath");
  await expectNoMissingText(page);

  // An attack moves the picture: the hero lunges across the field and back.
  const field = await openScene(page, { monster: "wind_rabbit", terrain: "grassland", fields: { hp: 1, maxHp: 1 } });
  const hero = await pixel(page, field.playerX, field.groundY - 30);
  const row = { from: Math.round(field.playerX + 20), to: Math.round(field.monsterX - 30), y: field.groundY - 30 };
  // Frame by frame: how many points of the row between the fighters show the hero's body.
  await page.evaluate(
    ({ row, hero }) => {
      const w = window as unknown as { __lunge: number[] };
      w.__lunge = [];
      const c = document.getElementById("battle-scene-canvas") as HTMLCanvasElement;
      const ctx = c.getContext("2d") as CanvasRenderingContext2D;
      const ratio = c.width / parseFloat(c.style.width);
      const look = () => {
        if (!c.isConnected || w.__lunge.length >= 90) return;
        const d = ctx.getImageData(Math.round(row.from * ratio), Math.round(row.y * ratio), Math.round((row.to - row.from) * ratio), 1).data;
        let hits = 0;
        for (let i = 0; i < d.length; i += 4) {
          if (Math.abs(d[i]! - hero[0]) < 8 && Math.abs(d[i + 1]! - hero[1]) < 8 && Math.abs(d[i + 2]! - hero[2]) < 8) hits++;
        }
        w.__lunge.push(hits);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { row, hero },
  );
  await page.waitForTimeout(100);
  await page.locator("#battle-atk").tap();
  // The rabbit falls, sprays, and the victory closes the battle.
  await expect(page.locator("#modal-overlay")).not.toHaveClass(/active/, { timeout: 5000 });
  const lunge = await page.evaluate(() => (window as unknown as { __lunge: number[] }).__lunge);
  expect(lunge[0], "nothing of the hero between the fighters at rest").toBe(0);
  expect(Math.max(...lunge), "the hero's body crosses the field during the lunge").toBeGreaterThan(10);
  expect(lunge.filter((n) => n > 0).length, "over several frames").toBeGreaterThan(2);

  // Once the defeat spray has run out (300 ms after the close), the page asks for no frame at all.
  await page.waitForTimeout(350);
  const quiet = await scene(page);
  expect(quiet).toMatchObject({ surface: false, framePending: false, idleWaiting: false });
  const frames = () => page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  const asked = await frames();
  // (The counter did count: the fights above ran on hundreds of frames.)
  expect(asked).toBeGreaterThan(100);
  await page.waitForTimeout(700);
  expect(await frames()).toBe(asked);

  expect(errors).toEqual([]);
});
