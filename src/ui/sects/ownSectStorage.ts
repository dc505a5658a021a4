// The storage of the own sect: the sects' storage room, behind the own
// sect's door and leading back to its hub.
import { getPlayer, i18n } from "../../core";
import { foundedSectOf } from "../../sects";
import { openStorageRoom } from "./storageRoom";
import { ownSectLinks } from "./ownSectView";

/** The storage tile of the own sect's headquarters. */
export function showXiaoyaoStorage(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openStorageRoom({
    badge: i18n("xiaoyao.topIcon") + " " + i18n("xiaoyao.hqName") + " · " + i18n("sect.storage"),
    back: () => ownSectLinks.hub(),
    reopen: showXiaoyaoStorage,
  });
}
