// The sect hall of every city, where the four class sects' emissaries take
// disciples, and the class mentors at the sects' gates: the hall's list of
// sects, a sect's detail, the choice of one of its two classes, the wine of
// the ritual that makes the hero a member, and the wanderer's way.
import { html, textHtml, type Html, getPlayer, i18n } from "../../core";
import {
  applySectOutcome,
  becomeWanderer,
  getClassDef,
  getSectDef,
  getSectPositionTitle,
  isSectMember,
  joinClassSect,
  listClassSects,
  mentorOf,
  sectHallCase,
  shownText,
  teleportToSect,
  XIAOYAO_SECT_ID,
} from "../../sects";
import type { SectDef, SectPerson } from "../../sects/tables";
import type { TileEvent } from "../../world";
import { clearPendingModalOnClose, closeModal, openDialog, openModal } from "../shell/modal";
import { openNpcDialogue } from "../world/dialogue";
import { bindSoon, onEachTap, onTap, sectButtonStyle, sectColor, sectIcon, sectName } from "./sectPageParts";

function classIcon(classId: string): string {
  return shownText(getClassDef(classId), "icon");
}

function className(classId: string): string {
  return shownText(getClassDef(classId), "name");
}

function personName(person: SectPerson | null | undefined): string {
  return shownText(person, "name");
}

function colored(sect: SectDef, content: string | Html): Html {
  return html`<span style="color:${sectColor(sect)}">${content}</span>`;
}

// ---------- the hall ----------

/** A member (or the founder of his own sect) sees his sect and may go home for nothing. */
function showMembership(sectId: string): void {
  const sect = getSectDef(sectId);
  const name = sectName(sect);
  const standing =
    sectId === XIAOYAO_SECT_ID
      ? html`${i18n("sect.alreadyMaster", { name })}`
      : html`${i18n("sect.alreadyMember")}<b>${sectIcon(sect)}${name} ${getSectPositionTitle()}</b>${i18n("common.period")}`;
  const body = html`<div class="sect-dialog" id="sect-member-dialog">${standing}<br>${i18n("sect.canTeleport")}</div>`;
  openDialog(i18n("sect.hallTitle"), body, {
    actions: sect
      ? [
          {
            text: i18n("sect.hallTeleportBack") + name,
            btnClass: "modal-btn modal-btn-primary",
            onclick: () => {
              closeModal();
              teleportToSect(sectId);
            },
          },
        ]
      : [],
  });
}

function showTooLow(): void {
  const body = html`<div class="sect-dialog" id="sect-low-dialog">${textHtml("sect.levelLowBody", {
    reject: i18n("sect.rejectLowLevel"),
    levelHint: i18n("sect.levelReqHint"),
  })}</div>`;
  openDialog(i18n("sect.hallTitle"), body);
}

function classPair(sect: SectDef): string {
  return sect.classes
    .slice(0, 2)
    .map((id) => classIcon(id) + className(id))
    .join(" | ");
}

function sectCard(sect: SectDef): Html {
  const emissary = sect.emissary;
  return html`<div class="sect-card" data-sect="${sect.id}" style="border-color:${sectColor(sect)}">
    <div class="sect-card-head"><span class="sect-card-icon">${sectIcon(sect)}</span>${colored(sect, html`<b class="sect-card-name">${sectName(sect)}</b>`)}</div>
    <div class="sect-motto">${shownText(sect, "motto")}</div>
    <div class="sect-desc">${shownText(sect, "desc")}</div>
    <div class="sect-line">${i18n("sect.learnable")}${i18n("common.colon")}${classPair(sect)}</div>
    <div class="sect-line">${i18n("sect.emissary")}${i18n("common.colon")}${personName(emissary)} · ${shownText(emissary, "desc")}</div>
  </div>`;
}

function showSectList(): void {
  const body = html`<div class="sect-page" id="sect-hall-page">
    <div class="unified-header sect-header">
      <span class="info-badge">${i18n("sect.hallTitle")}</span>
      <button type="button" id="sect-hall-leave" class="modal-btn modal-btn-secondary">${i18n("sect.leaveHall")}</button>
    </div>
    <div class="sect-hint">${i18n("sect.choose")}</div>
    ${listClassSects().map(sectCard)}
    <div class="sect-card sect-wanderer" id="sect-wanderer-opt">
      <div class="sect-card-head"><b>${i18n("sect.wandererIcon")}${i18n("sect.wandererOpt")}</b></div>
      <div class="sect-motto">${i18n("sect.wandererMotto")}</div>
    </div>
  </div>`;
  openModal(i18n("sect.hallTitle"), body, "page");
  bindSoon("sect-hall-page", (page) => {
    onTap(page, "sect-hall-leave", () => closeModal());
    onEachTap(page, ".sect-card[data-sect]", (el) => openSectDetail(el.dataset.sect ?? ""));
    onTap(page, "sect-wanderer-opt", () => chooseWandererPath());
  });
}

/** A city's sect hall: the hero's sect for a member, the emissaries' refusal below the joining level, else the four sects. */
export function openSectHall(_event?: TileEvent | null): void {
  const p = getPlayer();
  if (!p) return;
  switch (sectHallCase(p)) {
    case "member":
      showMembership(p.sectId ?? "");
      return;
    case "tooLow":
      showTooLow();
      return;
    case "open":
      showSectList();
  }
}

/** The wanderer's option of the hall: no sect, no class of one. */
export function chooseWandererPath(): void {
  const p = getPlayer();
  if (!p) return;
  closeModal();
  applySectOutcome(becomeWanderer(p));
}

// ---------- a sect, its classes and the ritual ----------

function classLines(sect: SectDef): Html {
  return html`${sect.classes.map(
    (id) => html`<div class="sect-class-line">${classIcon(id)} <b>${className(id)}</b>${i18n("common.colon")}${shownText(getClassDef(id), "desc")}</div>`,
  )}`;
}

/** A sect's detail, from its card in the hall. */
export function openSectDetail(sectId: string): void {
  const sect = getSectDef(sectId);
  if (!sect || !getPlayer()) return;
  const emissary = sect.emissary;
  const body = html`<div class="sect-dialog" id="sect-detail-dialog">
    <div class="sect-big-icon">${sectIcon(sect)}</div>
    ${colored(sect, html`<b class="sect-title">${sectName(sect)}</b>`)}
    <div class="sect-motto">${shownText(sect, "motto")}</div>
    <div class="sect-desc">${shownText(sect, "desc")}</div>
    <div class="sect-box" style="border-color:${sectColor(sect)}"><div class="sect-box-head">${i18n("sect.classList")}</div>${classLines(sect)}</div>
    <div class="sect-line">${i18n("sect.emissaryPrefix")}${personName(emissary)} · ${shownText(emissary, "desc")}</div>
  </div>`;
  openDialog(i18n("sect.hallIcon") + sectName(sect), body, {
    actions: [
      { text: i18n("sect.join") + sectName(sect), btnClass: "modal-btn", style: sectButtonStyle(sect), onclick: () => openSectClassChoice(sect.id) },
      { text: i18n("sect.returnHallBtn"), btnClass: "modal-btn modal-btn-secondary", onclick: () => openSectHall() },
    ],
    onClose: () => openSectHall(),
  });
}

/** The two classes of a sect, from its detail. */
export function openSectClassChoice(sectId: string): void {
  const sect = getSectDef(sectId);
  if (!sect || !getPlayer()) return;
  const emissary = sect.emissary;
  const buttons = sect.classes.slice(0, 2).map(
    (id) => html`<button type="button" class="sect-class-btn" data-class="${id}" style="border-color:${sectColor(sect)}">
      <span class="sect-class-icon">${classIcon(id)}</span><b>${className(id)}</b><small>${shownText(getClassDef(id), "desc")}</small>
    </button>`,
  );
  const body = html`<div class="sect-dialog" id="sect-class-dialog">
    <div class="sect-big-icon">${sectIcon(sect)}</div>
    ${colored(sect, html`<b>${personName(emissary)} · ${shownText(emissary, "title")}</b>`)}
    <div class="sect-desc">「${shownText(emissary, "desc")}」<br><br>${i18n("sect.twoPaths", { name: sectName(sect) })}</div>
    <div class="sect-class-row">${buttons}</div>
    <button type="button" id="sect-class-back" class="modal-btn modal-btn-secondary modal-btn-block">${i18n("sect.returnHall")}</button>
  </div>`;
  openDialog(sectIcon(sect) + i18n("sect.joinRitual"), body, { onClose: () => openSectHall() });
  bindSoon("sect-class-dialog", (page) => {
    onEachTap(page, ".sect-class-btn", (el) => openJoinRitual(sect.id, el.dataset.class ?? ""));
    onTap(page, "sect-class-back", () => openSectHall());
  });
}

/** The wine of the ritual: drinking it makes the hero a member of the sect in that class. */
export function openJoinRitual(sectId: string, classId: string): void {
  const sect = getSectDef(sectId);
  if (!sect || !getClassDef(classId) || !getPlayer()) return;
  const body = html`<div class="sect-dialog" id="sect-ritual-dialog">
    <div class="sect-big-icon">${i18n("sect.wineIcon")}</div>
    <div>${i18n("sect.offerWine", { name: personName(sect.emissary) })}</div>
    <div class="sect-desc">${i18n("sect.drinkWine1")}<b>${sectName(sect)}</b>${i18n("sect.drinkWine2")}<b>${className(classId)}</b>${i18n("sect.drinkWine3")}</div>
  </div>`;
  openDialog(i18n("sect.hallTitle"), body, {
    actions: [{ text: i18n("sect.drinkWineBtn"), btnClass: "modal-btn", style: sectButtonStyle(sect), onclick: () => drinkWine(sectId, classId) }],
    onClose: () => openSectHall(),
  });
}

function drinkWine(sectId: string, classId: string): void {
  const p = getPlayer();
  if (!p) return;
  // The ritual ends here: its close must not lead back to the hall.
  clearPendingModalOnClose();
  closeModal();
  applySectOutcome(joinClassSect(p, sectId, classId));
}

// ---------- the mentors at the gate ----------

/**
 * A class mentor at the sect's gate: a member talks with him; anyone else is
 * invited to join in his class, whatever his level or sect.
 */
export function handleSectMentor(sect: SectDef, classId: string): void {
  const p = getPlayer();
  if (!p || !getClassDef(classId)) return;
  const mentor = mentorOf(sect, classId);
  const mentorName = personName(mentor);
  const icon = classIcon(classId);
  if (isSectMember(p, sect)) {
    openNpcDialogue({ type: "sect_event", subType: "mentor", sectId: sect.id, classId, name: icon + " " + mentorName, id: "sect_m" });
    return;
  }
  const cls = className(classId);
  const body = html`<div class="sect-dialog" id="sect-mentor-dialog">
    <div class="sect-big-icon">${icon}</div>
    <div><b>${i18n("sect.mentorLabel", { mentor: mentorName, class: cls })}</b></div>
    <div class="sect-desc">${shownText(mentor, "desc")}</div>
    <div class="sect-desc">${i18n("sect.mentorInvite", { class: cls, sect: sectName(sect) })}</div>
  </div>`;
  openDialog(icon + " " + mentorName, body, {
    actions: [
      { text: i18n("sect.join") + cls, btnClass: "modal-btn", style: sectButtonStyle(sect), onclick: () => openJoinRitual(sect.id, classId) },
      { text: i18n("common.cancel"), btnClass: "modal-btn modal-btn-secondary", onclick: () => closeModal() },
    ],
  });
}
