// The categories and orders the bag page and the storage page share. Under
// "all" a page shows the list itself and its sort reorders that list for good
// (the order is saved); under a category it shows a sorted copy.
import { countOf } from "../../items";
import type { InventoryItem } from "../../core";

export const ITEM_FILTERS = ["all", "material", "consumable", "book"] as const;
export type ItemFilter = (typeof ITEM_FILTERS)[number];

export const ITEM_SORTS = ["type", "name", "count"] as const;
export type ItemSort = (typeof ITEM_SORTS)[number];

/** The order of the type sort; any other type comes after these. */
const TYPE_ORDER: readonly string[] = ["material", "food", "potion", "skillbook", "recipe", "pillRecipe"];

const CATEGORY_TYPES: { readonly [filter in Exclude<ItemFilter, "all">]: readonly string[] } = {
  material: ["material"],
  consumable: ["food", "potion"],
  book: ["skillbook", "recipe", "pillRecipe"],
};

/** Pack keys of the sort button's label and the tabs' icon and label. */
export const SORT_LABEL_KEYS: { readonly [sort in ItemSort]: string } = {
  type: "item.typeLabel",
  name: "item.nameLabel",
  count: "item.countLabel",
};

export const FILTER_TAB_KEYS: { readonly [filter in ItemFilter]: { readonly icon: string; readonly label: string } } = {
  all: { icon: "item.categories.allIcon", label: "item.categories.all" },
  material: { icon: "item.categories.materialIcon", label: "item.categories.material" },
  consumable: { icon: "item.categories.consumableIcon", label: "item.categories.consumable" },
  book: { icon: "item.categories.bookIcon", label: "item.categories.book" },
};

/** The sort button walks type → name → count → type. */
export function nextSort(sort: ItemSort): ItemSort {
  const at = ITEM_SORTS.indexOf(sort);
  return ITEM_SORTS[(at + 1) % ITEM_SORTS.length] as ItemSort;
}

export function inCategory(item: InventoryItem | null | undefined, filter: ItemFilter): boolean {
  if (!item) return false;
  return filter === "all" || CATEGORY_TYPES[filter].includes(item.type);
}

function typeRank(item: InventoryItem | null | undefined): number {
  const at = item ? TYPE_ORDER.indexOf(item.type) : -1;
  return at < 0 ? TYPE_ORDER.length : at;
}

// Chinese collation orders by reading (pinyin), as a player looks a name up;
// code points would scatter the names by stroke-table position.
let collator: Intl.Collator | null = null;
function zhCompare(a: string, b: string): number {
  collator ??= new Intl.Collator("zh-CN");
  return collator.compare(a, b);
}

/**
 * Orders the entries in place; equal entries keep their order. The name sort
 * goes by the names the player reads (`shownName`), not by the stored names,
 * which for materials and potions are ids.
 */
export function sortItems(list: InventoryItem[], sort: ItemSort, shownName: (item: InventoryItem) => string): InventoryItem[] {
  switch (sort) {
    case "name": {
      const names = new Map<InventoryItem, string>();
      const nameOf = (item: InventoryItem): string => {
        let n = names.get(item);
        if (n === undefined) {
          n = shownName(item) ?? "";
          names.set(item, n);
        }
        return n;
      };
      return list.sort((a, b) => zhCompare(nameOf(a), nameOf(b)));
    }
    case "count":
      return list.sort((a, b) => countOf(b) - countOf(a));
    default:
      return list.sort((a, b) => typeRank(a) - typeRank(b));
  }
}

/** One card of a list page: the entry and where it stands in its list. */
export interface ItemCardRef {
  readonly item: InventoryItem;
  readonly index: number;
}

/**
 * What a page shows of a list. Under "all" the list itself is sorted (and
 * stays so); under a category a sorted copy, the list untouched. Every card
 * carries the entry's index in the list after the sort.
 */
export function itemsView(
  list: InventoryItem[],
  filter: ItemFilter,
  sort: ItemSort,
  shownName: (item: InventoryItem) => string,
): ItemCardRef[] {
  if (filter === "all") {
    sortItems(list, sort, shownName);
    const cards: ItemCardRef[] = [];
    list.forEach((item, index) => {
      if (item) cards.push({ item, index });
    });
    return cards;
  }
  const view = sortItems(
    list.filter((item) => inCategory(item, filter)),
    sort,
    shownName,
  );
  return view.map((item) => ({ item, index: list.indexOf(item) }));
}
