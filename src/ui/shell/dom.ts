// The one place that writes markup into the page. It takes only Html, which
// the html template and the pack-text lookup build with every outside text
// escaped (core/html.ts); a lint rule keeps every other file off innerHTML.
import type { Html } from "../../core";

/**
 * Makes the markup the element's content. With `keepSame`, content that
 * already reads the same is left alone (no new layout for an unchanged bar).
 */
export function setHtml(el: Element, markup: Html, keepSame = false): void {
  const text = markup.markup;
  if (keepSame && el.innerHTML === text) return;
  el.innerHTML = text;
}

/** Adds the markup after the element's present content. */
export function appendHtml(el: Element, markup: Html): void {
  const holder = document.createElement("template");
  setHtml(holder, markup);
  el.append(holder.content);
}

/**
 * Makes the markup the element's content by changing only what differs from
 * what it holds: a page drawn again over its own earlier drawing keeps every
 * element and laid-out line that reads the same, and the phone lays out and
 * paints only the texts and marks that changed. The result reads exactly as
 * `setHtml` would have made it. Content of another page (its first element
 * of another tag, id or class) is replaced whole, so no element keeps a
 * listener that another page gave it. Meant for pages of plain elements
 * that listen on their first element: what a player typed into a field is
 * not carried over. With `keepSame`, content that already reads the same is
 * not even read anew (for a page drawn piece by piece).
 */
export function patchHtml(el: Element, markup: Html, keepSame = false): void {
  if (keepSame && el.innerHTML === markup.markup) return;
  // Read into an element of the page itself: its nodes join the page as they
  // are, where nodes read in a template's own document would be adopted one
  // by one, at three times the cost. Game markup carries no scripts and loads nothing.
  const holder = document.createElement("div");
  setHtml(holder, markup);
  if (samePage(el.firstElementChild, holder.firstElementChild)) patchChildren(el, holder);
  else el.replaceChildren(...holder.childNodes);
}

function samePage(have: Element | null, want: Element | null): boolean {
  return !!have && !!want && have.tagName === want.tagName && have.id === want.id && have.className === want.className;
}

// An element is changed into one of the same tag and id; anything else is replaced.
function sameKind(have: Node, want: Node): boolean {
  if (have.nodeType !== want.nodeType) return false;
  if (have.nodeType !== Node.ELEMENT_NODE) return true;
  const a = have as Element;
  const b = want as Element;
  return a.localName === b.localName && a.id === b.id;
}

function patchChildren(into: Node, from: Node): void {
  let have = into.firstChild;
  let want = from.firstChild;
  while (want) {
    const nextWant: ChildNode | null = want.nextSibling;
    if (!have) {
      into.appendChild(want);
    } else if (sameKind(have, want)) {
      patchNode(have, want);
      have = have.nextSibling;
    } else {
      const nextHave: ChildNode | null = have.nextSibling;
      into.replaceChild(want, have);
      have = nextHave;
    }
    want = nextWant;
  }
  while (have) {
    const nextHave: ChildNode | null = have.nextSibling;
    into.removeChild(have);
    have = nextHave;
  }
}

function patchNode(have: Node, want: Node): void {
  if (have.nodeType !== Node.ELEMENT_NODE) {
    const text = (want as CharacterData).data;
    if ((have as CharacterData).data !== text) (have as CharacterData).data = text;
    return;
  }
  patchAttributes(have as Element, want as Element);
  patchChildren(have, want);
}

function patchAttributes(have: Element, want: Element): void {
  const wanted = want.attributes;
  const held = have.attributes;
  for (let i = 0; i < wanted.length; i++) {
    const attr = wanted[i] as Attr;
    if (have.getAttribute(attr.name) !== attr.value) have.setAttribute(attr.name, attr.value);
  }
  if (held.length === wanted.length) return;
  for (let i = held.length - 1; i >= 0; i--) {
    const name = (held[i] as Attr).name;
    if (!want.hasAttribute(name)) have.removeAttribute(name);
  }
}

/**
 * A lookup by id that holds what it found: a screen asks for the same
 * elements on every redraw, and one the page replaced (or that lost its id)
 * is looked up again.
 */
export function heldById(): (id: string) => HTMLElement | null {
  const held = new Map<string, HTMLElement>();
  return (id) => {
    const kept = held.get(id);
    if (kept?.isConnected && kept.id === id) return kept;
    const el = document.getElementById(id);
    if (el) held.set(id, el);
    else held.delete(id);
    return el;
  };
}
