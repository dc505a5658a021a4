/*
 * Follows a bounty of the founded sect from acceptance through counting and payment to its lapse.
 * Most tests start from a fixture hero who has already accepted one bounty, then report kills or
 * material, or move the game clock and visit the board. They check two places that must agree, the
 * sect's bountyState and the sect list of the quest log. The reports take no hero argument but act
 * on the current player, which is state shared between tests.
 */
import { describe, it, expect, afterEach } from "vitest";
import { setPlayer } from "../core";
import type { Quest } from "../progression/tables";
import { ownSectFixture, stepKinds } from "./ownSectFixture";
import { applySectOutcome } from "./sectOutcome";
import { sectServices } from "./sectServices";
import { acceptOwnBounty, bountyCount, countXiaoyaoBountyCollect, drawBountyOffers, updateXiaoyaoBountyProgress, visitBountyBoard } from "./xiaoyaoBounty";

afterEach(() => setPlayer(null));

/**
 * The id comes from the target type, as in "xb_kill", so two kill bounties share one unless extra,
 * spread last, overrides it. Progress is keyed by that id.
 */
function bounty(target: Quest["target"], extra: Partial<Quest> = {}): Quest {
  return {
    id: "xb_" + (target?.type ?? "x"),
    state: "in_progress",
    category: "sect",
    progress: 0,
    _nameKey: "quest.sideTpl.killNormal.name",
    _nameParams: { target: "wind_rabbit" },
    target,
    reward: { exp: 120, souls: 450, metals: [{ itemId: "tiexiu", quality: 0 }] },
    ...extra,
  };
}

/** A hero whose board runs the bounty, accepted at minute 0 as the board takes it. */
function running(target: Quest["target"], hero: Parameters<typeof ownSectFixture>[0] = {}) {
  // Experience and souls start at zero so that the totals after payment equal the reward, 120 and
  // 450.
  const fx = ownSectFixture({ exp: 0, souls: 0, gameMinute: 0, ...hero });
  const offer = bounty(target);
  // Applying the outcome runs its steps, which is why fx.seen already holds "hook:sectActed"
  // before the first report.
  applySectOutcome(acceptOwnBounty(fx.hero, offer));
  return { ...fx, offer, board: () => fx.sect.bountyState! };
}

describe("taking a bounty", () => {
  it("makes it the board's bounty and puts the same record into the sect list of the quest log, then saves", () => {
    const fx = ownSectFixture();
    // Without a quest log, acceptance has to create every list itself, not just the sect one.
    fx.hero.quests = undefined as never;
    const offer = bounty({ type: "kill", monster: "wind_rabbit", count: 3 });
    const out = acceptOwnBounty(fx.hero, offer);
    expect(stepKinds(out)).toEqual(["log", "toast", "closeModal", "sectActed"]);
    expect(fx.sect.bountyState).toMatchObject({ active: offer, progress: { [offer.id]: 0 } });
    expect(fx.hero.quests.sect).toEqual([offer]);
    expect(fx.hero.quests.main).toEqual([]);
    expect(offer).toMatchObject({ _xiaoyaoBounty: true, state: "in_progress", progress: 0 });
    // One bounty at a time.
    expect(acceptOwnBounty(fx.hero, bounty({ type: "kill", monster: "x", count: 1 }, { id: "xb_other" })).accepted).toBe(false);
  });

  it("offers what the quests make, three a visit, leaving out the ones they cannot make", () => {
    ownSectFixture();
    // The null uses up one of the three draws and is not retried, so two offers remain.
    const made = [bounty({ type: "kill", monster: "a", count: 1 }), null, bounty({ type: "kill", monster: "b", count: 1 })];
    sectServices.drawBounty = () => made.shift() ?? null;
    expect(drawBountyOffers().map((q) => q.target?.monster)).toEqual(["a", "b"]);
  });
});

describe("counting", () => {
  it("counts only kills of its monster and pays at the third, as it stands, then clears the board", () => {
    const fx = running({ type: "kill", monster: "wind_rabbit", count: 3 });
    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    updateXiaoyaoBountyProgress("normal", "wasteland_wolf");
    // Carries the monster's own id, but as a collect report it cannot advance a kill target.
    countXiaoyaoBountyCollect("wind_rabbit", 5);
    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    expect(bountyCount(fx.board())).toBe(2);
    expect(fx.hero.quests.sect[0]?.progress).toBe(2);
    // Below the goal a report returns no steps, so only the hook from acceptance is seen.
    expect(fx.seen).toEqual(["hook:sectActed"]);

    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    expect(fx.hero).toMatchObject({ exp: 120, souls: 450 });
    expect(fx.paidItems).toEqual([{ reward: fx.offer.reward, category: "sect", _isBoss: undefined }]);
    expect(fx.hero.quests.sect[0]).toMatchObject({ state: "completed", progress: 3 });
    expect(fx.board()).toMatchObject({ active: null, progress: {} });
    // The level check runs after the reward is in.
    expect(fx.seen).toEqual(["hook:sectActed", "hook:experience:120"]);
    expect(fx.toasts().at(-1)).toBe("📜 悬赏完成，灵魂+450");
    // A cleared board counts nothing more.
    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    expect(fx.hero.exp).toBe(120);
  });

  it("counts gathered and found units of its material by their amounts, one for a report without one", () => {
    const fx = running({ type: "collect", item: "mat_herb", count: 20 });
    countXiaoyaoBountyCollect("mat_herb", 12);
    countXiaoyaoBountyCollect("mat_ore", 12);
    // An undefined amount becomes NaN and is counted as 1, giving 12 + 1 = 13; the 7 that follow
    // reach the goal of 20 exactly.
    countXiaoyaoBountyCollect("mat_herb", undefined);
    updateXiaoyaoBountyProgress("normal", "mat_herb");
    expect(bountyCount(fx.board())).toBe(13);
    countXiaoyaoBountyCollect("mat_herb", 7);
    expect(fx.hero.quests.sect[0]?.state).toBe("completed");
    expect(fx.hero.souls).toBe(450);
  });

  it("still counts and pays a bounty given up in the quest log, whose record stays given up", () => {
    const fx = running({ type: "kill", monster: "wind_rabbit", count: 1 });
    // Only an in-progress record is matched in the log, so later reports leave this one untouched
    // while the board's bounty goes on.
    fx.hero.quests.sect[0]!.state = "abandoned";
    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    expect(fx.hero.souls).toBe(450);
    expect(fx.hero.quests.sect[0]?.state).toBe("abandoned");
  });

  it("goes by the board after a load, when the board's bounty and the log's record are two copies", () => {
    const fx = running({ type: "kill", monster: "wind_rabbit", count: 2 });
    // The copy breaks the shared reference made at acceptance, so the log changes only if its
    // record is found again by mark, state and id.
    fx.hero.quests.sect = JSON.parse(JSON.stringify(fx.hero.quests.sect));
    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    expect(fx.hero.quests.sect[0]?.progress).toBe(1);
    updateXiaoyaoBountyProgress("normal", "wind_rabbit");
    expect(fx.hero.quests.sect[0]?.state).toBe("completed");
  });
});

describe("the board's cycle", () => {
  it("lets an unfinished bounty lapse at the first visit two game days after the cycle began", () => {
    // Accepting at minute 2780 does not restart the cycle, which began at 0, so this bounty has
    // just 100 minutes left.
    const fx = running({ type: "kill", monster: "wind_rabbit", count: 5 }, { gameMinute: 2780 });
    fx.hero.gameMinute = 2879;
    expect(visitBountyBoard(fx.hero)?.active).toBe(fx.offer);
    fx.hero.gameMinute = 2880;
    const board = visitBountyBoard(fx.hero)!;
    expect(board).toMatchObject({ active: null, progress: {}, lastRefresh: 2880 });
    expect(fx.hero.quests.sect[0]?.state).toBe("abandoned");
    // The next cycle runs from that visit.
    fx.hero.gameMinute = 5759;
    // 5759 − 2880 = 2879, one minute short of the next renewal.
    expect(visitBountyBoard(fx.hero)?.lastRefresh).toBe(2880);
  });
});
