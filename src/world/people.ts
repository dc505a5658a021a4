// The people of settlements and sect gates as the tile events see them: who
// stands on a tile, how their event button is labelled, and the favour and
// recruiting of the person behind an event.
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, hasKey } from "../core";
import { SPAWN_X, SPAWN_Y } from "./worldSize";
import {
  getOrCreateNpc,
  getNpc,
  addNpcFavor,
  canRecruitNpc,
  recruitNpc,
  hashString,
  hashToUnit,
  makeSettlementKey,
  GATE_PLACE_PREFIX,
  type NpcOptions,
  type NpcRecord,
} from "./npcStore";
import { SECT_NPC_GROUPS, type FixedNpcDef } from "./tables/fixedNpcs";
import type { TileEvent } from "./worldStore";

export type { NpcRecord } from "./npcStore";

/** What an event builder tells the resolver about the place of a person. */
export interface NpcContext {
  /** Settlement terrain, for the pool of people outside settlements. */
  settlementType?: string;
  cityName?: string | null;
  _continentId?: string;
  _settlementType?: string;
  _anchorX?: number;
  _anchorY?: number;
  residentIndex?: number;
  tutorialNpcIndex?: number;
  sectId?: string;
  /** The sect role asked for. */
  forceFixed?: string;
  pool?: string;
  /**
   * Outside settlements: which person of the tile this is, 0 for the first
   * event built there. Two roles sharing a sect-gate tile stay two people.
   */
  tileSlot?: number;
}

const UNKNOWN_LABEL = "???";
const SECT_ROLES_AT_SETTLEMENTS = new Set(["master", "elder", "senior1", "senior2"]);
const SECT_ROLES_AT_GATES = new Set(["master", "elder", "senior1", "senior2", "trueDisciple", "grandElder"]);

/** The text of a key, or an empty text for an empty key or a failed lookup. */
export function safeI18n(key: string | null | undefined): string {
  if (!key) return "";
  try {
    return i18n(key);
  } catch {
    return "";
  }
}

function withFixed(options: NpcOptions, def: FixedNpcDef | undefined): void {
  if (!def) return;
  options.forceName = safeI18n(def._nameKey);
  options.forceGender = def.gender;
  options.forcePersonality = def.personality;
  options.title = safeI18n(def._titleKey);
  options.desc = safeI18n(def._descKey);
}

function own<T>(record: { readonly [key: string]: T } | undefined, key: string | null | undefined): T | undefined {
  if (!record || typeof key !== "string" || !Object.hasOwn(record, key)) return undefined;
  return record[key];
}

function sectMember(context: NpcContext, roles: ReadonlySet<string>): FixedNpcDef | undefined {
  const group = own(SECT_NPC_GROUPS, context.sectId);
  const people = own(GAME_CONFIG.npc.fixedNpcs.sects, group);
  if (!people || !context.forceFixed || !roles.has(context.forceFixed)) return undefined;
  return own(people as unknown as Record<string, FixedNpcDef>, context.forceFixed);
}

function cityResident(npcType: string, context: NpcContext): FixedNpcDef | undefined {
  if (npcType !== "settlement_resident" || !context.cityName || context.residentIndex === undefined) return undefined;
  return own(GAME_CONFIG.npc.fixedNpcs.cityResidents, context.cityName)?.[context.residentIndex];
}

/** The person of type `npcType` at offset (dx, dy) of a settlement block. */
export function resolveSettlementNpc(
  continentId: string,
  settlementType: string,
  anchorX: number,
  anchorY: number,
  dx: number,
  dy: number,
  npcType: string,
  context: NpcContext = {},
): NpcRecord {
  const settlementId = makeSettlementKey(continentId, settlementType, anchorX, anchorY);
  const suffix =
    context.residentIndex !== undefined
      ? "_r" + context.residentIndex
      : context.tutorialNpcIndex !== undefined
        ? "_t" + context.tutorialNpcIndex
        : "";
  const u = hashString(settlementId) + dx * 31 + dy * 37 + hashString(npcType + suffix);
  const slot = Math.floor(hashToUnit(u) * 10000);

  const options: NpcOptions = { settlementType };
  const fixed = GAME_CONFIG.npc.fixedNpcs;
  if (Math.abs(anchorX - SPAWN_X) <= 1 && Math.abs(anchorY - SPAWN_Y) <= 1 && settlementType === "village") {
    if (npcType === "settlement_chief" || npcType === "settlement_merchant") withFixed(options, own(fixed.tutorialVillage, npcType));
    if (npcType === "settlement_npc" && context.tutorialNpcIndex !== undefined) {
      withFixed(options, own(fixed.tutorialVillage, "settlement_npc_" + context.tutorialNpcIndex));
    }
  }
  if (npcType === "settlement_lord" && context.cityName) withFixed(options, own(fixed.cityLords, context.cityName));
  withFixed(options, cityResident(npcType, context));
  withFixed(options, sectMember(context, SECT_ROLES_AT_SETTLEMENTS));
  if (context.pool !== undefined) options.pool = context.pool;
  return getOrCreateNpc(settlementId, slot, npcType, options);
}

/** The person of type `npcType` on tile (x, y), the hero's tile. */
export function resolveNpcAt(x: number, y: number, npcType: string, context: NpcContext = {}): NpcRecord {
  const { _continentId, _settlementType, _anchorX, _anchorY } = context;
  if (_continentId !== undefined && _settlementType !== undefined && _anchorX !== undefined && _anchorY !== undefined) {
    return resolveSettlementNpc(_continentId, _settlementType, _anchorX, _anchorY, x - _anchorX, y - _anchorY, npcType, context);
  }
  const settlementId = GATE_PLACE_PREFIX + x + "_" + y;
  const options: NpcOptions = { settlementType: context.settlementType ?? "village" };
  withFixed(options, sectMember(context, SECT_ROLES_AT_GATES));
  withFixed(options, cityResident(npcType, context));
  if (context.pool !== undefined) options.pool = context.pool;
  // Stored games keep the first person of a tile at slot 0.
  const slot = Number.isInteger(context.tileSlot) && (context.tileSlot as number) > 0 ? (context.tileSlot as number) : 0;
  return getOrCreateNpc(settlementId, slot, npcType, options);
}

// ---------------------------------------------------------------- events

export function getEventNpc(event: TileEvent | null | undefined): NpcRecord | null {
  return event?.npcId ? getNpc(event.npcId) : null;
}

export function getEventNpcFavor(event: TileEvent | null | undefined): number {
  return getEventNpc(event)?.affinity ?? 0;
}

export function addEventNpcFavor(event: TileEvent | null | undefined, amount: number, cooldownMinutes = 0): void {
  if (!event?.npcId) return;
  addNpcFavor(event.npcId, amount, cooldownMinutes);
}

export function canRecruitEventNpc(event: TileEvent | null | undefined): boolean {
  return event?.npcId ? canRecruitNpc(event.npcId) : false;
}

export function recruitEventNpc(event: TileEvent | null | undefined): boolean {
  return event?.npcId ? recruitNpc(event.npcId) : false;
}

function typeText(npcType: string, field: "icon" | "label"): string {
  const def = own(GAME_CONFIG.npc.typeDefaults, npcType);
  if (!def) return "";
  const shown = def[field];
  if (typeof shown === "string" && shown !== "") return shown;
  const key = field === "icon" ? def._iconKey : def._labelKey;
  return key && hasKey(key) ? i18n(key) : "";
}

/** The speaker of a settlement office's log lines: the type's icon and the person's name; null without a known person. */
export function getEventNpcName(event: TileEvent | null | undefined): string | null {
  const npc = getEventNpc(event);
  if (!npc) return null;
  return typeText(npc.npcType, "icon") + " " + npc.name;
}

/** The label of a person's event button. */
export function getNpcEventLabel(npcType: string, npc: NpcRecord | null | undefined): string {
  if (!npc) return UNKNOWN_LABEL;
  const name = typeof npc.name === "string" ? npc.name : "";
  const icon = typeText(npcType, "icon");
  if (!icon) return name || UNKNOWN_LABEL;
  if (npcType === "settlement_bounty" || npcType === "settlement_rest" || npcType === "settlement_sect_hall") {
    return icon + " " + typeText(npcType, "label");
  }
  if (npc.isFixed && npc.title) return icon + " " + name + " · " + npc.title;
  return icon + " " + name;
}
