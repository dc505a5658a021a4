// The display texts of the sect and class records: the localiser writes them
// beside their pack keys at start-up; until it has, the key's text stands in.
import { i18n } from "../core";

/** The display text of a record's field (`name`, `icon`, `motto`, …): its twin, else the text of its key, else empty. */
export function shownText(record: object | null | undefined, field: string): string {
  const fields = record as Readonly<Record<string, unknown>> | null | undefined;
  const twin = fields?.[field];
  if (typeof twin === "string" && twin) return twin;
  const key = fields?.["_" + field + "Key"];
  return typeof key === "string" && key ? i18n(key) : "";
}
