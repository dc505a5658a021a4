// Writes display texts into the configuration: every text-key field
// (`_nameKey`) gets its display twin (`name`) filled from the active pack.
// Runs again after every pack-relevant moment, so it must be repeatable.
import { i18n, raw } from "./i18n";

/** Text-key field -> the display field it fills. */
export const I18N_KEY_FIELDS: { readonly [keyField: string]: string } = {
  _nameKey: "name",
  _descKey: "desc",
  _titleKey: "title",
  _hintKey: "hint",
  _msgKey: "msg",
  _mottoKey: "motto",
  _herbKey: "herbs",
  _iconKey: "icon",
  _classIconKey: "classIcon",
  _speakerKey: "speaker",
  _btnKey: "btn",
  _oceanKey: "ocean",
  _gatewayNameKey: "gatewayName",
  _protectionItemNameKey: "protectionItemName",
  _labelKey: "label",
  _displayNameKey: "displayName",
  _greetStyleKey: "greetStyle",
  _roleKey: "role",
  _rarityNamesKey: "rarityNames",
  _typeLabelsKey: "typeLabels",
  _layerNamesKey: "layerNames",
  _lingfengtuNamesKey: "lingfengtuNames",
  _lingfengtuNamesMpKey: "lingfengtuNamesMp",
  _tierNamesKey: "tierNames",
  _masterNameKey: "masterName",
  _masterTitleKey: "masterTitle",
  _typeKey: "type",
  _unsealDescKey: "unsealDesc",
  _rewardDescKey: "rewardDesc",
};

/** Display fields that receive the pack value itself (a list), not a text. */
export const RAW_I18N_FIELDS: readonly string[] = [
  "rarityNames",
  "typeLabels",
  "layerNames",
  "lingfengtuNames",
  "lingfengtuNamesMp",
  "tierNames",
];

const RAW_FIELDS = new Set(RAW_I18N_FIELDS);

function isWalkable(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

function walk(node: unknown, seen: Set<object>): void {
  if (!isWalkable(node)) return;
  // A table reachable twice (or a cycle) is localised once per pass.
  if (seen.has(node)) return;
  seen.add(node);
  if (Array.isArray(node)) {
    for (const element of node) walk(element, seen);
    return;
  }
  const record = node as Record<string, unknown>;
  // Members written below are not visited in this pass.
  for (const member of Object.keys(record)) {
    const value = record[member];
    const displayField = Object.hasOwn(I18N_KEY_FIELDS, member) ? I18N_KEY_FIELDS[member] : undefined;
    if (displayField !== undefined && typeof value === "string" && value !== "") {
      record[displayField] = RAW_FIELDS.has(displayField) ? raw(value) : i18n(value);
    } else if (isWalkable(value)) {
      walk(value, seen);
    }
  }
}

/** Localises any record or list in place (the system passes GAME_CONFIG). */
export function localizeConfig(tree: unknown): void {
  walk(tree, new Set());
}
