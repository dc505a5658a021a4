// Unit tests of the screens start with the message view installed, as
// start-up installs it (app/wiring.ts): toasts and log lines reach the page.
// Work a screen queues to run "soon" goes through the timers here, so that a
// test's fake timers decide when it runs.
import { vi } from "vitest";
import { setMessageView } from "../core";
import { messageView } from "../ui/shell/messageView";

setMessageView(messageView);
vi.stubGlobal("MessageChannel", undefined);
