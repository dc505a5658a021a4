// Saves: the silent auto save of a full mid-game hero (200 armory pieces, 150
// bag entries, one map), as it runs after every won battle; and the slot
// picker opening over 202 such saves. The game's test hook (loaded only by
// the "e2e-hook" flag) installs the hero and fills the storage. The picker is
// timed warm, once the title screen has made the cards' summaries in its idle
// slices, and cold, with no summary made (a tap on "load" right after start or
// after an import): shown is the first frame painted after the tap, usable the
// moment a tap on a card far down the list is answered with its confirmation
// (the cards are bound 100 ms after opening; cold, that card is still reading
// and is read on the tap). Cold, the bench also follows the cards filling in:
// how long until none is reading, and the longest the page went without a frame.
import { median, p90, verdict } from "./pages/figures.mjs";

const SAVE_RUNS = 60;
const PICKER_RUNS = 12;
const SAVE_BUDGET_MS = 50;
const PICKER_BUDGET_MS = 300;

export default async function savesBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => typeof window.__veyraTest?.installFullGame === "function");

    const save = await page.evaluate((runs) => {
      const hook = window.__veyraTest;
      hook.installFullGame();
      hook.timeAutoSaves(5); // warm up
      const text = window.localStorage.getItem("rpg_save_v6_auto") ?? "";
      return { times: hook.timeAutoSaves(runs), chars: text.length, bytes: new window.TextEncoder().encode(text).length };
    }, SAVE_RUNS);
    const saveMed = median(save.times);
    console.log(
      `autoSave of a full mid-game save: median ${saveMed.toFixed(1)} ms, p90 ${p90(save.times).toFixed(1)} ms over ${SAVE_RUNS} saves ` +
        `(${save.chars} characters, ${save.bytes} bytes stored; budget ${SAVE_BUDGET_MS} ms, ${verdict(saveMed, SAVE_BUDGET_MS)})`,
    );

    const stored = await page.evaluate(() => window.__veyraTest.fillSaves());
    if (stored !== 202) throw new Error("only " + stored + " saves were stored");
    // A fresh start over the 202 saves: the title screen summarises them while it waits.
    await page.reload();
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => window.__veyraTest?.summariesReady?.() === true, null, { polling: 50, timeout: 120_000 });
    const readyAt = await page.evaluate(() => performance.now());

    const timePicker = (cold) =>
      page.evaluate(
        async ({ runs, cold }) => {
          const hook = window.__veyraTest;
          const frame = () => new Promise((res) => window.requestAnimationFrame(() => res(performance.now())));
          // Once the frame begun now is painted: a task posted from its animation callbacks runs after them.
          const painted = () =>
            new Promise((res) =>
              window.requestAnimationFrame(() => {
                const channel = new window.MessageChannel();
                channel.port1.onmessage = () => res(performance.now());
                channel.port2.postMessage(null);
              }),
            );
          const shown = [];
          const usable = [];
          let reading = 0;
          for (let i = 0; i < runs; i++) {
            if (cold) hook.forgetSummaries();
            await frame();
            const t0 = performance.now();
            hook.openPicker("load");
            void document.body.offsetHeight; // the cards laid out inside the timing
            shown.push((await painted()) - t0);
            if (document.querySelectorAll("[data-card]").length !== 202) throw new Error("the picker did not show 202 cards");
            if (document.querySelector("#save-card-150.save-card-unread")) reading++;
            // Tapped every frame until the tap is answered.
            while (!document.getElementById("dialog-act-0")) {
              document.getElementById("save-card-150")?.click();
              if (document.getElementById("dialog-act-0")) break;
              await frame();
            }
            usable.push(performance.now() - t0);
            if (!document.getElementById("modal-body")?.textContent?.includes("#151")) throw new Error("the tap did not ask to load slot 151");
            hook.closePage();
            await frame();
          }
          return { shown, usable, reading };
        },
        { runs: PICKER_RUNS, cold },
      );
    const warm = await timePicker(false);
    const cold = await timePicker(true);
    const fill = await page.evaluate(async () => {
      const hook = window.__veyraTest;
      const frame = () => new Promise((res) => window.requestAnimationFrame(() => res(performance.now())));
      hook.forgetSummaries();
      await frame();
      const t0 = performance.now();
      hook.openPicker("load");
      // From the page's first frame on: the opening itself is timed above.
      let last = await frame();
      let longest = 0;
      while (document.querySelector(".save-card-unread")) {
        const t = await frame();
        longest = Math.max(longest, t - last);
        last = t;
        if (t - t0 > 60_000) throw new Error("the cards were not filled in within a minute");
      }
      const filled = performance.now() - t0;
      hook.closePage();
      return { filled, longest };
    });
    const line = (name, runs) => {
      const shown = median(runs.shown);
      const usable = median(runs.usable);
      return (
        `slot picker opening with 202 saves, ${name}: shown median ${shown.toFixed(1)} ms (p90 ${p90(runs.shown).toFixed(1)}), ` +
        `usable median ${usable.toFixed(1)} ms (p90 ${p90(runs.usable).toFixed(1)}) over ${PICKER_RUNS} openings ` +
        `(budget ${PICKER_BUDGET_MS} ms, ${verdict(Math.max(shown, usable), PICKER_BUDGET_MS)})`
      );
    };
    console.log(line("warm", warm) + ` — the title screen had the summaries made ${(readyAt / 1000).toFixed(1)} s after the page loaded`);
    console.log(line("cold", cold) + ` — the tapped card was still reading in ${cold.reading} of ${PICKER_RUNS}`);
    console.log(`  cold, the 202 cards filled in after ${fill.filled.toFixed(0)} ms; the longest time between two frames meanwhile ${fill.longest.toFixed(1)} ms`);
    if (errors.length) console.log("saves bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
