// The player-founded sect.
export default {
  hqName: "逍遥宗",
} as const;
