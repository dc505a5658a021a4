// Unit tests of the screens start with the message view installed, as
// start-up installs it (app/wiring.ts): toasts and log lines reach the page.
import { setMessageView } from "../core/messages";
import { messageView } from "../ui/shell/messageView";

setMessageView(messageView);
