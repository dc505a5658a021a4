/*
 * Checks the dismissal of a disciple and the labels of their origins. dismissDisciple needs the id
 * both known to the people's store and accepted by dismissRecruit; otherwise it hands back an
 * empty outcome.
 */
import { describe, it, expect, afterEach } from "vitest";
import { setPlayer } from "../core";
import { getNpc, getOrCreateNpc } from "../world";
import { ownSectFixture, stepKinds } from "./ownSectFixture";
import { applySectOutcome } from "./sectOutcome";
import { dismissDisciple, getRecruitOriginLabel } from "./recruits";

afterEach(() => setPlayer(null));

describe("sending a disciple away", () => {
  it("returns the person to the world, tells of it, closes the page and saves; the sect keeps its level", () => {
    const fx = ownSectFixture({ gameMinute: 300 }, { level: 2 });
    // The person has to exist in the store before the dismissal, which looks the id up first.
    // Affinity 42 is set to show that it outlives the return to the world.
    const npc = getOrCreateNpc("fanchen_village_80_80", 3, "settlement_npc");
    Object.assign(npc, { status: "hq", recruitedAt: 100, affinity: 42 });
    fx.hero.xiaoyaoNpcs = ["other", npc.id];
    const out = dismissDisciple(npc.id);
    expect(stepKinds(out)).toEqual(["closeModal", "log", "toast", "refresh", "sectActed"]);
    applySectOutcome(out);
    expect(fx.hero.xiaoyaoNpcs).toEqual(["other"]);
    expect(getNpc(npc.id)).toMatchObject({ status: "world", recruitedAt: null, affinity: 42 });
    expect(fx.logs()).toEqual(["🚪 " + npc.name + " 离开宗门，重返江湖"]);
    expect(fx.seen).toEqual(["hook:sectActed"]);
    expect(fx.sect.level).toBe(2);
  });

  it("does nothing for an id the people's store does not know", () => {
    const fx = ownSectFixture();
    // The id is in the sect's list but not in the store, so the lookup ends the call and the list
    // keeps it.
    fx.hero.xiaoyaoNpcs = ["ghost"];
    expect(dismissDisciple("ghost")).toEqual({ dismissed: false, steps: [] });
    expect(fx.hero.xiaoyaoNpcs).toEqual(["ghost"]);
  });
});

// Covers the three ways out: a label from the pack, the raw origin where the pack has none, and
// "??" for a missing origin.
it.each([
  ["village", "村落"],
  ["sect", "仙门"],
  ["harbour", "harbour"],
  [null, "??"],
])("the origin %s reads %s", (origin, label) => {
  ownSectFixture();
  expect(getRecruitOriginLabel(origin)).toBe(label);
});
