// A sect's storage room: a door to the hero's one storage, beside his bag,
// with taking out and putting in. Each headquarters opens it with its own
// badge and its own way back; after a move the room is drawn again.
import { html, type Html, getPlayer, type PlayerState, type InventoryItem, i18n } from "../../core";
import { countOf, getItemCardName, showOutcome, storeFromBag, takeOutToBag } from "../../items";
import { openModal } from "../shell/modal";
import { bindSoon, onEachTap, onTap, pageHeader } from "./sectPageParts";

/** What a headquarters gives its storage room. */
export interface StorageRoomDoor {
  /** The badge and the page's title. */
  readonly badge: string;
  /** The back button's way (the headquarters hub). */
  readonly back: () => void;
  /** Opens this room again (after a move). */
  readonly reopen: () => void;
}

const PAGE_ID = "sect-storage-room";

function storedCard(item: InventoryItem, index: number): Html {
  return html`<div class="ui-card sect-store-card">
    <div class="card-title">${i18n("world.notify.iconSectStorage")} ${getItemCardName(item)} x${countOf(item)}</div>
    <div class="card-actions"><button type="button" class="btn-use" data-take="${index}">${i18n("common.retrieve")}</button></div>
  </div>`;
}

function bagCard(item: InventoryItem, index: number): Html {
  return html`<div class="ui-card sect-store-card">
    <div class="card-title">${getItemCardName(item)} x${countOf(item)}</div>
    <div class="card-actions"><button type="button" class="btn-decomp" data-put="${index}">${i18n("common.store")}</button></div>
  </div>`;
}

export function renderStorageRoom(p: PlayerState, door: StorageRoomDoor): Html {
  if (!Array.isArray(p.storage)) p.storage = [];
  const stored = p.storage;
  const bag = Array.isArray(p.inventory) ? p.inventory : [];
  const storedPart = stored.length
    ? html`<div class="sect-subhead">${i18n("storage.storedLabel")} (${stored.length})</div>
        <div class="card-grid-2">${stored.map((item, i) => (item ? storedCard(item, i) : ""))}</div>`
    : html`<div class="sect-empty">${i18n("storage.empty")}</div>`;
  const bagPart = bag.length
    ? html`<div class="card-grid-2">${bag.map((item, i) => (item ? bagCard(item, i) : ""))}</div>`
    : html`<div class="sect-empty">${i18n("item.empty")}</div>`;
  return html`<div class="sect-page" id="${PAGE_ID}">
    ${pageHeader(door.badge)}
    ${storedPart}
    <div class="sect-subhead">${i18n("storage.bagPrompt")}</div>
    ${bagPart}
  </div>`;
}

/** Opens the storage room behind a headquarters' door. It sets no close action. */
export function openStorageRoom(door: StorageRoomDoor): void {
  const p = getPlayer();
  if (!p) return;
  openModal(door.badge, renderStorageRoom(p, door), "page");
  bindSoon(PAGE_ID, (page) => {
    onTap(page, "sect-back-btn", () => door.back());
    onEachTap(page, "[data-take]", (el) => {
      const hero = getPlayer();
      const out = hero ? takeOutToBag(hero, Number(el.dataset.take)) : null;
      if (!out) return;
      showOutcome(out.notices);
      // A full bag leaves the entry where it is and the room as drawn.
      if (out.taken) door.reopen();
    });
    onEachTap(page, "[data-put]", (el) => {
      const hero = getPlayer();
      const notices = hero ? storeFromBag(hero, Number(el.dataset.put), "item.store") : null;
      if (!notices) return;
      showOutcome(notices);
      door.reopen();
    });
  });
}
