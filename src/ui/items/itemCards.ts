// Pieces the item pages share: the type icon before a name, the category
// tabs, the sort button, and binding the controls a page drew.
import { i18n, html, type Html, type InventoryItem } from "../../core";
import { ITEM_TYPE_ICON_KEYS, countOf, getItemCardName } from "../../items";
import {
  FILTER_TAB_KEYS,
  ITEM_FILTERS,
  SORT_LABEL_KEYS,
  type ItemFilter,
  type ItemSort,
} from "./itemViews";

/** The names of the four tiers, as the pill page's tabs and the pill recipe cards show them. */
export const PILL_TIER_KEYS = ["talent.tier.huang", "talent.tier.xuan", "talent.tier.di", "talent.tier.tian"] as const;

/** The type icon of an entry; none for a type the game does not know. */
export function typeIcon(item: InventoryItem): string {
  const keys = ITEM_TYPE_ICON_KEYS as { readonly [type: string]: string };
  return Object.hasOwn(keys, item.type) ? i18n(keys[item.type] as string) : "";
}

/** Icon, name and count: the head line of an item card. */
export function itemHead(item: InventoryItem): Html {
  return html`<span class="item-icon">${typeIcon(item)}</span> <span class="item-name">${getItemCardName(item)}</span><span class="item-count"> x${countOf(item)}</span>`;
}

/** The four category tabs, the current one marked; `page` keeps two pages' ids apart. */
export function filterTabs(page: string, current: ItemFilter): Html {
  return html`<div class="item-tabs">${ITEM_FILTERS.map((filter) => {
    const keys = FILTER_TAB_KEYS[filter];
    const on = filter === current ? " active" : "";
    return html`<button id="${page}-tab-${filter}" class="item-tab${on}" data-filter="${filter}">${i18n(keys.icon)} ${i18n(keys.label)}</button>`;
  })}</div>`;
}

export function sortButton(page: string, sort: ItemSort): Html {
  return html`<button id="${page}-sort" class="modal-btn item-sort-btn">${i18n(SORT_LABEL_KEYS[sort])}</button>`;
}

/** A tab row of a page: every tab and the current one marked. */
export function tabRow(page: string, tabs: readonly { id: string; label: string }[], current: string): Html {
  return html`<div class="item-tabs">${tabs.map((tab) => {
    const on = tab.id === current ? " active" : "";
    return html`<button id="${page}-tab-${tab.id}" class="item-tab${on}" data-tab="${tab.id}">${tab.label}</button>`;
  })}</div>`;
}

/** Binds a click on the element of that id, when it is on the page. */
export function onClick(id: string, fn: () => void): void {
  document.getElementById(id)?.addEventListener("click", fn);
}

/** Binds a click on every element below the modal body that matches, with the element. */
export function onEach(selector: string, fn: (el: HTMLElement) => void): void {
  const body = document.getElementById("modal-body");
  body?.querySelectorAll<HTMLElement>(selector).forEach((el) => {
    el.addEventListener("click", (ev) => {
      ev.stopPropagation();
      if (el.hasAttribute("disabled")) return;
      fn(el);
    });
  });
}

/** The whole number a control carries in a data attribute; -1 when it carries none. */
export function dataIndex(el: HTMLElement, name = "index"): number {
  const n = Number(el.dataset[name]);
  return Number.isInteger(n) ? n : -1;
}
