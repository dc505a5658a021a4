// What the automation asks of the screen: whether a page covers the map (the
// auto-grind waits for it to close after a battle) and a question to the
// player (the offer of grind time for an ad). app/wiring.ts puts the screen's
// answers in place; until then (in unit tests) nothing is shown.

export interface AutomationView {
  /** Whether a page, a dialog or a battle covers the main screen. */
  isModalShown(): boolean;
  /** Asks the player; only the chosen answer runs, and closing the question is a cancel. */
  confirm(message: string, onConfirm: () => void, onCancel: () => void): void;
}

const unseen: AutomationView = {
  isModalShown: () => false,
  confirm() {},
};

let view: AutomationView = unseen;

export function setAutomationView(next: AutomationView | null): void {
  view = next ?? unseen;
}

export function automationView(): AutomationView {
  return view;
}
