// Name pools of the right shape with plain, predictable names, for unit tests
// that pin which pool a name comes from. Every set id of the set table sits
// in its pool, as in the shipped pools; the names tell pool and position:
// "swordsman-set2-wp", "swordsman-wp4", "a3-body", "body7".
import { EQUIPMENT_SETS } from "./tables/equipmentSets";
import { GAME_CONFIG, type GameConfig } from "../core/gameConfig";

const CLASS_IDS = ["swordsman", "shadow", "talismaster", "formationist", "guardian", "zenmaster", "alchemist", "fortunist"];
const ARMOR_PIECES = ["hat", "body", "pants", "shoes"];
const JEWELRY_PIECES = ["necklace", "earring", "bracelet", "ring"];

const ids = EQUIPMENT_SETS.map((set) => set.id);

function names(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => prefix + i);
}

function entries(kind: string, tag: string, pieces: string[]): Record<string, string>[] {
  return ids
    .filter((id) => id.startsWith(kind))
    .map((setId, i) => {
      const entry: Record<string, string> = { prefix: tag + i, setId };
      for (const piece of pieces) entry[piece] = tag + i + "-" + piece;
      return entry;
    });
}

export function buildPoolFixture() {
  const classEquipPools: Record<string, unknown> = {};
  for (const cls of CLASS_IDS) {
    classEquipPools[cls] = {
      sets: ids
        .filter((id) => id.startsWith("wp_" + cls + "_"))
        .map((setId, i) => ({ prefix: cls + i, setId, wp: cls + "-set" + i + "-wp", oh: cls + "-set" + i + "-oh" })),
      nonSetWp: names(cls + "-wp", 6),
      nonSetOh: names(cls + "-oh", 6),
    };
  }
  const nonSetArmor: Record<string, string[]> = {};
  for (const slot of ARMOR_PIECES) nonSetArmor[slot] = names(slot, 10);
  const nonSetJewelry: Record<string, string[]> = {};
  for (const slot of JEWELRY_PIECES) nonSetJewelry[slot] = names(slot, 10);
  return {
    classEquipPools,
    armorSets: entries("armor_", "a", ARMOR_PIECES),
    jewelrySets: entries("jewel_", "j", JEWELRY_PIECES),
    nonSetArmor,
    nonSetJewelry,
  };
}

/**
 * Puts the fixture pools into GAME_CONFIG, where module set-up put the pack's
 * own; a test that swaps the pack's name unit calls it once.
 */
export function installPoolFixture(): void {
  const pools = buildPoolFixture() as unknown as Partial<GameConfig>;
  Object.assign(GAME_CONFIG, {
    classEquipPools: pools.classEquipPools,
    armorSets: pools.armorSets,
    jewelrySets: pools.jewelrySets,
    nonSetArmor: pools.nonSetArmor,
    nonSetJewelry: pools.nonSetJewelry,
  });
}
