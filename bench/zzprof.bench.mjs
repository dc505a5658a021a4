import { startNewGame } from "./pages/newGame.mjs";
export default async function prof({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForFunction(() => typeof window.__veyraTest?.prepareTalentRun === "function");
    await startNewGame(page);
    await page.evaluate(() => { const h = window.__veyraTest; h.prepareTalentRun(10_000_000, 0); h.timeAutoLearn(); h.setSouls(1000000); });
    const r = await page.evaluate(async () => {
      const h = window.__veyraTest;
      const res = {};
      for (let round = 0; round < 8; round++) for (const id of ["btn-skill-page", "btn-talent", "btn-items", "btn-achievement"]) {
        h.closePage(); void document.body.offsetHeight;
        await new Promise((r) => setTimeout(r, 120));
        const t0 = performance.now(); document.getElementById(id).click(); const t1 = performance.now(); void document.body.offsetHeight; const t2 = performance.now();
        (res[id] ??= []).push((t1 - t0).toFixed(1) + "+" + (t2 - t1).toFixed(1));
      }
      return res;
    });
    for (const [k, v] of Object.entries(r)) console.log(k, v.join("  "));
  } finally { await context.close(); }
}
