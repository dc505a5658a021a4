/*
 * Checks which toasts openClassDetail leaves in the container for an empty job, a job with no
 * class definition and a defined one, and that without a hero it neither throws nor shows a toast.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { resetI18nForTests, setPlayer, getPlayerDefaults } from "../../core";
import { GAME_CONFIG } from "../../core/gameConfig";
import { openClassDetail } from "./pages";

const PACK = { classDetail: { noJob: "no job", jobDataErr: "bad job" } };
const classDefs = GAME_CONFIG.classDefs as Record<string, object>;
const toasts = () => Array.from(document.querySelectorAll("#toast-container .toast-msg")).map((t) => t.textContent);

beforeEach(() => {
  resetI18nForTests(PACK);
  document.body.innerHTML = '<div id="toast-container"></div>';
});

afterEach(() => {
  // The test class goes into the shared GAME_CONFIG itself, so it is taken out again after each
  // test.
  delete classDefs.wanderer;
  setPlayer(null);
  resetI18nForTests();
});

describe("openClassDetail", () => {
  it.each([
    ["", ["no job"]],
    ["nobody", ["bad job"]],
    ["wanderer", []],
  ])("for job %j shows %j", (job, expected) => {
    classDefs.wanderer = { name: "散修" };
    setPlayer({ ...getPlayerDefaults(), job });
    openClassDetail();
    expect(toasts()).toEqual(expected);
  });

  it("does nothing without a hero", () => {
    openClassDetail();
    expect(toasts()).toEqual([]);
  });
});
