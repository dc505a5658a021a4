// The skill database: every skill a monster teaches as a book, built from the
// table rows and the pack's texts on its first read, not at start-up, as the
// title needs neither. Ids come from saves, items and tile events, so every
// lookup answers only for the tables' own entries.
import { hasKey, i18n, lazyTable } from "../core";
import { MONSTER_DB } from "./tables/monsterDb";
import {
  ACTIVE_SKILL_ROWS,
  PASSIVE_SKILL_ROWS,
  STRATEGY_SKILL_ROWS,
  ULTIMATE_SKILL_ROWS,
} from "./tables/skillDb";
import { SKILL_TEXTS } from "./tables/skillTexts";
import type {
  ActiveSkillRow,
  PassiveSkillRow,
  Skill,
  SkillTextEntry,
  StrategySkillRow,
  UltimateSkillRow,
} from "./tables/skillTypes";
import {
  makeActiveSkill,
  makePassiveSkill,
  makeSkillStatus,
  makeStrategyEffect,
  makeStrategySkill,
  makeUltimateSkill,
} from "./skillRecords";

const EMPTY_TEXT: SkillTextEntry = Object.freeze({ i: "" });

/** Writes the names, descriptions and keywords of the pack into the skill texts. */
export function fillSkillTexts(texts: { readonly [id: string]: SkillTextEntry } = SKILL_TEXTS): void {
  for (const id of Object.keys(texts)) {
    const entry = texts[id] as SkillTextEntry;
    const base = "skill.db." + id;
    entry.n = i18n(base + ".n");
    entry.d = i18n(base + ".d");
    if (hasKey(base + ".kw")) entry.kw = i18n(base + ".kw");
    else delete entry.kw;
  }
}

/** The skill texts, with the pack's names, descriptions and keywords written in at the first read. */
export const skillTexts = lazyTable((): { readonly [id: string]: SkillTextEntry } => {
  fillSkillTexts();
  return SKILL_TEXTS;
});

/** The texts of a skill id; an id the table lacks has an empty icon and no texts. */
export function getSkillText(id: unknown): SkillTextEntry {
  const texts = skillTexts();
  return typeof id === "string" && Object.hasOwn(texts, id) ? (texts[id] as SkillTextEntry) : EMPTY_TEXT;
}

// A missing text shows its key's marker, as every other lookup does.
function nameOf(id: string): string {
  return getSkillText(id).n ?? i18n("skill.db." + id + ".n");
}

function descOf(id: string): string {
  return getSkillText(id).d ?? i18n("skill.db." + id + ".d");
}

export function buildActiveSkill(row: ActiveSkillRow): Skill {
  return makeActiveSkill(
    row.id,
    nameOf(row.id),
    row.rate,
    row.mpCost,
    row.isMagic,
    getSkillText(row.id).i,
    descOf(row.id),
    row.rarity,
    row.statuses.map(([id, chance, duration, stacks, attrs]) => makeSkillStatus(id, chance, duration, stacks, attrs)),
    row.resCost,
  );
}

export function buildPassiveSkill(row: PassiveSkillRow): Skill {
  return makePassiveSkill(
    row.id,
    nameOf(row.id),
    getSkillText(row.id).i,
    descOf(row.id),
    row.rarity,
    row.effects.map(([attr, value]) => ({ attr, value })),
  );
}

export function buildStrategySkill(row: StrategySkillRow): Skill {
  return makeStrategySkill(
    row.id,
    nameOf(row.id),
    getSkillText(row.id).i,
    descOf(row.id),
    row.rarity,
    row.trigger,
    row.chance,
    row.mpCost,
    row.cooldown,
    row.effects.map(([type, value]) => makeStrategyEffect(type, value)),
  );
}

export function buildUltimateSkill(row: UltimateSkillRow): Skill {
  return makeUltimateSkill(row.id, nameOf(row.id), getSkillText(row.id).i, descOf(row.id), row.mpCost, row.effects);
}

function buildSkillDb(): { readonly [id: string]: Skill } {
  const db: Record<string, Skill> = {};
  for (const row of ACTIVE_SKILL_ROWS) db[row.id] = buildActiveSkill(row);
  for (const row of PASSIVE_SKILL_ROWS) db[row.id] = buildPassiveSkill(row);
  for (const row of STRATEGY_SKILL_ROWS) db[row.id] = buildStrategySkill(row);
  for (const row of ULTIMATE_SKILL_ROWS) db[row.id] = buildUltimateSkill(row);
  return Object.freeze(db);
}

/** Every database skill by id, built at the first read (the records copy the filled texts). */
export const skillDb = lazyTable(buildSkillDb);

/** A database skill by id; null for an id the database does not hold. */
export function getSkillRecord(skillId: unknown): Skill | null {
  const db = skillDb();
  return typeof skillId === "string" && Object.hasOwn(db, skillId) ? (db[skillId] as Skill) : null;
}

/** The skill a monster teaches as a book: its drop entry's book, when the database holds it. */
export function getMonsterSkillBook(monsterId: unknown): Skill | null {
  if (typeof monsterId !== "string" || !Object.hasOwn(MONSTER_DB, monsterId)) return null;
  return getSkillRecord(MONSTER_DB[monsterId]?.drops?.skillBook);
}
