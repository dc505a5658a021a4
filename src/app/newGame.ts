// A new run: a fresh hero on the chosen difficulty, with the stored
// automation preferences, in a new world with the first main quest. The
// set-up reaches every subsystem, so it lives here; the title screen's road
// ends in it and shows what it answers.
import { GAME_CONFIG } from "../core/gameConfig";
import {
  validateIdMappings,
  localizeConfig,
  text,
  log,
  type Outcome,
  getPlayerDefaults,
  type PlayerState,
  setPlayer,
} from "../core";
import { syncMaxHpMp } from "../combat";
import { claimGameSaves } from "../save";
import { initAds, getSeedAutoPrefs, getDefaultAutoPrefs, type AutoPrefs } from "../automation";
import { initTalentData, initHandbook, initAchievements, resetQuests, acceptMainQuest } from "../progression";
import { SPAWN_X, SPAWN_Y, clearWorldState, resetNpcStore, initWorld, revealTilesAround, generateEvents, type WorldMap } from "../world";
import type { NewGameChoice } from "../ui/shell/titleScreen";

const HARDCORE = "hardcore";

/** The automatic features a veteran start switches on. */
const VETERAN_FLAGS = [
  "autoEquipBest",
  "autoDistribute",
  "autoTalent",
  "autoUseSlot1",
  "autoUseSlot2",
  "autoRecipe",
  "autoAlchemy",
  "autoPill",
  "autoSkillBook",
] as const;

let isVeteran = false;
let newGameWorldMaps: WorldMap[] = [];

/** True when the running game was started by skipping the tutorial. */
export function isVeteranGame(): boolean {
  return isVeteran;
}

/** The world maps the last new game made. */
export function getNewGameWorldMaps(): WorldMap[] {
  return newGameWorldMaps;
}

/**
 * Copies the stored automation preferences onto a new hero. Only the
 * preference fields themselves are taken, and only with a value of the
 * hero's own kind: the stored record comes from an imported file, which
 * must not set souls, level or equipment.
 */
function applyAutoPrefs(hero: PlayerState, prefs: AutoPrefs): void {
  const source = prefs as unknown as Record<string, unknown>;
  const target = hero as unknown as Record<string, unknown>;
  for (const key of Object.keys(getDefaultAutoPrefs())) {
    if (!Object.hasOwn(hero, key)) continue;
    const value = source[key];
    if (typeof value === typeof target[key]) target[key] = value;
  }
}

/**
 * Makes the fresh hero the running one and builds his world, ending with the
 * spawn tile's events; answers the welcome line. The screen draws the main
 * screen and starts the tutorial.
 */
export function setUpNewGame(choice: NewGameChoice): Outcome {
  isVeteran = !!choice.veteran;

  const hero = getPlayerDefaults();
  applyAutoPrefs(hero, getSeedAutoPrefs());
  if (isVeteran) for (const flag of VETERAN_FLAGS) hero[flag] = true;
  setPlayer(hero);

  hero.difficulty = choice.difficulty;
  if (choice.difficulty === HARDCORE) hero.autoSave = true;
  // The new game takes over the auto save as it stands now; should another
  // window save over it later, this one stops saving.
  claimGameSaves();

  const skills = Array.isArray(hero.skills) ? hero.skills : [];
  if (Array.isArray(hero.battleSkills)) {
    for (let i = 0; i < 2; i++) if (skills[i]) hero.battleSkills[i] = skills[i];
  }

  clearWorldState();
  resetNpcStore();
  localizeConfig(GAME_CONFIG);
  validateIdMappings();
  initTalentData();
  initHandbook();
  initAchievements();

  syncMaxHpMp();
  hero.hp = hero.maxHp;
  hero.mp = hero.maxMp;

  initAds();
  newGameWorldMaps = initWorld();

  resetQuests();
  acceptMainQuest(0);
  revealTilesAround(SPAWN_X, SPAWN_Y);
  if (isVeteran) hero._tutorialQuestAccepted = true;

  generateEvents();
  return { steps: [log(text("welcome.msg"), "system")] };
}
