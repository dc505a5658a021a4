// The people of settlements and sect gates as the tile events see them: who
// stands on a tile and how their event button is labelled. People with names,
// favour and memory come with the NPC store; until then nobody is resolved
// and a button names the kind of person (a merchant, a villager).
import { GAME_CONFIG } from "../core/gameConfig";
import { i18n, hasKey } from "../core/i18n";

/** A person of the world, as far as the event builders read it. */
export interface NpcRecord {
  id: string;
  name: string;
  npcType: string;
  isFixed?: boolean;
  title?: string | null;
}

/** What an event builder tells the resolver about the place of a person. */
export interface NpcContext {
  settlementType?: string;
  cityName?: string | null;
  _continentId?: string;
  _settlementType?: string;
  _anchorX?: number;
  _anchorY?: number;
  residentIndex?: number;
  tutorialNpcIndex?: number;
  sectId?: string;
  forceFixed?: string;
  pool?: string;
}

const UNKNOWN_LABEL = "???";

/**
 * The person of type `npcType` on tile (x, y); null while the world keeps
 * no people, so events carry no `npcId`.
 * Not built yet: until its feature comes, it answers null.
 */
export function resolveNpcAt(_x: number, _y: number, _npcType: string, _context?: NpcContext): NpcRecord | null {
  return null;
}

function typeText(npcType: string, field: "icon" | "label"): string {
  const def = (GAME_CONFIG.npc?.typeDefaults as Record<string, any> | undefined)?.[npcType];
  const shown = def?.[field];
  if (typeof shown === "string" && shown !== "") return shown;
  const ownKey = def?.[field === "icon" ? "_iconKey" : "_labelKey"];
  if (typeof ownKey === "string" && hasKey(ownKey)) return i18n(ownKey);
  // The configuration's person types are not filled yet: the world's own names.
  const fallback = "world.npcTypes." + npcType + "." + field;
  return hasKey(fallback) ? i18n(fallback) : "";
}

/** The label of a person's event button: the type's icon, then the person (or, unresolved, the type's name). */
export function getNpcEventLabel(npcType: string, npc: NpcRecord | null | undefined): string {
  const icon = typeText(npcType, "icon");
  if (!npc) {
    const label = typeText(npcType, "label");
    if (!icon && !label) return UNKNOWN_LABEL;
    return icon ? icon + " " + label : label;
  }
  const name = typeof npc.name === "string" ? npc.name : "";
  if (!icon) return name || UNKNOWN_LABEL;
  if (npcType === "settlement_bounty" || npcType === "settlement_rest" || npcType === "settlement_sect_hall") {
    return icon + " " + typeText(npcType, "label");
  }
  if (npc.isFixed && npc.title) return icon + " " + name + " · " + npc.title;
  return icon + " " + name;
}
