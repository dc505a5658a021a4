// Public entry of the world subsystem.
export {
  getWorldMaps,
  getWorldMap,
  setWorldMaps,
  clearWorldState,
  getCurrentEvents,
  setCurrentEvents,
  getTerrain,
  type WorldMap,
  type TileEvent,
} from "./worldStore";
export { advanceTime } from "./gameClock";
export { generateEvents } from "./tileEvents";
export { movePlayer, teleportTo } from "./movement";
export { openWorldMap, enterXiaoyaoHQ, enterSectHQ } from "./pages";
