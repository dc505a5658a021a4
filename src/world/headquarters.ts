// Entering and leaving a sect's headquarters. A headquarters is a page over
// the world, not a place: the hero never leaves his tile, and no time passes.
// The own sect remembers where he stood and puts him back there on leaving.
import { GAME_CONFIG } from "../core/gameConfig";
import { getPlayer, type PlayerState, markupText, text, log, toast } from "../core";
import type { SectDef } from "../sects/tables";
import { continentNameAt } from "./placeNames";
import { offsetKey } from "./tileKeys";
import type { WorldOutcome } from "./worldOutcome";
import { applyWorldOutcome } from "./applyWorldOutcome";

const OWN_SECT_ID = "xiaoyao";
const OWN_SECT_CENTRE = "xiaoyao_hall";
const HQ_SIDE = 3;

/** The own sect's facility grid: per offset key the facilities of that tile, the first one standing there. */
export interface OwnSectLayout {
  readonly tiles?: { readonly [offset: string]: readonly string[] | undefined };
}

export interface OwnSectCell {
  type: string;
  explored: boolean;
}

/** The facility on column `col`, row `row` of the own sect's 3 × 3; the great hall where the layout names none. */
export function ownSectFacilityAt(layout: OwnSectLayout | null | undefined, col: number, row: number): string {
  const first = layout?.tiles?.[offsetKey(col, row)]?.[0];
  return typeof first === "string" && first !== "" ? first : OWN_SECT_CENTRE;
}

/** Builds the own sect's facility map once, at the first entry after the founding. */
export function buildOwnHeadquartersMap(p: PlayerState, layout: OwnSectLayout | null | undefined): WorldOutcome {
  const sect = p.xiaoyaoSect;
  if (!sect?.founded || sect.hqGenerated) return { steps: [] };
  const map: OwnSectCell[][] = [];
  for (let row = 0; row < HQ_SIDE; row++) {
    const cells: OwnSectCell[] = [];
    for (let col = 0; col < HQ_SIDE; col++) cells.push({ type: ownSectFacilityAt(layout, col, row), explored: true });
    map.push(cells);
  }
  sect.hqMap = map;
  sect.hqGenerated = true;
  const x = Number(sect.hqX) || 0;
  const y = Number(sect.hqY) || 0;
  return { steps: [log(markupText("world.xiaoyaoHQFounded", { continent: continentNameAt(x, y, "world.terrain.ocean"), x, y }), "system")] };
}

/** Builds the founded sect's facility map at the first entry (from the shipped layout). */
export function generateXiaoyaoHQ(): void {
  const p = getPlayer();
  if (p) applyWorldOutcome(buildOwnHeadquartersMap(p, GAME_CONFIG.xiaoyaoLayout));
}

/** Opens the own sect's headquarters, remembering where the hero stands. */
export function enterOwnHeadquarters(p: PlayerState, layout: OwnSectLayout | null | undefined): WorldOutcome {
  const sect = p.xiaoyaoSect;
  if (!sect?.founded) return { steps: [toast(text("world.noSectFounded"))] };
  const effects = buildOwnHeadquartersMap(p, layout);
  sect.returnX = p.mapX;
  sect.returnY = p.mapY;
  sect.returnLayer = p.mapLayer;
  sect.inHQ = true;
  return { steps: [...effects.steps, { kind: "showOwnHeadquarters" }] };
}

function remembered(value: unknown, current: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : current;
}

/**
 * Closes the own sect's headquarters and puts the hero back where he
 * entered. The page's leave button and its close action both lead here; the
 * leave happens once per entry, so one leave writes one line and rebuilds the
 * tile's events once.
 */
export function leaveOwnHeadquarters(p: PlayerState): WorldOutcome {
  const sect = p.xiaoyaoSect;
  if (!sect || !sect.inHQ) return { steps: [] };
  sect.inHQ = false;
  p.mapX = remembered(sect.returnX, Number(p.mapX) || 0);
  p.mapY = remembered(sect.returnY, Number(p.mapY) || 0);
  p.mapLayer = remembered(sect.returnLayer, Number(p.mapLayer) || 0);
  return { steps: [{ kind: "closeModal" }, { kind: "generateEvents" }, { kind: "refresh" }, log(text("world.xiaoyaoLeave"))] };
}

/** Opens the headquarters of the class sect the hero belongs to; nothing is remembered. */
export function enterClassSectHeadquarters(p: PlayerState, sect: SectDef | null | undefined): WorldOutcome {
  if (!p.sectId || p.sectId === OWN_SECT_ID || !sect) return { steps: [] };
  return { steps: [{ kind: "showSectHeadquarters", sect }] };
}

/** Closes a class sect's headquarters; the gate tile's events are built anew. */
export function leaveClassSectHeadquarters(): WorldOutcome {
  return { steps: [{ kind: "closeModal" }, { kind: "generateEvents" }, { kind: "refresh" }] };
}
