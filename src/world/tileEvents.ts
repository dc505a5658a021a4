// The events of the hero's tile, rebuilt by terrain after a step, a teleport
// or a refresh. Special tiles get fixed lists (a statue, a sect gate's
// facilities, a settlement's offices, a portal and its gate); every other
// tile gets the seeded field of the field generator.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, getPlayer, type PlayerState, getDifficultyPreset, getCityName, isTerrain } from "../core";
import { SPAWN_X, SPAWN_Y } from "./worldSize";
import { SETTLEMENT_TYPES, SECT_GATE_TILE_PREFIX } from "../core/tables";
import { findMonsterByRank } from "./monsterLookup";
import { MAIN_QUESTS, LEGEND_QUESTS, type ShownQuest, type StoryQuestDef } from "../progression/tables";
import {
  getWorldMap,
  getTerrain,
  setCurrentEvents,
  isSettlementTerrain,
  findSettlementAnchor,
  type TileEvent,
} from "./worldStore";
import { getContinentAt, getLayerForPosition } from "./continentMask";
import { columnFirstKey, offsetKey } from "./tileKeys";
import { activatedStatues } from "./statueRecords";
import { generateFieldEvents, markNonFieldList } from "./fieldEvents";
import { questDesc, questName, questsInProgress } from "./questWords";
import { resolveNpcAt, getNpcEventLabel, type NpcContext, type NpcRecord } from "./people";
import { ensureMerchantCache, takeSettlementStock } from "./merchantStock";
import type { Continent } from "./tables/world";
import type { SettlementFacility } from "./tables/settlementLayouts";
import { SECT_GATE_FACILITIES } from "./tables/sectGateFacilities";
import {
  LAYER_PORTAL_TERRAIN,
  PREVIOUS_CONTINENT,
  NEXT_CONTINENT,
  FINAL_PORTAL_TERRAIN,
} from "./tables/portalRoutes";


/**
 * Every branch in these generators that stores a list also calls this, empty lists included, so
 * the stamp tells when the tile was last rebuilt. A missing or non-numeric game minute is stored
 * as 0.
 */
function stampRefresh(p: PlayerState): void {
  p.lastEventRefreshMinute = Number(p.gameMinute) || 0;
}

/**
 * Missing or non-numeric coordinates read as 0, so the callers can compute with x and y without
 * checking them.
 */
function heroTile(p: PlayerState): { x: number; y: number } {
  return { x: Number(p.mapX) || 0, y: Number(p.mapY) || 0 };
}

/** A configuration record's display text: the localised twin, else the text of its key. */
function shown(record: Record<string, any> | null | undefined, field: string): string {
  if (!record) return "";
  // For the field "name" this reads record.name first and only then translates the key held in
  // record._nameKey. An empty twin counts as missing, and with neither present the result is an
  // empty string, not undefined.
  const twin = record[field];
  if (typeof twin === "string" && twin !== "") return twin;
  const key = record["_" + field + "Key"];
  return typeof key === "string" && key !== "" ? i18n(key) : "";
}


// ---------------------------------------------------------------- quests

function questTable(name: "LEGEND_QUESTS" | "MAIN_QUESTS"): readonly StoryQuestDef[] {
  return name === "MAIN_QUESTS" ? MAIN_QUESTS : LEGEND_QUESTS;
}

/**
 * A reward of zero or less is left out instead of being shown as 0. With exp 50 and no souls the
 * text holds the exp part alone; with neither it is empty, and the reward line of the quest block
 * shows just its icon.
 */
function rewardParts(quest: ShownQuest): string {
  const parts: string[] = [];
  const exp = Number(quest.reward?.exp) || 0;
  const souls = Number(quest.reward?.souls) || 0;
  if (exp > 0) parts.push(i18n("quest.rewardExp") + exp);
  if (souls > 0) parts.push(i18n("quest.rewardSoul") + souls);
  return parts.join(" ");
}

/**
 * Three lines naming a quest, its task and its reward. Events are saved with
 * the game, so the text holds no markup: the conversation shows it as text,
 * one line under the other.
 */
function questBlock(titleIconKey: string, quest: ShownQuest): string {
  return [
    i18n(titleIconKey) + questName(quest),
    i18n("world.notify.iconDesc") + questDesc(quest),
    i18n("world.notify.iconReward") + rewardParts(quest),
  ].join("\n");
}

// ---------------------------------------------------------------- statues

/** The one event of a statue tile: the teleport once the statue is awake, else the statue to wake. */
export function statueTileEvents(p: PlayerState): TileEvent[] {
  const { x, y } = heroTile(p);
  // Activation is recorded by layer, so the set must come from the layer of this very tile.
  const set = activatedStatues(p, getLayerForPosition(x, y));
  // The key must be column first: a hero at (12, 7) looks up "12,7". A row-first key would ask for
  // "7,12", and an awakened statue would be offered as a new one.
  if (set.has(columnFirstKey(x, y))) {
    return [{ type: "statue_teleport", name: i18n("world.notify.event.statueActive"), id: "statue_tp", desc: i18n("world.notify.event.statueActiveDesc") }];
  }
  return [{ type: "statue", name: i18n("world.notify.event.statueNew"), id: "statue_main", desc: i18n("world.notify.event.statueNewDesc") }];
}

// ---------------------------------------------------------------- portals

function continentById(id: string | null | undefined): Continent | null {
  if (!id) return null;
  const all = GAME_CONFIG.world.continents;
  // The own-property test keeps an id that matches an inherited name, such as "constructor", from
  // passing as a continent.
  return Object.hasOwn(all, id) ? (all[id] as Continent) : null;
}

/** A portal to a continent's city centre; none when the continent or its city is missing. */
function portalTo(continentId: string | null | undefined, idPrefix: string): TileEvent[] {
  const target = continentById(continentId);
  // Coordinates are tested for being finite, not for being truthy, so a city in column 0 or row 0
  // still gets its portal. The empty list on failure can be stored as the tile's events as it is.
  if (!target || !Number.isFinite(Number(target.cityX)) || !Number.isFinite(Number(target.cityY)) || !target.cityName) return [];
  return [
    {
      type: "continent_portal",
      name: i18n("world.notify.event.portalName"),
      id: idPrefix + target.id,
      portal: { targetX: target.cityX, targetY: target.cityY },
      desc: i18n("world.notify.event.portalDesc") + shown(target, "name"),
    },
  ];
}

function activatedCount(p: PlayerState, layer: number): number {
  return activatedStatues(p, layer).size;
}

/** The gate boss of a layer as a tile event, scaled by the difficulty's gate-boss factor. */
export function buildGateBossEvent(p: PlayerState, layer: number): TileEvent {
  // Without a boss record for the layer, the configured fallback supplies the stats, the level
  // formula and the exp, and the title becomes the general guard name followed by the layer
  // number.
  const boss = findMonsterByRank("gateBoss", layer);
  const fb = GAME_CONFIG.gateBossFallback;
  // A missing, non-numeric or zero factor becomes 1, so an incomplete difficulty preset leaves the
  // boss at its base strength.
  const m = Number(getDifficultyPreset(p.difficulty)?.gateBossMult) || 1;
  const base = boss ?? fb;
  const title = boss ? i18n(boss._nameKey) : i18n("world.guardBoss") + layer;
  // Scaled stats are rounded down: at a factor of 1.25 a base of 15 gives 18.75 and is stored as
  // 18. The same hp value fills both hp and maxHp, so the boss starts at full health. Level and
  // exp are not scaled.
  const hp = Math.floor(Number(base.hp) * m);
  return {
    type: "gate_boss",
    name: boss ? boss.id : "gate_boss_" + layer,
    displayName: i18n("world.notify.iconBoss") + title,
    id: "gate_boss_" + layer,
    level: boss && boss.level !== undefined ? boss.level : fb.levelBase + layer * fb.levelPerLayer,
    hp,
    maxHp: hp,
    atk: Math.floor(Number(base.atk) * m),
    def: Math.floor(Number(base.def) * m),
    magicAtk: Math.floor(Number(base.magicAtk ?? base.atk) * m),
    magicDef: Math.floor(Number(base.magicDef ?? base.def) * m),
    spd: Math.floor(Number(base.spd) * m),
    expReward: boss ? Number(boss.exp) || 0 : fb.exp,
    rank: "boss",
    monsterId: boss ? boss.id : null,
    monsterType: title,
    layer,
    isFinalBoss: boss ? !!boss.isFinalBoss : false,
    isGateBoss: true,
    appearanceId: boss?.appearanceId ?? null,
    currentPhase: 0,
    gateBossCfg: boss ?? null,
  };
}

/**
 * Decides in order: a portal that is not this layer's own leads back; the layer's own portal leads
 * onward once its gate boss is beaten; before that it shows the boss or, with too few statues
 * awake, a seal.
 */
function portalEvents(p: PlayerState, terrain: string): TileEvent[] {
  const { x, y } = heroTile(p);
  const layer = Number(getContinentAt(x, y)?.layerRef) || 0;
  const own = LAYER_PORTAL_TERRAIN[layer];
  // The way back is looked up by layer number, unlike the way onward, which is looked up by
  // terrain. A layer with no previous continent yields an empty list.
  if (!isTerrain(terrain, own)) return portalTo(PREVIOUS_CONTINENT[layer], "portal_back_");
  if (p.gateDefeated?.[layer]) {
    // The final portal carries isFinal in place of target coordinates, so code that uses a portal
    // must test that flag before reading targetX and targetY.
    if (isTerrain(terrain, FINAL_PORTAL_TERRAIN)) {
      return [
        {
          type: "continent_portal",
          name: i18n("world.notify.event.ascendPortalName"),
          id: "portal_final",
          portal: { isFinal: true },
          desc: i18n("world.notify.event.ascendPortalDesc"),
        },
      ];
    }
    return portalTo(NEXT_CONTINENT[terrain], "portal_");
  }
  // The threshold is inclusive. If three statues were required, two would leave the gate sealed
  // and the third would bring the boss. Only statues of this layer are counted.
  if (activatedCount(p, layer) >= GAME_CONFIG.divineStatues.activationRequired) return [buildGateBossEvent(p, layer)];
  return [{ type: "gate_sealed", name: i18n("world.notify.event.sealName"), id: "gate_sealed_" + layer, desc: i18n("world.notify.event.sealDesc") }];
}

// ---------------------------------------------------------------- people

/** Appends one settlement person's event; `_kind` (the facility) does not change it. */
export function _addNpcEvent(
  list: TileEvent[],
  dx: number,
  dy: number,
  _kind: string,
  type: string,
  idPrefix: string,
  context: NpcContext,
): void {
  // The player is fetched again here instead of being passed in, and without one the list is left
  // as it was.
  const p = getPlayer();
  if (!p) return;
  const { x, y } = heroTile(p);
  const npc = resolveNpcAt(x, y, type, context);
  const event: TileEvent = { type, name: getNpcEventLabel(type, npc), id: idPrefix + "_" + dx + "_" + dy };
  const side = questsInProgress(p, "side");
  // This test comes before the quest limit, so a person whose quest is already running says so
  // even when the hero's quest list is full. A person without an id cannot match and goes on to
  // the limit test.
  if (npc?.id && side.some((q) => q.npcId === npc.id)) {
    event.desc = i18n("world.notify.dialogue.noQuest");
  } else if (side.length >= GAME_CONFIG.worldParams.questLimit) {
    event.desc = i18n("world.notify.dialogue.npcFull");
  } else {
    event.desc = i18n("quest.accept");
    // Set only when a new side quest can be offered; the two refusals above leave the flag absent,
    // not false.
    event.hasSideQuest = true;
  }
  withNpcId(event, npc);
  list.push(event);
}

/** Appends the village chief's event: the first main quest on the spawn tile, else a side quest. */
export function _addChiefEvent(list: TileEvent[], dx: number, dy: number, context: NpcContext): void {
  const p = getPlayer();
  if (!p) return;
  const { x, y } = heroTile(p);
  const type = "settlement_chief";
  const npc = resolveNpcAt(x, y, type, context);
  const event: TileEvent = { type, name: getNpcEventLabel(type, npc), id: "s_chief_" + dx + "_" + dy };
  const firstMain = questTable("MAIN_QUESTS")[0];
  const side = questsInProgress(p, "side");
  // Tested before the side quest limit, so a full quest list cannot hide the first main quest.
  // Once it is accepted, or when the main quest table is empty, the chief of the spawn tile
  // behaves like other chiefs.
  if (x === SPAWN_X && y === SPAWN_Y && !p._tutorialQuestAccepted && firstMain) {
    event.desc = questBlock("world.notify.iconQuest", firstMain);
    // The main quest is identified by questId and isTutorialQuest, while hasSideQuest stays unset,
    // so the two kinds of offer can be told apart on the event.
    event.questId = firstMain.id;
    event.isTutorialQuest = true;
  } else if (npc?.id && side.some((q) => q.npcId === npc.id)) {
    event.desc = i18n("world.notify.dialogue.villagePeace");
  } else if (side.length >= GAME_CONFIG.worldParams.questLimit) {
    event.desc = i18n("world.notify.dialogue.chiefDone");
  } else {
    event.desc = i18n("quest.accept");
    event.hasSideQuest = true;
  }
  withNpcId(event, npc);
  list.push(event);
}

/**
 * Changes the event it is given and returns that same object, so it can be wrapped around a
 * literal inside a push. Without a person or an id the npcId field stays absent.
 */
function withNpcId(event: TileEvent, npc: NpcRecord | null): TileEvent {
  if (npc?.id) event.npcId = npc.id;
  return event;
}

// ---------------------------------------------------------------- settlements

function legendDesc(layer: number): string {
  // The layer number is the index into the legend table. A layer beyond its end falls back to the
  // lord's general description.
  const legend = questTable("LEGEND_QUESTS")[layer];
  return legend ? questBlock("world.notify.iconLegend", legend) : i18n("world.notify.event.lordDesc");
}

/** The offices of a settlement tile: "village", "town" or "city". */
export function generateSettlementEvents(terrain: string): void {
  const p = getPlayer();
  if (!p) return;
  // All three checks must hold before the layout is used: the terrain is a settlement, it has a
  // layout, and it has a settlement record.
  const layout = GAME_CONFIG.settlementLayouts[terrain];
  const kind = GAME_CONFIG.settlements[terrain];
  if (!isSettlementTerrain(terrain) || !layout || !kind) {
    // A settlement the configuration does not know keeps nothing of the last tile.
    setCurrentEvents([]);
    stampRefresh(p);
    return;
  }
  const { x, y } = heroTile(p);
  const anchor = findSettlementAnchor(x, y);
  // The layout is keyed by the offset from the block's anchor, not by world position. With the
  // anchor at (40, 25) and the hero at (41, 27) the offset is 1 and 2, and the facilities are read
  // under "1,2".
  const dx = x - anchor.x;
  const dy = y - anchor.y;
  const facilities: readonly SettlementFacility[] | undefined = layout.tiles[offsetKey(dx, dy)];
  // A tile of the block without an entry in the layout is valid and simply has no events. The old
  // list must still be replaced, or the events of the last tile would remain.
  if (!facilities) {
    setCurrentEvents([]);
    stampRefresh(p);
    return;
  }

  const layer = getLayerForPosition(x, y);
  // Must stay ahead of the loop below, whose merchant case takes goods from the settlement's
  // stock.
  ensureMerchantCache(p);
  const continent = getContinentAt(x, y);
  const cityName = continent?.cityName || null;
  // Shared by all the people of this tile. Cases that need extra fields spread it into a new
  // object, so one person's residentIndex or pool does not leak into the next lookup.
  const context: NpcContext = {
    settlementType: terrain,
    cityName,
    _continentId: continent?.id,
    _settlementType: terrain,
    _anchorX: anchor.x,
    _anchorY: anchor.y,
  };
  const isCityOrTown = isTerrain(terrain, SETTLEMENT_TYPES.CITY) || isTerrain(terrain, SETTLEMENT_TYPES.TOWN);
  const onSpawn = x === SPAWN_X && y === SPAWN_Y;
  const list: TileEvent[] = [];

  // The position i in the facility list goes into some ids below, which keeps two "npc" entries on
  // the same tile apart. Reordering a layout's list therefore changes those ids and the resident
  // indexes.
  facilities.forEach((facility, i) => {
    // There is no default case, so a facility name not listed here adds nothing to the tile.
    switch (facility) {
      case "merchant": {
        const type = "settlement_merchant";
        const npc = resolveNpcAt(x, y, type, context);
        // Stock belongs to the settlement, found by its terrain and anchor, not to the single
        // tile. Absent goods become an empty list, so the event always carries an array.
        const goods = takeSettlementStock(p, terrain, anchor, layer).goods ?? [];
        list.push(withNpcId({ type, name: getNpcEventLabel(type, npc), id: "s_merchant_" + dx + "_" + dy, goods }, npc));
        break;
      }
      case "rest":
        list.push({ type: "settlement_rest", name: i18n("world.notify.event.restName"), id: "s_rest_" + dx + "_" + dy, desc: i18n("world.notify.event.restDesc") });
        break;
      case "bounty":
        list.push({ type: "settlement_bounty", name: i18n("world.notify.event.bountyName"), id: "s_bounty_" + dx + "_" + dy, desc: i18n("world.notify.event.bountyDesc") });
        break;
      case "smith": {
        const type = "settlement_smith";
        const npc = resolveNpcAt(x, y, type, context);
        list.push(withNpcId({ type, name: getNpcEventLabel(type, npc), id: "s_smith_" + dx + "_" + dy, desc: i18n("world.notify.event.smithDesc") }, npc));
        break;
      }
      case "lord": {
        const type = "settlement_lord";
        const npc = resolveNpcAt(x, y, type, context);
        // gateIdx passes on the same layer number that chose the legend text, so the description
        // and the event refer to the same gate.
        list.push(withNpcId({ type, name: getNpcEventLabel(type, npc), id: "s_lord_" + dx + "_" + dy, desc: legendDesc(layer), gateIdx: layer }, npc));
        break;
      }
      case "info": {
        const type = "settlement_info";
        const npc = resolveNpcAt(x, y, type, context);
        // The added 1 keeps layer 0 from being free. With a base of 50, layer 0 costs 50 and layer
        // 2 costs 150. The same value goes into the event and into its text, so the price shown is
        // the price stored.
        const cost = GAME_CONFIG.worldParams.scoutCostBase * (layer + 1);
        list.push(
          withNpcId({ type, name: getNpcEventLabel(type, npc), id: "s_info_" + dx + "_" + dy, cost, desc: i18n("world.notify.event.infoCostDesc", { cost }) }, npc),
        );
        break;
      }
      case "npc":
        if (isCityOrTown) {
          // Starting at 100 keeps these indexes clear of 0 and 1, which the city's "resident"
          // facility uses. The third facility of a tile gives index 102 and, at offset 1 and 0,
          // the id "s_res2_1_0".
          _addNpcEvent(list, dx, dy, facility, "settlement_resident", "s_res" + i, { ...context, residentIndex: 100 + i });
        } else if (onSpawn) {
          // One "npc" entry becomes three people on the spawn tile, told apart by tutorialNpcIndex
          // 0 to 2 in the lookup and by the same number in their ids.
          for (let k = 0; k < 3; k++) _addNpcEvent(list, dx, dy, facility, "settlement_npc", "s_npc_" + k, { ...context, tutorialNpcIndex: k });
        } else {
          _addNpcEvent(list, dx, dy, facility, "settlement_npc", "s_npc" + i, context);
        }
        break;
      case "chief":
        _addChiefEvent(list, dx, dy, context);
        break;
      case "resident":
        // Both conditions are needed for the pair of city residents. A city on a continent without
        // a city name gets the single resident of the other settlements.
        if (isTerrain(terrain, SETTLEMENT_TYPES.CITY) && cityName) {
          _addNpcEvent(list, dx, dy, facility, "settlement_resident", "s_resident_c0", { ...context, residentIndex: 0, pool: "city" });
          // The second resident's id carries a tenth on its row so the two stay apart.
          _addNpcEvent(list, dx, dy + 0.1, facility, "settlement_resident", "s_resident_c1", { ...context, residentIndex: 1, pool: "city" });
        } else {
          _addNpcEvent(list, dx, dy, facility, "settlement_resident", "s_resident", context);
        }
        break;
      case "sect_hall":
        list.push({
          type: "settlement_sect_hall",
          name: i18n("world.notify.event.sectHallName"),
          id: "s_sect_hall_" + dx + "_" + dy,
          desc: i18n("world.notify.event.sectHallDesc", { city: cityName ? getCityName(cityName) : i18n("common.unknown") }),
        });
        break;
    }
  });

  // The list is stored once, after all facilities have been added, so the current events never
  // hold a half-built settlement.
  setCurrentEvents(list);
  stampRefresh(p);
}

// ---------------------------------------------------------------- sect gates

function classIcon(classId: string | undefined): string {
  // An absent or unknown class gives an empty icon, so a mentor can still be listed by name.
  if (!classId) return "";
  const defs = GAME_CONFIG.classDefs as Record<string, any>;
  return Object.hasOwn(defs, classId) ? shown(defs[classId], "icon") : "";
}

/** The facilities of a class sect's gate tile ("sectGate_" + sect id). */
export function generateSectEvents(terrain: string): void {
  const p = getPlayer();
  if (!p) return;
  // The sect id is whatever follows the prefix in the terrain name. A terrain without the prefix
  // gives an empty id, which fails the lookup below and ends in an empty list.
  const sectId = terrain.startsWith(SECT_GATE_TILE_PREFIX) ? terrain.slice(SECT_GATE_TILE_PREFIX.length) : "";
  const sects = GAME_CONFIG.sects as Record<string, any>;
  // The classes array is required here because the mentor cases index into it without testing
  // again.
  const sect = sectId && Object.hasOwn(sects, sectId) && Array.isArray(sects[sectId]?.classes) ? sects[sectId] : null;
  const layout = GAME_CONFIG.sectLayout as { tiles?: Record<string, readonly string[]> } | undefined;
  if (!sect || !layout?.tiles) {
    setCurrentEvents([]);
    stampRefresh(p);
    return;
  }
  const { x, y } = heroTile(p);
  const anchor = findSettlementAnchor(x, y);
  // Same scheme as in settlements: the key is the hero's offset from the anchor, so one layout
  // serves every sect gate.
  const facilities = layout.tiles[offsetKey(x - anchor.x, y - anchor.y)];
  if (!facilities) {
    setCurrentEvents([]);
    stampRefresh(p);
    return;
  }

  const s = shown(sect, "name");
  const list: TileEvent[] = [];
  // Each role of the tile is a person of its own: the first keeps the tile's
  // first slot, which stored games hold, the next takes the one after.
  let tileSlot = 0;
  for (const facility of facilities) {
    const def = Object.hasOwn(SECT_GATE_FACILITIES, facility) ? SECT_GATE_FACILITIES[facility] : undefined;
    // An unknown facility is skipped before the slot counter is touched, so it does not shift the
    // people who follow it.
    if (!def) continue;
    let npc: NpcRecord | null = null;
    if (def.role) {
      const context: NpcContext = { sectId, forceFixed: def.role, pool: "sect" };
      // The first person is looked up with no tileSlot field at all, not with 0. On a tile with
      // two roles, the first lookup omits the field and the second passes 1.
      if (tileSlot > 0) context.tileSlot = tileSlot;
      // All roles are resolved under the one type "settlement_lord"; what separates them is
      // forceFixed, which carries the role, and the slot.
      npc = resolveNpcAt(x, y, "settlement_lord", context);
      // Counts facilities with a role only. A rest place standing between two people leaves them
      // at the first and second slots. The count advances even if no person was found, so one
      // failed lookup does not move the others.
      tileSlot++;
    }
    const person = npc?.name ?? "";
    // Without a resolved person the facility is named by the position alone.
    const byPerson = (text: string) => (person ? person + " · " + text : text);
    const event: TileEvent = { type: "sect_event", subType: def.subType, sectId, id: def.id };
    switch (facility) {
      case "sect_trueDisciple":
        event.name = byPerson(i18n("sect.positionTrueDisciple"));
        event.desc = s + i18n("sect.positionTrueDisciple");
        break;
      case "sect_elder":
        event.name = byPerson(i18n("sect.positionElder"));
        event.desc = s + i18n("sect.positionElder");
        break;
      case "sect_grandElder":
        event.name = byPerson(i18n("sect.positionGrandElder"));
        event.desc = s + i18n("sect.positionGrandElder");
        break;
      case "sect_master":
        // The icon goes before the person, so the label reads icon, person, separator, then sect
        // name and position. With no person the icon is followed directly by the sect name.
        event.name = i18n("world.notify.iconSectMaster") + byPerson(s + i18n("sect.master"));
        event.desc = s + i18n("sect.masterArea");
        break;
      case "sect_skill":
        event.name = i18n("world.notify.iconSectSkill") + byPerson(i18n("sect.skillPavilion"));
        // The text has a place for the person's title; an empty string fills it when nobody was
        // resolved or the person has none.
        event.desc = i18n("sect.skillDesc", { t: npc?.title ?? "" });
        break;
      case "sect_missions":
        event.name = i18n("world.notify.iconSectMissions") + i18n("sect.missions");
        event.desc = i18n("sect.missionsDesc");
        break;
      case "sect_mentor1":
      case "sect_mentor2": {
        // The facility definition says which of the sect's classes this mentor stands for, with
        // the first as default. The id is also stored on the event, so later code need not derive
        // it from the mentor's name.
        const classId = sect.classes[def.classIndex ?? 0] as string | undefined;
        const mentor = facility === "sect_mentor1" ? sect.mentor1 : sect.mentor2;
        event.name = classIcon(classId) + " " + shown(mentor, "name");
        event.desc = shown(mentor, "title");
        event.classId = classId;
        break;
      }
      case "sect_rest":
        event.name = i18n("world.notify.iconSectRest") + i18n("sect.rest");
        event.desc = i18n("sect.restDesc");
        break;
      case "sect_hall":
        event.name = i18n("world.notify.iconSectHall") + s + i18n("sect.hall");
        event.desc = i18n("sect.hallDesc");
        break;
      case "sect_info":
        event.name = i18n("world.notify.iconSectInfo") + i18n("sect.info");
        event.desc = s + i18n("sect.infoDesc");
        break;
      case "sect_smith":
        event.name = i18n("world.notify.iconSectSmith") + i18n("sect.smith");
        event.desc = i18n("sect.smithDesc");
        break;
      case "sect_merchant":
        event.name = i18n("world.notify.iconSectMerchant") + i18n("sect.merchant");
        event.desc = i18n("sect.merchantDesc");
        break;
      case "sect_storage":
        event.name = i18n("world.notify.iconSectStorage") + i18n("sect.storage");
        event.desc = i18n("sect.storageDesc");
        break;
    }
    // Facilities without a role pass a null person here, so their events carry no npcId.
    list.push(withNpcId(event, npc));
  }
  setCurrentEvents(list);
  stampRefresh(p);
}

// ---------------------------------------------------------------- by terrain

/** Rebuilds the current tile's event list from its terrain. */
export function generateEvents(): void {
  const p = getPlayer();
  // Without a player or a loaded map the function leaves the current list, the stamp and the mark
  // untouched instead of clearing them.
  if (!p || !getWorldMap()) return;
  const terrain = getTerrain();

  if (isTerrain(terrain, SETTLEMENT_TYPES.STATUE)) {
    setCurrentEvents(statueTileEvents(p));
    stampRefresh(p);
    // The mark is set after the list is stored, on each of the four fixed-list branches. The field
    // branch at the end must go without it.
    markNonFieldList();
    return;
  }
  if (terrain.startsWith(SECT_GATE_TILE_PREFIX)) {
    // The sect and settlement generators store and stamp their own lists, empty ones included, so
    // only the mark is left to do here. Calling them directly skips that mark.
    generateSectEvents(terrain);
    markNonFieldList();
    return;
  }
  if (isSettlementTerrain(terrain)) {
    generateSettlementEvents(terrain);
    markNonFieldList();
    return;
  }
  // Matches the portal terrain of any layer, not just the one the hero is on; portalEvents then
  // decides whether it is the local gate or the way back.
  if (LAYER_PORTAL_TERRAIN.some((portal) => isTerrain(terrain, portal))) {
    setCurrentEvents(portalEvents(p, terrain));
    stampRefresh(p);
    markNonFieldList();
    return;
  }
  // Reached only when none of the special terrains matched. Storing the list is left to the field
  // generator, so a new special terrain needs its own branch above this line.
  generateFieldEvents();
}
