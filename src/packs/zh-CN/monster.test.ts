// Monster names and the gate-boss and pursuer texts are written by hand beside
// the tables that name them; these checks keep the two from drifting apart.
import { beforeAll, describe, expect, it } from "vitest";
import { hasKey, i18n, resetI18nForTests } from "../../core";
import { getMonsterName } from "../../world";
import { MONSTER_BASE, MONSTER_DB, GATE_BOSSES, type GateBossPhase } from "../../combat/tables";
import monsterNames from "./monster";

/**
 * Checks the handwritten monster texts against the combat tables in both content and coverage.
 * Names are compared with the base rows and looked up for the full database, then each gate-boss
 * phase has the percentages in its description compared with its numeric bonuses. This list pairs
 * each bonus field with the word the description uses for it; the pattern in the last test repeats
 * the same words, so a new bonus needs an entry in both.
 */
const BONUS_WORDS: readonly [keyof GateBossPhase, string][] = [
  ["atkBonus", "攻击"],
  ["defBonus", "防御"],
  ["magicAtkBonus", "法攻"],
  ["spdBonus", "身法"],
];

beforeAll(() => resetI18nForTests());

describe("monster names", () => {
  it("has exactly one name for every base row", () => {
    // Equality of the sorted keys works both ways: a row without a name fails, and so does a name
    // left behind after its row is removed.
    expect(Object.keys(monsterNames).sort()).toEqual(Object.keys(MONSTER_BASE).sort());
  });

  it("names every monster of the database, gate bosses and pursuers by their own keys", () => {
    for (const [id, def] of Object.entries(MONSTER_DB)) {
      expect(hasKey(def._nameKey), def._nameKey).toBe(true);
      // A result equal to the id counts as unnamed.
      expect(getMonsterName(id), id).not.toBe(id);
    }
    for (const id of Object.keys(MONSTER_BASE)) expect(hasKey("monster." + id), id).toBe(true);
    // The set drops repeats, so this counts distinct names. Two monsters sharing a name lower it,
    // and adding a monster with a new name means raising the number.
    expect(new Set(Object.keys(MONSTER_DB).map((id) => getMonsterName(id))).size).toBe(136);
  });

  it("names the pursuers' potions", () => {
    for (const def of Object.values(MONSTER_DB).filter((d) => d.rank === "pursuer")) {
      // A pursuer without drops or without either potion throws here, which also fails the test.
      expect(hasKey(def.drops!.potionHp!._nameKey), def._nameKey).toBe(true);
      expect(hasKey(def.drops!.potionMp!._nameKey), def._nameKey).toBe(true);
    }
  });
});

describe("gate-boss phase texts", () => {
  // Flattens all bosses into one list of phases, so each runs as its own case, labelled with the
  // boss id and the phase's index from 0.
  const phases = GATE_BOSSES.flatMap((boss) => boss.phases.map((phase, i) => ({ label: `${boss.id} ${i}`, phase })));

  it.each(phases)("$label states exactly the bonuses of its phase", ({ phase }) => {
    expect(hasKey(phase._nameKey!)).toBe(true);
    const desc = i18n(phase._descKey!);
    // Reduces the description to its claims: "攻击+20%" becomes "攻击+20". Both lists are sorted, so
    // the wording may name bonuses in any order, but repeats are kept and stating one twice fails.
    const stated = [...desc.matchAll(/(攻击|防御|法攻|身法)\+(\d+)%/g)].map((m) => `${m[1]}+${m[2]}`).sort();
    const expected = BONUS_WORDS.flatMap(([field, word]) => {
      const bonus = phase[field];
      // Bonuses are fractions, so 0.2 gives 20. Rounding is needed because floating point turns
      // 0.29 * 100 into 28.999999999999996. An absent bonus adds nothing, so the text must not
      // mention it, whereas a bonus of 0 is a number and would have to be stated as +0%.
      return typeof bonus === "number" ? [`${word}+${Math.round(bonus * 100)}`] : [];
    }).sort();
    expect(stated).toEqual(expected);
  });
});
