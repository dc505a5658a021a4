// Saves beyond the game's limits: a stored auto save whose armory holds a
// million tiny entries (refused as damaged, its text past the bound) and one
// with 5,000 (within the bound: it loads, its armory cut to what a full one
// holds), each read by a whole load as continue does, and by the title's read
// for its continue button. The full mid-game save is read alike for
// comparison. The game's test hook (loaded only by the "e2e-hook" flag)
// crafts the saves in the page.
const RUNS = 15;
const BUDGET_MS = 50;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function p90(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.9)];
}

const verdict = (ms) => (ms <= BUDGET_MS ? "within" : "OVER");

export default async function saveLimitsBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => typeof window.__veyraTest?.storeArmoryFlood === "function");

    const read = (entries) =>
      page.evaluate(
        ({ entries, runs }) => {
          const hook = window.__veyraTest;
          hook.installFullGame();
          const stored = entries === null ? (hook.timeAutoSaves(1), window.localStorage.getItem("rpg_save_v6_auto").length) : hook.storeArmoryFlood(entries);
          hook.timeAutoSaveLoads(2); // warm up
          const loads = hook.timeAutoSaveLoads(runs);
          const cards = hook.timeAutoSaveCardReads(runs);
          return { stored, loads, cards };
        },
        { entries, runs: RUNS },
      );

    for (const [name, entries] of [
      ["1,000,000 armory entries", 1_000_000],
      ["5,000 armory entries", 5_000],
      ["the full mid-game save", null],
    ]) {
      const r = await read(entries);
      const load = median(r.loads.times);
      const card = median(r.cards);
      const outcome = r.loads.loaded ? `loads, armory ${r.loads.armory}` : "refused as damaged";
      console.log(
        `reading a save of ${name} (${r.stored} characters stored, ${outcome}): load median ${load.toFixed(1)} ms, p90 ${p90(r.loads.times).toFixed(1)} ms; ` +
          `title read median ${card.toFixed(1)} ms over ${RUNS} (budget ${BUDGET_MS} ms, ${verdict(Math.max(load, card))})`,
      );
    }
    if (errors.length) console.log("save limits bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
