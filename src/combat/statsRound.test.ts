/*
 * Probes the sharing of the hero's values within a battle round through computePlayerStats: a test
 * raises the base attack and compares. An attack that did not move was served from the round's
 * memo; a higher one was derived again. The open round is module state, so it is closed after each
 * test, even one that threw before running its own closer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getPlayerDefaults, setPlayer } from "../core";
import { computePlayerStats } from "./attributes";
import { closeStatsRound, openStatsRound, withStatsRoundPaused } from "./statsRound";

afterEach(() => {
  closeStatsRound();
  setPlayer(null);
});

describe("sharing the hero's values within a battle round", () => {
  it("derives once inside a round and afresh once it closes", () => {
    const hero = getPlayerDefaults();
    setPlayer(hero);
    const close = openStatsRound();
    const first = computePlayerStats();
    hero.baseAtk = 40;
    const shared = computePlayerStats();
    expect(shared.atk).toBe(first.atk);
    // Each reader gets its own record.
    expect(shared).not.toBe(first);
    close();
    expect(computePlayerStats().atk).toBeGreaterThan(first.atk);
  });

  it("a step that left the hero alone keeps the sharing; one that changed it ends it", () => {
    const hero = getPlayerDefaults();
    setPlayer(hero);
    const close = openStatsRound();
    const before = computePlayerStats().atk;
    withStatsRoundPaused(
      () => false,
      () => true,
    );
    // The second callback reported the hero unchanged, so the memo survived the pause. Raising the
    // attack now shows it: the old value is still served.
    hero.baseAtk = 90;
    expect(computePlayerStats().atk).toBe(before);
    withStatsRoundPaused(
      () => true,
      () => false,
    );
    expect(computePlayerStats().atk).toBeGreaterThan(before);
    close();
  });

  it("answers for a hero swapped in mid-round with that hero's own values", () => {
    const a = getPlayerDefaults();
    setPlayer(a);
    const close = openStatsRound();
    const atkA = computePlayerStats().atk;
    const b = getPlayerDefaults();
    b.baseAtk = 55;
    setPlayer(b);
    expect(computePlayerStats().atk).toBeGreaterThan(atkA);
    close();
  });
});
