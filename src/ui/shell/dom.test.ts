/*
 * Checks that patching a drawn page ends in the same markup as writing it anew, while nodes that
 * still fit survive with their listeners. The usual course is to draw one page into an attached
 * box, patch a second over it, then compare the markup or the identity of the nodes.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { html, type Html } from "../../core";
import { patchHtml, setHtml } from "./dom";

let box: HTMLElement;

/** What `setHtml` makes of the markup: the reading a patch must match. */
function fresh(markup: Html): string {
  // Reading the markup back out of an element puts both sides of a comparison through the same
  // parser and serializer.
  const holder = document.createElement("div");
  setHtml(holder, markup);
  return holder.innerHTML;
}

beforeEach(() => {
  document.body.innerHTML = "";
  box = document.createElement("div");
  document.body.append(box);
});

/**
 * Both drawings share this root's tag and class, which sends patchHtml down the node-by-node path;
 * with differing roots it would replace everything.
 */
const page = (inner: Html) => html`<div class="a-page" data-shows="x">${inner}</div>`;

describe("drawing a page again over its earlier drawing", () => {
  it.each([
    ["a text changed", page(html`<b id="n">1</b> left`), page(html`<b id="n">2</b> left`)],
    ["an attribute changed, added and dropped", page(html`<i class="on" title="t">x</i>`), page(html`<i class="off" data-k="1">x</i>`)],
    ["elements added at the end", page(html`<i>a</i>`), page(html`<i>a</i><i>b</i><u>c</u> d`)],
    ["elements dropped at the end", page(html`<i>a</i><i>b</i> tail`), page(html`<i>a</i>`)],
    ["an element of another tag in its place", page(html`<i>a</i><b>b</b>`), page(html`<i>a</i><span>b</span>`)],
    ["a text in place of an element", page(html`<i>a</i><b>b</b>`), page(html`<i>a</i>b`)],
  ])("reads as a fresh drawing when %s", (_label, before, after) => {
    setHtml(box, before);
    patchHtml(box, after);
    expect(box.innerHTML).toBe(fresh(after));
  });

  it("keeps the elements, and their listeners, that stay the same", () => {
    setHtml(box, page(html`<button id="go">1</button><span class="v">10</span>`));
    const button = box.querySelector("#go") as HTMLElement;
    const value = box.querySelector(".v")?.firstChild;
    let taps = 0;
    button.addEventListener("click", () => taps++);
    patchHtml(box, page(html`<button id="go">1</button><span class="v">11</span>`));
    expect(box.querySelector("#go")).toBe(button);
    // The changed number is the same text node, written anew.
    expect(box.querySelector(".v")?.firstChild).toBe(value);
    expect(value?.textContent).toBe("11");
    button.click();
    expect(taps).toBe(1);
  });

  // The tags match but the ids "reset" and "equip" differ, so the node is replaced; a kept one
  // would carry the old button's listeners.
  it("never turns an element into one of another id", () => {
    setHtml(box, page(html`<button id="reset">r</button>`));
    const old = box.querySelector("button");
    patchHtml(box, page(html`<button id="equip">e</button>`));
    expect(box.querySelector("#equip")).not.toBe(old);
  });

  // The buttons are alike, yet the root classes "other-page" and "a-page" differ, and that alone
  // decides for a full replacement.
  it("replaces another page whole, so none of its elements and listeners carry over", () => {
    setHtml(box, html`<div class="other-page"><button id="x">to</button></div>`);
    const oldRoot = box.firstElementChild;
    const oldButton = box.querySelector("button");
    patchHtml(box, page(html`<button id="x">to</button>`));
    expect(box.firstElementChild).not.toBe(oldRoot);
    expect(box.querySelector("button")).not.toBe(oldButton);
    expect(box.innerHTML).toBe(fresh(page(html`<button id="x">to</button>`)));
  });

  it("draws into an empty element as setHtml does", () => {
    patchHtml(box, page(html`<i>a</i>`));
    expect(box.innerHTML).toBe(fresh(page(html`<i>a</i>`)));
  });

  // The template escapes the value, so the patch only writes new data into the text node that held
  // "a".
  it("keeps an outside name as text", () => {
    setHtml(box, page(html`<b>${"a"}</b>`));
    patchHtml(box, page(html`<b>${"<img src=x onerror=alert(1)>"}</b>`));
    expect(box.querySelector("img")).toBeNull();
    expect(box.querySelector("b")?.textContent).toBe("<img src=x onerror=alert(1)>");
  });
});
