// The smithy: the worn pieces on the left, the anvil in the middle, the odds
// and the price on the right, the protection charm and the forge below. An
// attempt locks the page while the hammer falls; the result is decided and
// paid at its end, and the page is built anew a moment later.
import { html, textHtml, type Html, i18n, getAttrName, getPlayer } from "../../core";
import { EQUIP_SLOTS, QUALITY_STYLE_CLASS } from "../../core/tables";
import { later, random } from "../../platform";
import {
  charmEntries,
  charmState,
  checkForge,
  clearCharm,
  equipNameMarkup,
  forgeStrikePlan,
  getItemName,
  registerCharm,
  resolveForge,
  rollSparks,
  showOutcome,
  smithSlotFor,
  smithView,
  wholePercent,
  wornIn,
  type SmithView,
  type TimedStrike,
} from "../../items";
import { SMITH_SPARKS, SMITH_TIMINGS, type ForgeResultLook } from "../../items/tables";
import { appendHtml } from "../shell/dom";
import { closeModal, openModal, openSmallDialog } from "../shell/modal";

/**
 * The handlers are attached to elements found by id or attribute, so binding waits until the
 * modal's markup is in the document.
 */
const BIND_DELAY_MS = 100;
/** A draw that no chance reaches: the attempt fails whatever the level. */
const SURE_FAILURE_DRAW = 1;

/** The piece the smithy shows, kept until back or the page's close action. */
let smithSelectedSlot: string | null = null;
/**
 * Stays set until an attempt reaches its draw in forgeUpgrade; an attempt refused or dropped
 * before that does not use it up.
 */
let failNextAttempt = false;

/** Test hook: the next attempt fails, whatever its chance. */
export function forceNextSmithFailure(): void {
  failNextAttempt = true;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** While the hammer falls the page takes no taps; the mark lives on the page, so a new page starts unlocked. */
function isForging(): boolean {
  // With no smith page in the document the comparison is with undefined, so the answer is false.
  return byId("smith-page")?.dataset.forging === "1";
}

function slotIcon(slot: string): string {
  // The cast serves the type check alone; a slot name outside EQUIP_SLOTS gets the default icon.
  return EQUIP_SLOTS.includes(slot as (typeof EQUIP_SLOTS)[number]) ? i18n("smith.slotIcons." + slot) : i18n("smith.defaultIcon");
}

/**
 * Lists the worn pieces in the order of EQUIP_SLOTS; an empty slot adds nothing. Each row's
 * data-smith-slot is what the tap handler stores as the new selection.
 */
function pieceList(selected: string): Html {
  const hero = getPlayer();
  return html`${EQUIP_SLOTS.map((slot) => {
    const piece = wornIn(hero, slot);
    if (!piece) return "";
    const on = slot === selected ? " smith-item-on" : "";
    return html`<div class="smith-item${on}" data-smith-slot="${slot}">
      <div class="${QUALITY_STYLE_CLASS[piece.quality] ?? ""}">${equipNameMarkup(piece)}</div>
      <div class="smith-item-line">Lv.${piece.level ?? 0} | ${getAttrName(piece.mainAttr)}+${Math.round(Number(piece.mainVal) || 0)}</div>
    </div>`;
  })}`;
}

function infoRow(label: string, value: Html | string, cls = ""): Html {
  return html`<div class="smith-row"><span>${label}</span><span class="${cls}">${value}</span></div>`;
}

function statRow(view: SmithView): Html | "" {
  // A piece at its cap has no next step, so the row is left out altogether; a step that is null
  // below the cap shows as "?".
  if (view.atCap) return "";
  const step = view.statStep === null ? "?" : String(wholePercent(view.statStep));
  return infoRow(i18n("smith.statBonus"), "+" + step + "% → " + wholePercent(view.multiplierAfter) + "%");
}

function charmButton(): Html {
  const hero = getPlayer();
  // Without a hero both fields are null, which reads as no charm set; the label needs the name and
  // the count together.
  const charm = hero ? charmState(hero) : { name: null, count: null };
  const label =
    charm.name !== null && charm.count !== null
      ? html`<span class="smith-prot-on">${i18n("smith.protectSet")}${i18n("common.colon")}${charm.name} (x${charm.count})</span>`
      : html`${i18n("smith.protectNotSet")}`;
  return html`<button id="smith-prot-btn" class="eq-btn smith-prot">${i18n("smith.protectIcon")}${label}</button>`;
}

function recordLine(): Html {
  const hero = getPlayer();
  // A hero with no attempts recorded yet gets a line of zeros.
  const s = hero?.upgradeStats ?? { success: 0, fail: 0, maxAchieved: 0 };
  return html`<div class="smith-record">${i18n("smith.log")}${i18n("common.colon")}${i18n("smith.successLog")} ${s.success} | ${i18n("smith.failLog")} ${s.fail} | ${i18n("smith.bestRecord")} +${s.maxAchieved}</div>`;
}

function renderEmpty(): Html {
  // This page has no "smith-page" id, so isForging is false for it, and its back button has an id
  // of its own.
  return html`<div class="smith-page smith-empty">
    <span class="page-badge">${i18n("smith.title")}</span>
    <button id="smith-empty-back" class="eq-btn">${i18n("common.back")}</button>
    <div class="smith-hint">${i18n("smith.noEquipHint")}</div>
  </div>`;
}

export function renderSmithPage(view: SmithView): Html {
  const hero = getPlayer();
  const piece = view.piece;
  // At the cap there is no chance to show, so the rate reads "--" and its row below gets no tone
  // class.
  const rate = view.atCap ? "--" : wholePercent(view.rate) + "%";
  return html`<div class="smith-page" id="smith-page">
    <div class="eq-header">
      <span class="page-badge">${i18n("common.soulIcon")} ${hero?.souls ?? 0}</span>
      <button id="smith-back-btn" class="eq-btn">${i18n("common.back")}</button>
    </div>
    <div class="smith-body">
      <div class="smith-list">
        <div class="smith-caption">${i18n("smith.selectEquip")}</div>
        ${pieceList(view.slot)}
      </div>
      <div class="smith-anvil-area" id="smith-anvil-area">
        <div class="smith-piece ${QUALITY_STYLE_CLASS[piece.quality] ?? ""}" id="smith-piece">
          <div class="smith-piece-icon">${slotIcon(view.slot)}</div>
          <div>${equipNameMarkup(piece)}</div>
        </div>
        <div class="smith-hammer" id="smith-hammer">${i18n("smith.hammerIcon")}</div>
        <div class="smith-anvil" id="smith-anvil"></div>
        <div class="smith-sparks" id="smith-sparks"></div>
        <div class="smith-result" id="smith-result"></div>
      </div>
      <div class="smith-info">
        <div class="smith-caption">${i18n("smith.info")}</div>
        ${infoRow(i18n("smith.currentLv"), "+" + view.level)}
        ${infoRow(i18n("smith.nextLv"), view.nextLevel === null ? "--" : "+" + view.nextLevel)}
        ${infoRow(i18n("smith.successRate"), rate, view.atCap ? "" : "smith-rate-" + view.rateTone)}
        ${statRow(view)}
        ${infoRow(
          i18n("smith.needMaterials"),
          i18n(view.cost.metalNameKey) + " x" + view.cost.metal + " (" + view.stock + ")",
          view.metalCovered ? "smith-ok" : "smith-short",
        )}
        ${infoRow(i18n("smith.needSouls"), i18n("common.soulIcon") + view.cost.souls, view.soulsCovered ? "smith-ok" : "smith-short")}
      </div>
    </div>
    ${charmButton()}
    <div class="smith-footer">
      <button id="smith-forge-btn" class="modal-btn modal-btn-primary"${view.canForge ? "" : " disabled"}>${i18n("smith.startBtn")}</button>
      ${recordLine()}
    </div>
  </div>`;
}

function closeWithBack(onBack: (() => void) | undefined): void {
  // The selection is dropped first, and onBack runs after closeModal so that a page it opens is
  // not closed again by that call.
  smithSelectedSlot = null;
  closeModal();
  onBack?.();
}

/**
 * Serves both the full and the empty page: elements that the current one lacks are skipped by the
 * optional calls.
 */
function bindSmithPage(onBack: (() => void) | undefined): void {
  byId("smith-empty-back")?.addEventListener("click", () => closeWithBack(onBack));
  byId("smith-back-btn")?.addEventListener("click", () => {
    // The back button is also hidden during an attempt; this check holds even if a click still
    // reaches it.
    if (!isForging()) closeWithBack(onBack);
  });
  for (const el of document.querySelectorAll<HTMLElement>("[data-smith-slot]")) {
    el.addEventListener("click", () => {
      if (isForging()) return;
      smithSelectedSlot = el.dataset.smithSlot ?? null;
      openSmithPage();
    });
  }
  byId("smith-prot-btn")?.addEventListener("click", () => {
    if (!isForging()) openProtectCharmPicker();
  });
  const forge = byId("smith-forge-btn") as HTMLButtonElement | null;
  forge?.addEventListener("click", () => {
    // The slot is read at the click. openSmithPage has stored the slot it really shows, so the
    // forge works on the piece in view.
    if (!forge.disabled && !isForging() && smithSelectedSlot) forgeUpgrade(smithSelectedSlot);
  });
}

/**
 * The smithy: a given slot becomes the shown one. `onBack` serves this
 * opening's back button only; the rebuilds within the smithy open it without.
 */
export function openSmithPage(slot?: string, onBack?: () => void): void {
  const hero = getPlayer();
  if (!hero) return;
  if (slot) smithSelectedSlot = slot;
  charmState(hero);
  // The remembered slot is a wish that smithSlotFor settles against the hero; when it yields no
  // slot, the empty page is shown.
  const shown = smithSlotFor(hero, smithSelectedSlot);
  // Storing the settled slot keeps the forge button, which reads this variable, in step with the
  // page.
  smithSelectedSlot = shown;
  const view = shown ? smithView(hero, shown) : null;
  openModal(i18n("smith.title"), view ? renderSmithPage(view) : renderEmpty(), "page", {
    bodyOverflow: "hidden",
    // Forgets the piece, as the back button does, so the next opening without a slot starts with
    // no selection.
    onClose: () => {
      smithSelectedSlot = null;
    },
  });
  later(() => bindSmithPage(onBack), BIND_DELAY_MS);
}

/** Eight sparks fly off the anvil and are gone a moment later. */
export function spawnSmithSparks(): void {
  const area = byId("smith-sparks");
  if (!area) return;
  // Positions are fractions of the spark area: an x of 0.456 becomes "45.6%". The sparks draw from
  // Math.random, so they take nothing from the random() that decides the forge.
  for (const spark of rollSparks(Math.random)) {
    const style = `left:${(spark.x * 100).toFixed(1)}%;top:${(spark.y * 100).toFixed(1)}%;animation-delay:${spark.delayS.toFixed(2)}s;animation-duration:${SMITH_SPARKS.flightS}s`;
    appendHtml(area, html`<span class="smith-spark" style="${style}"></span>`);
    // Each timer holds the very element just added, so it removes its own spark even when later
    // strikes have added more.
    const made = area.lastElementChild;
    later(() => made?.remove(), SMITH_SPARKS.removeAfterMs);
  }
}

/** Clears a look class once its time is up, so the next strike can set it again. */
function look(el: HTMLElement | null, cls: string, ms: number): void {
  if (!el) return;
  el.classList.remove(cls);
  // Reading offsetWidth makes the browser apply the removal at once. Without it, removing and
  // adding the class would collapse into no change, and a running animation would not start again.
  void el.offsetWidth;
  el.classList.add(cls);
  later(() => el.classList.remove(cls), ms);
}

/**
 * Full lists of the strike classes, used to clear whatever an earlier strike left. A new swing or
 * shake strength needs its class here as well, or it would not be cleared.
 */
const SWINGS = ["swing-1", "swing-2", "swing-3"];
const SHAKES = ["shake-light", "shake-medium", "shake-heavy"];

function strike(s: TimedStrike): void {
  const hammer = byId("smith-hammer");
  const anvil = byId("smith-anvil-area");
  // look takes off only the class it is about to set. If swing-1 were still on when swing-2 comes,
  // both would apply, so all of them go first.
  hammer?.classList.remove(...SWINGS);
  anvil?.classList.remove(...SHAKES);
  look(hammer, "swing-" + s.swing, SMITH_TIMINGS.swingMs);
  look(anvil, "shake-" + s.shake, SMITH_TIMINGS.shakeMs[s.shake]);
  const line = byId("smith-result");
  if (line) line.textContent = i18n(s.textKey);
  if (s.sparks) spawnSmithSparks();
}

/**
 * Sets or lifts the lock of an attempt: the mark that isForging reads, plus the buttons that would
 * lead away from the page.
 */
function lockPage(locked: boolean): void {
  const page = byId("smith-page");
  if (page) page.dataset.forging = locked ? "1" : "";
  const forge = byId("smith-forge-btn") as HTMLButtonElement | null;
  // Unlocking does not enable the button again; the rebuild that follows does, if the hero can
  // still forge.
  if (forge && locked) forge.disabled = true;
  const back = byId("smith-back-btn");
  if (back) back.style.display = locked ? "none" : "";
  // The close button is not part of this page's markup, so a rebuild of the page alone would not
  // bring it back; it has to be shown again here.
  const close = byId("modal-close");
  if (close) close.style.display = locked ? "none" : "";
}

function showResult(resultLook: ForgeResultLook): void {
  const line = byId("smith-result");
  if (line) {
    line.textContent = i18n(resultLook.textKey);
    // Assigning the whole class string replaces any tone set before, so one tone applies at a
    // time.
    line.className = "smith-result smith-tone-" + resultLook.tone;
  }
  const hammer = byId("smith-hammer");
  hammer?.classList.remove(...SWINGS);
  // The pose is added directly and not through look, so no timer ends it; it lasts until the page
  // is rebuilt.
  if (resultLook.hammerPose) hammer?.classList.add("pose-" + resultLook.hammerPose);
  const t = SMITH_TIMINGS;
  if (resultLook.shake) look(byId("smith-anvil-area"), "shake-" + resultLook.shake, t.shakeMs[resultLook.shake]);
  if (resultLook.cracks) look(byId("smith-piece"), "crack", t.crackMs);
  if (resultLook.glows) {
    look(byId("smith-anvil"), "glow", t.glowMs);
    look(byId("smith-piece"), "piece-glow", t.glowMs);
  }
}

/** The page of this attempt is still the one shown. */
function stillShown(page: Element | null): boolean {
  // The element itself is tested, not its id, because a rebuilt smithy has the same id on a new
  // element. A null page counts as not shown.
  return !!page && page.isConnected;
}

/**
 * One attempt with its hammer strikes; the result and the price come at the
 * end. Should another view take the modal meanwhile, the attempt is dropped
 * unpaid and that view keeps the close button as it set it.
 */
export function forgeUpgrade(slot: string): void {
  const hero = getPlayer();
  if (!hero || isForging()) return;
  const piece = wornIn(hero, slot);
  // A refusal is shown and ends the attempt before the lock, so the page stays usable and no timer
  // is started.
  const refused = checkForge(hero, slot);
  if (refused) {
    showOutcome(refused);
    return;
  }
  if (!piece) return;
  // The level is fixed at the start and used for both the strike plan and resolveForge, so the
  // result belongs to the strikes that were shown. A missing level counts as 0.
  const level = Number(piece.upgradeLevel) || 0;
  const plan = forgeStrikePlan(level);
  // Held from before the first strike, so that every timer below can tell this page from one
  // opened later.
  const page = byId("smith-page");
  lockPage(true);
  // All strikes are scheduled at once and none is cancelled; each one checks the page when its
  // time comes and does nothing if it is gone.
  for (const s of plan.strikes) later(() => stillShown(page) && strike(s), s.atMs);
  later(() => {
    // This check has to stand before resolveForge, because past it the price is paid.
    if (!stillShown(page)) return;
    const draw = failNextAttempt ? SURE_FAILURE_DRAW : random();
    // Cleared right after the draw, so a forced failure covers a single attempt.
    failNextAttempt = false;
    const result = resolveForge(hero, slot, level, draw);
    showOutcome(result.outcome);
    if (result.look) showResult(result.look);
    later(() => {
      // If the page is gone by now, the result stands, but neither the close button nor the
      // selection of the new view is touched.
      if (!stillShown(page)) return;
      lockPage(false);
      // resolveForge names the slot to show next; openSmithPage settles it again against what the
      // hero wears.
      smithSelectedSlot = result.nextSlot;
      openSmithPage();
    }, SMITH_TIMINGS.rebuildAfterResultMs);
  }, plan.resultAtMs);
}

/** The charm dialog: pick a protection charm from the bag, or clear the registration. */
export function openProtectCharmPicker(): void {
  const hero = getPlayer();
  if (!hero) return;
  // The cards' data-charm numbers index this array, not the bag, and the click handlers below use
  // the same array.
  const entries = charmEntries(hero);
  const registered = charmState(hero).name;
  const cards =
    entries.length === 0
      ? html`<div class="smith-hint">${textHtml("smith.protectNone")}</div>`
      : html`${entries.map((entry, i) => {
          const active = entry.name === registered;
          return html`<div class="smith-charm" data-charm="${i}">
            <span>${i18n("smith.protectCharmIcon")} ${getItemName(entry)}</span>
            <span>${i18n("smith.protectStock", { count: Number(entry.count) || 1 })}</span>
            <span class="${active ? "smith-prot-on" : ""}">${active ? i18n("smith.protectActive") : i18n("smith.protectClickLogin")}</span>
          </div>`;
        })}`;
  // The clear button exists only while a charm is registered, which is why its lookup below is
  // optional.
  const clear = registered ? html`<button id="smith-prot-clear" class="eq-btn">${i18n("smith.protectCancel")}</button>` : "";
  // Closing the dialog reopens the smithy, whose markup is built from the charm state at that
  // moment.
  openSmallDialog(
    i18n("smith.protectCharmTitle"),
    html`<div class="smith-charms"><span class="page-badge">${i18n("smith.protectPickTitle")}</span>${cards}${clear}</div>`,
    { onClose: () => openSmithPage() },
  );
  later(() => {
    for (const el of document.querySelectorAll<HTMLElement>("[data-charm]")) {
      el.addEventListener("click", () => {
        const entry = entries[Number(el.dataset.charm)];
        // Registering comes before closeModal, since closing rebuilds the smithy and the charm
        // button must already find the new charm; clearing below keeps the same order.
        if (entry) registerCharm(hero, entry);
        closeModal();
      });
    }
    byId("smith-prot-clear")?.addEventListener("click", () => {
      clearCharm(hero);
      closeModal();
    });
  }, BIND_DELAY_MS);
}
