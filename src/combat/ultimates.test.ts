// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildJobMech, type JobMech } from "./classMechanics";
import { skillDb } from "./skillDatabase";
import { getSectSkillTiers } from "./sectSkills";
import type { Skill } from "./tables/skillTypes";
import { releaseUltimate, tryUltimateRevive, useUltimateGuard, type UltimateBattle } from "./ultimates";

/**
 * Attack and magic attack differ so that a damage figure shows which one was used. A maximum mana
 * of 500 makes a release cost 400.
 */
const STATS = { hp: 1000, mp: 500, atk: 100, magicAtk: 80 };

/** A class's gauge record at a rank with its gauge at a value. */
function gauge(job: string, rank: number, key: string, value: number): JobMech {
  const mech = buildJobMech(job, rank) as JobMech;
  // The gauge's field name differs by class, hence the cast to a record of numbers. A misspelt key
  // would add a new field and leave the real gauge as it was built.
  (mech as unknown as Record<string, number>)[key] = value;
  return mech;
}

/** A swordsman's battle with a full gauge and 500 mana. */
function battle(over: Partial<UltimateBattle> = {}): UltimateBattle {
  // Built anew on each call, because a release empties the gauge in place and a shared record
  // would carry that into the next test.
  const mech = gauge("swordsman", 0, "swordIntent", 100);
  // The overrides are spread last and replace whole fields. The monster's 100000 health is far
  // above the largest tabled damage, 1800, so those strikes are never cut short.
  return {
    monster: { name: "fanchen_wall", displayName: "凡尘之壁", hp: 100000, maxHp: 100000 },
    playerHp: 600,
    playerMp: 500,
    playerStatuses: {},
    monsterStatuses: {},
    _ultimateUsed: false,
    _timeStopTurns: 0,
    _jobMech: mech,
    ...over,
  };
}

/**
 * Index 3 is the fourth tier. The cast hides the undefined that a class without such a tier would
 * give.
 */
const sectUltimate = (cls: string): Skill => getSectSkillTiers(cls)?.[3]?.ultimate as Skill;

describe("releasing the ultimate", () => {
  // The rows follow the order of the checks in ultimateRefusal, each passing the earlier ones and
  // failing the next. 99 and 399 sit one below what is needed.
  it.each([
    ["no ultimate equipped", () => battle(), null, "skill.noUltEquipped"],
    ["an equipped record that is not an ultimate", () => battle(), skillDb().act_lft, "skill.noUltEquipped"],
    ["one already released this battle", () => battle({ _ultimateUsed: true }), skillDb().ult_ddn, "battle.ultUsed"],
    ["a hero without a class", () => battle({ _jobMech: null }), skillDb().ult_ddn, "battle.ultNoResource"],
    ["a class without a gauge", () => battle({ _jobMech: { job: "nobody" } }), skillDb().ult_ddn, "battle.ultResourceNotFull"],
    ["a gauge short of full", () => battle({ _jobMech: gauge("swordsman", 0, "swordIntent", 99) }), skillDb().ult_ddn, "battle.ultResourceNotFull"],
    ["mana short of 80 % of the maximum", () => battle({ playerMp: 399 }), skillDb().ult_ddn, "battle.mpLow2"],
  ])("is refused with a toast and no change for %s", (_label, make, ultimate, toast) => {
    const b = make();
    // A copy by value; keeping the reference would compare the battle with itself.
    const before = JSON.parse(JSON.stringify(b));
    const outcome = releaseUltimate(b, ultimate, STATS);
    // Arrays must match in length even here, so this means exactly one toast and an empty line.
    expect(outcome).toMatchObject({ released: false, steps: [{ kind: "toast", message: [{ key: toast }], look: "warning" }], line: [] });
    expect(JSON.parse(JSON.stringify(b))).toEqual(before);
  });

  // Without a battle, refused gets null instead of a text key and adds no step.
  it("is refused without a toast outside a battle", () => {
    const outcome = releaseUltimate(null, skillDb().ult_ddn, STATS);
    expect(outcome.released).toBe(false);
    expect(outcome.steps).toEqual([]);
  });

  it("empties the gauge, pays 80 % of the maximum mana (not its own cost) and is spent for the battle", () => {
    const b = battle({ playerMp: 450 });
    const outcome = releaseUltimate(b, skillDb().ult_ddn, STATS);
    expect(outcome).toMatchObject({ released: true, mpCost: 400 });
    expect([b.playerMp, b._jobMech?.swordIntent, b._ultimateUsed]).toEqual([50, 0, true]);
    // The gauge is now empty and the mana short as well, but the used mark is checked first and
    // decides the toast.
    expect(releaseUltimate(b, skillDb().ult_ddn, STATS).steps).toEqual([{ kind: "toast", message: [{ key: "battle.ultUsed" }], look: "warning" }]);
  });

  // The mana check applies only to a cost above 0, so an empty pool does not block this release.
  it("costs nothing with a maximum mana of 0", () => {
    const b = battle({ playerMp: 0 });
    expect(releaseUltimate(b, skillDb().ult_ddn, { ...STATS, mp: 0 }).released).toBe(true);
    expect(b.playerMp).toBe(0);
  });

  // Each row gives the total damage and the log fragments in effect order. Any attr other than
  // magicAtk strikes with attack, which is why the fortunist's gives 3 × 100 = 300. The mana burn
  // reads the pool after payment: 500 - 400 = 100, times 4.
  it.each([
    ["ult_ddn: 12 × attack", () => skillDb().ult_ddn, 1200, [["battle.log.trueDmg", { dmg: 1200 }]]],
    ["ult_ysbh: 12.5 × magic attack", () => skillDb().ult_ysbh, 1000, [["battle.log.trueDmg", { dmg: 1000 }]]],
    ["ult_syts2: 4 × the mana left after the cost", () => skillDb().ult_syts2, 400, [["battle.log.mpBurn", { dmg: 400 }]]],
    [
      "ult_szzj: a time stop with 10 × each attack",
      () => skillDb().ult_szzj,
      1800,
      [
        ["battle.log.timeStopTurns", { turns: 2 }],
        ["battle.log.trueDmg", { dmg: 1000 }],
        ["battle.log.trueDmg", { dmg: 800 }],
      ],
    ],
    ["the swordsman's: 5 × attack", () => sectUltimate("swordsman"), 500, [["battle.log.trueDmg", { dmg: 500 }]]],
    ["the shadow's: 3.5 × attack", () => sectUltimate("shadow"), 350, [["battle.log.trueDmg", { dmg: 350 }]]],
    ["the fortunist's: 3 × attack, though it names luck", () => sectUltimate("fortunist"), 300, [["battle.log.trueDmg", { dmg: 300 }]]],
    ["the talismaster's: 3 × magic attack", () => sectUltimate("talismaster"), 240, [["battle.log.trueDmg", { dmg: 240 }]]],
    ["the formationist's: 2.5 × magic attack", () => sectUltimate("formationist"), 200, [["battle.log.trueDmg", { dmg: 200 }]]],
  ] as const)("%s", (_label, ultimate, damage, fragments) => {
    // The swordsman's battle serves every row, since a release does not compare the skill's class
    // with the gauge's.
    const b = battle();
    const skill = ultimate();
    const outcome = releaseUltimate(b, skill, STATS);
    expect(outcome.line).toEqual([
      { key: "battle.log.ultActivate", params: { name: skill.name } },
      ...fragments.map(([key, params]) => ({ key, params })),
    ]);
    // The sum over all strikes: the time stop's 1000 and 800 make 1800.
    expect([outcome.monsterDamage, b.monster?.hp]).toEqual([damage, 100000 - damage]);
  });

  it("stops time for the ultimate's rounds", () => {
    const b = battle();
    releaseUltimate(b, skillDb().ult_szzj, STATS);
    expect(b._timeStopTurns).toBe(2);
  });

  it("burns nothing when no mana is left after the cost", () => {
    // Exactly the cost is enough, and it leaves 0 to burn; the fragment is still written.
    const b = battle({ playerMp: 400 });
    expect(releaseUltimate(b, skillDb().ult_syts2, STATS).line[1]).toEqual({ key: "battle.log.mpBurn", params: { dmg: 0 } });
  });

  it("never leaves the monster below 0 health", () => {
    const b = battle();
    b.monster = { ...b.monster, hp: 700 };
    // The strike is worth 1200, but only the 700 health really lost is counted.
    expect(releaseUltimate(b, skillDb().ult_ddn, STATS).monsterDamage).toBe(700);
    expect(b.monster.hp).toBe(0);
  });
});

describe("the sect ultimates that do more than strike", () => {
  it("the guardian's cancels the monster's next two attacks, then no more", () => {
    const b = battle({ _jobMech: gauge("guardian", 3, "guardEnergy", 100) });
    const outcome = releaseUltimate(b, sectUltimate("guardian"), STATS);
    expect(outcome.line[1]).toEqual({ key: "battle.log.guardReady", params: { count: 2, pct: 100 } });
    expect(outcome.monsterDamage).toBe(0);
    // The calls run from left to right and each spends one use; the third finds none left and
    // answers 0.
    expect([useUltimateGuard(b), useUltimateGuard(b), useUltimateGuard(b)]).toEqual([1, 1, 0]);
    expect(useUltimateGuard(battle())).toBe(0);
  });

  it("the zen master's raises the fallen hero once, at full health", () => {
    const b = battle({ _jobMech: gauge("zenmaster", 3, "zen", 100) });
    expect(releaseUltimate(b, sectUltimate("zenmaster"), STATS).line[1]).toEqual({ key: "battle.log.reviveReady" });
    // A living hero gets null and the rebirth stays ready, as the next call shows.
    expect(tryUltimateRevive(b, 1000)).toBeNull();
    b.playerHp = 0;
    // Set as if the battle had ended with the fall; the rebirth must open it again.
    b.finished = true;
    expect(tryUltimateRevive(b, 1000)).toEqual([{ key: "battle.log.revive", params: { hp: 1000 } }]);
    expect([b.playerHp, b.finished]).toEqual([1000, false]);
    b.playerHp = 0;
    // The first rebirth cleared the share, so a second fall finds nothing.
    expect(tryUltimateRevive(b, 1000)).toBeNull();
    expect(tryUltimateRevive(battle({ playerHp: 0 }), 1000)).toBeNull();
  });

  it("the alchemist's heals half the maximum at once, up to the maximum", () => {
    const b = battle({ _jobMech: gauge("alchemist", 3, "alchemyEnergy", 100), playerHp: 300 });
    const outcome = releaseUltimate(b, sectUltimate("alchemist"), STATS);
    expect(outcome.line[1]).toEqual({ key: "battle.log.hpRecover", params: { hp: 500 } });
    expect([b.playerHp, outcome.heal]).toEqual([800, 500]);
    // Half of 1000 is 500, but from 900 only 100 fits under the maximum, and heal reports what was
    // gained.
    const nearlyWhole = battle({ _jobMech: gauge("alchemist", 3, "alchemyEnergy", 100), playerHp: 900 });
    expect(releaseUltimate(nearlyWhole, sectUltimate("alchemist"), STATS).heal).toBe(100);
    expect(nearlyWhole.playerHp).toBe(1000);
  });
});
