// Sizes of the one modal box, and the button classes of settlement people.

export type ModalSize = "page" | "dialog" | "talk" | "battle" | "full";

export interface ModalDimensions {
  /** Empty text leaves the stylesheet's value in force. */
  readonly maxHeight: string;
  readonly width: string;
}

export const MODAL_LAYOUT = {
  SIZE: {
    PAGE: "page",
    DIALOG: "dialog",
    TALK: "talk",
    BATTLE: "battle",
    FULL: "full",
  },
  DIMENSIONS: {
    page: { maxHeight: "", width: "" },
    dialog: { maxHeight: "55vh", width: "85%" },
    talk: { maxHeight: "70vh", width: "90%" },
    battle: { maxHeight: "95vh", width: "95%" },
    full: { maxHeight: "95vh", width: "95%" },
  },
} as const satisfies {
  readonly SIZE: Readonly<Record<string, ModalSize>>;
  readonly DIMENSIONS: Readonly<Record<ModalSize, ModalDimensions>>;
};

/** Event type of a settlement person -> class of the event button. */
export const NPC_CSS_CLASS: Readonly<Record<string, string>> = {
  settlement_npc: "npc_villager",
  settlement_chief: "npc_chief",
  settlement_resident: "npc_resident",
  settlement_lord: "npc_lord",
  settlement_merchant: "npc_shop",
  settlement_smith: "npc_smith",
  settlement_info: "npc_info",
  settlement_rest: "npc_rest",
  settlement_bounty: "npc_bounty",
  settlement_sect_hall: "npc_sect",
};

export const NPC_CSS_DEFAULT = "npc_villager";
