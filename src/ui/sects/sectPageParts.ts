// What the sect pages share: the header of a facility page (its badge and
// the way back), the sect's colour, the binding of a page's controls a moment
// after it is drawn, and the texts of the leader passives.
import { getAttrName, html, type Html, hasKey, i18n, raw } from "../../core";
import { later } from "../../platform";
import { shownText } from "../../sects";
import type { SectDef } from "../../sects/tables";

/** One effect of a leader passive: an attribute (or a special) and a fraction. */
export interface PassiveEffect {
  readonly attr?: string;
  readonly special?: string;
  readonly value?: number;
}

/** A page binds its controls this long after it is drawn. */
export const SECT_BIND_DELAY_MS = 100;
/** A page that an action closed opens again this long after. */
export const SECT_REOPEN_MS = 200;

const FALLBACK_COLOR = "#8d6e63";

/** The sect's colour for borders, titles and buttons; a colour the table does not give as one is the pages' own. */
export function sectColor(sect: SectDef | null | undefined): string {
  const color = sect?.color;
  return typeof color === "string" && /^#[0-9a-fA-F]{3,8}$/.test(color) ? color : FALLBACK_COLOR;
}

/** The look of a button in the sect's colour. */
export function sectButtonStyle(sect: SectDef | null | undefined): string {
  const color = sectColor(sect);
  return "background:" + color + ";border-color:" + color + ";color:#fff;";
}

export function sectName(sect: SectDef | null | undefined): string {
  return shownText(sect, "name");
}

export function sectIcon(sect: SectDef | null | undefined): string {
  return shownText(sect, "icon");
}

/** The header of a facility page: its badge on the left, the way back on the right. */
export function pageHeader(badge: string | Html, backId = "sect-back-btn"): Html {
  return html`<div class="unified-header sect-header">
    <span class="info-badge">${badge}</span>
    <button type="button" id="${backId}" class="modal-btn modal-btn-secondary sect-back">${i18n("common.back")}</button>
  </div>`;
}

/**
 * Binds the page's controls a moment after it is drawn, while the page
 * marked by `pageId` is still the one shown.
 */
export function bindSoon(pageId: string, bind: (page: HTMLElement) => void): void {
  later(() => {
    const page = document.getElementById(pageId);
    if (page) bind(page);
  }, SECT_BIND_DELAY_MS);
}

/** Calls `fn` on a tap on the element of that id inside the page (not while it is disabled). */
export function onTap(page: HTMLElement, id: string, fn: (el: HTMLElement) => void): void {
  const el = page.querySelector<HTMLElement>("#" + id) ?? (page.id === id ? page : null);
  el?.addEventListener("click", (ev) => {
    ev.stopPropagation();
    if (el.hasAttribute("disabled")) return;
    fn(el);
  });
}

/** Calls `fn` on a tap on every element of the page that matches. */
export function onEachTap(page: HTMLElement, selector: string, fn: (el: HTMLElement, ev: MouseEvent) => void): void {
  for (const el of page.querySelectorAll<HTMLElement>(selector)) {
    el.addEventListener("click", (ev) => {
      ev.stopPropagation();
      if (el.hasAttribute("disabled")) return;
      fn(el, ev);
    });
  }
}

/** A fraction as a whole percent, halves upward. */
export function pct(value: unknown): number {
  return Math.round((Number(value) || 0) * 100);
}

/** An attribute's display name, or the key itself when the pack names it not. */
export function attrLabel(key: string): string {
  return key && hasKey("attr." + key) ? getAttrName(key) : key;
}

/** An effect as the attribute's name, "+", the percent and "%" (the bare key for an attribute without a name). */
export function effectWithAttrName(effect: PassiveEffect): string {
  const key = effect.attr || effect.special || "";
  return attrLabel(key) + "+" + pct(effect.value) + "%";
}

/** An effect as its short label of "xiaoyao.passiveCN", "+", the percent and "%". */
export function effectWithShortLabel(effect: PassiveEffect): string {
  const labels = raw("xiaoyao.passiveCN") as Readonly<Record<string, unknown>> | undefined;
  const label = (key: string | undefined): string | null =>
    key && labels && Object.hasOwn(labels, key) && typeof labels[key] === "string" ? (labels[key] as string) : null;
  const name = label(effect.attr) ?? label(effect.special) ?? effect.attr ?? effect.special ?? "";
  return name + "+" + pct(effect.value) + "%";
}
