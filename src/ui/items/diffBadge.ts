// The small marks that compare a piece with the one worn in its slot.
import { html, type Html } from "../../core";

/** A gain as "▲" and the value in green; anything else as "▼" and its size in red. */
export function renderDiffBadge(diff: number): Html {
  return diff > 0 ? html`<span class="diff-green">▲${diff}</span>` : html`<span class="diff-red">▼${Math.abs(diff)}</span>`;
}
