import { test, expect, type Page } from "@playwright/test";
import { watchConsole, tapUntil, expectNoMissingText, startNormalGame, beatWeakMonster, meetMonster, hookCaller } from "./support";

interface SectReading {
  job: string;
  sectId: string | null;
  jobRank: number;
  sectContrib: number;
  sectRank: number | null;
  sectMaster: unknown;
  at: number[];
}

interface QuestReading {
  id: string;
  state: string;
  progress: number;
  target: { type: string; monster?: string; count?: number } | null;
  reward: { contrib?: number } | null;
}

interface Hook {
  text(key: string): string;
  prepareHero(fields: Record<string, unknown>): void;
  standOn(x: number, y: number): void;
  sect(): SectReading | null;
  quests(category: string): QuestReading[];
  queueDraws(...values: number[]): void;
  battle(): { finished: boolean } | null;
  skillSlots(): { active: (string | null)[] } | null;
}

// The "e2e-hook" flag loads a window on the game's state. It prepares the
// hero as a stored game would have him (a level, contribution, the strength
// for a duel), lines up the draws of one mission, puts prey on the tile and
// reads the hero's standing; everything else is played by taps.
const call = hookCaller<Hook>();
const packText = (page: Page, key: string) => call(page, "text", key);
const sect = async (page: Page) => (await call(page, "sect")) as SectReading;
const overlay = (page: Page) => page.locator("#modal-overlay");
const hub = (page: Page) => page.locator("#sect-hub-page");

/** The total of an attribute page cell, as a number. */
async function attrCell(page: Page, index: number): Promise<number> {
  await tapUntil(page.locator(".level-cell"), () => expect(page.locator("#ac-" + index)).toBeVisible({ timeout: 300 }));
  const total = parseFloat((await page.locator(`#ac-${index} .ap-total`).textContent()) ?? "");
  await tapUntil(page.locator("#modal-close"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  return total;
}
// The attribute page's cell of the armour penetration.
const IGNORE_DEF_CELL = 12;

// The city of the first continent, whose centre holds the sect hall, and the
// top-left tile of the sword sect's gate.
const CITY = [68, 86] as const;
const GATE = [41, 46] as const;

async function step(page: Page, dir: string, x: number, y: number): Promise<void> {
  await tapUntil(page.locator("#move-" + dir), async () => expect((await sect(page)).at.slice(0, 2)).toEqual([x, y]));
}

async function openHub(page: Page): Promise<void> {
  await tapUntil(page.locator("#btn-xiaoyao"), () => expect(hub(page)).toBeVisible({ timeout: 300 }));
}

test("class sects: joining at a city hall, the gate's facilities and hub, a won position and the character pages", async ({ page }) => {
  test.setTimeout(180_000);
  const errors = watchConsole(page);
  await startNormalGame(page);

  // A wanderer of level 10 at the sect hall of the first continent's city.
  await call(page, "prepareHero", { level: 10, souls: 2000 });
  await call(page, "standOn", CITY[0], CITY[1]);
  await tapUntil(page.locator("#ev-s_sect_hall_1_1"), () => expect(page.locator("#sect-hall-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#sect-hall-page .sect-card[data-sect]")).toHaveCount(4);
  await expect(page.locator("#sect-wanderer-opt")).toBeVisible();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/sects-hall.png" });

  // The sword sect's card, its join button, the sword cultivator's class and the wine.
  await tapUntil(page.locator('.sect-card[data-sect="tianjian"]'), () => expect(page.locator("#sect-detail-dialog")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#sect-class-dialog")).toBeVisible({ timeout: 300 }));
  await expectNoMissingText(page);
  await tapUntil(page.locator('.sect-class-btn[data-class="swordsman"]'), () => expect(page.locator("#sect-ritual-dialog")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));

  // A swordsman of the sect, standing on the centre of its gate.
  let standing = await sect(page);
  expect(standing).toMatchObject({ job: "swordsman", sectId: "tianjian", jobRank: 0, sectContrib: 0, at: [42, 47, 0] });
  const className = await packText(page, "config.classDefs.swordsman.name");
  await expect(page.locator(".class-row")).toContainText(className);
  await expect(page.locator("#log-panel")).toContainText((await packText(page, "sect.join")) + (await packText(page, "config.sects.tianjian.name")));
  await expect(page.locator("#ev-sect_hall")).toBeVisible();

  // The class's gauge shows in battle.
  await meetMonster(page, { id: "e2e_dummy", name: "wind_rabbit", level: 1, hp: 5000, maxHp: 5000, atk: 1, def: 0, magicAtk: 0, magicDef: 0, spd: 1, expReward: 1 });
  await expect(page.locator("#battle-resource-bar")).toBeVisible();
  await page.screenshot({ path: "test-results/sects-gauge.png" });
  // A flee may fail; the rabbit hardly scratches.
  await tapUntil(page.locator("#battle-flee"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 1000 }));

  // The missions board east of the centre: the first offer hunts the continent's first monster.
  await step(page, "e", 43, 47);
  await call(page, "queueDraws", 0.01, 0);
  await tapUntil(page.locator("#ev-sect_missions"), () => expect(page.locator("#sect-missions-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#sect-missions-page .sect-mission")).toHaveCount(3);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/sects-missions.png" });
  await tapUntil(page.locator('.sect-accept[data-index="0"]'), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  const [mission] = await call(page, "quests", "sect");
  expect(mission?.target).toEqual({ type: "kill", monster: "wind_rabbit", count: 5 });
  const contrib = mission!.reward!.contrib!;
  expect(contrib).toBeGreaterThan(0);

  // Done by play: five rabbits, and the contribution arrives.
  for (let i = 1; i <= 5; i++) await beatWeakMonster(page, "e2e_rabbit_" + i, "wind_rabbit");
  expect((await call(page, "quests", "sect"))[0]?.state).toBe("completed");
  expect((await sect(page)).sectContrib).toBe(contrib);

  // The pavilion west of the centre. A stored game with the contribution of a few
  // more missions buys the tier-0 active skill, which takes the free slot.
  await step(page, "w", 42, 47);
  await step(page, "w", 41, 47);
  await call(page, "prepareHero", { sectContrib: 100 });
  await tapUntil(page.locator("#ev-sect_skill"), () => expect(page.locator("#sect-pavilion-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator('.sect-buy[data-tier="0"]')).toHaveCount(3);
  await expect(page.locator('.sect-buy[data-tier="3"][data-kind="ultimate"]')).toBeDisabled();
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/sects-pavilion.png" });
  const skillName = await packText(page, "skill.db.sect_sw_pj.n");
  await tapUntil(page.locator('.sect-buy[data-tier="0"][data-kind="active"]'), () =>
    expect(page.locator("#sect-pavilion-page .sect-learned").first()).toBeVisible({ timeout: 1000 }),
  );
  expect((await sect(page)).sectContrib).toBe(20);
  expect((await call(page, "skillSlots"))?.active).toContain(skillName);
  await tapUntil(page.locator("#modal-close"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  await page.locator("#btn-skill-page").tap();
  await expect(page.locator(".skill-slots .ui-card", { hasText: skillName })).toHaveCount(1);
  await tapUntil(page.locator("#modal-close"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));

  // The hub from the sect button: its smithy and storage both lead back to it.
  await openHub(page);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/sects-hub.png" });
  await tapUntil(page.locator('.sect-grid-cell[data-cell="1,0"]'), () => expect(page.locator("#smith-back-btn, #smith-empty-back")).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#smith-back-btn, #smith-empty-back"), () => expect(hub(page)).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator('.sect-grid-cell[data-cell="2,0"]'), () => expect(page.locator("#sect-storage-room")).toBeVisible({ timeout: 300 }));
  await expectNoMissingText(page);
  await tapUntil(page.locator("#sect-storage-room #sect-back-btn"), () => expect(hub(page)).toBeVisible({ timeout: 300 }));
  await tapUntil(page.locator("#sect-leave-btn"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));

  // A stored game with 500 contribution and a duellist's strength challenges the true disciple, north-west.
  // The pieces the duel drops stay in the armory, so only the position changes his attributes.
  await step(page, "n", GATE[0], GATE[1]);
  await call(page, "prepareHero", { sectContrib: 500, baseAtk: 40000, atk: 40000, baseHp: 200000, baseSpd: 500, spd: 500, autoEquipBest: false });
  const penetration = await attrCell(page, IGNORE_DEF_CELL);
  await tapUntil(page.locator("#ev-sect_trueDisciple"), () => expect(page.locator("#sect-position-page")).toBeVisible({ timeout: 300 }));
  await expectNoMissingText(page);
  await tapUntil(page.locator("#sect-challenge-btn"), () => expect(page.locator("#dialog-act-0")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#modal-body")).toContainText(await packText(page, "sect.challengeWarning"));
  await tapUntil(page.locator("#dialog-act-0"), () => expect(page.locator("#battle-view")).toBeVisible({ timeout: 300 }));
  for (let i = 0; i < 20 && !((await call(page, "battle"))?.finished ?? true); i++) {
    await page.locator("#battle-atk").tap();
    await page.waitForTimeout(200);
  }
  await expect(overlay(page)).not.toHaveClass(/active/, { timeout: 5000 });
  standing = await sect(page);
  expect(standing).toMatchObject({ sectContrib: 0, sectRank: 0, sectMaster: "tianjian" });
  await expect(page.locator("#log-panel")).toContainText(await packText(page, "sect.positionTrueDisciple"));
  // The true disciple's passive of the swordsman: two more per cent of armour penetration.
  expect(await attrCell(page, IGNORE_DEF_CELL)).toBeCloseTo(penetration + 2, 5);

  // The combat-power page totals the status bar's figure; the class page shows the won position's passive.
  const shownPower = ((await page.locator("#power-cell").textContent()) ?? "").replace(await packText(page, "status.power"), "");
  await tapUntil(page.locator("#power-cell"), () => expect(page.locator("#power-page")).toBeVisible({ timeout: 300 }));
  await expect(page.locator("#power-total")).toHaveText((await packText(page, "status.power")) + shownPower);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/sects-power.png" });
  await tapUntil(page.locator("#modal-close"), () => expect(overlay(page)).not.toHaveClass(/active/, { timeout: 300 }));
  await tapUntil(page.locator(".class-row"), () => expect(page.locator("#class-page")).toBeVisible({ timeout: 300 }));
  const positionCard = page.locator("#class-page .class-card", { hasText: await packText(page, "classDetail.leaderPassive") });
  await expect(positionCard.locator(".class-passive-line")).toHaveCount(4);
  await expect(positionCard.locator(".class-passive-on")).toHaveText([new RegExp(await packText(page, "config.classDefs.swordsman.leaderPassives.0"))]);
  await expectNoMissingText(page);
  await page.screenshot({ path: "test-results/sects-class.png" });

  expect(errors).toEqual([]);
});
