// Looks of the event panel's buttons by event type. Types off the table
// (settlement people, monsters, gathering nodes, gates and portals) get
// their looks from the event itself.

export interface EventButtonLook {
  /** Class added beside "event-btn". */
  readonly className: string;
  /** Pack key of the small second line; none leaves it out. */
  readonly _countKey?: string;
}

export const EVENT_BUTTON_LOOKS: Readonly<Record<string, EventButtonLook>> = {
  statue: { className: "statue", _countKey: "world.settlement.statue" },
  statue_teleport: { className: "statue" },
  sect_event: { className: "sect" },
  merchant: { className: "merchant", _countKey: "world.npc.merchant" },
};

/** Class of a gathering node, and of gates and portals. */
export const EVENT_BUTTON_GATHER_CLASS = "gather";

/** Monster classes by rank, then by sub-rank; any other monster is "monster". */
export const MONSTER_RANK_CLASS: Readonly<Record<string, string>> = { elite: "elite", boss: "boss" };
export const MONSTER_SUB_RANK_CLASS: Readonly<Record<string, string>> = { strong: "strong" };
export const MONSTER_DEFAULT_CLASS = "monster";

/** The level line's mark of a boss; elites read "battle.eliteShort". */
export const BOSS_MARK = "BOSS";
export const LEVEL_MARK = " Lv.";
