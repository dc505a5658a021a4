// Icon, label and role of every settlement person type, in type order. The
// icon and label make the event buttons; the icon also leads a person's name
// where a settlement office names its speaker.
import type { OpenRecord } from "../../core/tables";

/**
 * Three required keys and three optional texts, matched by name: `_iconKey` goes with `icon`, and
 * so on. A new type has to bring all three keys to compile.
 */
export interface NpcTypeDefault {
  readonly _iconKey: string;
  readonly _labelKey: string;
  /**
   * Kept apart from the label so that the two can be worded differently for the same type.
   */
  readonly _roleKey: string;
  /**
   * The entries below set only the keys, so these three read as undefined until the texts are
   * assigned; code that joins an icon to a name has to run after that.
   */
  readonly icon?: string;
  readonly label?: string;
  readonly role?: string;
}

/**
 * Each property name is the type id and appears again inside the entry's three keys, so renaming a
 * type means changing four places here as well as the texts. Because the keys hold the id and not
 * a position, unlike those of the personalities, reordering entries does not break them. Order
 * still matters to code that walks the record, since JavaScript lists string property names like
 * these in the order they were added. A type without an entry has no defaults to fall back on in
 * this table.
 */
export const NPC_TYPE_DEFAULTS: OpenRecord<NpcTypeDefault> = {
  settlement_npc: {
    _iconKey: "config.npc.typeDefaults.settlement_npc.icon",
    _labelKey: "config.npc.typeDefaults.settlement_npc.label",
    _roleKey: "config.npc.typeDefaults.settlement_npc.role",
  },
  settlement_chief: {
    _iconKey: "config.npc.typeDefaults.settlement_chief.icon",
    _labelKey: "config.npc.typeDefaults.settlement_chief.label",
    _roleKey: "config.npc.typeDefaults.settlement_chief.role",
  },
  settlement_resident: {
    _iconKey: "config.npc.typeDefaults.settlement_resident.icon",
    _labelKey: "config.npc.typeDefaults.settlement_resident.label",
    _roleKey: "config.npc.typeDefaults.settlement_resident.role",
  },
  settlement_lord: {
    _iconKey: "config.npc.typeDefaults.settlement_lord.icon",
    _labelKey: "config.npc.typeDefaults.settlement_lord.label",
    _roleKey: "config.npc.typeDefaults.settlement_lord.role",
  },
  settlement_merchant: {
    _iconKey: "config.npc.typeDefaults.settlement_merchant.icon",
    _labelKey: "config.npc.typeDefaults.settlement_merchant.label",
    _roleKey: "config.npc.typeDefaults.settlement_merchant.role",
  },
  settlement_smith: {
    _iconKey: "config.npc.typeDefaults.settlement_smith.icon",
    _labelKey: "config.npc.typeDefaults.settlement_smith.label",
    _roleKey: "config.npc.typeDefaults.settlement_smith.role",
  },
  settlement_info: {
    _iconKey: "config.npc.typeDefaults.settlement_info.icon",
    _labelKey: "config.npc.typeDefaults.settlement_info.label",
    _roleKey: "config.npc.typeDefaults.settlement_info.role",
  },
  settlement_bounty: {
    _iconKey: "config.npc.typeDefaults.settlement_bounty.icon",
    _labelKey: "config.npc.typeDefaults.settlement_bounty.label",
    _roleKey: "config.npc.typeDefaults.settlement_bounty.role",
  },
  settlement_rest: {
    _iconKey: "config.npc.typeDefaults.settlement_rest.icon",
    _labelKey: "config.npc.typeDefaults.settlement_rest.label",
    _roleKey: "config.npc.typeDefaults.settlement_rest.role",
  },
  settlement_sect_hall: {
    _iconKey: "config.npc.typeDefaults.settlement_sect_hall.icon",
    _labelKey: "config.npc.typeDefaults.settlement_sect_hall.label",
    _roleKey: "config.npc.typeDefaults.settlement_sect_hall.role",
  },
};
