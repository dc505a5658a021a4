// The conversation window: a speech bubble with the speaker's avatar, the
// person's favour and a row of choices, in the modal layer at the talk size.
// The tree comes from the world's rules; each choice either moves to another
// node (the window is drawn again, free of charge) or closes the window and
// hands over to the settlement office it names.
import { GAME_CONFIG } from "../../core/gameConfig";
import { i18n, EVENTS, emit, getPlayer, html, textHtml, type Html, addLog, showToast, onQuestConfirmShown } from "../../core";
import { later } from "../../platform";
import {
  advanceTime,
  avatarGlyph,
  buildDialogueFor,
  canRecruitEventNpc,
  chooseDialogueAction,
  currentNode,
  getEventNpc,
  getEventNpcFavor,
  recruitEventNpc,
  confirmDialogueQuest,
  type DialogueChoice,
  type DialogueNode,
  type DialogueService,
  type DialogueTree,
  type TileEvent,
} from "../../world";
import { closeModal, openModal, showConfirm } from "../shell/modal";
import { sectHooks } from "../../sects";
import {
  presentOffice,
  handleSettlementInfo,
  handleSettlementLord,
  handleSettlementMerchant,
  handleSettlementSmith,
  handleQuestGiver,
} from "./settlementOffices";

const BIND_DELAY_MS = 50;
const FAVOR_GOOD_FROM = 30;
const FAVOR_GOOD_COLOR = "#4caf50";
const FAVOR_LOW_COLOR = "#ff9800";

/** The event whose conversation was opened last: the target of chat favour and of the favour line. */
let currentDialogueNpc: TileEvent | null = null;

export function getCurrentDialogueNpc(): TileEvent | null {
  return currentDialogueNpc;
}

/** Opens the conversation with the person of a tile event (or a class mentor). */
export function openNpcDialogue(event?: TileEvent | null): void {
  if (!getPlayer() || !event) return;
  const tree = buildDialogueFor(event);
  currentDialogueNpc = event;
  renderDialogueNode(tree);
}

/** A configuration text: its display twin, else the text of its key. */
function shown(twin: string | undefined, key: string | undefined): string {
  return twin || (key ? i18n(key) : "");
}

function speakerOf(event: TileEvent | null): string {
  const personality = getEventNpc(event)?.personality;
  if (!personality) return "";
  return shown(personality.icon, personality._iconKey) + " " + shown(personality.label, personality._labelKey);
}

/** Shows the node the tree is on; a tree that lacks it closes the window. */
export function renderDialogueNode(tree: DialogueTree): void {
  const node = currentNode(tree);
  if (!node) {
    closeModal();
    return;
  }
  openDialogueUI(tree.title, node, node.choices, speakerOf(currentDialogueNpc), tree, currentDialogueNpc);
}

function bubble(node: DialogueNode): Html {
  const card = node.card;
  if (!card) return html`${node.text}`;
  return html`<div class="quest-card">
    <div class="quest-card-title">${card.heading}</div>
    <div class="quest-card-desc">${card.desc}</div>
    ${card.reward ? html`<div class="quest-card-reward">${i18n("world.notify.iconReward")}${card.reward}</div>` : ""}
  </div>`;
}

function favourLine(event: TileEvent | null): Html {
  if (!event?.npcId || event.type === "sect_event") return html``;
  const favor = getEventNpcFavor(event);
  const color = favor >= FAVOR_GOOD_FROM ? FAVOR_GOOD_COLOR : FAVOR_LOW_COLOR;
  let tail: Html = html``;
  if (getEventNpc(event)?.status === "hq") {
    tail = html` · <span class="dialogue-joined">${i18n("world.notify.dialogue.joinedSect")}</span>`;
  } else if (canRecruitEventNpc(event)) {
    tail = html` · <button id="dialogue-recruit-btn" class="dialogue-recruit-btn">${i18n("world.notify.dialogue.inviteSect")}</button>`;
  }
  return html`<div class="dialogue-favor">${i18n("world.notify.dialogue.favorLabel")}<span class="dialogue-favor-val" style="color:${color}">${favor}</span>/100${tail}</div>`;
}

function choiceButtons(choices: readonly DialogueChoice[]): Html {
  if (choices.length === 0) {
    return html`<button id="dialogue-done" class="dialogue-close-btn">${i18n("common.close")}</button>`;
  }
  return html`${choices.map((c) => {
    const style = c.style ?? "secondary";
    return html`<button class="dialogue-choice-btn d-choice-${style}" data-action="${c.action}"${style === "disabled" ? html` disabled` : ""}>${c.text}</button>`;
  })}`;
}

/** The conversation window itself: one node of a tree, with its choices. */
export function openDialogueUI(
  title: string,
  node: DialogueNode,
  choices: readonly DialogueChoice[],
  speakerName: string,
  tree: DialogueTree | null,
  npcEvent: TileEvent | null,
): void {
  const speaker = speakerName.trim();
  const glyph = avatarGlyph(speaker, i18n("npc.defaultIcon") || i18n("battle.iconPlayer"));
  const markup = html`<div class="dialogue-root">
    <div class="dialogue-body">
      <div class="dialogue-avatar">
        <span class="dialogue-avatar-icon">${glyph}</span>${speaker ? html`<span class="dialogue-avatar-name">${speaker}</span>` : ""}
      </div>
      <div class="dialogue-bubble">${bubble(node)}</div>
      ${favourLine(npcEvent)}
    </div>
    <div class="dialogue-choices">${choiceButtons(choices)}</div>
  </div>`;
  openModal(title, markup, "talk", {
    bodyOverflow: "hidden",
    // Whichever way the conversation ends, it took an action's time.
    onClose: () => {
      advanceTime(GAME_CONFIG.timeAdvancePerAction);
      emit(EVENTS.UI_REFRESH);
    },
  });
  // The first tutorial conversation can only be left through its choices.
  const closeBtn = document.getElementById("modal-close");
  if (closeBtn && getPlayer()?.tutorialStep === 1) closeBtn.style.display = "none";
  later(() => bindDialogue(tree, choices, npcEvent), BIND_DELAY_MS);
}

function bindDialogue(tree: DialogueTree | null, choices: readonly DialogueChoice[], npcEvent: TileEvent | null): void {
  const root = document.querySelector(".dialogue-root");
  if (!root) return;
  for (const btn of root.querySelectorAll<HTMLButtonElement>(".dialogue-choice-btn")) {
    if (btn.disabled) continue;
    btn.addEventListener("click", () => {
      const picked = choices.find((c) => c.action === btn.dataset.action);
      if (tree && picked) onDialogueChoice(tree, picked);
    });
  }
  root.querySelector("#dialogue-done")?.addEventListener("click", () => closeModal());
  root.querySelector("#dialogue-recruit-btn")?.addEventListener("click", () => askToRecruit(npcEvent));
}

function askToRecruit(event: TileEvent | null): void {
  const npc = getEventNpc(event);
  if (!npc) return;
  const message = textHtml("npc.recruitConfirm", {
    name: npc.name,
    cost: GAME_CONFIG.npc.registry.recruitCostBase,
    favor: npc.affinity,
  });
  // The confirmation replaces the conversation, whose time is then not spent.
  showConfirm(message, () => {
    if (!recruitEventNpc(event)) return;
    addLog(textHtml("npc.recruitLog", { name: npc.name }), "system");
    showToast(i18n("npc.recruitToast", { name: npc.name }), "success");
    closeModal();
    emit(EVENTS.UI_REFRESH);
    // A new disciple changes the sect, which keeps it at once.
    sectHooks.ownSectActed();
  });
}

function runService(service: DialogueService, event: TileEvent): void {
  switch (service) {
    case "confirm_quest":
      return presentOffice(confirmDialogueQuest(event), event);
    case "ask_quest":
      return handleQuestGiver(event);
    case "lord_legend":
      return handleSettlementLord(event);
    case "shop":
      return handleSettlementMerchant(event);
    case "smithy":
      return handleSettlementSmith(event);
    case "info":
      return handleSettlementInfo(event);
  }
}

/** What a tapped choice does: another node of the tree, or the end of the conversation and an office's work. */
export function onDialogueChoice(tree: DialogueTree, choice: DialogueChoice): void {
  const event = currentDialogueNpc;
  const step = chooseDialogueAction(choice.action, tree, event);
  if (!step.closed) {
    renderDialogueNode(tree);
    onQuestConfirmShown();
    return;
  }
  if (step.service && event && step.serviceFirst) {
    runService(step.service, event);
    closeModal();
    return;
  }
  closeModal();
  if (step.service && event) runService(step.service, event);
}
