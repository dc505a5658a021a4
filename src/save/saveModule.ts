// Module set-up of the save code: a listener for the page being closed and,
// inside the native shell, an early start of the file plugin's loading.
import { isNativeShell, onPageClose, preloadNativeFileStore } from "../platform";

type PageCloseTask = () => void;

const pageCloseTasks: PageCloseTask[] = [];

/** Registers work that must run while the page is being closed. */
export function addPageCloseTask(task: PageCloseTask): void {
  if (!pageCloseTasks.includes(task)) pageCloseTasks.push(task);
}

function runPageCloseTasks(): void {
  for (const task of pageCloseTasks) {
    try {
      task();
    } catch (err) {
      console.error("[Save] page close task failed:", err);
    }
  }
}

let setUp = false;

export function setupSaveModule(): void {
  if (setUp) return;
  setUp = true;
  onPageClose(runPageCloseTasks);
  // Nothing waits for the plugin; the restore at start-up loads it anyway.
  if (isNativeShell()) preloadNativeFileStore();
}
