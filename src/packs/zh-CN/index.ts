// Simplified Chinese, the built-in pack. One module per root group; the groups
// are listed in pack order, and a group that gains its texts later takes its
// place in that order.
import title from "./title";
import common from "./common";
import attr from "./attr";
import battle from "./battle";
import combat from "./combat";
import world from "./world";
import sect from "./sect";
import talent from "./talent";
import school from "./school";
import achievement from "./achievement";
import monster from "./monster";
import handbook from "./handbook";
import equip from "./equip";
import skill from "./skill";
import item from "./item";
import storage from "./storage";
import alchemy from "./alchemy";
import pill from "./pill";
import smith from "./smith";
import shop from "./shop";
import quest from "./quest";
import settings from "./settings";
import autoGrind from "./autoGrind";
import ad from "./ad";
import difficulty from "./difficulty";
import auto from "./auto";
import quickbar from "./quickbar";
import modal from "./modal";
import tutorial from "./tutorial";
import status from "./status";
import classGroup from "./class";
import classDetail from "./classDetail";
import material from "./material";
import potion from "./potion";
import xiaoyao from "./xiaoyao";
import npc from "./npc";
import cities from "./cities";
import terrain from "./terrain";
import config from "./config";
import equipName from "../equipName";
import save from "./save";
import titleScreen from "./titleScreen";
import welcome from "./welcome";
import changelog from "./changelog";
import dialogue from "./dialogue";

/**
 * Assembles the Chinese pack into one object whose top-level keys are the first part of a text
 * key: "equip.slot.weapon" leads through equip and slot to 武器. The modules hold the texts, and
 * this object only gives them their place, so a module has no effect on the pack until it is both
 * imported and listed here. Renaming a property changes every key beneath it. The class texts are
 * imported as classGroup because class is a reserved word and cannot name a binding, though it is
 * allowed as a property. equipName comes from the folder above, not from this locale's own.
 */
const zhCN = {
  __meta: { locale: "zh-CN", name: "简体中文" },
  title,
  common,
  attr,
  battle,
  combat,
  world,
  sect,
  talent,
  school,
  achievement,
  monster,
  handbook,
  equip,
  skill,
  item,
  storage,
  alchemy,
  pill,
  smith,
  shop,
  quest,
  settings,
  autoGrind,
  ad,
  difficulty,
  auto,
  quickbar,
  modal,
  tutorial,
  status,
  class: classGroup,
  classDetail,
  material,
  potion,
  xiaoyao,
  npc,
  cities,
  terrain,
  config,
  equipName,
  save,
  titleScreen,
  welcome,
  changelog,
  dialogue,
} as const;

export default zhCN;
