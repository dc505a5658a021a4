// What a fallen gate boss leaves behind: its continent's gate stands open,
// the hero keeps the continent's legendary weapon, and the last guardian's
// fall ends the ascent.
import { type PlayerState, type EquipmentItem, markupText, text, log, toast } from "../core";
import { getMonsterName } from "./monsterLookup";
import { questProgress, type WorldOutcome } from "./worldOutcome";

/** What the battle reports of a beaten gate boss. */
export interface GateBossDefeat {
  layer?: number;
  name?: string;
  isFinalBoss?: boolean;
}

/** Makes the legendary weapon of a layer's gate boss for a class; none for a layer without one. */
export type LegendWeaponMaker = (layer: number, classId: string) => EquipmentItem | null | undefined;

// Notice shown for as long as the ending deserves.
const VICTORY_NOTICE_MS = 5000;

/** The game-clear notice; every win of the final fight shows it again. */
export function victoryNotice(): WorldOutcome {
  const line = markupText("world.ascend.victory");
  return { steps: [log(line, "system"), toast(line, "success", VICTORY_NOTICE_MS)] };
}

function flagsOf(record: unknown): Record<string, boolean> {
  return record && typeof record === "object" ? (record as Record<string, boolean>) : {};
}

/**
 * The hook of a won gate-boss battle, run once per victory before the battle
 * removes the event. The weapon is always kept: a full armory makes room for
 * it, since it is given only once.
 */
export function gateBossVictory(p: PlayerState, defeat: GateBossDefeat, makeLegendWeapon: LegendWeaponMaker): WorldOutcome {
  const layer = Number(defeat.layer) || 0;
  p.gateBossesDefeated = flagsOf(p.gateBossesDefeated);
  p.gateDefeated = flagsOf(p.gateDefeated);
  p.gateBossesDefeated[layer] = true;
  p.gateDefeated[layer] = true;
  const effects: WorldOutcome = { steps: [{ kind: "checkAchievements" }, questProgress("gate_unseal"), questProgress("gate_defeat", layer)] };
  if (defeat.isFinalBoss) return { steps: [...effects.steps, ...victoryNotice().steps] };

  const weapon = makeLegendWeapon(layer, typeof p.job === "string" && p.job ? p.job : "wanderer");
  if (weapon) {
    const name = String(weapon.name ?? "");
    effects.steps.push(
      { kind: "keepInArmory", piece: weapon },
      log([text("battle.equipGet2"), text("common.colon"), name]),
      toast([name, " ", text("common.equipped")], "success"),
    );
  }
  const bossName = defeat.name ? getMonsterName(defeat.name) || defeat.name : "";
  effects.steps.push(
    log(text("world.notify.gateBossDefeated", { name: bossName })),
    toast(text("world.notify.gateUnsealed"), "success"),
    // The portal tile now lists the way forward.
    { kind: "generateEvents" },
    { kind: "refresh" },
  );
  return effects;
}
