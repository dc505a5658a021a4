/*
 * Plays learning, skill books, battle skills and ultimates through the real combat, item and
 * message code. A test gives the hero his job and skills, opens a battle against a plain dummy,
 * acts through battleAction and reads the battle state, the log and the toasts. The hero, the
 * battle and the random source are shared module state, so they are set up before and cleared
 * after each test. Expected numbers are worked out from computePlayerStats, so they follow the
 * hero's current values.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { i18n } from "../core/i18n";
import { resetEventBusForTests } from "../core/eventBus";
import { setPlayer } from "../core/playerStore";
import { getPlayerDefaults, type PlayerState } from "../core/playerState";
import type { Skill } from "../core/skillRecords";
import { clearRecentToasts, getRecentToasts, logEntries } from "../core/messages";
import { htmlText, toHtml } from "../core/html";
import { setRandomSource, clearRandomQueue } from "../platform";
import { clearPendingModalOnClose } from "../ui/shell/modal";
import {
  SKILL_DB,
  battleAction,
  computePlayerStats,
  getBattle,
  getSectSkillTiers,
  learnSkill,
  monsterDoBuff,
  onMonsterKilled,
  openBattle,
  setBattle,
  setBattleLocked,
  type BattleState,
} from "../combat";
import { installViews, installWiring } from "./wiring";
import { openItemsPage } from "../ui/items/bagPages";
import { addItemToInventory, createItem } from "../items";
import { MODAL_SHELL } from "../ui/shell/shellFixture";

// Whole battles with the skill system in place: the rounds, the monster's
// actions and the screen are the real ones; every draw is 0.5 (the damage
// roll's middle), so each number can be worked out.

const db = (id: string): Skill => SKILL_DB[id] as Skill;
const sect = (cls: string, tier: number) => getSectSkillTiers(cls)?.[tier];

let hero: PlayerState;

/**
 * Replaces both the variable here and the running player. Call it before giving the hero skills or
 * opening a battle, since whatever was set on the earlier hero is lost.
 */
function freshHero(extra: Partial<PlayerState> = {}): PlayerState {
  hero = { ...getPlayerDefaults(), job: "", ...extra } as PlayerState;
  setPlayer(hero);
  return hero;
}

/** A monster without behaviour rules: it simply attacks, second in each round. */
function open(extra: Record<string, unknown> = {}): BattleState {
  // The fields in extra come last and override the dummy's. Its 5000 health lets it outlast the
  // rounds played here, and its speed of 1 leaves the first move to the hero.
  openBattle({
    type: "monster",
    id: "e1",
    name: "practice_dummy",
    displayName: "木人桩",
    rank: "normal",
    level: 1,
    hp: 5000,
    maxHp: 5000,
    atk: 30,
    def: 0,
    magicAtk: 0,
    magicDef: 0,
    spd: 1,
    ...extra,
  });
  return getBattle() as BattleState;
}

function battleLog(battle: BattleState): string {
  return (battle.log ?? []).map((line) => htmlText(toHtml(line))).join("\n");
}

function fillGauge(battle: BattleState): void {
  // A job's record holds only its own gauge; the check for the key fills that one and adds no
  // foreign field to the record.
  const mech = battle._jobMech as unknown as Record<string, number> | null;
  for (const key of ["swordIntent", "guardEnergy", "zen", "alchemyEnergy"]) if (mech && key in mech) mech[key] = 100;
}

beforeEach(() => {
  installViews();
  installWiring();
  vi.useFakeTimers();
  resetEventBusForTests();
  clearRandomQueue();
  // A fixed draw makes chances and damage repeatable; tests that need another outcome set their
  // own source afterwards.
  setRandomSource(() => 0.5);
  clearPendingModalOnClose();
  setBattle(null);
  setBattleLocked(false);
  document.body.innerHTML = MODAL_SHELL;
  logEntries.length = 0;
  clearRecentToasts();
  freshHero();
});

afterEach(() => {
  // Work still queued runs while the battle and the hero exist, before both are set to null.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setRandomSource(null);
  setBattle(null);
  setPlayer(null);
});

describe("learning", () => {
  it("logs and toasts the learned skill as text, and a slotted passive raises the maxima at once", () => {
    const before = hero.maxHp;
    expect(learnSkill(db("pas_xdtp"))).toBe(true);
    // The raise is 3 %, rounded down: a maximum of 150 would become 154, from 154.5.
    expect(hero.maxHp).toBe(Math.floor(before * 1.03));
    expect(logEntries[0]?.msg).toBe(i18n("skill.learnLog", { icon: db("pas_xdtp").icon, name: db("pas_xdtp").name }));
    expect(getRecentToasts().map((t) => t.message)).toContain(i18n("skill.learnToast", { name: db("pas_xdtp").name }));
    // Learning the same skill again is refused: the answer is false and the newest toast gives the
    // reason.
    expect(learnSkill(db("pas_xdtp"))).toBe(false);
    expect(getRecentToasts().at(-1)?.message).toBe(i18n("skill.alreadyLearnedToast"));
  });
});

describe("a skill book from a battle", () => {
  it("holds the monster's skill, which the learning entry point learns and slots", () => {
    // Every roll of the drops comes up.
    setRandomSource(() => 0);
    const battle = open({ name: "wind_rabbit" });
    // The monster is declared dead by hand and the kill handler called directly, so the drops are
    // tested without fighting a round.
    battle.monster!.hp = 0;
    onMonsterKilled(battle);
    vi.advanceTimersByTime(600);
    const book = hero.inventory.find((item) => item.type === "skillbook");
    expect(book).toMatchObject({ subtype: "active", data: db("act_lft") });
    expect(learnSkill(book?.data)).toBe(true);
    // toBe checks that the slot holds the very record from SKILL_DB, not a copy of it.
    expect(hero.battleSkills[0]).toBe(db("act_lft"));
  });
});

describe("a skill book in the bag", () => {
  function useBook(): void {
    openItemsPage();
    vi.advanceTimersByTime(150);
    document.querySelector<HTMLElement>('#items-page [data-act="use"]')?.click();
    vi.advanceTimersByTime(150);
  }

  it("is read from the bag page: the skill is learned and slotted, the book spent", () => {
    // Two copies, so that the first reading leaves one to try again with; the refused second
    // reading must not lower the count.
    addItemToInventory(createItem("《裂风腿》技能书", "skillbook", { subtype: "active", data: db("act_lft"), count: 2 }));
    useBook();
    expect(hero.battleSkills[0]).toBe(db("act_lft"));
    expect(hero.inventory[0]?.count).toBe(1);
    // A second copy of a known skill stays in the bag.
    useBook();
    expect(hero.inventory[0]?.count).toBe(1);
    expect(hero.skills).toHaveLength(1);
  });
});

describe("skills in battle", () => {
  it("a skill hit spends its mana per hit and puts on its statuses with a log line each", () => {
    // The guardian's first skill weakens on every hit, for 2 rounds.
    hero.battleSkills[0] = sect("guardian", 0)?.active as Skill;
    hero.baseMp = hero.mp = 500;
    // As fast as the hero: one hit a round.
    const battle = open({ spd: 10 });
    const mp = battle.playerMp ?? 0;
    battleAction("skill", 0);
    expect(battle.combo).toBe(1);
    // The price is a fixed 50 plus a fifth of the maximum mana, rounded down: with a maximum of
    // 500 it is 50 + 100 = 150. A combo of 1 means it is paid once.
    expect(mp - (battle.playerMp ?? 0)).toBe(50 + Math.floor(computePlayerStats().mp * 0.2));
    // One of its rounds ran out at the end of this one.
    expect(battle.monsterStatuses?.weaken).toMatchObject({ duration: 1 });
    expect(battleLog(battle)).toContain(i18n("battle.log.statusApplied", { name: "木人桩", status: "📉虚弱" }));
  });

  // The draw of 0.35 lies between the plain chance of 0.30, which misses, and the 0.40 of rank 1,
  // which lands. At rank 1 the stun has already run out when the round ends, so its duration is
  // undefined just as after a miss; only the log line tells the two apart. At rank 2 the extra
  // round leaves 1.
  it.each([
    ["a wanderer of rank 0 misses", 0, undefined],
    ["from rank 1 the chance is 10 points higher", 1, undefined],
    ["from rank 2 the stun also lasts a round longer", 2, 1],
  ])("a stun of 30 %% drawn at 0.35: %s", (_label, jobRank, leftAfterTick) => {
    freshHero({ job: "wanderer", jobRank });
    hero.battleSkills[0] = db("act_wy");
    setRandomSource(() => 0.35);
    const battle = open({ spd: 10 });
    battleAction("skill", 0);
    // The round's end has taken one round off whatever landed.
    expect(battle.monsterStatuses?.stun?.duration).toBe(leftAfterTick);
    expect(battleLog(battle).includes(i18n("battle.log.statusApplied", { name: "木人桩", status: "💫眩晕" }))).toBe(jobRank > 0);
  });

  it("a strategy skill answers the monster's attack, pays and cools down", () => {
    hero.strategySkills[0] = db("str_bkht");
    // The battle takes its mana from the hero when it opens, so this has to be set beforehand.
    // With a maximum of 200 the skill costs 10 + 10, leaving 180.
    hero.mp = hero.maxMp = 200;
    const battle = open();
    battleAction("attack");
    expect(battleLog(battle)).toContain(i18n("battle.log.strategyTrigger", { name: db("str_bkht").name }) + i18n("battle.log.reduceDmg", { pct: 18 }));
    expect(battle.playerMp).toBe(200 - (10 + Math.floor(computePlayerStats().mp * 0.05)));
    expect(battle._strategyCd_0).toBe(2);
    // The next round lowers the cooldown to 1, so it stays quiet.
    const lines = battle.log?.length ?? 0;
    // The first round's log already names the skill, so only the lines added after the count was
    // taken are searched.
    battleAction("attack");
    expect(battleLog(battle).split("\n").slice(lines).join("\n")).not.toContain(db("str_bkht").name);
  });

  it("a cleansing skill takes a buffed attribute back to its value before", () => {
    hero.strategySkills[1] = db("str_gsdy");
    hero.mp = hero.maxMp = 1000;
    const battle = open({ def: 40 });
    const monster = battle.monster as NonNullable<BattleState["monster"]>;
    setRandomSource(() => 0.1);
    // A defence of 40 raised by half would stand at 60. Reading 40 straight after the call shows
    // that the hero's skill answered the buff within it and undid the whole raise.
    monsterDoBuff(monster, { stat: "def", pct: 0.5 });
    expect(monster.def).toBe(40);
    expect(battleLog(battle)).toContain(i18n("battle.log.cleanseCnt", { cnt: 1 }));
    // The same buff does not come back.
    monsterDoBuff(monster, { stat: "def", pct: 0.5 });
    expect(monster.def).toBe(40);
  });
});

describe("ultimates in battle", () => {
  it("a full gauge releases the equipped ultimate once, for 80 % of the mana", () => {
    freshHero({ job: "swordsman" });
    hero.ultimateSkill = db("ult_ddn");
    const battle = open();
    fillGauge(battle);
    const stats = computePlayerStats();
    const mp = battle.playerMp ?? 0;
    battleAction("ultimate");
    // An upper bound, because the round may take off more than the ultimate does; the log check
    // below pins the exact amount. With an attack of 20 it is 12 × 20 = 240.
    expect(battle.monster?.hp).toBeLessThanOrEqual(5000 - 12 * stats.atk);
    expect(battle.playerMp).toBe(mp - Math.floor(stats.mp * 0.8));
    expect(battleLog(battle)).toContain(
      i18n("battle.log.ultActivate", { name: db("ult_ddn").name }) + i18n("battle.log.trueDmg", { dmg: 12 * stats.atk }),
    );
    // The second press is refused with a toast, as the ultimate works once in a battle.
    battleAction("ultimate");
    expect(getRecentToasts().at(-1)?.message).toBe(i18n("battle.ultUsed"));
  });

  it("the guardian's cancels the monster's next two attacks", () => {
    freshHero({ job: "guardian", jobRank: 3 });
    hero.ultimateSkill = sect("guardian", 3)?.ultimate as Skill;
    const battle = open({ atk: 60 });
    fillGauge(battle);
    battleAction("ultimate");
    // Health is noted after the ultimate's own round, so whatever happened in that round does not
    // count.
    const hp = battle.playerHp;
    battleAction("attack");
    expect(battle.playerHp).toBe(hp);
    // Matches the block line with any number. The "#" holds the number's place while the text's
    // special characters are escaped, and becomes \d+ only afterwards; put in earlier, the pattern
    // itself would be escaped and match literally.
    const blocked = new RegExp(i18n("battle.log.guardBlock", { dmg: "#" }).replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace("#", "\\d+"));
    expect(battleLog(battle)).toMatch(blocked);
    // By the end of these two rounds the blocks are used up and an attack has come through, so
    // health is below the noted value.
    battleAction("attack");
    battleAction("attack");
    expect(battle.playerHp).toBeLessThan(hp ?? 0);
  });

  it("the zen master's raises the hero who falls afterwards, at full health", () => {
    freshHero({ job: "zenmaster", jobRank: 3 });
    hero.ultimateSkill = sect("zenmaster", 3)?.ultimate as Skill;
    const battle = open();
    fillGauge(battle);
    battleAction("ultimate");
    // Raised only after the ultimate, so the revival is already in place when the deadly blow
    // falls. The battle must then go on instead of finishing.
    battle.monster!.atk = 100000;
    battleAction("attack");
    expect(battle.finished).toBe(false);
    expect(battle.playerHp).toBe(hero.maxHp);
    expect(battleLog(battle)).toContain(i18n("battle.log.revive", { hp: hero.maxHp }));
  });

  it("the alchemist's heals half the maximum health at once", () => {
    freshHero({ job: "alchemist", jobRank: 3 });
    hero.ultimateSkill = sect("alchemist", 3)?.ultimate as Skill;
    // Low health leaves room for the whole heal, so the log shows the full half of the maximum,
    // not an amount cut off at the top. A maximum of 105 would give 53, from 52.5.
    hero.hp = 10;
    const battle = open({ atk: 0 });
    fillGauge(battle);
    battleAction("ultimate");
    expect(battleLog(battle)).toContain(i18n("battle.log.hpRecover", { hp: Math.round(computePlayerStats().hp * 0.5) }));
    expect(battle.playerHp).toBeGreaterThan(10);
  });
});
