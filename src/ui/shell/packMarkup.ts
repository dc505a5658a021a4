// A pack text whose parameters include markup the game built (a piece's
// coloured summary, a row of badges): the text itself and every plain
// parameter are escaped, the markup parameters go in as they are.
import { i18n, type TextParams, html, type Html } from "../../core";

const MARK = "\u0000";

export function packTextWithMarkup(key: string, markup: Readonly<Record<string, Html>>, plain: TextParams = {}): Html {
  const names = Object.keys(markup);
  const tokens: TextParams = {};
  names.forEach((name, i) => (tokens[name] = MARK + i + MARK));
  const pieces = i18n(key, { ...plain, ...tokens }).split(MARK);
  // Odd pieces are the indexes of the markup parameters.
  return html`${pieces.map((piece, i) => (i % 2 === 1 ? (markup[names[Number(piece)] as string] ?? "") : piece))}`;
}
