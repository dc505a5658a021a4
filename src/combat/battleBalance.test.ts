import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";

// A fresh hero against the first monsters of the game, with the real tables,
// the real monster behaviour and the real turn loop: only attacks, normal
// difficulty. Each fight draws from its own seeded generator.
import { GAME_CONFIG } from "../core/gameConfig";
import { getMonster } from "../world";
import { createSeededRandom, setRandomSource } from "../platform";
import { getBattle, setBattle, setBattleLocked } from "./battleSlot";
import { battleAction, openBattle } from "./battle";
import { battleFixture, endBattleFixture, type BattleFixture } from "./battleFixture";

const FIGHTS = 200;
const ROUND_LIMIT = 200;
const GRASSLAND_LEVELS: readonly number[] = [1, 2, 3, 4];

type Event = Record<string, unknown>;

// The tutorial grassland's rabbits: level 1 and nine tenths of the table's values.
function tutorialRabbit(): Event {
  const d = getMonster("wind_rabbit");
  if (!d) throw new Error("no wind_rabbit");
  const hp = Math.floor(d.hp * 0.9);
  return {
    type: "monster", id: "tut", name: "wind_rabbit", rank: "normal", level: 1,
    hp, maxHp: hp, atk: Math.floor(d.atk * 0.9), def: Math.floor(d.def * 0.9),
    magicAtk: d.magicAtk, magicDef: d.magicDef, spd: d.spd, expReward: 8,
  };
}

// A normal field monster as the grassland makes it in spring at low threat.
function fieldMonster(id: string, level: number, g: () => number): Event {
  const d = getMonster(id);
  if (!d) throw new Error("no " + id);
  const { levelVarianceMin: min, levelVarianceRange: range } = GAME_CONFIG.monsters;
  const scaled = (base: number) => Math.floor(base * level * (min + g() * range));
  const hp = scaled(d.hp);
  return {
    type: "monster", id: "f", name: id, rank: "normal", level,
    hp, maxHp: hp, atk: scaled(d.atk), def: scaled(d.def), magicAtk: scaled(d.magicAtk), magicDef: scaled(d.magicDef),
    spd: Math.max(1, scaled(d.spd)), expReward: Math.floor((d.exp ?? 0) * level),
  };
}

/** Fights once by attacking only; true when the hero won. */
function fight(event: Event, seed: number): boolean {
  // A fresh hero is a wanderer.
  fx.heroWith({ job: "wanderer", difficulty: "normal" });
  setRandomSource(createSeededRandom(seed));
  openBattle(event);
  const battle = getBattle();
  if (!battle) throw new Error("the battle did not open");
  for (let round = 0; round < ROUND_LIMIT && !battle.finished; round++) battleAction("attack");
  const won = (battle.monster?.hp ?? 1) <= 0 && (battle.playerHp ?? 0) > 0;
  // The outcome is decided; its rewards and losses are not what is measured.
  vi.clearAllTimers();
  setBattle(null);
  setBattleLocked(false);
  fx.timeline.length = 0;
  return won;
}

/** The share of FIGHTS fights won, each against a monster of a level drawn from the list. */
function winRate(make: (level: number, g: () => number) => Event, levels: readonly number[], seedBase: number): number {
  let wins = 0;
  for (let i = 0; i < FIGHTS; i++) {
    const g = createSeededRandom(seedBase + i * 7919);
    const level = levels[Math.floor(g() * levels.length)] as number;
    if (fight(make(level, g), seedBase + i)) wins++;
  }
  return wins / FIGHTS;
}

let fx: BattleFixture;

beforeEach(() => {
  fx = battleFixture();
});

afterEach(endBattleFixture);

describe("a fresh hero attacking alone on normal difficulty", () => {
  it("usually beats the tutorial's wind rabbits", () => {
    expect(winRate(() => tutorialRabbit(), [1], 1000)).toBeGreaterThanOrEqual(0.9);
  });

  it.each(["wind_rabbit", "wasteland_wolf"])("usually beats a level-1 %s", (id) => {
    expect(winRate((level, g) => fieldMonster(id, level, g), [1], 2000)).toBeGreaterThanOrEqual(0.9);
  });

  // A known imbalance of the monster tables: a monster's speed grows with its
  // level while the fresh hero's stays at 10, so from level 2 a wolf strikes
  // three times a round (from level 3 a rabbit does too). When the tables are
  // retuned this starts to pass, and the marker must go.
  // (Measured: about half the rabbits and a quarter of the wolves.)
  it.fails.each(["wind_rabbit", "wasteland_wolf"])("usually beats a %s anywhere in the grassland's levels 1-4", (id) => {
    expect(winRate((level, g) => fieldMonster(id, level, g), GRASSLAND_LEVELS, 3000)).toBeGreaterThanOrEqual(0.75);
  });
});
