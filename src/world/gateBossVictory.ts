// What a fallen gate boss leaves behind: its continent's gate stands open,
// the hero keeps the continent's legendary weapon, and the last guardian's
// fall ends the ascent.
import type { PlayerState } from "../core/playerState";
import { getMonsterName } from "./monsterLookup";
import type { EquipmentItem } from "../items";
import { logLine, questProgress, say, toast, type WorldEffect } from "./worldEffects";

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
export function victoryNotice(): WorldEffect[] {
  const line = say("world.ascend.victory", undefined, { category: "system", html: true });
  return [logLine(line), toast(line, { type: "success", duration: VICTORY_NOTICE_MS })];
}

function flagsOf(record: unknown): Record<string, boolean> {
  return record && typeof record === "object" ? (record as Record<string, boolean>) : {};
}

/**
 * The hook of a won gate-boss battle, run once per victory before the battle
 * removes the event. The weapon is always kept: a full armory makes room for
 * it, since it is given only once.
 */
export function gateBossVictory(p: PlayerState, defeat: GateBossDefeat, makeLegendWeapon: LegendWeaponMaker): WorldEffect[] {
  const layer = Number(defeat.layer) || 0;
  p.gateBossesDefeated = flagsOf(p.gateBossesDefeated);
  p.gateDefeated = flagsOf(p.gateDefeated);
  p.gateBossesDefeated[layer] = true;
  p.gateDefeated[layer] = true;
  const effects: WorldEffect[] = [{ kind: "checkAchievements" }, questProgress("gate_unseal"), questProgress("gate_defeat", layer)];
  if (defeat.isFinalBoss) return [...effects, ...victoryNotice()];

  const weapon = makeLegendWeapon(layer, typeof p.job === "string" && p.job ? p.job : "wanderer");
  if (weapon) {
    const name = String(weapon.name ?? "");
    effects.push(
      { kind: "keepInArmory", piece: weapon },
      logLine({ line: [{ key: "battle.equipGet2" }, { key: "common.colon" }, name], category: "get" }),
      toast({ line: [name, " ", { key: "common.equipped" }] }, { type: "success" }),
    );
  }
  const bossName = defeat.name ? getMonsterName(defeat.name) || defeat.name : "";
  effects.push(
    logLine(say("world.notify.gateBossDefeated", { name: bossName })),
    toast(say("world.notify.gateUnsealed"), { type: "success" }),
    // The portal tile now lists the way forward.
    { kind: "generateEvents" },
    { kind: "refresh" },
  );
  return effects;
}
