// The one builder of generated quests: a kind and a mode become a target, its
// texts and the thing whose material the reward pays. Side quests, class-sect
// missions and the founded sect's bounties all start from a draft.
import { GAME_CONFIG } from "../core/gameConfig";
import { METAL_IDS } from "../core/tables";
import { getExpToNext, getPlayer, type TextParams } from "../core";
import { getMonster } from "../world";
import { random } from "../platform";
import {
  getLayerDropMaterials,
  getLayerMonsters,
  getLayerNormalMaterials,
  getLayerRareMaterials,
  getQuestLayer,
  pickLayerMonster,
  pickUniform,
} from "./questLayer";
import {
  BOSS_QUEST_KINDS,
  SIDE_QUEST_KIND_IDS,
  SIDE_QUEST_KINDS,
  SIDE_QUEST_TEMPLATES,
  type SideQuestKind,
  type SideQuestKindDef,
  type SideQuestMode,
  type SideQuestVariant,
} from "./tables/sideQuestTemplates";
import type { QuestMetal, QuestTarget } from "./tables/questRecords";

export interface QuestDraft {
  target: QuestTarget;
  _nameParams?: TextParams;
  _descParams: TextParams;
  _nameKey: string;
  _descKey: string;
  /** The variant's count and experience share. */
  cfg: SideQuestVariant;
  count: number;
  typeKey: SideQuestKind;
  mode: SideQuestMode;
  isKill: boolean;
  isBoss: boolean;
  /** The monster (kill kinds) or material (collect kinds) whose material the reward pays. */
  materialRef: string | null;
}

/** The hero's level; 1 without a hero or a level. */
export function heroLevel(): number {
  return Number(getPlayer()?.level) || 1;
}

/** Experience a generated quest pays: a share of what the hero needs for his next level. */
export function draftExp(draft: QuestDraft): number {
  return Math.round(getExpToNext(heroLevel()) * draft.cfg.expPct);
}

/** Up to four base-36 digits of a uniform draw, to tell quests made in one millisecond apart. */
export function randomIdChars(): string {
  return random().toString(36).slice(2, 6);
}

/** A kind drawn uniformly from the eight. */
export function drawSideQuestKind(): SideQuestKind {
  return SIDE_QUEST_KIND_IDS[Math.floor(random() * SIDE_QUEST_KIND_IDS.length)] as SideQuestKind;
}

function textKeys(def: SideQuestKindDef, mode: SideQuestMode): { name: string; desc: string } {
  const suffix = mode === "random" ? "Any" : def.isKill ? "" : "T";
  const base = "quest.sideTpl." + def.base + suffix;
  return { name: base + ".name", desc: base + ".desc" };
}

function collectPool(def: SideQuestKindDef, layer: number): string[] {
  const pool = def.pool;
  if (!pool) return [];
  if (pool.from === "gathering") return getLayerNormalMaterials(layer);
  if (pool.from === "rareGathering") return getLayerRareMaterials(layer);
  return getLayerDropMaterials(layer, pool.rank);
}

/** A draft of the kind in that mode, or null when the hero is too low for it or its pool is empty. */
export function buildQuestDraft(kind: string, mode: SideQuestMode): QuestDraft | null {
  if (!Object.hasOwn(SIDE_QUEST_TEMPLATES, kind) || !Object.hasOwn(SIDE_QUEST_KINDS, kind)) return null;
  const typeKey = kind as SideQuestKind;
  const template = SIDE_QUEST_TEMPLATES[typeKey];
  const def = SIDE_QUEST_KINDS[typeKey];
  const cfg = template[mode];
  if (!cfg) return null;
  const level = heroLevel();
  const layer = getQuestLayer(level);
  const count = cfg.count;
  if (template.levelOffsetMin !== undefined && level - template.levelOffsetMin < 1) return null;

  let target: QuestTarget;
  let nameParams: TextParams | undefined;
  let descParams: TextParams;
  let materialRef: string | null;
  if (def.isKill) {
    const rank = def.rank ?? "normal";
    if (mode === "random") {
      const pool = getLayerMonsters(layer, rank);
      if (!pool.length) return null;
      target = { type: "kill_layer_any", layer, rank, count, pool };
      descParams = { count };
      materialRef = pickUniform(pool);
    } else {
      const monster = pickLayerMonster(layer, rank);
      if (!monster) return null;
      target = { type: "kill", monster, count };
      nameParams = { target: monster };
      descParams = { count, target: monster };
      materialRef = monster;
    }
  } else {
    const pool = collectPool(def, layer);
    if (!pool.length) return null;
    if (mode === "random") {
      target = { type: "collect_layer_any", layer, count, pool };
      descParams = { count };
      materialRef = pickUniform(pool);
    } else {
      const item = pickUniform(pool) as string;
      target = { type: "collect", item, count };
      nameParams = { target: item };
      descParams = { count, target: item };
      materialRef = item;
    }
  }
  const keys = textKeys(def, mode);
  const draft: QuestDraft = {
    target,
    _descParams: descParams,
    _nameKey: keys.name,
    _descKey: keys.desc,
    cfg,
    count,
    typeKey,
    mode,
    isKill: def.isKill,
    isBoss: BOSS_QUEST_KINDS.has(typeKey),
    materialRef,
  };
  if (nameParams) draft._nameParams = nameParams;
  return draft;
}

/** The material a draft's reward pays: a kill's monster's drop, or the collected material itself. */
export function draftRewardMaterial(draft: QuestDraft): string | null {
  if (!draft.materialRef) return null;
  if (!draft.isKill) return draft.materialRef;
  return getMonster(draft.materialRef)?.drops?.material ?? null;
}

/** The metal table of a kind: by the rank in its name. */
export function metalTableOfKind(kind: string): "normal" | "elite" | "boss" {
  return kind.includes("elite") ? "elite" : kind.includes("boss") ? "boss" : "normal";
}

function metalWeights(table: string): readonly number[] {
  const drops = GAME_CONFIG.drops;
  if (table === "elite") return drops.eliteDropRates;
  if (table === "boss") return drops.bossDropRates;
  return drops.normalDropRates;
}

/** `n` pieces of metal, each quality drawn by the table's weights (elite, boss, or normal for anything else). */
export function rollMetalRewards(n: number, table: string): QuestMetal[] {
  const weights = metalWeights(table);
  const metals: QuestMetal[] = [];
  for (let i = 0; i < n; i++) {
    const u = random();
    let sum = 0;
    let quality = METAL_IDS.length - 1;
    for (let q = 0; q < weights.length; q++) {
      sum += weights[q] ?? 0;
      if (sum > u) {
        quality = q;
        break;
      }
    }
    metals.push({ itemId: METAL_IDS[quality] as string, quality });
  }
  return metals;
}
