// Sect screens reached from tile events: a city's sect hall, the facilities
// of a class sect's gate, and the two headquarters hubs.
import { getPlayer } from "../../core";
import { getSectDef } from "../../sects";
import type { SectDef } from "../../sects/tables";
import type { TileEvent } from "../../world";
import { handleSectMentor } from "./sectHall";
import {
  openSectInfo,
  openSectMerchant,
  openSectMissionBoard,
  openSectRestRoom,
  openSectSkillPavilion,
  openSectSmith,
  openSectStorage,
  openSectTeleportHall,
} from "./sectFacilities";
import { openSectPositionHall } from "./sectPositionPages";

export { openSectHall } from "./sectHall";
export { showSectHQ } from "./sectHub";

/** What each facility of a gate opens, by the event's sub-type. */
const FACILITIES: { readonly [subType: string]: (sect: SectDef, event: TileEvent | null | undefined) => void } = {
  sect_trueDisciple: (sect) => openSectPositionHall(sect, 0),
  sect_elder: (sect) => openSectPositionHall(sect, 1),
  sect_master: (sect) => openSectPositionHall(sect, 2),
  sect_grandElder: (sect) => openSectPositionHall(sect, 3),
  sect_skill: openSectSkillPavilion,
  sect_missions: openSectMissionBoard,
  sect_mentor: (sect, event) => handleSectMentor(sect, String(event?.classId ?? "")),
  sect_rest: openSectRestRoom,
  sect_hall: openSectTeleportHall,
  sect_info: openSectInfo,
  sect_smith: openSectSmith,
  sect_merchant: openSectMerchant,
  sect_storage: openSectStorage,
};

/** A facility of a class sect's gate, by its "sect_event"'s sub-type; nothing for a sect or sub-type the game does not know. */
export function handleSectEvent(subType: string, event?: TileEvent | null): void {
  if (!getPlayer()) return;
  const sect = getSectDef(event?.sectId);
  if (!sect || !Object.hasOwn(FACILITIES, subType)) return;
  FACILITIES[subType]?.(sect, event);
}

