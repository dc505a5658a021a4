// The combat-power page: the hero's combat power broken down into its
// categories and rows with their scores, as the attribute bar's power cell
// opens it. Its large figure is the combat power itself, which weighs the
// stats on its own and need not equal the categories' sum.
import { html, type Html, showToast, getPlayer, i18n } from "../../core";
import { getCombatPowerBreakdown, type CombatPowerCategory, type CombatPowerRow } from "../../combat";
import { openModal } from "../shell/modal";

function row(r: CombatPowerRow): Html {
  const note = r.note ? " " + r.note : "";
  return html`<div class="power-row"><span class="power-label">${r.label}</span><span class="power-value">${String(r.val)}${note} → <b>+${r.score}</b></span></div>`;
}

function category(c: CombatPowerCategory): Html {
  const sum = c.rows.reduce((total, r) => total + (Number(r.score) || 0), 0);
  return html`<div class="ui-card power-cat">
    <div class="power-cat-head"><b>${c.cat}</b><span>+${sum}</span></div>
    ${c.rows.map(row)}
  </div>`;
}

export function openPowerBreakdown(): void {
  if (!getPlayer()) return;
  const data = getCombatPowerBreakdown();
  if (!data || !Array.isArray(data.items)) {
    showToast(i18n("combat.power.noData"));
    return;
  }
  const body = html`<div class="power-page" id="power-page">
    <div class="power-total" id="power-total">${i18n("status.power")}${data.total}</div>
    <div class="power-desc">${i18n("combat.power.desc")}</div>
    ${data.items.map(category)}
  </div>`;
  openModal(i18n("combat.power.title"), body, "page");
}
