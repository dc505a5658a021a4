// The page's keyed texts: every element that carries "data-i18n-key" shows
// the text at its key; the page's title element names the document. A key the
// pack cannot answer yet (the title's script brings only the title's texts)
// leaves its element as it is, until the whole pack has come.
import { hasKey, i18n } from "../core/title";

export function fillStaticTexts(): void {
  document.querySelectorAll<HTMLElement>("[data-i18n-key]").forEach((el) => {
    const key = el.getAttribute("data-i18n-key") || "";
    if (!hasKey(key)) return;
    const text = i18n(key);
    if (el.tagName === "TITLE") document.title = text;
    else el.textContent = text;
  });
}
