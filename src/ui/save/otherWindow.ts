// The word to the player when another window continues this game: this
// window saves no more, and offers to reload, which picks up the latest save.
// The first time it is a dialog; later refused saves, and a moment when a
// battle holds the screen, get a toast (the dialog then waits for the next
// refused save, which follows the battle's end).
import { i18n, html, textHtml, showToast } from "../../core";
import { appRestart } from "../../platform";
import { getBattle } from "../../combat";
import { closeModal, openDialog } from "../shell/modal";
import { toRem } from "../shell/screenAdapter";

let dialogShown = false;

/** Answers the save code's report that this window's game was overtaken (`first`: found just now). */
export function showOvertakenNotice(first: boolean): void {
  if (first) dialogShown = false;
  if (dialogShown || getBattle()) {
    showToast(i18n("save.otherWindowToast"), "warning");
    return;
  }
  dialogShown = true;
  openDialog(i18n("save.otherWindowTitle"), html`<div id="other-window-notice" style="font-size:${toRem(14)};line-height:1.6;">${textHtml("save.otherWindow")}</div>`, {
    actions: [
      { text: i18n("save.otherWindowReload"), btnClass: "modal-btn modal-btn-primary", onclick: () => appRestart.run() },
      { text: i18n("save.otherWindowStay"), btnClass: "modal-btn modal-btn-secondary", onclick: () => closeModal() },
    ],
  });
}
