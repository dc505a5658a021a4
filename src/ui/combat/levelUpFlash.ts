// The golden flash that follows each level gained.
import "./levelUp.css";
import { later } from "../../platform";

const FLASH_ID = "level-up-flash";
// The flash removes itself when its animation ends; this covers a page that runs no animations.
const FLASH_FALLBACK_MS = 2000;

/** The golden flash over the screen; a flash still showing starts over. */
export function showLevelUpFlash(): void {
  const host = document.getElementById("game-container");
  if (!host) return;
  document.getElementById(FLASH_ID)?.remove();
  const flash = document.createElement("div");
  flash.id = FLASH_ID;
  const drop = (): void => flash.remove();
  flash.addEventListener("animationend", drop, { once: true });
  later(drop, FLASH_FALLBACK_MS);
  host.appendChild(flash);
}
