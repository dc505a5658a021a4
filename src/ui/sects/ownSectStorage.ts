// The storage of the own sect: a door to the hero's one storage, the same list
// the bag's storage page shows, with taking out and putting in.
import { html, getPlayer, i18n, type Html, type InventoryItem, type PlayerState } from "../../core";
import { countOf, getItemName, showOutcome, storeFromBag, takeOutToBag } from "../../items";
import { foundedSectOf } from "../../sects";

import { onEachTap, ownSectLinks, pageHeader, openSectPage } from "./ownSectView";

/** Where a storage page leads back to, and what it is called there. */
export interface StorageDoor {
  readonly title: string;
  readonly back: () => void;
  readonly reopen: () => void;
}

function card(item: InventoryItem, index: number, act: "take" | "put", icon: string): Html {
  const label = act === "take" ? "common.retrieve" : "common.store";
  return html`<div class="ui-card xy-store-card">
    <span class="card-title">${icon}${getItemName(item)} x${countOf(item)}</span>
    <div class="card-actions"><button type="button" class="btn-use xy-store-${act}" data-index="${index}">${i18n(label)}</button></div>
  </div>`;
}

export function renderSectStorage(p: PlayerState, door: StorageDoor): Html {
  if (!Array.isArray(p.storage)) p.storage = [];
  const stored = p.storage;
  const bag = Array.isArray(p.inventory) ? p.inventory : [];
  const storedPart = stored.length
    ? html`<div class="xy-subhead">${i18n("storage.storedLabel")} (${stored.length})</div>
        <div class="card-grid-2">${stored.map((item, i) => card(item, i, "take", i18n("world.notify.iconSectStorage")))}</div>`
    : html`<div class="xy-empty">${i18n("storage.empty")}</div>`;
  const bagPart = bag.length
    ? html`<div class="card-grid-2">${bag.map((item, i) => (item ? card(item, i, "put", "") : html``))}</div>`
    : html`<div class="xy-empty">${i18n("item.empty")}</div>`;
  return html`<div class="xy-page" id="xy-storage">
    ${pageHeader(door.title)}
    ${storedPart}
    <div class="xy-subhead">${i18n("storage.bagPrompt")}</div>
    ${bagPart}
  </div>`;
}

/** A storage page behind a sect's door; each move draws it again. */
export function openSectStorage(door: StorageDoor): void {
  const p = getPlayer();
  if (!p) return;
  openSectPage(door.title, "xy-storage", renderSectStorage(p, door), () => {
    onEachTap(".xy-store-take", (el) => {
      const hero = getPlayer();
      const out = hero ? takeOutToBag(hero, Number(el.dataset.index)) : null;
      if (!out) return;
      showOutcome(out.notices);
      // A full bag keeps the entry in the storage and the page as drawn.
      if (out.taken) door.reopen();
    });
    onEachTap(".xy-store-put", (el) => {
      const hero = getPlayer();
      const notices = hero ? storeFromBag(hero, Number(el.dataset.index), "item.store") : null;
      if (!notices) return;
      showOutcome(notices);
      door.reopen();
    });
  }, door.back);
}

/** The storage tile of the own sect's headquarters. */
export function showXiaoyaoStorage(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openSectStorage({
    title: i18n("xiaoyao.topIcon") + " " + i18n("xiaoyao.hqName") + " · " + i18n("sect.storage"),
    back: () => ownSectLinks.hub(),
    reopen: showXiaoyaoStorage,
  });
}
