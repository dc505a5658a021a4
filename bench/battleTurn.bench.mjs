// One battle turn: battleAction("attack") on a fresh battle, with the hero's
// hit, the monster's answer, the status ticks and the panel's in-place
// refresh, up to a settled layout. A new game is started through the title
// screen's own buttons; the game's test hook (loaded only by the "e2e-hook"
// flag) opens each fresh battle and sends the command as the attack button
// does. The monster is sturdy and weak, and exactly as fast as a new hero
// (speed 10), so every turn is a plain round of one hit each way: both sides
// strike several times in a row against a much slower foe. A second run does
// the same with a skill: the hero learns the wind rabbit's book (an active
// skill with a stun roll) and the green clam's (a strategy skill that answers
// every attack), and uses the skill each turn.
import { startNewGame } from "./pages/newGame.mjs";

const RUNS = 1000;
const BUDGET_MS = 2;

const MONSTER = {
  id: "bench_dummy",
  name: "wind_rabbit",
  level: 1,
  hp: 1e9,
  maxHp: 1e9,
  atk: 1,
  def: 1,
  magicAtk: 1,
  magicDef: 1,
  spd: 10,
  expReward: 1,
};

export default async function battleTurnBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await startNewGame(page);
    await page.waitForFunction(() => typeof window.__veyraTest?.freshBattle === "function");

    const timeTurns = (command, arg) =>
      page.evaluate(
        async ({ runs, monster, command, arg }) => {
          const hook = window.__veyraTest;
          const frame = () => new Promise((res) => window.requestAnimationFrame(() => res()));
          const times = [];
          const settle = [];
          for (let i = 0; i < runs; i++) {
            if (!hook.freshBattle(monster)) throw new Error("run " + i + ": no battle opened");
            void document.body.offsetHeight; // the fresh view is laid out before the timing
            const before = hook.battle();
            const t0 = performance.now();
            hook.battleAction(command, arg);
            // The redraws the turn asks for run right after it, before the
            // next paint, as after a tap: they are part of the turn.
            await null;
            const t1 = performance.now();
            void document.body.offsetHeight; // the layout the turn leaves behind, timed apart
            times.push(t1 - t0);
            settle.push(performance.now() - t1);
            const after = hook.battle();
            if (!after || after.turnCount !== before.turnCount + 1) throw new Error("run " + i + ": the " + command + " played no round");
            if (after.finished) throw new Error("run " + i + ": the battle ended");
            await frame();
          }
          const sorted = [...times].sort((a, b) => a - b);
          const settled = [...settle].sort((a, b) => a - b);
          return {
            runs,
            medianMs: sorted[Math.floor(sorted.length / 2)],
            p90Ms: sorted[Math.floor(sorted.length * 0.9)],
            settleMedianMs: settled[Math.floor(settled.length / 2)],
          };
        },
        { runs: RUNS, monster: MONSTER, command, arg },
      );
    const report = (label, r) => {
      const verdict = r.medianMs <= BUDGET_MS ? "within" : "OVER";
      console.log(
        `battle turn (${label} with the panel update) on a fresh battle: median ${r.medianMs.toFixed(3)} ms, p90 ${r.p90Ms.toFixed(3)} ms over ${r.runs} turns, then ${r.settleMedianMs.toFixed(3)} ms of layout (budget ${BUDGET_MS} ms, ${verdict})`,
      );
    };

    report('battleAction "attack"', await timeTurns("attack"));
    const learned = await page.evaluate(() => ["wind_rabbit", "green_clam"].map((id) => window.__veyraTest.learnSkillBook(id)));
    if (!learned.every(Boolean)) throw new Error("the bench's skill books were not learned");
    report('battleAction "skill" with a strategy skill answering', await timeTurns("skill", 0));
    if (errors.length) console.log("battle turn bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
