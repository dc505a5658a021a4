// A window on the running game for the browser tests and benches: it reads
// the state, and sets up what a test needs (a monster on the tile, souls, a
// fresh battle). Only the "e2e-hook" query flag loads this module; the game
// itself never does.
import {
  getPlayer,
  i18n,
  type EquipmentItem,
  type InventoryItem,
  setPlayer,
  EVENTS,
  on,
  type EventPayloads,
  emit,
  showNotes,
  finishTutorial,
  hideTutorial,
  isTutorialRunning,
  TUTORIAL_DONE_STEP,
} from "../core";
import { closeModal } from "../ui/shell/modal";
import { renderEventPanel } from "../ui/shell/eventPanel";
import { getWorldMap, getCurrentEvents, setCurrentEvents, getMonster, type TileEvent } from "../world";
import { GATE_BOSSES } from "../combat/tables";
import { battleScene } from "../ui/combat/scene/battleScene";
import { getBattle, openBattle, battleAction, getMonsterSkillBook, learnSkill, computePlayerStats, syncMaxHpMp } from "../combat";
import { TALENT_TIERS, autoLearnTalents, getTalentTrees, initTalentData, refreshTalentUnlocks } from "../progression";
import { addItemToInventory, createItem, generateEquipment, metalItemId, metalStock } from "../items";
import { rowFirstKey, setWorldMaps, teleportTo, WORLD_SIZE } from "../world";
import { queueRandom, storage } from "../platform";
import type { Quest } from "../progression/tables";
import { isAutoGrinding } from "../automation";
import {
  AUTO_SAVE_KEY,
  HARDCORE_AUTO_SAVE_KEY,
  autoSave,
  forgetSaveStates,
  compressSaveData,
  getAutoSaveState,
  getSaveData,
  getSlotCount,
  loadAutoSave,
  loadSaveData,
  makeFixtureEvents,
  makeFixtureWorldMap,
  makeFullHero,
  slotSaveKey,
  warmSaveStates,
} from "../save";
import { openSaveSlotPicker } from "../ui/save/slotPicker";
import { EQUIP_SLOTS } from "../core/tables";
import { forceNextSmithFailure, openSmithPage } from "../ui/items/smithPage";
import { drawWorldMapNow, getWorldMapView } from "../ui/world/worldMap";
import { forgetMapModels } from "../ui/world/worldMapPlan";
import { bindAttrPage, openAttrPage } from "../ui/progression/attrPage";
import { GAME_CONFIG } from "../core/gameConfig";
import { getExpToNext, isTerrain } from "../core";
import { getNpc } from "../world";
import { bountyCount, foundedSectOf, foundingSiteRefusal, getXiaoyaoSectLevel, shopStateOf } from "../sects";

// The move pad's cells by the step each takes.
const PAD_STEPS: readonly { id: string; dx: number; dy: number }[] = [
  { id: "move-nw", dx: -1, dy: -1 },
  { id: "move-n", dx: 0, dy: -1 },
  { id: "move-ne", dx: 1, dy: -1 },
  { id: "move-w", dx: -1, dy: 0 },
  { id: "move-e", dx: 1, dy: 0 },
  { id: "move-sw", dx: -1, dy: 1 },
  { id: "move-s", dx: 0, dy: 1 },
  { id: "move-se", dx: 1, dy: 1 },
];

/** The pad cells that walk the hero from his tile to the nearest tile that passes `goal`, over land. */
function padPathTo(goal: (x: number, y: number) => boolean): string[] | null {
  const p = getPlayer();
  const map = getWorldMap();
  if (!p || !map) return null;
  const start = { x: p.mapX ?? 0, y: p.mapY ?? 0 };
  const seen = new Map<string, { from: string | null; cell: string | null }>([[start.x + "," + start.y, { from: null, cell: null }]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift() as { x: number; y: number };
    const key = at.x + "," + at.y;
    if (goal(at.x, at.y)) {
      const path: string[] = [];
      for (let k: string | null = key; k; k = seen.get(k)?.from ?? null) {
        const cell = seen.get(k)?.cell;
        if (cell) path.unshift(cell);
      }
      return path;
    }
    for (const step of PAD_STEPS) {
      const x = at.x + step.dx;
      const y = at.y + step.dy;
      const next = x + "," + y;
      if (x < 0 || y < 0 || x >= WORLD_SIZE || y >= WORLD_SIZE || seen.has(next)) continue;
      if (isTerrain(map[y]?.[x], GAME_CONFIG.world.ocean)) continue;
      seen.set(next, { from: key, cell: step.id });
      queue.push({ x, y });
    }
  }
  return null;
}

// The sets a mid-game swordsman wears in every slot: his weapon set, an armour and a jewellery set.
const BENCH_SETS: Readonly<Record<string, string>> = {
  weapon: "wp_swordsman_lingyun",
  offhand: "wp_swordsman_lingyun",
  hat: "armor_starry",
  body: "armor_starry",
  pants: "armor_starry",
  shoes: "armor_starry",
  necklace: "jewel_burnsky",
  earring: "jewel_burnsky",
  bracelet: "jewel_burnsky",
  ring: "jewel_burnsky",
};

// What the quests were told since the page loaded, for a test that checks a
// report was (or was not) made; and the rounds each won battle took, told at
// the kill while the battle is still open. Only the latest are kept, so that a
// long bench does not grow the page by its own records.
const KEPT_RECORDS = 1000;
const questReports: EventPayloads["quest:progress"][] = [];
const battleRounds: number[] = [];

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEPT_RECORDS) list.shift();
}

on(EVENTS.QUEST_PROGRESS, (payload) => {
  keep(questReports, { ...payload });
  if (payload.type === "kill_any") keep(battleRounds, Number(getBattle()?.turnCount) || 0);
});
// Won battles since the page loaded, for the benches that follow the auto-grind;
// and the monster a bench keeps on the tile, so that every step is a battle.
let battlesWon = 0;
let keptMonster: { fields: TileEvent; count: number; made: number } | null = null;

function topUpMonsters(): void {
  if (!keptMonster) return;
  const list = getCurrentEvents();
  const events = Array.isArray(list) ? [...list] : [];
  while (events.filter((e) => e.type === "monster").length < keptMonster.count) {
    keptMonster.made += 1;
    events.push({ ...keptMonster.fields, id: "kept_" + keptMonster.made });
  }
  setCurrentEvents(events);
}

// Benches waiting for the next won battle, answered at its end: no polling
// adds to the work they measure.
let victoryWaiters: ((won: number) => void)[] = [];

on(EVENTS.BATTLE_END, () => {
  battlesWon += 1;
  topUpMonsters();
  const waiting = victoryWaiters;
  victoryWaiters = [];
  for (const answer of waiting) answer(battlesWon);
});

export interface TestHookState {
  mapX: number;
  mapY: number;
  mapLayer: number;
  gameMinute: number;
  season: number;
  souls: number;
  exp: number;
  level: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  threatLevel: number;
  armory: number;
  difficulty: string;
  autoSave: boolean;
  exploredTiles: string[];
  layers: number;
}

const hook = {
  /** A plain copy of the hero's fields the tests look at, or null before a game. */
  state(): TestHookState | null {
    const p = getPlayer();
    if (!p) return null;
    return {
      mapX: p.mapX ?? 0,
      mapY: p.mapY ?? 0,
      mapLayer: p.mapLayer ?? 0,
      gameMinute: p.gameMinute,
      season: p.season,
      souls: p.souls,
      exp: p.exp,
      level: p.level,
      hp: p.hp,
      maxHp: p.maxHp,
      mp: p.mp,
      maxMp: p.maxMp,
      threatLevel: p.threatLevel,
      armory: Array.isArray(p.armory) ? p.armory.length : 0,
      difficulty: p.difficulty,
      autoSave: !!p.autoSave,
      exploredTiles: p.exploredTiles instanceof Set ? [...p.exploredTiles] : [],
      layers: Array.isArray(p.layers) ? p.layers.length : 0,
    };
  },
  /**
   * The running game as a save holds it (hero, maps, tile events, people),
   * without the moment it was taken: two readings of the same game match.
   */
  saveSnapshot(): string | null {
    const envelope = getSaveData();
    if (!envelope) return null;
    const { timestamp: _at, playTime: _clock, ...game } = envelope.data;
    return JSON.stringify(game);
  },
  /** What the stored auto save holds of the hero's progress, or null without one. */
  storedProgress(): { level: number; exp: number; souls: number; totalKills: number } | null {
    const player = loadAutoSave()?.player as Record<string, unknown> | undefined;
    if (!player) return null;
    return { level: Number(player.level), exp: Number(player.exp), souls: Number(player.souls), totalKills: Number(player.totalKills ?? 0) };
  },
  /** The running hero's progress, as `storedProgress` reads a save's. */
  progress(): { level: number; exp: number; souls: number; totalKills: number } | null {
    const p = getPlayer();
    if (!p) return null;
    return { level: p.level, exp: p.exp, souls: p.souls, totalKills: Number(p.totalKills ?? 0) };
  },
  /** Makes a full mid-game hero and his world the running game (the save bench). */
  installFullGame(): void {
    setPlayer(makeFullHero());
    setWorldMaps([makeFixtureWorldMap()]);
    setCurrentEvents(makeFixtureEvents());
  },
  /**
   * The full mid-game hero with a piece in every slot, each of a worn set and
   * upgraded, pills of every kind taken and free points to spend (the
   * attribute page bench).
   */
  installAttrBenchHero(): void {
    hook.installFullGame();
    const p = getPlayer();
    if (!p) return;
    for (const slot of EQUIP_SLOTS) {
      p.equipment[slot] = { ...generateEquipment(slot, 38, 5, "drop_boss", p.job), setId: BENCH_SETS[slot] ?? null, upgradeLevel: 6 };
    }
    p.pillBonuses = { atk: 60, def: 40, maxHp: 400, hpPercent: 0.02, atkPercent: 0.012, critRate: 0.02, critDmg: 0.04, lifeSteal: 0.016 };
    p.freePoints = 40;
  },
  /** Opens the attribute page, as the attribute bar does. */
  openAttrPage(): void {
    openAttrPage();
  },
  /** Binds the open attribute page's controls now; the time it took in ms. */
  timeAttrPageBind(): number {
    const t0 = performance.now();
    bindAttrPage();
    return performance.now() - t0;
  },
  /** Silent auto saves of the running game, each timed in ms (the save bench). */
  timeAutoSaves(runs: number): number[] {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      if (!autoSave(true)) throw new Error("auto save " + i + " was not written");
      times.push(performance.now() - t0);
    }
    return times;
  },
  /**
   * Stores the running game's save as the auto save with its armory swapped
   * for `entries` tiny records, as a crafted file holds them (the limits
   * bench); the stored text's length.
   */
  storeArmoryFlood(entries: number): number {
    const envelope = getSaveData();
    if (!envelope) return 0;
    envelope.data.player.armory = Array.from({ length: entries }, () => ({}));
    const text = compressSaveData(envelope);
    storage().setItem(AUTO_SAVE_KEY, text);
    return text.length;
  },
  /**
   * Loads the stored auto save `runs` times, each timed in ms, and whether
   * the last load became the running game (the limits bench).
   */
  timeAutoSaveLoads(runs: number): { times: number[]; loaded: boolean; armory: number } {
    const text = storage().getItem(AUTO_SAVE_KEY);
    const times: number[] = [];
    let loaded = false;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      loaded = loadSaveData(text);
      times.push(performance.now() - t0);
    }
    return { times, loaded, armory: getPlayer()?.armory.length ?? 0 };
  },
  /** The title's read of the stored auto save for its continue button, `runs` times afresh, each timed in ms. */
  timeAutoSaveCardReads(runs: number): number[] {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      forgetSaveStates();
      const t0 = performance.now();
      getAutoSaveState();
      times.push(performance.now() - t0);
    }
    return times;
  },
  /** Stores the running game's save under the auto, the hardcore and every slot key; the number stored. */
  fillSaves(): number {
    if (!autoSave(true)) return 0;
    const text = storage().getItem(AUTO_SAVE_KEY) ?? "";
    storage().setItem(HARDCORE_AUTO_SAVE_KEY, text);
    for (let slot = 0; slot < getSlotCount(); slot++) storage().setItem(slotSaveKey(slot), text);
    return 2 + getSlotCount();
  },
  /** Whether every stored save's summary is made. */
  summariesReady(): boolean {
    return warmSaveStates(0);
  },
  /** Forgets every summary, as a page that never had time to make them. */
  forgetSummaries(): void {
    forgetSaveStates();
  },
  /** Opens the slot picker, as the settings page's buttons do. */
  openPicker(mode: "save" | "load" | "delete"): void {
    openSaveSlotPicker(mode);
  },
  /** Closes whatever page or dialog is open. */
  closePage(): void {
    closeModal();
  },
  /** A text of the running language pack, with its parameters filled in. */
  text(key: string, params?: Record<string, string | number>): string {
    return i18n(key, params);
  },
  /** The terrain id of a tile of the map in use, or null off the map. */
  tileAt(x: number, y: number): string | null {
    return getWorldMap()?.[y]?.[x] ?? null;
  },
  /** The current tile's events as a player sees them: id, kind, rank, monster or node, level and health. */
  tileEvents(): { id: string; type: string; rank: string; subRank: string; name: string; itemName: string; level: number; hp: number }[] {
    const list = getCurrentEvents();
    return (Array.isArray(list) ? list : []).map((ev) => ({
      id: String(ev?.id ?? ""),
      type: String(ev?.type ?? ""),
      rank: String(ev?.rank ?? ""),
      subRank: String(ev?.subRank ?? ""),
      name: String(ev?.name ?? ""),
      itemName: String(ev?.itemName ?? ""),
      level: Number(ev?.level) || 0,
      hp: Number(ev?.hp) || 0,
    }));
  },
  /** The ids of the current tile's events, in list order. */
  eventIds(): string[] {
    const list = getCurrentEvents();
    return Array.isArray(list) ? list.map((ev) => String(ev?.id ?? "")) : [];
  },
  /** The ids of the pieces a merchant event of the tile offers, and of its settlement's stock. */
  merchantGoods(eventId: string): { event: string[]; stock: string[] } | null {
    const ev = getCurrentEvents().find((e) => e.id === eventId);
    const p = getPlayer();
    if (!ev || !p) return null;
    const stocks = Object.values(p.merchantCache?.settlement ?? {}) as { goods?: { id: string }[] | null }[];
    const stock = stocks.find((s) => Array.isArray(s.goods) && s.goods === ev.goods) ?? null;
    return { event: (ev.goods ?? []).map((g) => g.id), stock: stock?.goods?.map((g) => g.id) ?? [] };
  },
  /** The open battle's changing values, or null without one. */
  battle(): { playerHp: number; playerMp: number; monsterHp: number; finished: boolean; turnCount: number; logLines: number } | null {
    const b = getBattle();
    if (!b) return null;
    return {
      playerHp: Number(b.playerHp),
      playerMp: Number(b.playerMp),
      monsterHp: Number(b.monster?.hp),
      finished: !!b.finished,
      turnCount: Number(b.turnCount),
      logLines: Array.isArray(b.log) ? b.log.length : 0,
    };
  },
  /** Empties the hero's tile of events and redraws the event panel. */
  clearTileEvents(): void {
    setCurrentEvents([]);
    renderEventPanel();
  },
  /** Puts an event of any kind (a gathering node, say) on the hero's tile and redraws the event panel. */
  placeEvent(fields: Record<string, unknown>): void {
    const list = getCurrentEvents();
    setCurrentEvents([...(Array.isArray(list) ? list : []), fields as unknown as TileEvent]);
    renderEventPanel();
  },
  /** Some fields of the hero record, copied (the automation settings, the free points). */
  heroFields(names: readonly string[]): Record<string, unknown> {
    const p = getPlayer() as unknown as Record<string, unknown> | null;
    return Object.fromEntries(names.map((name) => [name, p ? structuredClone(p[name]) : undefined]));
  },
  /**
   * Keeps `count` copies of the tile's first monster on the tile: after each
   * won battle the beaten one is replaced (the grind bench's steps are all
   * battles). False when the tile has no monster to copy.
   */
  keepMonsters(count: number): boolean {
    const first = getCurrentEvents().find((e) => e?.type === "monster");
    if (!first) return false;
    keptMonster = { fields: structuredClone(first), count, made: 0 };
    topUpMonsters();
    renderEventPanel();
    return true;
  },
  /** The rounds of each won battle since the page loaded, in order (the latest thousand). */
  battleRounds(): number[] {
    return [...battleRounds];
  },
  /** Settles with the count of won battles once the count is above `won`. */
  victoryAfter(won: number): Promise<number> {
    if (battlesWon > won) return Promise.resolve(battlesWon);
    return new Promise((resolve) => {
      const check = (now: number): void => {
        if (now > won) resolve(now);
        else victoryWaiters.push(check);
      };
      victoryWaiters.push(check);
    });
  },
  /** Won battles since the page loaded. */
  battlesWon(): number {
    return battlesWon;
  },
  /** Whether the auto-grind loop runs. */
  isGrinding(): boolean {
    return isAutoGrinding();
  },
  /** Puts a monster of the given fields on the hero's tile and redraws the event panel. */
  placeMonster(fields: Record<string, unknown>): void {
    const list = getCurrentEvents();
    setCurrentEvents([...(Array.isArray(list) ? list : []), { type: "monster", rank: "normal", ...fields } as unknown as TileEvent]);
    renderEventPanel();
  },
  /** Puts items into the bag, each a record of its name, type and other fields (materials, a recipe). */
  giveItems(items: readonly (Partial<InventoryItem> & Pick<InventoryItem, "name" | "type">)[]): void {
    for (const fields of items) addItemToInventory(createItem(fields.name, fields.type, fields));
  },
  /** The bag as the tests look at it: each entry's type, stored name and count. */
  bag(): { type: string; name: string; count: number }[] {
    const list = getPlayer()?.inventory ?? [];
    return list.map((e) => ({ type: e.type, name: e.name, count: typeof e.count === "number" ? e.count : 1 }));
  },
  /** The hero's health, set outright (a test that wants something to heal). */
  setHp(hp: number): void {
    const p = getPlayer();
    if (p) p.hp = Math.max(1, Math.min(p.maxHp, hp));
  },
  /** Fills the bag with distinct stones up to `entries` entries (no herb among them). */
  fillBag(entries: number): number {
    const p = getPlayer();
    if (!p) return 0;
    for (let i = p.inventory.length; i < entries; i++) {
      p.inventory.push(createItem("mat_testStone" + i, "material", { itemId: "mat_testStone" + i, count: 1 }));
    }
    return p.inventory.length;
  },
  /** How many of a material the bag holds (0 without an entry). */
  bagCount(itemId: string): number {
    const p = getPlayer();
    return (p?.inventory ?? []).filter((e) => e.itemId === itemId).reduce((n, e) => n + (Number(e.count) || 1), 0);
  },
  /** The handbook's record of a material, or null when none was made. */
  handbookMaterial(itemId: string): unknown {
    return getPlayer()?.handbook?.materials?.[itemId] ?? null;
  },
  /**
   * The guide left at once, as its completion dialog ends it: the overlay
   * gone, the flag set, then the report the first main quest waits for.
   */
  finishGuide(): void {
    const p = getPlayer();
    if (!p) return;
    if (isTutorialRunning(p)) p.tutorialStep = TUTORIAL_DONE_STEP;
    hideTutorial();
    finishTutorial();
  },
  /** The guided tutorial's step, or null without a hero or before the tutorial starts. */
  tutorialStep(): number | null {
    return getPlayer()?.tutorialStep ?? null;
  },
  /** The next uniform draws of the game, in order (a test that needs one particular offer). */
  queueDraws(...values: number[]): void {
    queueRandom(...values);
  },
  /** The quests of one list of the log: id, state, progress, target and reward as stored. */
  quests(category: string): { id: string; state: string; progress: number; target: unknown; reward: unknown }[] {
    const list: unknown = (getPlayer()?.quests as Record<string, unknown> | undefined)?.[category];
    return Array.isArray(list)
      ? (list as Quest[]).map((q) => ({
          id: q.id,
          state: q.state,
          progress: Number(q.progress) || 0,
          target: q.target ?? null,
          reward: q.reward ?? null,
        }))
      : [];
  },
  /**
   * Fills the side, bounty and sect lists so that `count` quests are in
   * progress in all, those added hunting `monsterId` (or another monster) or
   * gathering, too many to complete; then times `runs` samples of
   * `perSample` kill reports of `monsterId`, each sample the ms of one report
   * on average (the quest bench; the page's clock is too coarse for one).
   */
  timeQuestKills(count: number, runs: number, monsterId: string, perSample = 1): number[] {
    const p = getPlayer();
    if (!p) return [];
    const lists = ["side", "bounty", "sect"] as const;
    for (const list of lists) p.quests[list] = [];
    const story = [...p.quests.main, ...p.quests.legend].filter((q: Quest) => q.state === "in_progress").length;
    for (let i = 0; i < count - story; i++) {
      const target =
        i % 3 === 0
          ? { type: "kill", monster: i % 2 ? monsterId : "other_" + i, count: 1_000_000 }
          : i % 3 === 1
            ? { type: "kill_layer_any", layer: 0, rank: "normal", pool: ["a", "b", monsterId, "c"], count: 1_000_000 }
            : { type: "collect", item: "mat_herb", count: 1_000_000 };
      const list = lists[i % lists.length] as (typeof lists)[number];
      p.quests[list].push({ id: "bench_" + i, state: "in_progress", category: list, progress: 0, target, reward: {} });
    }
    const times: number[] = [];
    for (let r = 0; r < runs; r++) {
      const t0 = performance.now();
      for (let i = 0; i < perSample; i++) emit(EVENTS.QUEST_PROGRESS, { type: "kill", arg: monsterId });
      times.push((performance.now() - t0) / perSample);
    }
    return times;
  },
  /** The quest reports of one type since the page loaded (the latest thousand of all types). */
  questReports(type: string): EventPayloads["quest:progress"][] {
    return questReports.filter((r) => r.type === type);
  },
  /** Marks the whole world explored (the map bench). */
  exploreAll(): void {
    const p = getPlayer();
    if (!p) return;
    for (let y = 0; y < WORLD_SIZE; y++) for (let x = 0; x < WORLD_SIZE; x++) p.exploredTiles.add(rowFirstKey(x, y));
  },
  /** The world map viewer's tile size and pan. */
  mapView(): { cellSize: number; offsetX: number; offsetY: number } {
    return { ...getWorldMapView() };
  },
  /**
   * Sets the viewer's tile size and pan and draws the map at once (`afresh`:
   * as at an opening, its tiles worked out anew); the time it took in ms, or
   * -1 without the page.
   */
  drawMapAt(cellSize: number, offsetX: number, offsetY: number, afresh = false): number {
    const view = getWorldMapView();
    Object.assign(view, { cellSize, offsetX, offsetY });
    if (afresh) forgetMapModels();
    const t0 = performance.now();
    return drawWorldMapNow() ? performance.now() - t0 : -1;
  },
  /** Puts the skill book a monster drops into the bag, as its drop would; false when it has none. */
  giveSkillBook(monsterId: string): boolean {
    const skill = getMonsterSkillBook(monsterId);
    if (!skill) return false;
    const kind = skill.type === "passive" || skill.type === "strategy" ? skill.type : "active";
    return addItemToInventory(createItem(i18n("battle.bookSkill", { name: skill.name }), "skillbook", { subtype: kind, data: skill }));
  },
  /** Learns the skill book a monster drops through the learning entry point, bag aside (the benches); true when learned. */
  learnSkillBook(monsterId: string): boolean {
    const skill = getMonsterSkillBook(monsterId);
    return !!skill && learnSkill(skill);
  },
  /** The names in the hero's skill slots, empty slots as null. */
  skillSlots(): { active: (string | null)[]; passive: (string | null)[]; strategy: (string | null)[]; ultimate: string | null } | null {
    const p = getPlayer();
    if (!p) return null;
    const names = (list: unknown): (string | null)[] =>
      Array.isArray(list) ? list.map((s) => (s && typeof s === "object" ? String((s as { name?: unknown }).name ?? "") : null)) : [];
    return {
      active: names(p.battleSkills),
      passive: names(p.passiveSkills),
      strategy: names(p.strategySkills),
      ultimate: p.ultimateSkill ? p.ultimateSkill.name : null,
    };
  },
  /** Gives the hero this many souls in all. */
  setSouls(amount: number): void {
    const p = getPlayer();
    if (p) p.souls = amount;
  },
  /**
   * Closes whatever is open and starts a battle of a hero at full health
   * against a monster of the given fields (the battle bench).
   */
  freshBattle(fields: Record<string, unknown>): boolean {
    closeModal();
    const p = getPlayer();
    if (p) {
      p.hp = p.maxHp;
      p.mp = p.maxMp;
    }
    openBattle({ type: "monster", rank: "normal", ...fields });
    return !!getBattle();
  },
  /**
   * Opens a battle on a tile of the given terrain, for the scene's tests: a
   * field monster by its id (of the given rank), a sect master by any other
   * name, or the gate boss of a layer (`appearanceId` null: a boss whose event
   * names no look). The foe barely strikes and never falls unless `fields`
   * say otherwise. False when no battle opened.
   */
  sceneBattle(opts: {
    monster?: string;
    rank?: string;
    gateLayer?: number;
    appearanceId?: string | null;
    terrain?: string;
    fields?: Record<string, unknown>;
  }): boolean {
    closeModal();
    const p = getPlayer();
    const map = getWorldMap();
    if (!p || !map) return false;
    p.hp = p.maxHp;
    p.mp = p.maxMp;
    const sturdy = { level: 1, hp: 1e9, maxHp: 1e9, atk: 1, def: 1, magicAtk: 1, magicDef: 1, spd: 10, expReward: 1 };
    let event: Record<string, unknown>;
    if (opts.gateLayer !== undefined) {
      const boss = GATE_BOSSES[opts.gateLayer];
      if (!boss) return false;
      const def = getMonster(boss.id);
      event = {
        type: "gate_boss", id: "scene_gate_" + boss.layer, name: boss.id, displayName: i18n(boss._nameKey), rank: "boss",
        ...sturdy, level: boss.level, layer: boss.layer, isGateBoss: true,
        appearanceId: opts.appearanceId === undefined ? boss.appearanceId : opts.appearanceId,
        gateBossCfg: opts.appearanceId === null ? null : { ...def, id: boss.id },
      };
    } else {
      const name = opts.monster ?? "wind_rabbit";
      const type = opts.rank === "boss" && !getMonster(name) ? "sect_master_boss" : "monster";
      event = { type, id: "scene_" + name, name, rank: opts.rank ?? "normal", ...sturdy };
    }
    Object.assign(event, opts.fields);
    const row = map[Number(p.mapY)];
    const x = Number(p.mapX);
    const before = row?.[x];
    // The tile takes the terrain only while the battle opens: the scene reads it once.
    if (row && opts.terrain) row[x] = opts.terrain;
    try {
      openBattle(event as Partial<TileEvent>);
    } finally {
      if (row && before !== undefined) row[x] = before;
    }
    return !!getBattle();
  },
  /** What one round of blows asks of the battle scene, without the round itself (the scene bench). */
  sceneRound(): void {
    battleScene.animatePlayerAttack(false);
    battleScene.showDamage("monster", 12, false);
    battleScene.animateMonsterAttack();
    battleScene.showDamage("player", 3, true);
  },
  /**
   * Whether a frame callback is the battle scene's own frame loop: the grind
   * bench leaves those frames out of a step (they have a per-frame bench).
   */
  isSceneFrame(callback: unknown): boolean {
    return callback === battleScene.loop;
  },
  /** The name the scene's frame loop runs under in a trace. */
  sceneLoopName(): string {
    return battleScene.loop.name;
  },
  /** The battle scene's surface, positions and frame loop as they stand. */
  scene(): {
    surface: boolean; width: number; height: number; groundY: number; playerX: number; monsterX: number;
    terrain: string; frame: number; framePending: boolean; idleWaiting: boolean; effects: number; particles: number;
  } {
    const s = battleScene;
    return {
      surface: s.hasSurface(), width: s.width, height: s.height, groundY: s.groundY, playerX: s.playerX,
      monsterX: s.monsterX, terrain: s.terrain, frame: s.frame, framePending: s.animId !== null,
      idleWaiting: s._idleTimer !== null, effects: s.effects.length, particles: s.particles.length,
    };
  },
  /** What the hero wears and owns of equipment: names and levels by slot, the armory's size, metal by quality. */
  equipment(): { worn: Record<string, { name: string; upgradeLevel: number } | null>; armory: number; metal: number[] } | null {
    const p = getPlayer();
    if (!p) return null;
    const worn: Record<string, { name: string; upgradeLevel: number } | null> = {};
    for (const slot of EQUIP_SLOTS) {
      const piece = p.equipment[slot];
      worn[slot] = piece ? { name: piece.name, upgradeLevel: Number(piece.upgradeLevel) || 0 } : null;
    }
    return { worn, armory: p.armory.length, metal: [0, 1, 2, 3, 4, 5, 6, 7].map((q) => metalStock(p, q)) };
  },
  /** Puts a piece of known values into the armory (a generated piece with the given fields over it). */
  addArmoryPiece(fields: Partial<EquipmentItem> & { slot: string }): void {
    const p = getPlayer();
    if (!p) return;
    const piece = generateEquipment(fields.slot, fields.level ?? 1, fields.quality ?? 1, "drop_normal", p.job);
    p.armory.push({ ...piece, ...fields });
  },
  /** Puts metal of a quality into the bag. */
  giveMetal(quality: number, count: number): void {
    const p = getPlayer();
    if (!p) return;
    const id = metalItemId(quality);
    p.inventory.push(createItem(id, "material", { itemId: id, count }));
  },
  /** Opens the smithy as the settlement smith does. */
  openSmithy(): void {
    openSmithPage();
  },
  /** The next attempt at the smithy fails, whatever its chance. */
  forceSmithFailure(): void {
    forceNextSmithFailure();
  },
  /**
   * The own sect's test: the hero at level 10 with 60000 souls kept from the
   * automatic talent learning, the first
   * two villagers of his tile at favour 30, and the skill books of two
   * monsters of one kind learned. The ids of the two villagers' events.
   */
  prepareOwnSectHero(): string[] {
    const p = getPlayer();
    if (!p) return [];
    p.level = 10;
    p.exp = 0;
    p.expToNext = getExpToNext(10);
    p.souls = 60_000;
    // Its souls are the sect's: the talents are learned by hand.
    p.autoTalent = false;
    const villagers = getCurrentEvents().filter((ev) => ev.type === "settlement_npc" && ev.npcId).slice(0, 2);
    for (const ev of villagers) {
      const npc = getNpc(ev.npcId);
      if (npc) npc.affinity = 30;
    }
    for (const monster of ["wind_rabbit", "wasteland_wolf"]) {
      const skill = getMonsterSkillBook(monster);
      if (skill) learnSkill(skill);
    }
    autoSave(true);
    return villagers.map((ev) => ev.id);
  },
  /** The pad cells to the nearest tile where a sect can be founded. */
  pathToFoundingSite(): string[] | null {
    const map = getWorldMap();
    return padPathTo((x, y) => !!map && !isTerrain(map[y]?.[x], GAME_CONFIG.world.ocean) && foundingSiteRefusal(map, x, y) === null);
  },
  /** The pad cells to the nearest tile two or more steps outside the own sect's headquarters. */
  pathOutOfHeadquarters(): string[] | null {
    const sect = foundedSectOf(getPlayer());
    if (!sect) return null;
    return padPathTo((x, y) => Math.max(Math.abs(x - sect.hqX), Math.abs(y - sect.hqY)) >= 2);
  },
  /** The pad cells to a tile. */
  pathTo(tx: number, ty: number): string[] | null {
    return padPathTo((x, y) => x === tx && y === ty);
  },
  /** The own sect as the tests look at it, or null before the founding. */
  ownSect(): {
    level: number;
    hqX: number;
    hqY: number;
    disciples: string[];
    people: { id: string; status: string; affinity: number; history: string[] }[];
    shopBought: number;
    shopGoods: number;
    bounty: { id: string; target: unknown; count: number } | null;
    skills: { name: string; type: string; fused: boolean }[];
  } | null {
    const p = getPlayer();
    const sect = foundedSectOf(p);
    if (!p || !sect) return null;
    const shop = shopStateOf(sect);
    const board = sect.bountyState;
    const people = p.xiaoyaoNpcs.map((id) => getNpc(id));
    return {
      level: getXiaoyaoSectLevel(),
      hqX: sect.hqX,
      hqY: sect.hqY,
      disciples: [...p.xiaoyaoNpcs],
      people: people.filter((n) => !!n).map((n) => ({ id: n!.id, status: n!.status, affinity: n!.affinity, history: n!.history.map((h) => h.event) })),
      shopBought: Object.values(shop.buyCounts).reduce((a, b) => a + b, 0),
      shopGoods: shop.goods.length,
      bounty: board?.active ? { id: board.active.id, target: board.active.target ?? null, count: bountyCount(board) } : null,
      skills: p.skills.map((s) => ({ name: s.name, type: String(s.type), fused: !!s.isFused })),
    };
  },
  /** A person of the people's store, as the tests look at them. */
  person(npcId: string): { status: string; affinity: number; history: string[]; recruitedAt: number | null } | null {
    const npc = getNpc(npcId);
    return npc ? { status: npc.status, affinity: npc.affinity, history: npc.history.map((h) => h.event), recruitedAt: npc.recruitedAt } : null;
  },
  /** The npc id of an event of the tile. */
  eventNpc(eventId: string): string | null {
    return getCurrentEvents().find((e) => e.id === eventId)?.npcId ?? null;
  },
  /** Sets counters and other plain number fields of the hero outright (a prepared save). */
  setHeroNumbers(fields: Record<string, number>): void {
    const p = getPlayer() as unknown as Record<string, unknown> | null;
    if (!p) return;
    for (const [key, value] of Object.entries(fields)) if (typeof value === "number") p[key] = value;
  },
  /** The learned talent ids of every school and tier, sorted. */
  learnedTalents(): string[] {
    const data = getPlayer()?.talentData ?? {};
    return Object.values(data).flatMap((tiers) => Object.values(tiers).flatMap((ids) => [...(ids as Set<string>)])).sort();
  },
  /** The unlocked achievements and titles and the worn title. */
  honours(): { achievements: string[]; titles: string[]; activeTitle: string | null; title: string } | null {
    const p = getPlayer();
    if (!p) return null;
    const on = (map: Record<string, unknown> | undefined) => Object.keys(map ?? {}).filter((k) => map?.[k] === true);
    return { achievements: on(p.achievements), titles: on(p.unlockedTitles), activeTitle: p.activeTitle ?? null, title: p.title };
  },
  /** Writes the auto save of the running game now (a prepared save). */
  saveNow(): boolean {
    return autoSave(true);
  },
  /** The hero's derived values the talent and title tests look at. */
  heroValues(): { atk: number; hp: number; atkPercent: number; spdPercent: number } {
    const s = computePlayerStats();
    return { atk: s.atk, hp: s.hp, atkPercent: s.atkPercent, spdPercent: s.spdPercent };
  },
  /**
   * Sets the hero up for the talent bench: these souls, the automatic
   * learning on, and the lowest `filledTiers` tiers of every school learned
   * (so the tiers above stand open), nothing else.
   */
  prepareTalentRun(souls: number, filledTiers = 0): void {
    const p = getPlayer();
    if (!p) return;
    initTalentData();
    for (const tree of Object.values(getTalentTrees())) {
      for (const tier of TALENT_TIERS.slice(0, filledTiers)) for (const node of tree.tiers[tier].nodes) p.talentData[tree.school]?.[tier].add(node.id);
    }
    refreshTalentUnlocks();
    p.souls = souls;
    p.autoTalent = true;
    p.autoTalentReserve = 50;
  },
  /** One automatic talent run, timed in ms. */
  async timeAutoLearn(): Promise<number> {
    const t0 = performance.now();
    showNotes(autoLearnTalents());
    // The redraw it asks for runs right after it, before the next paint: it is part of the run.
    await null;
    return performance.now() - t0;
  },
  /** One battle command, as a button sends it (the battle bench). */
  battleAction(command: string, arg?: number): void {
    battleAction(command, arg);
  },
  /**
   * The hero as a stored game has him (level, contribution, base values …):
   * the fields set, health and mana full at their new maxima, the screen
   * redrawn.
   */
  prepareHero(fields: Record<string, unknown>): void {
    const p = getPlayer();
    if (!p) return;
    Object.assign(p, fields);
    syncMaxHpMp();
    p.hp = p.maxHp;
    p.mp = p.maxMp;
    emit(EVENTS.UI_REFRESH);
  },
  /** Puts the hero on a tile, as a jump of the world map does. */
  standOn(x: number, y: number): void {
    teleportTo(x, y);
  },
  /** The hero's class and sect standing, and where he stands. */
  sect(): { job: string; sectId: string | null; jobRank: number; sectContrib: number; sectRank: number | null; sectMaster: unknown; at: number[] } | null {
    const p = getPlayer();
    if (!p) return null;
    return {
      job: p.job,
      sectId: p.sectId,
      jobRank: p.jobRank,
      sectContrib: p.sectContrib,
      sectRank: typeof p.sectRank === "number" ? p.sectRank : null,
      sectMaster: p.sectMaster ?? null,
      at: [p.mapX ?? 0, p.mapY ?? 0, p.mapLayer ?? 0],
    };
  },
};

(globalThis as { __veyraTest?: typeof hook }).__veyraTest = hook;
