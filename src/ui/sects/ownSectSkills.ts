// The skill pavilion of the own sect: a door to the skill page, the fused
// skills the hero keeps, and the fusion page, where two skills of one kind
// are picked, one from each column, and merged for souls.
import { EVENTS, emit, html, textHtml, addLog, showToast, getPlayer, i18n, raw, type Html, type PlayerState, type Skill } from "../../core";
import {
  FUSING_KINDS,
  applyFusion,
  firstFusingKind,
  fusionCandidatesOf,
  getFuseCost,
  fuseSkills,
  planFusion,
  removeFusedSkill,
  syncMaxHpMp,
  type FusingKind,
} from "../../combat";
import { foundedSectOf } from "../../sects";
import { openSkillPage } from "../combat/skillPage";
import { setHtml } from "../shell/dom";
import { closeModal, showConfirm } from "../shell/modal";
import { REOPEN_LATER_MS, REOPEN_SOON_MS, onEachTap, onTap, reopenSoon, openSectPage } from "./ownSectView";
import { pageHeader } from "./sectPageParts";

/** The kind's label, as the fusion page's tabs name it. */
function kindLabel(kind: string): string {
  // The labels come back untyped, so each step is checked. `Object.hasOwn` keeps inherited names
  // such as "toString" from passing as labels, and a kind without a text label shows as its own
  // id.
  const labels = raw("xiaoyao.fuseTypeLabels");
  const label = labels && typeof labels === "object" && Object.hasOwn(labels, kind) ? (labels as Record<string, unknown>)[kind] : undefined;
  return typeof label === "string" ? label : kind;
}

/**
 * Returns the hero's own array, not a copy, so positions in it can be used as indexes into
 * `p.skills`.
 */
function learnedSkills(p: PlayerState): Skill[] {
  return Array.isArray(p.skills) ? p.skills : [];
}

/**
 * `index` is the place in the whole skill list, not among the fused rows; `askDelete` looks the
 * skill up by it.
 */
function fusedRow(skill: Skill, index: number): Html {
  return html`<div class="ui-card xy-fused">
    <div class="xy-fused-head">
      <span class="card-title">${i18n("xiaoyao.fuseIcon")} ${skill.name}</span>
      <button type="button" class="btn-decomp xy-fused-delete" data-index="${index}">${i18n("xiaoyao.fuseDeleteBtn")}</button>
    </div>
    <span class="card-sub">${kindLabel(String(skill.type))} · ${skill.desc ?? ""}</span>
  </div>`;
}

export function renderPavilion(p: PlayerState): Html {
  const rows: Html[] = [];
  // Walks the full list instead of filtering first, which would renumber the skills. With plain,
  // fused, plain, fused, the two rows carry the indexes 1 and 3.
  learnedSkills(p).forEach((skill, index) => {
    if (skill?.isFused) rows.push(fusedRow(skill, index));
  });
  return html`<div class="xy-page" id="xy-skills">
    ${pageHeader(i18n("xiaoyao.skillPavTitle"))}
    <div class="xy-hero">
      <div class="xy-icon">${i18n("smith.protectIcon")}</div>
      <div class="xy-line">${i18n("xiaoyao.skillPavSubtitle")}</div>
    </div>
    <button type="button" id="xy-skill-page" class="modal-btn modal-btn-block">${i18n("xiaoyao.skillPavBtn")}</button>
    <button type="button" id="xy-skill-fuse" class="modal-btn modal-btn-primary modal-btn-block">${i18n("xiaoyao.skillPavFuseBtn")}</button>
    <div class="xy-subhead">${i18n("xiaoyao.skillPavFused")}</div>
    ${rows.length ? html`${rows}` : html`<div class="xy-empty">${i18n("xiaoyao.skillPavNoFused")}</div>`}
  </div>`;
}

/**
 * The index serves only to find the skill for the question. One that points at nothing, or at a
 * skill that is not fused, asks nothing.
 */
function askDelete(index: number): void {
  const skill = getPlayer()?.skills?.[index];
  if (!skill?.isFused) return;
  showConfirm(textHtml("xiaoyao.fuseDeleteConfirm", { name: skill.name }), () => {
    const p = getPlayer();
    // The list may have moved while the question stood: delete this very skill.
    const at = p ? learnedSkills(p).indexOf(skill) : -1;
    // `indexOf` compares by identity. A skill that moved from place 3 to 2 is removed at 2; one
    // that has gone, or a missing hero, gives -1 and nothing is removed.
    if (at < 0) return;
    removeFusedSkill(at);
    reopenSoon(showXiaoyaoSkillPavilion, REOPEN_SOON_MS);
  });
}

/** The pavilion: the skill page's door, the fusion page's, and the fused skills. */
export function showXiaoyaoSkillPavilion(): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  openSectPage(i18n("xiaoyao.skillPavModalTitle"), "xy-skills", renderPavilion(p), () => {
    // The pavilion's modal closes before the skill page opens.
    onTap("xy-skill-page", () => {
      closeModal();
      openSkillPage();
    });
    // The starting kind is chosen at the tap, from the skills the hero has by then.
    onTap("xy-skill-fuse", () => showSkillFusion(firstFusingKind(getPlayer())));
    onEachTap(".xy-fused-delete", (el) => askDelete(Number(el.dataset.index)));
  });
}

// ---------- the fusion page ----------

/** The page's memory: the kind shown, the candidates drawn and the two picks (places among them). */
const fusion: { kind: FusingKind; candidates: Skill[]; pickA: number | null; pickB: number | null } = {
  kind: "active",
  candidates: [],
  pickA: null,
  pickB: null,
};

/**
 * Marks the active tab from `fusion.kind`, so that must be set before the page is rendered.
 */
function kindTabs(): Html {
  return html`<div class="filter-row">${FUSING_KINDS.map(
    (kind) =>
      html`<button type="button" class="filter-tab xy-fuse-tab${kind === fusion.kind ? " active" : ""}" data-kind="${kind}">${kindLabel(kind)}</button>`,
  )}</div>`;
}

/**
 * Both columns list the same candidates, and `data-pick` is the place in `fusion.candidates`. The
 * same skill can thus be tapped on both sides; `picked` turns such a pair down.
 */
function column(side: "a" | "b"): Html {
  return html`<div class="xy-fuse-col">
    <div class="xy-subhead">${i18n(side === "a" ? "xiaoyao.fuseLabelA" : "xiaoyao.fuseLabelB")}</div>
    ${fusion.candidates.map(
      (skill, i) => html`<button type="button" class="xy-fuse-pick" data-side="${side}" data-pick="${i}">
        <span class="xy-fuse-name">${skill.name}</span>
        <span class="xy-fuse-desc">${skill.desc ?? ""}</span>
      </button>`,
    )}
  </div>`;
}

export function renderFusion(): Html {
  // With fewer than two candidates there is no pair to make, so the columns, the preview and the
  // start button are left out. Otherwise the button starts disabled until `updateFusionPreview`
  // enables it.
  const enough = fusion.candidates.length >= 2;
  const body = enough
    ? html`<div class="xy-fuse-cols">${column("a")}${column("b")}</div>
        <div class="xy-box" id="xy-fuse-preview">${i18n("xiaoyao.fusePreviewHint")}</div>
        <button type="button" id="xy-fuse-start" class="modal-btn modal-btn-primary modal-btn-block" disabled>${i18n("xiaoyao.fuseStartBtn")}</button>`
    : html`<div class="xy-empty">${i18n("xiaoyao.fuseNotEnough")}</div>`;
  return html`<div class="xy-page" id="xy-fusion">
    ${pageHeader(i18n("xiaoyao.fuseModalTitle"))}
    ${kindTabs()}
    ${body}
  </div>`;
}

function picked(): { a: Skill; b: Skill } | null {
  const { pickA, pickB, candidates } = fusion;
  // The picks are compared with null because 0 is a valid place. Picks 0 and 2 give the first and
  // third candidates; 0 and 0 give null.
  if (pickA === null || pickB === null || pickA === pickB) return null;
  const a = candidates[pickA];
  const b = candidates[pickB];
  return a && b ? { a, b } : null;
}

/** Fills the preview and enables the start once two different skills are picked that fuse. */
export function updateFusionPreview(): void {
  const pair = picked();
  // This merged skill serves only the preview's text; `startFusion` gets the one to keep from
  // `planFusion`.
  const made = pair ? fuseSkills(pair.a, pair.b) : null;
  const box = document.getElementById("xy-fuse-preview");
  if (!pair || !made || !box) return;
  // A cost of zero, or none, adds nothing; a cost of 12 adds " · MP12".
  const mp = Number(made.mpCost) ? " · MP" + Number(made.mpCost) : "";
  // Only the box is redrawn, so the columns keep their active marks.
  setHtml(
    box,
    html`<div><b>${pair.a.name}</b> + <b>${pair.b.name}</b></div>
      <div>→ ${i18n("xiaoyao.fuseIcon")} ${made.name}</div>
      <div class="xy-fuse-desc">${made.desc}${mp}</div>
      <div>${i18n("xiaoyao.fuseCostPrefix")}${getFuseCost(pair.a, pair.b)}${i18n("xiaoyao.fuseCostSuffix")}</div>`,
  );
  const start = document.getElementById("xy-fuse-start") as HTMLButtonElement | null;
  if (start) start.disabled = false;
}

/**
 * Records one tap in `fusion`, then refreshes the preview, which reads the picks from there.
 */
function pick(el: HTMLElement): void {
  const side = el.dataset.side === "b" ? "b" : "a";
  const at = Number(el.dataset.pick);
  // A missing `data-pick` becomes NaN and is dropped here, before it can touch the marks or the
  // picks.
  if (!Number.isInteger(at)) return;
  // Clears the marks of the tapped side only, so the other column's choice stays lit.
  for (const other of document.querySelectorAll<HTMLElement>(`#modal-body .xy-fuse-pick[data-side="${side}"]`)) other.classList.toggle("active", other === el);
  if (side === "a") fusion.pickA = at;
  else fusion.pickB = at;
  updateFusionPreview();
}

/**
 * The pair is read again from the picks, and `planFusion` decides: no answer ends quietly, a
 * refusal becomes a toast, and a plan leads to the question.
 */
function startFusion(): void {
  const pair = picked();
  const p = getPlayer();
  if (!pair || !p) return;
  const check = planFusion(p, fusion.kind, pair.a, pair.b);
  if (!check) return;
  if ("refusal" in check) {
    // Any refusal other than "limit" is shown as a lack of souls, with the cost.
    if (check.refusal === "limit") showToast(i18n("xiaoyao.fuseLimitToast"), "warning");
    else showToast(i18n("xiaoyao.fuseSoulShort", { cost: check.cost }), "warning");
    return;
  }
  const { plan } = check;
  const question = textHtml("xiaoyao.fuseConfirm", {
    nameA: plan.a.name,
    nameB: plan.b.name,
    nameFused: plan.fused.name,
    descFused: plan.fused.desc,
    cost: plan.cost,
  });
  // The plan named in the question is the very one applied. If `applyFusion` turns it down at this
  // point, no log, toast or refresh follows.
  showConfirm(question, () => {
    const hero = getPlayer();
    if (!hero || !applyFusion(hero, plan)) return;
    // Runs after the fusion and before the refresh event, so listeners redraw from the synced
    // values.
    syncMaxHpMp();
    addLog(i18n("xiaoyao.fuseSuccessLog", { name: plan.fused.name }), "system");
    showToast(i18n("xiaoyao.fuseSuccessToast", { name: plan.fused.name }), "success");
    emit(EVENTS.UI_REFRESH);
    reopenSoon(showXiaoyaoSkillPavilion, REOPEN_LATER_MS);
  });
}

/** The fusion page on one kind; the picks start empty at every opening. */
export function showSkillFusion(kind?: string): void {
  const p = getPlayer();
  if (!p || !foundedSectOf(p)) return;
  // An absent or unknown kind falls back to "active".
  fusion.kind = FUSING_KINDS.find((k) => k === kind) ?? "active";
  // The order matters: candidates depend on the kind, old picks would point into the previous
  // list, and `renderFusion` reads all of this from `fusion`.
  fusion.candidates = fusionCandidatesOf(p, fusion.kind);
  fusion.pickA = null;
  fusion.pickB = null;
  openSectPage(i18n("xiaoyao.fuseModalTitle"), "xy-fusion", renderFusion(), () => {
    // A tab opens the page anew with its own kind, which also drops both picks.
    onEachTap(".xy-fuse-tab", (el) => showSkillFusion(el.dataset.kind));
    onEachTap(".xy-fuse-pick", pick);
    onTap("xy-fuse-start", startFusion);
  }, showXiaoyaoSkillPavilion);
}
