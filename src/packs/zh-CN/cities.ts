// The four continents' capitals ("cities." + city id).
export default {
  qingshi: "青石城",
  chaoyin: "潮音城",
  anying: "暗影城",
  tianque: "天阙城",
} as const;
