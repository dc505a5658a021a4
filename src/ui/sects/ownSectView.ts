// What the own sect's pages share: the facility labels, the leader passive's
// effect texts, the opening of a page with its way back, and that way itself,
// which start-up points at the headquarters' hub (app/wiring.ts).
import { hasKey, i18n, type Html } from "../../core";
import { later } from "../../platform";
import type { SectLeaderPassive } from "../../sects/tables";
import { closeModal, openModal, type ModalOptions } from "../shell/modal";
import { attrLabel } from "./sectPageParts";

/** The back button of a facility page, as the sect pages' header draws it. */
const BACK_ID = "sect-back-btn";

/** Controls of a page are bound this long after it is drawn. */
export const BIND_DELAY_MS = 100;
/** A page that closed for a confirmed action opens again after these. */
export const REOPEN_SOON_MS = 200;
export const REOPEN_LATER_MS = 300;

/** Where the facility pages lead back to; start-up sets the hub. */
export const ownSectLinks = { hub(): void {} };

/**
 * The page's steps that an action hands to the screen: its page closes, unless
 * the question that confirmed the action has closed the layer already.
 */
export const pageView = {
  closeModal(): void {
    if (document.getElementById("modal-overlay")?.classList.contains("active")) closeModal();
  },
};

/** Icon and name of a facility of the headquarters; the unknown ones show as such. */
export function facilityLabel(id: string): { icon: string; name: string; desc: string } {
  const base = "xiaoyao.tileLabels." + id;
  if (!hasKey(base + ".name")) return { icon: i18n("common.iconFallback"), name: i18n("common.unknown"), desc: "" };
  return { icon: i18n(base + ".icon"), name: i18n(base + ".name"), desc: hasKey(base + ".desc") ? i18n(base + ".desc") : "" };
}

interface PassiveEffect {
  readonly attr?: string;
  readonly special?: string;
  readonly value?: number;
}

/** One effect of a leader passive as the hub and the hall list it; empty for an effect of no kind. */
export function leaderEffectText(effect: PassiveEffect): string {
  const pct = Math.round((Number(effect.value) || 0) * 100);
  if (effect.special === "dropRateBonus") return i18n("xiaoyao.effectDropRate", { pct });
  if (effect.special === "allStatPercent") return i18n("xiaoyao.effectAllStat", { pct });
  if (effect.attr === "expBonus") return i18n("xiaoyao.effectExp", { pct });
  if (effect.attr === "soulBonus") return i18n("xiaoyao.effectSoul", { pct });
  if (effect.attr) return attrLabel(effect.attr) + "+" + pct + "%";
  return "";
}

/** The passive's effects, joined as the boxes show them. */
export function leaderEffectsText(passive: SectLeaderPassive | null): string {
  const effects: readonly PassiveEffect[] = Array.isArray(passive?.effects) ? (passive.effects as readonly PassiveEffect[]) : [];
  return effects
    .map(leaderEffectText)
    .filter((t) => t !== "")
    .join(" · ");
}

/** The passive's name: its display text, else its pack text. */
export function passiveName(passive: SectLeaderPassive | null): string {
  if (!passive) return "";
  return passive.name || (passive._nameKey ? i18n(passive._nameKey) : "");
}

/** Binds a click on the element of that id, when it is on the page. */
export function onTap(id: string, fn: () => void): void {
  document.getElementById(id)?.addEventListener("click", fn);
}

/** Binds a click on every element of the modal body that matches. */
export function onEachTap(selector: string, fn: (el: HTMLElement) => void): void {
  for (const el of document.querySelectorAll<HTMLElement>("#modal-body " + selector)) el.addEventListener("click", () => fn(el));
}

/**
 * Binds the page's controls once it is drawn, if it is still the page shown
 * (its root `pageId` stands) and was not bound yet: a page drawn twice in a
 * moment binds its controls once.
 */
export function bindSoon(pageId: string, bind: () => void): void {
  later(() => {
    const root = document.getElementById(pageId);
    if (!root || root.dataset.bound) return;
    root.dataset.bound = "1";
    bind();
  }, BIND_DELAY_MS);
}

/**
 * Opens a page of the sect in the modal layer and binds its controls once it
 * is drawn: its back button (where it has one) leads to `back`,
 * the hub unless named, and `bind` binds the rest.
 */
export function openSectPage(title: string, pageId: string, markup: Html, bind: () => void, back?: () => void, options: ModalOptions = {}): void {
  openModal(title, markup, "page", options);
  bindSoon(pageId, () => {
    onTap(BACK_ID, back ?? (() => ownSectLinks.hub()));
    bind();
  });
}

/** Opens a page again a moment after its action closed it. */
export function reopenSoon(open: () => void, ms: number): void {
  later(open, ms);
}
