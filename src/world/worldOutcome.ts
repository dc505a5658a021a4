// What a world action leads to, as data: the rules of statues, portals, gate
// bosses, gathering, the headquarters and the settlements' services decide,
// and `applyWorldOutcome` carries the steps out in the order given. Keeping
// the steps as data lets a test read the whole sequence of an action without
// a screen.
import type { Outcome, EquipmentItem, InventoryItem } from "../core";
import type { SectDef } from "../sects/tables";
import type { TileEvent } from "./worldStore";

/** The page a settlement service hands over to. */
export type ServicePage = "shop" | "smithy";

export type WorldChange =
  /** A quest report (QUEST_PROGRESS). */
  | { readonly kind: "questProgress"; readonly type: string; readonly arg?: string | number; readonly arg2?: number }
  | { readonly kind: "checkAchievements" }
  /** The tile's event list is replaced whole. */
  | { readonly kind: "setEvents"; readonly events: TileEvent[] }
  /** The tile's list loses the events of this id. */
  | { readonly kind: "dropEvent"; readonly id: string }
  /** The tile's events are rebuilt from its terrain. */
  | { readonly kind: "generateEvents" }
  /** The hero's position and revealed tiles are copied into the layer record. */
  | { readonly kind: "saveLayer" }
  | { readonly kind: "spendTime"; readonly minutes: number }
  | { readonly kind: "gatherCompleted"; readonly itemName: string }
  /** Offered to the bag, which stacks it, adds it or refuses it with its full-bag toast. */
  | { readonly kind: "putInBag"; readonly item: InventoryItem }
  | { readonly kind: "recordMaterial"; readonly itemId: string; readonly count: number }
  /** A piece that must not be lost: the armory takes it even when full. */
  | { readonly kind: "keepInArmory"; readonly piece: EquipmentItem }
  /** The guided tutorial looks at the hero again. */
  | { readonly kind: "checkTutorial" }
  /** The screen opens this page once the steps are done. */
  | { readonly kind: "openPage"; readonly page: ServicePage }
  | { readonly kind: "closeModal" }
  | { readonly kind: "refresh" }
  | { readonly kind: "showOwnHeadquarters" }
  | { readonly kind: "showSectHeadquarters"; readonly sect: SectDef };

export type WorldOutcome = Outcome<WorldChange>;

export function questProgress(type: string, arg?: string | number, arg2?: number): WorldChange {
  const report: { kind: "questProgress"; type: string; arg?: string | number; arg2?: number } = { kind: "questProgress", type };
  if (arg !== undefined) report.arg = arg;
  if (arg2 !== undefined) report.arg2 = arg2;
  return report;
}
