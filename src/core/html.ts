// Markup as a type of its own. Text from outside the code (a name from a
// save, a pack text, a number) is a plain string and is always escaped when
// it meets markup; only the `html` template, the pack texts that carry markup
// (`textHtml`) and the helpers here make `Html`. A screen puts `Html` into
// the page through the one helper that writes markup (ui/shell/dom.ts).
import { hasKey, i18n, type TextParams } from "./i18n";

declare const HtmlBrand: unique symbol;

class Markup {
  constructor(readonly markup: string) {}
  toString(): string {
    return this.markup;
  }
}

/** Markup the game built itself; every outside text in it is escaped. */
export type Html = Markup & { readonly [HtmlBrand]: true };

/** What a hole of the `html` template takes: text and numbers are escaped, Html goes in as it is. */
export type HtmlValue = string | number | Html | null | undefined | false | readonly HtmlValue[];

const HTML_ESCAPES: readonly (readonly [RegExp, string])[] = [
  // The ampersand goes first so the entities written below are not escaped again.
  [/&/g, "&amp;"],
  [/</g, "&lt;"],
  [/>/g, "&gt;"],
  [/"/g, "&quot;"],
  [/'/g, "&#39;"],
];
const NEEDS_ESCAPE = /[&<>"']/;

/** Text safe to place in markup and in quoted attribute values. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return "";
  let text = String(value);
  if (!NEEDS_ESCAPE.test(text)) return text;
  for (const [pattern, entity] of HTML_ESCAPES) text = text.replace(pattern, entity);
  return text;
}

function make(markup: string): Html {
  return new Markup(markup) as Html;
}

export function isHtml(value: unknown): value is Html {
  return value instanceof Markup;
}

function piece(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return "";
  if (value instanceof Markup) return value.markup;
  if (Array.isArray(value)) {
    let out = "";
    for (const part of value as readonly HtmlValue[]) out += piece(part);
    return out;
  }
  return escapeHtml(value);
}

/**
 * Builds markup: the template's own parts are the code's markup, and every
 * hole is escaped unless it is already Html (a list of holes is joined).
 */
export function html(parts: TemplateStringsArray, ...values: readonly HtmlValue[]): Html {
  let out = parts[0] ?? "";
  for (let i = 0; i < values.length; i++) out += piece(values[i] as HtmlValue) + (parts[i + 1] ?? "");
  return make(out);
}

/** No markup at all. */
export const EMPTY_HTML: Html = make("");

/** Text as markup that shows it literally; Html stays as it is. */
export function toHtml(value: HtmlValue): Html {
  return value instanceof Markup ? (value as Html) : make(piece(value));
}

/** The pieces one after another, with an optional separator between them. */
export function joinHtml(pieces: readonly HtmlValue[], separator: HtmlValue = ""): Html {
  const sep = piece(separator);
  return make(pieces.map(piece).join(sep));
}

const ENTITIES: Readonly<Record<string, string>> = { amp: "&", lt: "<", gt: ">", quot: '"', "#39": "'", nbsp: " " };

/** What a reader sees of text or markup: tags dropped, entities read (for attributes such as a title). */
export function htmlText(value: string | Html): string {
  if (!(value instanceof Markup)) return value;
  return value.markup
    .replace(/<[^>]*>/g, "")
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name] ?? "");
}

/** Parameters of a pack text with markup: text is escaped, markup the game built goes in as it is. */
export type HtmlParams = Readonly<Record<string, TextParams[string] | Html>>;

/**
 * A pack text that carries markup of its own (a coloured span, bold words),
 * with its parameters escaped; a parameter that is already Html (a name the
 * item helpers built) goes in as it is, and so does every entry of `markup`.
 * Some of these texts leave a span open for the code to close. A missing key
 * shows its marker as text.
 */
export function textHtml(key: string, params?: HtmlParams, markup?: Readonly<Record<string, Html>>): Html {
  if (!hasKey(key)) return make(escapeHtml(i18n(key)));
  if (!params && !markup) return make(i18n(key));
  const filled: TextParams = {};
  for (const name of Object.keys(params ?? {})) {
    const value = params?.[name];
    filled[name] = value instanceof Markup ? value.markup : escapeHtml(value);
  }
  // Escaping markup again would show its tags.
  for (const name of Object.keys(markup ?? {})) filled[name] = markup?.[name]?.markup ?? "";
  return make(i18n(key, filled));
}
