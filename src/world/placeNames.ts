// Display names of the world's places, as the players read them.
import { i18n } from "../core";
import { getContinentAt } from "./continentMask";
import type { Continent } from "./tables/world";

/** A continent's display name: the localised name, else the text of its key. */
export function continentName(continent: Continent | null | undefined): string {
  if (!continent) return "";
  if (typeof continent.name === "string" && continent.name !== "") return continent.name;
  return continent._nameKey ? i18n(continent._nameKey) : continent.id;
}

/** The name of the continent holding (x, y), or the text of `fallbackKey` off every continent. */
export function continentNameAt(x: number, y: number, fallbackKey: string): string {
  const found = getContinentAt(x, y);
  return found ? continentName(found) : i18n(fallbackKey);
}
