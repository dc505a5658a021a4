// @vitest-environment node
import { describe, it, expect, beforeEach } from "vitest";
import { resetI18nForTests, type InventoryItem } from "../../core";
import { inCategory, itemsView, nextSort, type ItemFilter } from "./itemViews";
import { getItemNameText as itemDisplayText } from "../../items";

const herb = { id: "1", name: "mat_herb", type: "material", itemId: "mat_herb", count: 5 } as InventoryItem;
const fur = { id: "2", name: "mat_rabbitFur", type: "material", itemId: "mat_rabbitFur", count: 2 } as InventoryItem;
const book = { id: "3", name: "《烈焰斩》技能书", type: "skillbook" } as InventoryItem;
const potion = { id: "4", name: "wind_rabbit", type: "potion", count: 3 } as InventoryItem;
const pillRecipe = { id: "5", name: "黄一品·攻击丹", type: "pillRecipe" } as InventoryItem;
const recipe = { id: "6", name: "wasteland_wolf", type: "recipe" } as InventoryItem;
const food = { id: "7", name: "干粮", type: "food", count: 3 } as InventoryItem;

let bag: InventoryItem[];
const ids = (list: readonly { item: InventoryItem }[]) => list.map((c) => c.item.id);

beforeEach(() => {
  resetI18nForTests();
  // The array is built anew for each test because a sort under "all" reorders it in place; the
  // entries are shared between tests, since sorting writes nothing to them.
  bag = [book, potion, herb, pillRecipe, recipe, food, fur];
});

describe("filters", () => {
  it.each([
    ["material", ["1", "2"]],
    ["consumable", ["4", "7"]],
    ["book", ["3", "5", "6"]],
    ["all", ["3", "4", "1", "5", "6", "7", "2"]],
  ] as const)("%s holds its types", (filter, expected) => {
    // Filtering keeps the bag's order and does no ranking, so "book" gives 3, 5, 6 here, while the
    // type sort below puts recipe 6 ahead of pill recipe 5.
    expect(bag.filter((i) => inCategory(i, filter as ItemFilter)).map((i) => i.id)).toEqual(expected);
  });

  it("steps the sort from type to name to count and back", () => {
    expect([nextSort("type"), nextSort("name"), nextSort("count")]).toEqual(["name", "count", "type"]);
  });
});

describe("sorts", () => {
  it("under 'all' reorders the bag itself by type, keeping equal entries in their order", () => {
    const view = itemsView(bag, "all", "type", itemDisplayText);
    // In bag order the type ranks are 3, 2, 0, 5, 4, 1, 0. Herb and fur tie at 0, and herb comes
    // first because it stood first in the bag.
    expect(bag.map((i) => i.id)).toEqual(["1", "2", "7", "4", "3", "6", "5"]);
    expect(view.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it("under a category sorts a copy and leaves the bag's order alone, each card knowing its bag index", () => {
    const view = itemsView(bag, "material", "count", itemDisplayText);
    expect(ids(view)).toEqual(["1", "2"]);
    // The cards are sorted by count, 5 before 2, yet carry the places of herb and fur in the
    // unsorted bag, which are 2 and 6.
    expect(view.map((c) => c.index)).toEqual([2, 6]);
    expect(bag.map((i) => i.id)).toEqual(["3", "4", "1", "5", "6", "7", "2"]);
  });

  it("by count puts the largest first, a missing count as one", () => {
    // Potion and food tie at 3 and stay in bag order, as do the three entries without a count,
    // which rank as 1 behind the fur's 2.
    expect(ids(itemsView(bag, "all", "count", itemDisplayText))).toEqual(["1", "4", "7", "2", "3", "5", "6"]);
  });

  it("by name orders the names the player reads, in Chinese collation, not the stored ids", () => {
    // By reading: 草 cao, 干 gan, 黄 huang, 铃 ling, 兔 tu; the book's mark comes before them all.
    const shown = itemsView(bag, "all", "name", itemDisplayText).map((c) => itemDisplayText(c.item));
    expect(shown).toEqual(["《烈焰斩》技能书", "草药", "干粮", "黄一品·攻击丹", "铃草回灵剂", "兔毛", "兔毛回血剂"]);
    // Code points would put 草 (U+8349) after 兔 (U+5154).
    expect([...shown].sort()).not.toEqual(shown);
  });
});
