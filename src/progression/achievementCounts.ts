// What the achievements count on the hero's record: statues woken,
// continents reached, handbook entries, complete sets, talents learned and
// quests done. Each reads the running hero and is 0 (or false) without what
// it counts.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, type PlayerState } from "../core";
import { countWornSetPieces, getSetSize } from "../items";
import { LEGEND_QUESTS, MAIN_QUESTS, QUEST_STATE, type Quest } from "./tables";
import { countLearnedTalentNodes } from "./talentTrees";

export { countLearnedTalentNodes };

const CONTINENT_LAYERS = 4;
const FULL_ARMOR_OR_JEWELRY = 4;

function sizeOf(value: unknown): number {
  if (value instanceof Set) return value.size;
  return Array.isArray(value) ? value.length : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

function hero(): PlayerState | null {
  return getPlayer();
}

/** Statues woken on the four continents. */
export function countActivatedStatues(): number {
  const statues: unknown = hero()?.divineStatues;
  if (!isRecord(statues)) return 0;
  let count = 0;
  for (let layer = 0; layer < CONTINENT_LAYERS; layer++) count += sizeOf(statues[layer]);
  return count;
}

/** Continents whose city tile the hero has explored. */
export function countDiscoveredContinents(): number {
  const explored: unknown = hero()?.exploredTiles;
  if (!(explored instanceof Set)) return 0;
  let count = 0;
  for (const continent of Object.values(GAME_CONFIG.world.continents)) {
    if (explored.has(continent.cityY + "," + continent.cityX)) count++;
  }
  return count;
}

function discovered(entries: unknown): number {
  if (!isRecord(entries)) return 0;
  let count = 0;
  for (const entry of Object.values(entries)) if (isRecord(entry) && entry.discovered === true) count++;
  return count;
}

export function countDiscoveredMonsters(): number {
  return discovered(hero()?.handbook?.monsters);
}

export function countDiscoveredMaterials(): number {
  return discovered(hero()?.handbook?.materials);
}

function setIsComplete(setId: string, pieces: number): boolean {
  if (setId.startsWith("wp_")) {
    const size = getSetSize(setId);
    return size > 0 && pieces >= size;
  }
  if (setId.startsWith("armor_")) return GAME_CONFIG.armorSets.some((s) => s.setId === setId) && pieces >= FULL_ARMOR_OR_JEWELRY;
  if (setId.startsWith("jewel_")) return GAME_CONFIG.jewelrySets.some((s) => s.setId === setId) && pieces >= FULL_ARMOR_OR_JEWELRY;
  return false;
}

/** Sets whose every piece the hero wears, counted by the one rule of worn set pieces. */
export function countFullSets(): number {
  const p = hero();
  if (!p) return 0;
  const counts = countWornSetPieces(p);
  return Object.keys(counts).filter((setId) => setIsComplete(setId, counts[setId] ?? 0)).length;
}

function questList(name: "main" | "legend" | "side" | "bounty"): readonly Quest[] {
  const list: unknown = hero()?.quests?.[name];
  return Array.isArray(list) ? (list as Quest[]) : [];
}

function isDone(quest: unknown): boolean {
  return isRecord(quest) && quest.state === QUEST_STATE.COMPLETED;
}

function storyDone(story: readonly { readonly id: string }[], name: "main" | "legend"): boolean {
  const list = questList(name);
  if (story.length === 0 || list.length === 0) return false;
  return story.every((q) => list.some((held) => isRecord(held) && held.id === q.id && isDone(held)));
}

/** Every main quest of the storyline completed. */
export function isMainStoryDone(): boolean {
  return storyDone(MAIN_QUESTS, "main");
}

/** Every legend quest completed. */
export function isLegendStoryDone(): boolean {
  return storyDone(LEGEND_QUESTS, "legend");
}

// Completed quests stay in their lists, so the lists are the count.
export function countSideQuestsDone(): number {
  return questList("side").filter(isDone).length;
}

export function countBountyQuestsDone(): number {
  return questList("bounty").filter(isDone).length;
}

/** Entries of the achievements table the hero has unlocked. */
export function countUnlockedAchievements(): number {
  const got: unknown = hero()?.achievements;
  if (!isRecord(got)) return 0;
  return GAME_CONFIG.achievements.filter((a) => Object.hasOwn(got, a.id) && got[a.id] === true).length;
}
