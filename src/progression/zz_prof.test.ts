/*
 * Times forty runs of autoLearnTalents, calling initTalentData before each, and prints the
 * milliseconds without asserting on them.
 */
import { it } from "vitest";
import { getPlayerDefaults, setPlayer } from "../core";
import { autoLearnTalents } from "./talentAutoLearn";
import { initTalentData, getTalentTrees } from "./talentTrees";
it("prof", () => {
  const p = { ...getPlayerDefaults(), autoTalent: true, autoTalentReserve: 50, tutorialStep: 99 };
  setPlayer(p);
  getTalentTrees();
  const times: number[] = [];
  for (let i = 0; i < 40; i++) {
    // Setup comes before t0, so its cost stays out of the sample.
    initTalentData(); p.souls = 10_000_000;
    const t0 = performance.now(); autoLearnTalents(); times.push(performance.now() - t0);
  }
  console.log(times.map((t) => t.toFixed(2)).join(" "));
});
