// Repairs a load makes to heroes saved by older versions: handbook records
// of gate bosses beaten before the handbook knew them, kills counted under
// display names, monsters that no longer exist, pill recipes named the old
// way and pill drops marked for recipes never learned.
import { i18n, type PlayerState, num } from "../core";
import { MONSTER_DB, MONSTER_PILLS } from "../combat/tables";
import { getPillTierName } from "../items";
import { PILL_RECIPE_NAME_KEYS } from "./tables/pillRecipeNames";

type Rec = Record<string, unknown>;

// Kills of gate bosses were once counted under their names with this mark.
const GATE_BOSS_MARK = "🔶";
const GATE_BOSS_RANK = "gateBoss";

function isRecord(value: unknown): value is Rec {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

function own(record: Rec, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function gateBossName(def: { _nameKey: string; name?: string }): string {
  return def._nameKey ? i18n(def._nameKey) : (def.name ?? "");
}

/** Gives each beaten gate's boss a handbook record, and moves kills kept under its name to its id. */
export function repairGateBossRecords(player: PlayerState | null | undefined): void {
  if (!player) return;
  const bosses = Object.entries(MONSTER_DB).filter(([, def]) => def.rank === GATE_BOSS_RANK);
  if (bosses.length === 0) return;
  const hero = player as unknown as Rec;
  if (!isRecord(hero.handbook)) hero.handbook = { monsters: {}, equipment: {}, materials: {} };
  const handbook = hero.handbook as Rec;
  if (!isRecord(handbook.monsters)) handbook.monsters = {};
  const monsters = handbook.monsters as Rec;

  const beaten = isRecord(player.gateBossesDefeated) ? player.gateBossesDefeated : isRecord(player.gateDefeated) ? (player.gateDefeated as Rec) : {};
  for (const [id, def] of bosses) {
    if (!own(beaten, String(def.layer))) continue;
    const record = own(monsters, id);
    if (isRecord(record) && record.discovered) continue;
    const old = isRecord(record) ? record : {};
    monsters[id] = { discovered: true, killed: num(old.killed) || 1, encountered: num(old.encountered) || 1 };
  }

  if (!isRecord(player.monsterKills)) return;
  const kills = player.monsterKills as Rec;
  for (const [id, def] of bosses) {
    const name = gateBossName(def);
    if (!name) continue;
    for (const key of [name, GATE_BOSS_MARK + name]) {
      if (!Object.hasOwn(kills, key)) continue;
      if (!num(own(kills, id))) kills[id] = num(kills[key]);
      delete kills[key];
    }
  }
}

/** Every repair a load makes to the hero it installs. */
export function repairLoadedPlayer(player: PlayerState | null | undefined): void {
  if (!player) return;
  repairGateBossRecords(player);

  const handbook = player.handbook;
  if (isRecord(handbook) && isRecord(handbook.monsters)) {
    for (const id of Object.keys(handbook.monsters)) {
      if (!Object.hasOwn(MONSTER_DB, id)) delete handbook.monsters[id];
    }
  }

  const learned: unknown[] = Array.isArray(player.learnedPillRecipes) ? player.learnedPillRecipes : [];
  const learnedPairs = new Set<string>();
  for (const recipe of learned) {
    if (!isRecord(recipe) || !isRecord(recipe.data)) continue;
    const data = recipe.data;
    learnedPairs.add(String(data.tier) + "|" + String(data.attr));
    const attr = data.attr;
    if (typeof attr === "string" && Object.hasOwn(PILL_RECIPE_NAME_KEYS, attr)) {
      recipe.name = getPillTierName(data.tier) + "·" + i18n(PILL_RECIPE_NAME_KEYS[attr] as string);
    }
  }

  if (isRecord(player.pillRecipeRecord)) {
    for (const tierRecord of Object.values(player.pillRecipeRecord)) {
      if (!isRecord(tierRecord)) continue;
      for (const id of Object.keys(tierRecord)) {
        const pill = Object.hasOwn(MONSTER_PILLS, id) ? MONSTER_PILLS[id] : undefined;
        if (pill && !learnedPairs.has(pill.tier + "|" + pill.attr)) delete tierRecord[id];
      }
    }
  }
}
