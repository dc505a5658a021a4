// @vitest-environment node
import { describe, expect, it } from "vitest";
import { localizeConfig, getPlayerDefaults, type PlayerState, i18n } from "../core";
import { GAME_CONFIG } from "../core/gameConfig";
import { repairGateBossRecords, repairLoadedPlayer } from "./playerRepair";

/**
 * The assignment is shallow: a handbook passed here replaces the default one whole, so the hero
 * starts with just the monster records a test names.
 */
const hero = (fields: Record<string, unknown>): PlayerState => Object.assign(getPlayerDefaults(), fields);
const LAYER2_BOSS = "shadow_abyss";

describe("gate boss records", () => {
  it("gives a beaten gate's boss a discovered record with at least one kill and meeting", () => {
    // Gate marks are keyed by layer, and key 2 matches the layer of shadow_abyss. It has no record
    // yet, so both counts fall back to 1; fanchen_wall belongs to the unmarked layer 0 and must
    // stay untouched.
    const p = hero({ gateBossesDefeated: { 2: true }, handbook: { monsters: { fanchen_wall: { discovered: false, killed: 0, encountered: 0 } } } });
    repairGateBossRecords(p);
    expect(p.handbook!.monsters[LAYER2_BOSS]).toEqual({ discovered: true, killed: 1, encountered: 1 });
    expect(p.handbook!.monsters.fanchen_wall).toEqual({ discovered: false, killed: 0, encountered: 0 });
  });

  it("reads the older gate marks when the newer ones are absent, and keeps counts already there", () => {
    const p = hero({ gateDefeated: { 0: true }, handbook: { monsters: { fanchen_wall: { discovered: false, killed: 4, encountered: 0 } } } });
    // The newer field has to be gone, not just empty: even {} there would be chosen before
    // gateDefeated.
    delete (p as unknown as Record<string, unknown>).gateBossesDefeated;
    repairGateBossRecords(p);
    expect(p.handbook!.monsters.fanchen_wall).toEqual({ discovered: true, killed: 4, encountered: 1 });
  });

  it("moves kills kept under a gate boss's name, with or without its mark, to its id", () => {
    const name = i18n("config.gateBosses.0.name");
    const name1 = i18n("config.gateBosses.1.name");
    // fanchen_wall has no count under its id, so the 3 kills move there. elemental_core already
    // has 5, so the 2 under the marked name are dropped rather than added to make 7.
    const p = hero({ monsterKills: { [name]: 3, ["🔶" + name1]: 2, elemental_core: 5 } });
    repairGateBossRecords(p);
    expect(p.monsterKills).toEqual({ fanchen_wall: 3, elemental_core: 5 });
  });
});

describe("the repairs of a load", () => {
  it("drops handbook records of monsters that no longer exist", () => {
    const p = hero({ handbook: { monsters: { golden_lion: { discovered: true, killed: 1, encountered: 1 }, old_slime: { discovered: true } } } });
    repairLoadedPlayer(p);
    expect(Object.keys(p.handbook!.monsters)).toEqual(["golden_lion"]);
  });

  it("names learned pill recipes after their tier and attribute", () => {
    localizeConfig(GAME_CONFIG);
    const p = hero({
      learnedPillRecipes: [
        { name: "old", data: { attr: "maxHp", tier: 0 } },
        { name: "暴击", data: { attr: "critRate", tier: 3 } },
        { name: "keep", data: { attr: "unknownAttr", tier: 1 } },
        { name: "no data" },
      ],
    });
    repairLoadedPlayer(p);
    // An attribute without a name key and a recipe without data keep the name they were saved
    // with.
    expect(p.learnedPillRecipes.map((r: { name: string }) => r.name)).toEqual(["黄一品·气血丹", "天四品·暴击丹", "keep", "no data"]);
  });

  it("clears drop marks of pill recipes never learned, so they can drop again", () => {
    const p = hero({
      learnedPillRecipes: [{ name: "x", data: { attr: "maxHp", tier: 0 } }],
      pillRecipeRecord: { 0: { golden_lion: true, beast_king: true, not_a_monster: true } },
    });
    // The learned pair is "0|maxHp". golden_lion's pill matches it and keeps its mark,
    // beast_king's does not and loses it, and not_a_monster has no pill to compare, so its mark
    // stays.
    repairLoadedPlayer(p);
    expect(p.pillRecipeRecord).toEqual({ 0: { golden_lion: true, not_a_monster: true } });
  });
});
