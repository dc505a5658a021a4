import { test, expect, type Page, type Locator } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, guideFrames } from "./support";

interface HeroState {
  mapX: number;
  mapY: number;
  level: number;
  exp: number;
  gameMinute: number;
  hp: number;
  maxHp: number;
  souls: number;
  armory: number;
}

interface TileEventReading {
  id: string;
  type: string;
  rank: string;
  subRank: string;
  name: string;
  itemName: string;
  level: number;
}

interface QuestReading {
  id: string;
  state: string;
  progress: number;
  target: { type: string; monster?: string; item?: string; pool?: string[]; count?: number } | null;
}

interface Hook {
  state(): HeroState | null;
  text(key: string): string;
  battle(): { finished: boolean; turnCount: number } | null;
  tutorialStep(): number | null;
  tileAt(x: number, y: number): string | null;
  tileEvents(): TileEventReading[];
  quests(category: string): QuestReading[];
  saveSnapshot(): string | null;
}

// The "e2e-hook" flag loads a window that only reads the game: every change
// here is a tap of the player's finger.
type Win = { __veyraTest: Hook };
const state = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.state() as HeroState);
/** The hero as two readings of one game compare: the explored tiles are a set, in no order. */
const heroReading = async (page: Page) => {
  const s = (await state(page)) as HeroState & { exploredTiles: string[] };
  return { ...s, exploredTiles: [...s.exploredTiles].sort() };
};
const packText = (page: Page, key: string) => page.evaluate((k) => (globalThis as unknown as Win).__veyraTest.text(k), key);
const guideStep = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.tutorialStep());
const battle = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.battle());
const tileAt = (page: Page, x: number, y: number) =>
  page.evaluate(([tx, ty]) => (globalThis as unknown as Win).__veyraTest.tileAt(tx, ty), [x, y] as const);
const tileEvents = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.tileEvents());
const quests = (page: Page, category: string) => page.evaluate((c) => (globalThis as unknown as Win).__veyraTest.quests(c), category);
const saveSnapshot = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__veyraTest.saveSnapshot());

const card = (page: Page) => page.locator("#tutorial-card");
const overlay = (page: Page) => page.locator("#modal-overlay");

/** The card tells the step, the ring frames its control. */
async function expectStep(page: Page, step: number, target: Locator, shot: string): Promise<void> {
  await expect(card(page)).toContainText(await packText(page, `tutorial.step${step}Title`));
  await expect(card(page)).toContainText(`${step}/7`);
  await expect(target).toBeVisible();
  await expect.poll(() => guideFrames(page, target), { timeout: 6000 }).toBe(true);
  await expectNoMissingText(page);
  await page.screenshot({ path: `test-results/playthrough-${shot}.png` });
}

/** Waits, looking often, until no page, dialog or battle is open. */
async function viewClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById("modal-overlay")?.classList.contains("active"), null, { timeout: 8000, polling: 30 });
}

/** Attacks, one tap a round, until the battle is decided and its view has closed. */
async function fightToTheEnd(page: Page): Promise<void> {
  const atk = page.locator("#battle-atk");
  for (let round = 0; round < 80; round++) {
    const before = await battle(page);
    if (!before || before.finished) break;
    await atk.tap({ timeout: 3000 });
    await expect
      .poll(async () => {
        const after = await battle(page);
        return !after || after.finished || after.turnCount > before.turnCount;
      }, { intervals: [30, 50, 100] })
      .toBe(true);
  }
  await viewClosed(page);
}

const PAD: Readonly<Record<string, readonly [number, number]>> = {
  n: [0, -1], s: [0, 1], w: [-1, 0], e: [1, 0], nw: [-1, -1], ne: [1, -1], sw: [-1, 1], se: [1, 1],
};

/** One tap on the move pad, and the hero on the next tile. */
async function step(page: Page, dir: string): Promise<void> {
  const from = await state(page);
  const [dx, dy] = PAD[dir]!;
  await page.locator("#move-" + dir).tap();
  await expect.poll(async () => { const s = await state(page); return [s.mapX, s.mapY]; }, { intervals: [30, 50, 100] }).toEqual([from.mapX + dx, from.mapY + dy]);
}

/** Walks tile by tile, diagonals first, to a tile. */
async function walkTo(page: Page, x: number, y: number): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const s = await state(page);
    if (s.mapX === x && s.mapY === y) return;
    const dx = Math.sign(x - s.mapX);
    const dy = Math.sign(y - s.mapY);
    const dir = Object.keys(PAD).find((d) => PAD[d]![0] === dx && PAD[d]![1] === dy)!;
    await step(page, dir);
  }
  throw new Error(`could not walk to ${x},${y}`);
}

test("a new player follows the guide, then plays on to level 10 and a sect, saves into a slot and continues after a reload", async ({ page }) => {
  // The longest browser test: a few minutes of play, most of them the fights to level 10.
  test.setTimeout(15 * 60_000);
  const started = Date.now();
  const errors = watchConsole(page);
  await startNormalGame(page, "stay");

  // Step 1: the chief's quest. The masks leave only the chief to tap.
  const chief = page.locator("#ev-s_chief_0_0");
  await expectStep(page, 1, chief, "step1");
  await expect(page.locator("#tutorial-mask-top")).toBeVisible();
  await chief.tap();
  const askButton = page.locator('.dialogue-choice-btn[data-action="quest_info"]');
  await expect.poll(() => guideFrames(page, askButton), { timeout: 6000 }).toBe(true);
  await expect(page.locator("#modal-close")).toBeHidden();
  await tapUntil(askButton, () => expect(page.locator("#modal-box .quest-card")).toBeVisible({ timeout: 300 }));
  const confirm = page.locator('.dialogue-choice-btn[data-action="confirm_quest"]');
  await expect.poll(() => guideFrames(page, confirm), { timeout: 6000 }).toBe(true);
  await tapUntil(confirm, () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));

  // Step 2: the gift sword waits in the armory.
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.swordGift"));
  await expectStep(page, 2, page.locator("#btn-armory"), "step2");
  await page.locator("#btn-armory").tap();
  const wear = page.locator('[data-tutorial="wear"]');
  await expect.poll(() => guideFrames(page, wear), { timeout: 6000 }).toBe(true);
  await tapUntil(wear, () => expect(wear).toHaveCount(0, { timeout: 300 }));
  const close = page.locator("#modal-close");
  await expect.poll(() => guideFrames(page, close), { timeout: 6000 }).toBe(true);
  expect(await guideStep(page)).toBe(2);
  await close.tap();

  // Step 3: one step west, onto the grassland.
  await expectStep(page, 3, page.locator("#move-w"), "step3");
  await page.locator("#move-w").tap();
  await expect.poll(async () => (await state(page)).mapX).toBe(87);

  // Step 4: the first fight; the flee button is locked and the ring moves to attack.
  const rabbit = page.locator("#ev-tut_monster_0");
  await expectStep(page, 4, rabbit, "step4");
  await rabbit.tap();
  await expect(page.locator("#battle-view")).toBeVisible();
  await expect(page.locator("#battle-flee")).toBeDisabled();
  await expect(page.locator("#battle-flee")).toHaveText("🔒");
  await expect.poll(() => guideFrames(page, page.locator("#battle-atk")), { timeout: 6000 }).toBe(true);
  await page.screenshot({ path: "test-results/playthrough-step4-battle.png" });
  await fightToTheEnd(page);

  // Step 5: the dropped recipe, learned from the bag.
  await expectStep(page, 5, page.locator("#btn-items"), "step5");
  await page.locator("#btn-items").tap();
  const use = page.locator(".use-inv-btn").first();
  await expect.poll(() => guideFrames(page, use), { timeout: 6000 }).toBe(true);
  await use.tap();
  await expect.poll(() => guideFrames(page, close), { timeout: 6000 }).toBe(true);
  await close.tap();

  // Step 6: herbs from the grassland.
  const herbs = page.locator("#ev-tut_gather_0");
  await expectStep(page, 6, herbs, "step6");
  await herbs.tap();

  // Step 7: the first potion.
  await expectStep(page, 7, page.locator("#btn-alchemy"), "step7");
  await page.locator("#btn-alchemy").tap();
  const brew = page.locator(".alch-btn").first();
  await expect.poll(() => guideFrames(page, brew), { timeout: 6000 }).toBe(true);
  await brew.tap();

  // The completion dialog: the guide is over, the masks are gone.
  const done = page.locator("#tutorial-done-btn");
  await expect(done).toBeVisible();
  await expect(page.locator("#modal-title")).toHaveText("🎉 " + (await packText(page, "tutorial.completed")));
  await expect(card(page)).toBeHidden();
  await expect(page.locator("#tutorial-mask-top")).toBeHidden();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-completed.png" });
  await done.tap();
  await expect(overlay(page)).not.toHaveClass(/active/);
  await expect(page.locator("#log-panel")).toContainText((await packText(page, "quest.main.mq1.name")));
  await expect(page.locator("#quest-tracker")).toContainText(await packText(page, "quest.main.mq2.name"));
  expect(await guideStep(page)).toBe(99);

  await playOn(page);
  console.log(`[playthrough] ${Math.round((Date.now() - started) / 1000)} s from the title to the continued game`);
  expect(errors).toEqual([]);
});


const VILLAGE = { x: 88, y: 86, rest: { x: 88, y: 86, id: "s_rest_0_0" } };
const STATUE = { x: 90, y: 86 };
/** The first continent's city: the sect hall stands on its centre tile, the rest house on its bottom-left one. */
const CITY = { x: 68, y: 86, rest: { x: 67, y: 87, id: "s_rest_0_2" } };
/** How far from a settlement the hero roams for his fights. */
const ROAM = 6;
/** The normal monsters of the first terrains, by the terrain they live on. */
const PREY_TERRAIN: Readonly<Record<string, string>> = {
  wind_rabbit: "grassland",
  wasteland_wolf: "grassland",
  vine_spirit: "forest",
  withered_tree: "forest",
  water_elf: "lake",
  green_clam: "lake",
};
/** A terrain counts as near when this many of its tiles lie around the village. */
const NEAR_TILES = 4;
const HERB = "mat_herb";
/** The attribute page's cells of attack and defence. */
const ATTACK_CELL = 2;
const DEFENCE_CELL = 4;

/** Where the hero trains: a settlement's tile, and the tile and event of its rest house. */
type Home = { x: number; y: number; rest: { x: number; y: number; id: string } };

/** How many tiles of each terrain lie within the roaming square around a tile. */
async function terrainsAround(page: Page, x: number, y: number): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (let dy = -ROAM; dy <= ROAM; dy++) {
    for (let dx = -ROAM; dx <= ROAM; dx++) {
      const terrain = await tileAt(page, x + dx, y + dy);
      if (terrain) counts.set(terrain, (counts.get(terrain) ?? 0) + 1);
    }
  }
  return counts;
}

/** A side quest the fights and gatherings around the village will finish. */
function doableNearby(q: QuestReading, near: ReadonlyMap<string, number>): boolean {
  const t = q.target;
  if (!t) return false;
  if (t.type === "kill_layer_any") return true;
  if (t.type === "kill") {
    const home = PREY_TERRAIN[t.monster ?? ""];
    return !!home && (near.get(home) ?? 0) >= NEAR_TILES;
  }
  if (t.type === "collect") return t.item === HERB;
  if (t.type === "collect_layer_any") return (t.pool ?? []).includes(HERB);
  return false;
}

async function inProgressSide(page: Page): Promise<QuestReading[]> {
  return (await quests(page, "side")).filter((q) => q.state === "in_progress");
}

/** Asks a villager for work and takes what the card offers. */
async function takeOffer(page: Page, eventId: string): Promise<void> {
  await page.locator("#ev-" + eventId).tap();
  const ask = page.locator('.dialogue-choice-btn[data-action="quest_info"]');
  await expect(page.locator("#modal-box .dialogue-root")).toBeVisible();
  if (!(await ask.count())) {
    await tapUntil(page.locator('.dialogue-choice-btn[data-action="leave"]'), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
    return;
  }
  await tapUntil(ask, () => expect(page.locator("#modal-box .quest-card")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator('.dialogue-choice-btn[data-action="confirm_quest"]'), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
}

/** Gives a quest up in the quest log. */
async function abandon(page: Page, questId: string): Promise<void> {
  await tapUntil(page.locator("#quest-tracker-header"), () => expect(page.locator(`[data-abandon="${questId}"]`)).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator(`[data-abandon="${questId}"]`), () => expect(page.locator("#dialog-act-0")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator(`[data-abandon="${questId}"]`)).toHaveCount(0, { timeout: 300 }));
  await page.locator("#modal-close").tap();
  await viewClosed(page);
}

/** The villagers of the spawn village offer work until one task suits the fights ahead. */
async function takeSideQuest(page: Page): Promise<QuestReading> {
  const near = await terrainsAround(page, VILLAGE.x, VILLAGE.y);
  // What each villager offered, for the message should none suit.
  const offered: string[] = [];
  for (let round = 0; round < 8; round++) {
    for (const villager of ["s_npc_0_0_0", "s_npc_1_0_0", "s_npc_2_0_0"]) {
      await takeOffer(page, villager);
      const taken = await inProgressSide(page);
      const quest = taken[taken.length - 1];
      offered.push(quest ? JSON.stringify(quest.target) : "nothing");
      if (!quest) continue;
      if (doableNearby(quest, near)) return quest;
      await abandon(page, quest.id);
    }
    // A step out and back: the village's people offer new work.
    await step(page, "e");
    await step(page, "w");
  }
  throw new Error("no villager offered a task to be done near the village; offered: " + offered.join(", ") + "; terrains near: " + JSON.stringify([...near]));
}

/** A day at the settlement's rest house: full health again. */
async function rest(page: Page, home: Home): Promise<void> {
  await walkTo(page, home.rest.x, home.rest.y);
  await tapUntil(page.locator("#ev-" + home.rest.id), () => expect(page.locator("#dialog-act-0")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  await expect.poll(async () => { const s = await state(page); return s.hp === s.maxHp; }).toBe(true);
}

/** The armory's one-tap best pieces. */
async function wearBest(page: Page): Promise<void> {
  await page.locator("#btn-armory").tap();
  // The page binds its buttons a moment after it opens.
  await expect(page.locator("#btn-auto-equip-armory")).toBeVisible();
  await page.waitForTimeout(150);
  await page.locator("#btn-auto-equip-armory").tap();
  await page.locator("#modal-close").tap();
  await viewClosed(page);
}

/** The free points of the levels gained, spent on the attribute page: attack and defence by turns. */
async function spendPoints(page: Page): Promise<void> {
  const free = page.locator("#free-pts");
  await tapUntil(page.locator(".level-cell"), () => expect(free).toBeVisible({ timeout: 300 }));
  for (let turn = 0; turn < 40; turn++) {
    const left = Number(await free.textContent());
    if (!(left > 0)) break;
    const cell = turn % 2 === 0 ? ATTACK_CELL : DEFENCE_CELL;
    const amount = left >= 4 ? 4 : 1;
    await tapUntil(page.locator(`#ac-${cell} [data-amount="${amount}"]`), () => expect(free).toHaveText(String(left - amount), { timeout: 300 }));
  }
  await tapUntil(page.locator("#modal-close"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
}

/** The monster of the tile worth fighting now, if any: the side quest's prey first, else the strongest one the hero can take. */
function pickPrey(events: TileEventReading[], hero: HeroState, quest: QuestReading | null): TileEventReading | undefined {
  const fresh = hero.hp >= hero.maxHp * 0.8;
  const safe = events.filter((e) => e.type === "monster" && e.rank === "normal" && e.subRank !== "strong" && e.level <= hero.level + (fresh ? 1 : 0));
  // A hunted kind may be one of the tile's strong ones: taken once the hero is fresh and well above it.
  const hunted = events.filter(
    (e) => e.type === "monster" && e.rank === "normal" && (e.subRank !== "strong" ? safe.includes(e) : fresh && e.level + 2 <= hero.level),
  );
  const wanted = quest?.target?.type === "kill" ? hunted.find((e) => e.name === quest.target?.monster) : undefined;
  if (wanted) return wanted;
  // Far weaker prey pays little; the first levels take what the grassland offers.
  const worth = safe.filter((e) => e.level >= hero.level - 1 || hero.level <= 2);
  return worth.sort((a, b) => b.level - a.level)[0];
}

/** A step to a random land tile near home. */
async function roam(page: Page, hero: HeroState, home: Home, draw: () => number): Promise<void> {
  const dirs = Object.keys(PAD);
  for (let tries = 0; tries < 16; tries++) {
    const dir = dirs[Math.floor(draw() * dirs.length)]!;
    const [dx, dy] = PAD[dir]!;
    const x = hero.mapX + dx;
    const y = hero.mapY + dy;
    if (Math.abs(x - home.x) > ROAM || Math.abs(y - home.y) > ROAM) continue;
    const terrain = await tileAt(page, x, y);
    if (!terrain || terrain === "ocean") continue;
    await step(page, dir);
    return;
  }
  await walkTo(page, home.x, home.y);
}

interface Training {
  home: Home;
  /** The side quest to work on while it is open. */
  quest: QuestReading | null;
  done(hero: HeroState, fights: number, questOpen: boolean): boolean;
}

/** Fights around home, gathers for the side quest, rests, wears the best finds and spends the points, until done. */
async function train(page: Page, plan: Training): Promise<number> {
  let seed = 7;
  const draw = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const quest = plan.quest;
  const gathersHerbs = quest?.target?.type === "collect" || quest?.target?.type === "collect_layer_any";
  let fights = 0;
  let level = (await state(page)).level;
  for (let turn = 0; turn < 3000; turn++) {
    const hero = await state(page);
    if (hero.level > level) {
      level = hero.level;
      await spendPoints(page);
    }
    const open = !!quest && (await inProgressSide(page)).some((q) => q.id === quest.id);
    if (plan.done(hero, fights, open)) return fights;
    if (hero.hp < hero.maxHp * 0.55) {
      await rest(page, plan.home);
      continue;
    }
    const events = await tileEvents(page);
    const herb = open && gathersHerbs ? events.find((e) => e.type === "gather" && e.itemName === HERB) : undefined;
    if (herb) {
      await page.locator("#ev-" + herb.id).tap();
      // Gathering takes five minutes of the game's clock.
      await expect.poll(async () => (await state(page)).gameMinute, { intervals: [30, 50, 100] }).toBeGreaterThan(hero.gameMinute);
      continue;
    }
    const prey = pickPrey(events, hero, open ? quest : null);
    if (prey) {
      await tapUntil(page.locator("#ev-" + prey.id), () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
      const before = hero.exp;
      await fightToTheEnd(page);
      const after = await state(page);
      // A won fight pays experience (or a level); a lost one takes some.
      if (after.level > hero.level || after.exp > before) fights++;
      if (fights > 0 && fights % 5 === 0) await wearBest(page);
      continue;
    }
    await roam(page, hero, plan.home, draw);
  }
  throw new Error("the training did not end");
}

/** At the city's sect hall: the sword sect, and the sword cultivator's class. */
async function joinSwordSect(page: Page): Promise<void> {
  await walkTo(page, CITY.x, CITY.y);
  await tapUntil(page.locator("#ev-s_sect_hall_1_1"), () => expect(page.locator("#sect-hall-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#sect-hall-page .sect-card[data-sect]")).toHaveCount(4);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-sect-hall.png" });
  await tapUntil(page.locator('.sect-card[data-sect="tianjian"]'), () => expect(page.locator("#sect-detail-dialog")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator(".sect-class-btn").first()).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator('.sect-class-btn[data-class="swordsman"]'), () => expect(page.locator("#sect-ritual-dialog")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  // Joined, the hero stands at the sect's gate.
  await expect(page.locator("#ev-sect_hall")).toBeVisible();
}

/** After the guide: the statue of the second main quest, a side quest, level 10, a sect, a slot save, a reload and continue. */
async function playOn(page: Page): Promise<void> {
  const tracker = page.locator("#quest-tracker");
  const log = page.locator("#log-panel");
  const mainLabel = await packText(page, "quest.types.main");

  // Back in the village, a villager's task.
  await walkTo(page, VILLAGE.x, VILLAGE.y);
  const sideQuest = await takeSideQuest(page);
  console.log(`[playthrough] side quest: ${JSON.stringify(sideQuest.target)}`);
  await expect(tracker).toContainText(await packText(page, "quest.types.side"));

  // East of the village the continent's east statue: waking it is the second main quest.
  await walkTo(page, STATUE.x, STATUE.y);
  await tapUntil(page.locator("#ev-statue_main"), () => expect(page.locator("#ev-statue_tp")).toBeVisible({ timeout: 300 }));
  await expect(log).toContainText(await packText(page, "world.notify.statueActivated"));
  await expect(log).toContainText(await packText(page, "quest.main.mq2.name"));
  await expect(tracker).toContainText(mainLabel + " " + (await packText(page, "quest.main.mq3.name")));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-statue.png" });

  // Fights around the village up to level 10, the third main quest, and until the side quest is done.
  const fights = await train(page, { home: VILLAGE, quest: sideQuest, done: (hero, _won, questOpen) => hero.level >= 10 && !questOpen });
  console.log(`[playthrough] level ${(await state(page)).level} and the side quest after ${fights} won fights`);
  await expect(log).toContainText(await packText(page, "quest.main.mq3.name"));
  await expect(tracker).toContainText(mainLabel + " " + (await packText(page, "quest.main.mq4.name")));
  expect((await quests(page, "side")).find((q) => q.id === sideQuest.id)?.state).toBe("completed");
  const trained = await state(page);
  expect(trained.level).toBeGreaterThanOrEqual(10);
  await expect(page.locator("#a-lv")).toHaveText(String(trained.level));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-level10.png" });

  // West to the city: joining a sect is the fourth main quest.
  await joinSwordSect(page);
  await expect(page.locator(".class-row")).toContainText(await packText(page, "config.classDefs.swordsman.name"));
  await expect(log).toContainText((await packText(page, "sect.join")) + (await packText(page, "config.sects.tianjian.name")));
  await expect(log).toContainText(await packText(page, "quest.main.mq4.name"));
  await expect(tracker).toContainText(mainLabel + " " + (await packText(page, "quest.main.mq5.name")));
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-sect.png" });

  // The gate's hall sends the hero back to the city; a fight beside it saves the game by itself.
  await tapUntil(page.locator("#ev-sect_hall"), () => expect(page.locator("#sect-teleport-btn")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#sect-teleport-btn"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  await expect.poll(async () => { const s = await state(page); return [s.mapX, s.mapY]; }).toEqual([CITY.x, CITY.y]);
  await train(page, { home: CITY, quest: null, done: (_hero, won) => won >= 1 });

  // Saved into slot 3 from the settings page.
  await tapUntil(page.locator("#btn-settings"), () => expect(page.locator("#save-btn")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#save-btn"), () => expect(page.locator(".save-picker")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#save-card-2"), () => expect(page.locator("#dialog-act-0")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  const saved = await heroReading(page);
  const savedGame = await saveSnapshot(page);

  // A reload: the title offers to continue the hero, and continuing finds him as he was.
  await page.reload();
  await expect(page.locator("#title-screen")).toBeVisible();
  await expect(page.locator("#btn-continue")).toContainText("Lv." + saved.level);
  await tapUntil(page.locator("#btn-continue"), () => expect(page.locator("#title-screen")).toBeHidden({ timeout: 300 }));
  expect(await heroReading(page)).toEqual(saved);
  expect(await saveSnapshot(page)).toBe(savedGame);
  await expect(page.locator(".class-row")).toContainText(await packText(page, "config.classDefs.swordsman.name"));
  await expect(tracker).toContainText(await packText(page, "quest.main.mq5.name"));
  await expect(card(page)).toBeHidden();

  // The slot holds the same hero.
  await tapUntil(page.locator("#btn-settings"), () => expect(page.locator("#load-btn")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#load-btn"), () => expect(page.locator(".save-picker")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#save-card-2")).toContainText("Lv." + saved.level);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-continued.png" });
  await page.locator("#modal-close").tap();
}

test("a veteran who skips the guide finds the gift sword in the armory and the main chain under way", async ({ page }) => {
  const errors = watchConsole(page);
  await startNormalGame(page, "skip");
  expect(await guideStep(page)).toBe(99);
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.veteranSkipped"));
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "tutorial.swordGift"));
  await expect(card(page)).toBeHidden();
  await expect(page.locator("#tutorial-mask-top")).toHaveCount(0);

  // The skip ends the first main quest at once: its completion is logged and the second stands in the tracker.
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "quest.main.mq1.name"));
  const tracker = page.locator("#quest-tracker .quest-tracker-item");
  await expect(tracker).toHaveCount(1);
  await expect(tracker).toContainText((await packText(page, "quest.types.main")) + " " + (await packText(page, "quest.main.mq2.name")));

  // The gift sword, locked against decomposing, waits in the armory.
  await expect(page.locator("#bsb-armory")).toHaveText("1/200");
  await page.locator("#btn-armory").tap();
  const gift = page.locator(".ar-card", { hasText: await packText(page, "tutorial.swordName") });
  await expect(gift).toHaveCount(1);
  await expect(gift.locator(".eq-locked")).toBeVisible();
  await expect(gift.locator('[data-tutorial="wear"]')).toBeVisible();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/playthrough-veteran-armory.png" });
  expect(errors).toEqual([]);
});
