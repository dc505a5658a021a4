// The title's continue button, set from the stored automatic save (the
// hardcore one first). It is part of the title as the player first sees it,
// so it comes with the title's own script.
import { i18n } from "../../core/title";
import { getAutoSaveInfo, getHardcoreAutoSaveInfo } from "../../save/title";

export function updateContinueButton(): void {
  const btn = document.getElementById("btn-continue") as HTMLButtonElement | null;
  if (!btn) return;
  // The button now owns its label; the page's static texts must not
  // overwrite it with the generic one afterwards.
  btn.removeAttribute("data-i18n-key");
  const info = getHardcoreAutoSaveInfo() ?? getAutoSaveInfo();
  if (info) {
    const level = info.level ?? 1;
    btn.disabled = false;
    btn.style.opacity = "1";
    btn.style.cursor = "pointer";
    btn.title = i18n("titleScreen.continueTooltip", { level, souls: info.souls ?? 0, time: info.playTime ?? "?" });
    btn.textContent = i18n("titleScreen.continueBtn", { level });
  } else {
    btn.disabled = true;
    btn.style.opacity = "0.45";
    btn.style.cursor = "not-allowed";
    btn.title = i18n("titleScreen.noSaveRecord");
    btn.textContent = i18n("titleScreen.continueBtnNoSave");
  }
}
