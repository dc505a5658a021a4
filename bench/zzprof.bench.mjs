/*
 * Times how long the browser takes to insert and lay out the talent grid when its cells carry
 * different markup. The page's test hook prepares the hero, then the grid's HTML is captured once
 * and rewritten into variants that replace the live grid in turn. Each insertion yields one line
 * with the variant's name and its milliseconds.
 */
import { startNewGame } from "./pages/newGame.mjs";
export default async function prof({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForFunction(() => typeof window.__veyraTest?.prepareTalentRun === "function");
    await startNewGame(page);
    await page.evaluate(() => { const h = window.__veyraTest; h.prepareTalentRun(10_000_000, 0); h.timeAutoLearn(); h.setSouls(1000000); });
    const r = await page.evaluate(async () => {
      const h = window.__veyraTest; const button = document.getElementById("btn-talent");
      h.closePage(); button.click(); void document.body.offsetHeight;
      const page = document.getElementById("talent-page");
      const res = [];
      const grid = page.querySelector(".talent-grid"); const gh = grid.outerHTML;
      const style = document.createElement("style"); document.head.append(style);
      // Each entry pairs markup with CSS. A cell the pattern doesn't match stays as it was, so a
      // changed cell template would make the variants equal asis.
      const variants = {
        asis: [gh, ""],
        textNodes: [gh.replace(/<span class="tn-name"( style="[^"]*")?>([^<]*)<\/span><br><b class="tn-val"[^>]*>([^<]*)<\/b><br><span class="tn-cost">([^<]*)<\/span>/g, (m, st, a, b2, c) => a + "<br>" + b2 + "<br>" + c), ""],
        twoLines: [gh.replace(/<span class="tn-name"( style="[^"]*")?>([^<]*)<\/span><br><b class="tn-val"[^>]*>([^<]*)<\/b><br><span class="tn-cost">([^<]*)<\/span>/g, (m, st, a, b2, c) => a + b2 + "<br>" + c), ""],
        empty: [gh.replace(/<span class="tn-name"( style="[^"]*")?>([^<]*)<\/span><br><b class="tn-val"[^>]*>([^<]*)<\/b><br><span class="tn-cost">([^<]*)<\/span>/g, ""), ""],
      };
      // Variants alternate within a round, so gradual drift touches them alike; 10 rounds of 4
      // give 40 results.
      for (let round = 0; round < 10; round++) for (const [k, [markup, css]] of Object.entries(variants)) {
        style.textContent = css;
        // The sibling is read before removal, which would clear it; reading offsetHeight forces
        // the removal's layout outside the timed span.
        const g = page.querySelector(".talent-grid"); const parent = g.parentElement; const next = g.nextSibling; g.remove(); void document.body.offsetHeight;
        await new Promise((r) => setTimeout(r, 30));
        const holder = document.createElement("div"); holder.innerHTML = markup; const fresh = holder.firstElementChild;
        // Parsing is already done, so only insertion, style and layout count, not paint.
        const t0 = performance.now(); parent.insertBefore(fresh, next); void document.body.offsetHeight; res.push(k + " " + (performance.now() - t0).toFixed(1));
      }
      return res;
    });
    console.log(r.join("\n"));
  } finally { await context.close(); }
}
