// The one modal layer over the main screen: pages, dialogs, conversations and
// battle views all open in it, and closing it is where the shell tidies up
// after any of them.
import { i18n, EVENTS, emit, html, type Html, onTutorialContext } from "../../core";
import { patchHtml, setHtml } from "./dom";
import { toRem } from "./screenAdapter";
import { later, cancelLater, type TimerId } from "../../platform";
import { MODAL_LAYOUT, NPC_CSS_CLASS, NPC_CSS_DEFAULT, type ModalSize, type ModalDimensions } from "../../core/tables";

export { MODAL_LAYOUT, type ModalSize };

export interface ModalOptions {
  /** Overflow of the body, such as "hidden"; the stylesheet's when absent. */
  bodyOverflow?: string;
  /** Run once when this modal closes; dropped unrun when another modal replaces it. */
  onClose?: (() => void) | null;
  /**
   * A page drawn again over its own earlier drawing, which the body may still
   * hold from its last opening: only what differs is changed (`patchHtml`).
   */
  patch?: boolean;
  /**
   * The page's name when it keeps its drawing while other views take the
   * layer (such as "attributes" or "talents"): it waits beside the body,
   * neither laid out nor painted, and comes back as it was left, to be
   * brought up to date rather than drawn anew.
   */
  keep?: string;
}

export interface DialogAction {
  /** Label: text, or Html for a label with markup. */
  text: string | Html;
  btnClass?: string;
  style?: string;
  disabled?: boolean;
  onclick?: (ev: MouseEvent) => void;
}

export interface DialogOptions {
  actions?: DialogAction[];
  onClose?: (() => void) | null;
}

/**
 * What closing the modal means beyond the modal itself: a battle it showed
 * ends (app/wiring.ts fills these). `closing` runs after the close callback,
 * before the layer is hidden; `closed` once it is hidden.
 */
export const modalHooks = {
  closing(): void {},
  closed(): void {},
};

const REFRESH_DELAY_MS = 50;
const DIALOG_BIND_DELAY_MS = 50;

let pendingModalOnClose: (() => void) | null = null;
let modalRefreshTimer: TimerId | null = null;
// Counts every open; closeModal compares it around the close callback to see
// whether the callback opened a new view.
let openCount = 0;

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

// A view that must not simply close (a battle: its close is a flee attempt)
// puts its own action on the close button; a new view or a close drops it.
let closeIntercept: (() => void) | null = null;

/**
 * While set, a tap on the close button runs `action` instead of `closeModal`.
 * Any new view and every `closeModal` drop it, so it belongs to the view that
 * set it; comparing `getModalCloseIntercept` with it tells whether that view
 * is still the one shown.
 */
export function setModalCloseIntercept(action: (() => void) | null): void {
  closeIntercept = action;
}

export function getModalCloseIntercept(): (() => void) | null {
  return closeIntercept;
}

/** Drops the stored close callback without running it (a battle replacing a page). */
export function clearPendingModalOnClose(): void {
  pendingModalOnClose = null;
}

/**
 * Binds the close button to `closeModal`, once per element, so that every
 * path that binds it (start-up and each open) shares one handler.
 */
export function bindModalCloseButton(): void {
  const btn = byId("modal-close");
  if (!btn || btn.dataset.closeBound) return;
  btn.dataset.closeBound = "1";
  btn.addEventListener("click", () => {
    if (closeIntercept) closeIntercept();
    else closeModal();
  });
}

export function _applyModalSize(size: ModalSize | string): void {
  const box = byId("modal-box");
  if (!box) return;
  const table = MODAL_LAYOUT.DIMENSIONS as Readonly<Record<string, ModalDimensions>>;
  const dims = Object.hasOwn(table, size) ? table[size] : MODAL_LAYOUT.DIMENSIONS.page;
  box.style.maxHeight = dims.maxHeight;
  box.style.width = dims.width;
  box.style.marginTop = "";
}

// Per page that keeps its drawing: the page it drew last, and the body that
// holds it aside while another view is shown (null while that page is shown).
interface KeptPage {
  drawing: Element | null;
  body: HTMLElement | null;
}
const keptPages = new Map<string, KeptPage>();

function keptPage(key: string): KeptPage {
  let kept = keptPages.get(key);
  if (!kept) keptPages.set(key, (kept = { drawing: null, body: null }));
  return kept;
}

/**
 * The drawing the page named `key` left in the layer, shown or set aside; null
 * once anything else was written over it (a battle drawn into its body).
 */
export function keptPageDrawing(key: string): Element | null {
  const drawing = keptPages.get(key)?.drawing;
  return drawing?.isConnected && drawing.parentElement?.firstElementChild === drawing ? drawing : null;
}

/** The kept page whose drawing `body` holds, if any. */
function pageHeldBy(body: HTMLElement): KeptPage | null {
  const first = body.firstElementChild;
  if (!first) return null;
  for (const kept of keptPages.values()) if (kept.drawing === first) return kept;
  return null;
}

const KEPT_CLASS = "modal-kept";

function setAside(body: HTMLElement): void {
  body.removeAttribute("id");
  body.classList.add(KEPT_CLASS);
  body.setAttribute("aria-hidden", "true");
}

function takeUp(body: HTMLElement): void {
  body.classList.remove(KEPT_CLASS);
  body.removeAttribute("aria-hidden");
  body.id = "modal-body";
}

/**
 * Sets the shown body aside: a kept page's drawing waits there for that page,
 * any other view's is thrown away once the next view is shown, so taking its
 * boxes apart is no part of the opening.
 */
function putAway(body: HTMLElement, holder: KeptPage | null): void {
  setAside(body);
  if (holder) {
    if (holder.body !== body) holder.body?.remove();
    holder.body = body;
  } else {
    later(() => body !== byId("modal-body") && body.remove(), REFRESH_DELAY_MS);
  }
}

/** The body a view opens in, and where it is to be scrolled once drawn (a body it did not share with the view before). */
interface ViewBody {
  readonly body: HTMLElement | null;
  readonly scrollAfterDrawing: number;
}

/**
 * The body the view opens in: a kept page's own when that page opens again,
 * a new one beside it when another view would draw over a kept page, else
 * the body as it stands. A view opened over the closed layer starts at its
 * top; one that replaces a shown view starts where that view was scrolled
 * to, as in the one body all views share. The scroll is read before anything
 * is written (the title too), so it costs no layout of its own.
 */
function bodyFor(body: HTMLElement | null, fill: boolean, keep: string | undefined, shown: boolean): ViewBody {
  if (!body) return { body, scrollAfterDrawing: 0 };
  const own = keep === undefined ? null : keptPage(keep);
  const back = own?.body;
  if (own && back && back !== body && back.isConnected) {
    own.body = null;
    const scrolled = shown ? body.scrollTop : 0;
    // Set aside, the page's body holds its scroll without laying anything out.
    if (back.scrollTop !== 0) back.scrollTop = 0;
    putAway(body, pageHeldBy(body));
    takeUp(back);
    return { body: back, scrollAfterDrawing: scrolled };
  }
  const holder = fill ? pageHeldBy(body) : null;
  if (!holder || holder === own) {
    if (!shown && body.scrollTop !== 0) body.scrollTop = 0;
    return { body, scrollAfterDrawing: 0 };
  }
  const scrolled = shown ? body.scrollTop : 0;
  const fresh = document.createElement("div");
  putAway(body, holder);
  takeUp(fresh);
  body.after(fresh);
  return { body: fresh, scrollAfterDrawing: scrolled };
}

function showModal(title: string, fill: ((body: HTMLElement) => void) | null, onClose: (() => void) | null | undefined, keep?: string): void {
  const overlay = byId("modal-overlay");
  const { body, scrollAfterDrawing } = bodyFor(byId("modal-body"), !!fill, keep, !!overlay?.classList.contains("active"));
  const titleEl = byId("modal-title");
  if (titleEl && titleEl.textContent !== title) titleEl.textContent = title;
  if (body && fill) fill(body);
  if (body && scrollAfterDrawing !== 0) body.scrollTop = scrollAfterDrawing;
  if (keep !== undefined) keptPage(keep).drawing = body?.firstElementChild ?? null;
  overlay?.classList.add("active");
  overlay?.removeAttribute("aria-hidden");
  pendingModalOnClose = onClose ?? null;
  closeIntercept = null;
  openCount++;
  bindModalCloseButton();
}

function drawInto(markup: Html, patch = false): (body: HTMLElement) => void {
  return (body) => (patch ? patchHtml(body, markup) : setHtml(body, markup));
}

function layOutPage(size: ModalSize | string, options: ModalOptions): void {
  const body = byId("modal-body");
  if (body) {
    body.style.overflow = options.bodyOverflow ?? "";
    // Only a page that manages its own overflow is laid out as a column; any
    // other page goes back to the stylesheet's layout left by an earlier view.
    body.style.display = options.bodyOverflow ? "flex" : "";
    body.style.flexDirection = options.bodyOverflow ? "column" : "";
  }
  _applyModalSize(size);
  try {
    onTutorialContext(size);
  } catch {
    // The tutorial must never keep a page from opening.
  }
}

export function openModal(title: string, markup: Html, size: ModalSize | string = "page", options: ModalOptions = {}): void {
  showModal(title, drawInto(markup, options.patch), options.onClose, options.keep);
  layOutPage(size, options);
}

/**
 * Opens a page over the body as it stands: a page whose last drawing the
 * layer still holds has brought it up to date itself.
 */
export function reopenModal(title: string, size: ModalSize | string = "page", options: ModalOptions = {}): void {
  showModal(title, null, options.onClose, options.keep);
  layOutPage(size, options);
}

export function openSmallDialog(title: string, markup: Html, options: ModalOptions = {}): void {
  showModal(title, drawInto(markup), options.onClose);
  const body = byId("modal-body");
  if (body) {
    body.style.overflow = options.bodyOverflow === "hidden" ? "hidden" : "auto";
    body.style.display = "flex";
    body.style.flexDirection = "column";
  }
  _applyModalSize(MODAL_LAYOUT.SIZE.DIALOG);
}

function actionButton(action: DialogAction, index: number): Html {
  const style = action.style ? html` style="${action.style}"` : "";
  return html`<button id="dialog-act-${index}" class="${action.btnClass || "modal-btn"}"${style}${action.disabled ? " disabled" : ""}>${action.text}</button>`;
}

export function openDialog(title: string, markup: Html, options: DialogOptions = {}): void {
  const actions = options.actions ?? [];
  const footer = actions.length ? html`<div class="modal-footer">${actions.map(actionButton)}</div>` : "";
  const page = html`<div style="display:flex;flex-direction:column;height:100%;"><div style="flex:1;display:flex;flex-direction:column;justify-content:center;text-align:center;overflow-y:auto;padding:${toRem(20)};">${markup}</div>${footer}</div>`;
  openSmallDialog(title, page, { onClose: options.onClose });
  if (!actions.length) return;
  const openedAs = openCount;
  later(() => {
    // Another view opened meanwhile may carry buttons with the same ids.
    if (openCount !== openedAs) return;
    actions.forEach((action, i) => {
      const btn = byId("dialog-act-" + i);
      if (!btn || !action.onclick || btn.dataset.actionBound) return;
      btn.dataset.actionBound = "1";
      const run = action.onclick;
      btn.addEventListener("click", (ev) => run(ev));
    });
  }, DIALOG_BIND_DELAY_MS);
}

/** Asks to confirm: the message is text, or Html for a message with markup. */
export function showConfirm(message: string | Html, onConfirm?: (() => void) | null, onCancel?: (() => void) | null): void {
  let settled = false;
  // Both buttons close first and then run their callback, so a page that the
  // callback opens stays shown; the close itself must not run onCancel again.
  const choose = (callback: (() => void) | null | undefined) => () => {
    if (settled) return;
    settled = true;
    pendingModalOnClose = null;
    closeModal();
    callback?.();
  };
  openDialog(
    i18n("modal.confirm.title"),
    html`<div style="font-size:${toRem(14)};margin-bottom:${toRem(16)};">${message}</div>`,
    {
      actions: [
        { text: i18n("common.confirm"), btnClass: "modal-btn modal-btn-danger", onclick: choose(onConfirm) },
        { text: i18n("common.cancel"), btnClass: "modal-btn modal-btn-secondary", onclick: choose(onCancel) },
      ],
      onClose: onCancel
        ? () => {
            if (settled) return;
            settled = true;
            onCancel();
          }
        : null,
    },
  );
}

/** Whether a page, dialog or battle view is open over the main screen. */
export function isModalShown(): boolean {
  return !!byId("modal-overlay")?.classList.contains("active");
}

export function closeModal(): void {
  const callback = pendingModalOnClose;
  pendingModalOnClose = null;
  closeIntercept = null;
  const opensBefore = openCount;
  if (callback) {
    try {
      callback();
    } catch (err) {
      console.error("[Modal] close callback failed:", err);
    }
  }
  // A callback that opened a view (a dialog returning to the page below it)
  // keeps that view: its layout, size and close callback stay as it set them.
  const reopened = openCount !== opensBefore;

  modalHooks.closing();

  if (!reopened) {
    const overlay = byId("modal-overlay");
    overlay?.classList.remove("active");
    // The closed layer keeps its drawing, only shrunk to nothing: screen readers are told it is gone.
    overlay?.setAttribute("aria-hidden", "true");
    // What the view hung on the overlay beside the box (a page's sparks) goes
    // with it: the closed layer is not drawn, so it would never end on its own.
    for (const child of [...(overlay?.children ?? [])]) if (child.id !== "modal-box") child.remove();
    const body = byId("modal-body");
    if (body) {
      body.style.overflow = "";
      body.style.display = "";
      body.style.flexDirection = "";
    }
    const closeBtn = byId("modal-close");
    if (closeBtn) closeBtn.style.display = "";
    const box = byId("modal-box");
    if (box) {
      box.style.maxHeight = "";
      box.style.width = "";
      box.style.marginTop = "";
    }
  }

  modalHooks.closed();
  cancelLater(modalRefreshTimer);
  modalRefreshTimer = later(() => {
    modalRefreshTimer = null;
    emit(EVENTS.UI_REFRESH);
  }, REFRESH_DELAY_MS);
  emit(EVENTS.MODAL_CLOSED);
}

export function _getNpcCssClass(eventType: string): string {
  return Object.hasOwn(NPC_CSS_CLASS, eventType) ? NPC_CSS_CLASS[eventType] : NPC_CSS_DEFAULT;
}
