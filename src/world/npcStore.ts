// The people the hero has met in the running game, with their favour and
// whether they joined the hero's own sect. People are not generated with the
// world: a person comes into being the first time a tile's events name them,
// and identity is a hash of the place, so one settlement slot always yields
// the same person, in every game.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer } from "../core";
import type { NpcPersonality } from "./tables/npcPersonalities";
import type { NpcGender } from "./tables/fixedNpcs";

/** An event in a person's life, oldest first. */
export interface NpcHistoryEntry {
  time: number;
  /** "favor_+" and the amount, "recruited" or "dismissed". */
  event: string;
}

export type NpcStatus = "world" | "hq";

export interface NpcRecord {
  id: string;
  settlementId: string;
  slotIndex: number;
  npcType: string;
  name: string;
  gender: NpcGender;
  personalityId: string;
  /** Shared with the configuration; never stored, attached again by id on restore. */
  personality: NpcPersonality;
  /** Asked for with a fixed name, even when that name was taken and a generated one given. */
  isFixed: boolean;
  title: string | null;
  desc: string | null;
  affinity: number;
  status: NpcStatus;
  firstMet: number;
  lastMet: number;
  interactions: number;
  history: NpcHistoryEntry[];
  /** 0 before a recruitment, null after a dismissal. */
  recruitedAt: number | null;
  /** Minute of the last favour change that carried a cooldown. */
  _lastFavorMinute?: number;
}

/** The stored record: everything but the personality object. */
export type StoredNpcRecord = Omit<NpcRecord, "personality"> & { _lastFavorMinute: number };

export interface NpcStoreSnapshot {
  registry: Record<string, StoredNpcRecord>;
  usedNames: string[];
}

/** What a creator asks of `getOrCreateNpc`; the options of a known person are ignored. */
export interface NpcOptions {
  pool?: string;
  settlementType?: string;
  forceName?: string;
  forceGender?: NpcGender;
  forcePersonality?: string;
  title?: string;
  desc?: string;
}

/** The place id of the people met outside a settlement: the sects' gates. */
export const GATE_PLACE_PREFIX = "wild_";

const npcRegistry = new Map<string, NpcRecord>();
const usedNames = new Set<string>();

const TWO_31 = 2147483648;
const UNIT_DIVISOR = 2147483647;

/** The 31-bit string hash: h = 31 h + c over the UTF-16 code units, mod 2^31. */
export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (31 * h + text.charCodeAt(i)) % TWO_31;
  return h;
}

/**
 * A number in [0, 1] from up to three integers. The products and the sum are
 * rounded to doubles on the way, as stored games computed them, so a product
 * beyond 2^53 loses its low digits before the reduction.
 */
export function hashToUnit(a: number, b = 0, c = 0): number {
  const s = a * 374761393 + b * 668265263 + c * 1274126177;
  const r = ((Math.floor(s) % TWO_31) + TWO_31) % TWO_31;
  return r / UNIT_DIVISOR;
}

/** Forgets everyone; a new game starts with no one met. */
export function resetNpcStore(): void {
  npcRegistry.clear();
  usedNames.clear();
}

export function makeSettlementKey(continentId: string, settlementType: string, anchorX: number, anchorY: number): string {
  return continentId + "_" + settlementType + "_" + anchorX + "_" + anchorY;
}

export function makeNpcId(settlementId: string, slotIndex: number): string {
  return settlementId + "_" + slotIndex;
}

/** The name pool of a settlement kind; everything that is not a town or a city is village folk. */
export function getNamePoolForSettlement(settlementType: string | null | undefined): string {
  if (settlementType === "city") return "city";
  if (settlementType === "town") return "town";
  return "village";
}

function personalities(): readonly NpcPersonality[] {
  return GAME_CONFIG.npc.personalities;
}

function personalityById(id: string | null | undefined): NpcPersonality {
  const list = personalities();
  return list.find((p) => p.id === id) ?? (list[0] as NpcPersonality);
}

function pick<T>(list: readonly T[], unit: number): T | undefined {
  if (list.length === 0) return undefined;
  // A unit hash may be exactly 1.
  return list[Math.min(list.length - 1, Math.floor(unit * list.length))];
}

/**
 * A generated name, drawn from the settlement id and the slot, so a slot
 * keeps its name in every game, as it keeps its gender and personality.
 * Generated names are not reserved: only fixed names are given once.
 */
export function generateNpcName(pool: string, settlementId: string, slotIndex: number, gender: NpcGender): string {
  const pools = GAME_CONFIG.npc.namePools;
  const chosen = Object.hasOwn(pools, pool) ? pools[pool] : undefined;
  const names = chosen && chosen.surnames.length > 0 ? chosen : pools.village;
  if (!names) return "";
  const base = hashString(settlementId);
  const surname = pick(names.surnames, hashToUnit(base + slotIndex * 17 + 5)) ?? "";
  const given = pick(gender === "female" ? names.givenFemale : names.givenMale, hashToUnit(base + slotIndex * 19 + 11)) ?? "";
  return surname + given;
}

const ALWAYS_MALE = new Set(["settlement_chief", "settlement_smith", "settlement_info"]);

function personalityIndex(npcType: string, v: number): number {
  switch (npcType) {
    case "settlement_chief":
      return v < 0.5 ? 0 : 4;
    case "settlement_merchant":
      return v < 0.5 ? 3 : 1;
    case "settlement_smith":
      return 4;
    case "settlement_info":
      return v < 0.5 ? 3 : 2;
    default:
      return Math.min(Math.floor(v * 8), 7);
  }
}

/** The registered person of that place and slot, or a new one, registered before it is returned. */
export function getOrCreateNpc(settlementId: string, slotIndex: number, npcType: string, options: NpcOptions = {}): NpcRecord {
  const id = makeNpcId(settlementId, slotIndex);
  const known = npcRegistry.get(id);
  if (known) return known;

  const pool = options.pool ?? (options.settlementType !== undefined ? getNamePoolForSettlement(options.settlementType) : "village");
  const settlementHash = hashString(settlementId);
  const gender: NpcGender =
    options.forceGender ?? (ALWAYS_MALE.has(npcType) || hashToUnit(settlementHash + slotIndex * 7) < 0.55 ? "male" : "female");

  const forced = options.forceName;
  let name: string;
  if (forced !== undefined && !usedNames.has(forced)) {
    name = forced;
    usedNames.add(forced);
  } else {
    name = generateNpcName(pool, settlementId, slotIndex, gender);
  }

  let personality: NpcPersonality;
  if (options.forcePersonality !== undefined) {
    personality = personalityById(options.forcePersonality);
  } else {
    const v = hashToUnit(settlementHash + slotIndex * 13 + 3);
    personality = personalities()[personalityIndex(npcType, v)] ?? personalityById(null);
  }

  const record: NpcRecord = {
    id,
    settlementId,
    slotIndex,
    npcType,
    name,
    gender,
    personalityId: personality.id,
    personality,
    isFixed: forced !== undefined,
    title: options.title ?? null,
    desc: options.desc ?? null,
    affinity: 0,
    status: "world",
    firstMet: 0,
    lastMet: 0,
    interactions: 0,
    history: [],
    recruitedAt: 0,
  };
  npcRegistry.set(id, record);
  return record;
}

export function getNpc(npcId: string | null | undefined): NpcRecord | null {
  if (typeof npcId !== "string") return null;
  return npcRegistry.get(npcId) ?? null;
}

export function getNpcFavor(npcId: string | null | undefined): number {
  return getNpc(npcId)?.affinity ?? 0;
}

function favorCap(): number {
  const cap = Number(GAME_CONFIG.worldParams.npcFavorCap);
  return Number.isFinite(cap) ? cap : 100;
}

function heroMinute(): number {
  return Number(getPlayer()?.gameMinute) || 0;
}

/**
 * Raises a person's favour, up to the cap. With a cooldown, a change within
 * that many minutes of the last cooled change is not applied or counted.
 */
export function addNpcFavor(npcId: string, amount: number, cooldownMinutes = 0): void {
  const npc = getNpc(npcId);
  if (!npc) {
    console.warn("[npc-store] addNpcFavor: NPC not found in registry, globalId=", npcId);
    return;
  }
  const now = heroMinute();
  if (cooldownMinutes > 0 && (npc._lastFavorMinute ?? 0) + cooldownMinutes > now) return;
  npc.affinity = Math.min(favorCap(), npc.affinity + amount);
  npc.lastMet = now;
  npc.interactions += 1;
  if (cooldownMinutes > 0) npc._lastFavorMinute = now;
  if (amount > 0) npc.history.push({ time: now, event: "favor_+" + amount });
}

function recruitedIds(): string[] {
  const list: unknown = getPlayer()?.xiaoyaoNpcs;
  return Array.isArray(list) ? (list as string[]) : [];
}

/** Whether the person may be invited into the hero's own sect; no founded sect is needed. */
export function canRecruitNpc(npcId: string | null | undefined): boolean {
  const npc = getNpc(npcId);
  if (!npc || npc.status !== "world" || !getPlayer()) return false;
  const reg = GAME_CONFIG.npc.registry;
  return recruitedIds().length < reg.maxHqNpcs && npc.affinity >= reg.favorForRecruit;
}

/** Invites the person for `recruitCostBase` souls; false, with nothing changed, when refused. */
export function recruitNpc(npcId: string | null | undefined): boolean {
  const p = getPlayer();
  const npc = getNpc(npcId);
  if (!p || !npc || !canRecruitNpc(npcId)) return false;
  const cost = GAME_CONFIG.npc.registry.recruitCostBase;
  if ((Number(p.souls) || 0) < cost) return false;
  const now = Number(p.gameMinute) || 0;
  p.souls = (Number(p.souls) || 0) - cost;
  npc.status = "hq";
  npc.recruitedAt = now;
  npc.history.push({ time: now, event: "recruited" });
  if (!Array.isArray(p.xiaoyaoNpcs)) p.xiaoyaoNpcs = [];
  p.xiaoyaoNpcs.push(npc.id);
  return true;
}

/**
 * Sends a disciple back into the world: the person is out of the sect again,
 * with a "dismissed" entry in their history, and their first place in the
 * hero's list of disciples is given up. Favour and interactions stay, so the
 * person can be invited again. False when the store holds no such person.
 */
export function dismissRecruit(npcId: string | null | undefined): boolean {
  const npc = getNpc(npcId);
  if (!npc) return false;
  npc.status = "world";
  npc.recruitedAt = null;
  npc.history.push({ time: heroMinute(), event: "dismissed" });
  const ids = recruitedIds();
  const at = ids.indexOf(npc.id);
  if (at >= 0) ids.splice(at, 1);
  return true;
}

const ORIGIN_KINDS: ReadonlySet<string> = new Set(["village", "town", "city"]);

/**
 * The kind of place a person comes from: the settlement kind in the place's
 * id, or "sect" for the people of a sect's gate, who stand outside every
 * settlement; null for an id of no known kind.
 */
export function getNpcOrigin(npc: Pick<NpcRecord, "settlementId"> | null | undefined): string | null {
  const place = typeof npc?.settlementId === "string" ? npc.settlementId : "";
  if (place.startsWith(GATE_PLACE_PREFIX)) return "sect";
  const parts = place.split("_");
  // A settlement id ends with its kind and its anchor's column and row.
  const kind = parts.length >= 4 ? parts[parts.length - 3] : undefined;
  return kind && ORIGIN_KINDS.has(kind) ? kind : null;
}

function storedCopy(npc: NpcRecord): StoredNpcRecord {
  const { personality: _personality, ...rest } = npc;
  return { ...rest, history: npc.history.map((h) => ({ ...h })), _lastFavorMinute: npc._lastFavorMinute ?? 0 };
}

/** The store as a save keeps it, in registry order. */
export function serializeNpcStore(): NpcStoreSnapshot {
  const registry: Record<string, StoredNpcRecord> = {};
  for (const [id, npc] of npcRegistry) registry[id] = storedCopy(npc);
  return { registry, usedNames: [...usedNames] };
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Replaces the store with a saved one; a save without a store (null) leaves
 * it empty. Each record gets back the configuration's personality of its id.
 */
export function restoreNpcStore(snapshot: Partial<NpcStoreSnapshot> | null | undefined): void {
  resetNpcStore();
  if (!isRecord(snapshot)) return;
  if (isRecord(snapshot.registry)) {
    for (const [id, entry] of Object.entries(snapshot.registry)) {
      if (!isRecord(entry)) continue;
      const history = Array.isArray(entry.history) ? entry.history.filter(isRecord).map((h) => ({ ...h }) as NpcHistoryEntry) : [];
      const personality = personalityById(entry.personalityId);
      npcRegistry.set(id, { ...(entry as StoredNpcRecord), history, personality });
    }
  }
  if (Array.isArray(snapshot.usedNames)) {
    for (const name of snapshot.usedNames) if (typeof name === "string") usedNames.add(name);
  }
}
