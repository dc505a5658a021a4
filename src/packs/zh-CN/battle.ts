// Battle view and battle messages.
// "battle.victory" is left out on purpose: no code emits the event whose toast it would be.
export default {
  lost: "💀 你力竭倒下，战斗失败……",
} as const;
