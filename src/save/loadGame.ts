// Turning stored save data into the running game, all or nothing: the whole
// new game (hero, maps, events, people) is built aside first, and only then
// installed; should a step of the installation fail, the game that ran
// before is put back, so a half-loaded game can never be auto-saved over a
// good save.
import { getPlayer, setPlayer, type PlayerState } from "../core";
import {
  getCurrentEvents,
  getWorldMaps,
  relinkMerchantGoods,
  repairDivineStatues,
  restoreNpcStore,
  serializeNpcStore,
  resumeFieldEventsAfterLoad,
  setCurrentEvents,
  setWorldMaps,
  type TileEvent,
  type WorldMap,
} from "../world";
import { initAchievements, refreshTalentUnlocks } from "../progression";
import { getSkillRecord } from "../combat";
import type { NpcStoreSnapshot, StoredSaveData } from "./saveFormat";
import { emptyReadReport, readStoredPlayer, type SlotSkill } from "./storedPlayer";
import { cutGameLists, describeBoundsReport } from "./storedLimits";
import { repairLoadedPlayer } from "./playerRepair";
import { unpackWorldMap } from "./worldMapPack";

/** A game ready to become the running one. */
export interface LoadedGame {
  player: PlayerState;
  worldMaps: WorldMap[];
  currentEvents: TileEvent[];
  npcStore: NpcStoreSnapshot | null;
}

/** The running game, as a load replaces it. */
interface RunningGame {
  player: PlayerState | null;
  worldMaps: WorldMap[];
  currentEvents: TileEvent[];
  npcStore: NpcStoreSnapshot;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** The snapshot of the NPC store that a save holds. */
export function snapshotNpcStore(): NpcStoreSnapshot {
  return serializeNpcStore();
}

/** Rebuilds the NPC store from a saved snapshot (null: an empty store). */
export function restoreNpcStoreFromSave(snapshot: NpcStoreSnapshot | null): void {
  restoreNpcStore(snapshot as Parameters<typeof restoreNpcStore>[0]);
}

/**
 * The step right after the field events are realigned: the merchants of the
 * loaded tile are linked back to the stocks of the hero's merchant cache, so
 * a bought piece leaves the stock it came from.
 */
export function relinkMerchantsAfterLoad(player: PlayerState, events: readonly TileEvent[]): void {
  relinkMerchantGoods(player, events);
}

/**
 * Opens the talent tiers the loaded hero completed the tier below of; what
 * an earlier game of this run had opened is forgotten.
 */
export function refreshTalentUnlocksAfterLoad(): void {
  refreshTalentUnlocks();
}

function lookUpSkill(id: string): SlotSkill | null {
  return getSkillRecord(id) as SlotSkill | null;
}

function unpackMaps(stored: unknown): WorldMap[] {
  if (!Array.isArray(stored)) return [];
  const maps: WorldMap[] = [];
  stored.forEach((packed, index) => {
    const map = unpackWorldMap(isRecord(packed) ? packed : null);
    const repair = repairDivineStatues(map);
    if (repair.repaired > 0) {
      console.warn("[SaveLoad] 修复了存档地图 #" + index + " 中的 " + repair.repaired + " 个神像");
      for (const line of repair.details) console.warn("[SaveLoad]   " + line);
    }
    maps.push(map);
  });
  return maps;
}

function npcSnapshotOf(stored: unknown): NpcStoreSnapshot | null {
  if (!isRecord(stored)) return null;
  return {
    registry: isRecord(stored.registry) ? stored.registry : {},
    usedNames: Array.isArray(stored.usedNames) ? stored.usedNames : [],
  };
}

/**
 * Builds a whole game from stored data without touching the running one.
 * Null when the data holds no hero. Raises when a repair step fails.
 */
export function buildLoadedGame(stored: StoredSaveData): LoadedGame | null {
  const report = emptyReadReport();
  const player = readStoredPlayer(stored.player, lookUpSkill, report);
  if (!player) return null;
  const data = cutGameLists(stored, player as unknown as Record<string, unknown>, report);
  // One line for each kind of change, however many fields it touched.
  const told = describeBoundsReport(report);
  if (report.fixed.length > 0) console.warn("[SaveLoad] 修正了存档角色的字段: " + report.fixed.join(", "));
  if (told.moved) console.warn("[SaveLoad] 存档中超出范围的数值已修正: " + told.moved);
  if (told.cut) console.warn("[SaveLoad] 存档中超出上限的列表已截断: " + told.cut);
  repairLoadedPlayer(player);
  const events = Array.isArray(data.currentEvents) ? data.currentEvents.filter((e): e is TileEvent => isRecord(e) && typeof e.type === "string") : [];
  return {
    player,
    worldMaps: unpackMaps(data.worldMaps),
    currentEvents: events,
    npcStore: npcSnapshotOf(data.npcStore),
  };
}

function captureRunningGame(): RunningGame {
  return { player: getPlayer(), worldMaps: getWorldMaps(), currentEvents: getCurrentEvents(), npcStore: snapshotNpcStore() };
}

function install(player: PlayerState | null, maps: WorldMap[], events: TileEvent[], npcStore: NpcStoreSnapshot | null): void {
  setPlayer(player);
  setWorldMaps(maps);
  setCurrentEvents(events);
  restoreNpcStoreFromSave(npcStore);
  resumeFieldEventsAfterLoad(events, player);
}

/**
 * Makes a built game the running one. The steps that work on the running
 * hero come after it is installed; if one of them fails, the game that ran
 * before is installed again and the failure is raised.
 */
export function installLoadedGame(game: LoadedGame): void {
  const before = captureRunningGame();
  try {
    install(game.player, game.worldMaps, game.currentEvents, game.npcStore);
    relinkMerchantsAfterLoad(game.player, game.currentEvents);
    refreshTalentUnlocksAfterLoad();
    initAchievements();
  } catch (err) {
    try {
      install(before.player, before.worldMaps, before.currentEvents, before.npcStore);
    } catch (again) {
      console.error("[SaveLoad] restoring the game that ran before failed:", again);
    }
    throw err;
  }
}
