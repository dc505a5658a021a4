/*
 * Starts the game in the page: set-up's starting mark comes first because imports are evaluated in
 * order, then the styles, and finally one call runs the set-up.
 */
import "./setupStart";
import "../ui/styles/base.css";
import "../ui/styles/mainScreen.css";
import "../ui/styles/eventPanel.css";
import "../ui/styles/battle.css";
import "../ui/styles/cards.css";
import "../ui/styles/equipment.css";
import "../ui/styles/items.css";
import "../ui/styles/people.css";
import "../ui/styles/progression.css";
import "../ui/styles/quests.css";
import "../ui/styles/saves.css";
import "../ui/styles/sects.css";
import "../ui/styles/world.css";
import "../ui/styles/ownSect.css";
import { setupModules } from "./setup";

setupModules();
