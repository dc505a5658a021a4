import "./styles/base.css";
import "./styles/mainScreen.css";
import "./styles/eventPanel.css";
import "./styles/battle.css";
import { setupModules } from "./core/setup";

setupModules();

// The browser tests' read-only hook, loaded only when they ask for it.
if (new URLSearchParams(location.search).has("e2e-hook")) void import("./core/testHook");
