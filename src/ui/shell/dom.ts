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
