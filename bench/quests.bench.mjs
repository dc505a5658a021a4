// One kill reported to the quests: QUEST_PROGRESS {type "kill"} as a battle
// sends it the moment a monster falls, with 20 quests in progress (the first
// main quest, and side quests, bounties and sect missions hunting that
// monster, another one, or gathering; none of them completes). A new game is
// started through the title screen's own buttons; the game's test hook
// (loaded only by the "e2e-hook" flag) fills the quest log and sends the
// reports.
import { startNewGame } from "./pages/newGame.mjs";

const SAMPLES = 200;
// The page's clock counts in tenths of a millisecond: each sample times this many reports.
const PER_SAMPLE = 50;
const ACTIVE = 20;
const BUDGET_MS = 1;

export default async function questsBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await startNewGame(page);
    await page.waitForFunction(() => typeof window.__veyraTest?.timeQuestKills === "function");
    const r = await page.evaluate(
      ({ samples, perSample, active }) => {
        const hook = window.__veyraTest;
        hook.timeQuestKills(active, 20, "wind_rabbit", perSample); // warm up
        const times = hook.timeQuestKills(active, samples, "wind_rabbit", perSample);
        const inProgress = ["main", "legend", "side", "bounty", "sect"]
          .flatMap((c) => hook.quests(c))
          .filter((q) => q.state === "in_progress").length;
        const sorted = [...times].sort((a, b) => a - b);
        return {
          inProgress,
          medianMs: sorted[Math.floor(sorted.length / 2)],
          p90Ms: sorted[Math.floor(sorted.length * 0.9)],
          maxMs: sorted[sorted.length - 1],
        };
      },
      { samples: SAMPLES, perSample: PER_SAMPLE, active: ACTIVE },
    );
    if (r.inProgress !== ACTIVE) throw new Error(`${r.inProgress} quests were in progress, not ${ACTIVE}`);
    const verdict = r.medianMs <= BUDGET_MS ? "within" : "OVER";
    console.log(
      `QUEST_PROGRESS kill with ${r.inProgress} quests in progress: median ${r.medianMs.toFixed(4)} ms, p90 ${r.p90Ms.toFixed(4)} ms, ` +
        `slowest sample ${r.maxMs.toFixed(4)} ms, each sample the average of ${PER_SAMPLE} reports, ${SAMPLES} samples (budget ${BUDGET_MS} ms, ${verdict})`,
    );
    if (errors.length) console.log("quest bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
