// Battle view and battle messages.
// "battle.victory" is left out on purpose: no code emits the event whose toast it would be.
export default {
  lost: "💀 你力竭倒下，战斗失败……",
  // Mark of an elite on its event button
  eliteShort: "精英",
  // Battle-log lines of statuses and shields
  log: {
    shieldBreak: "🛡️ 护盾破碎！",
    shieldAbsorb: "🛡️ 护盾吸收了 {dmg} 点伤害（剩余 {stacks} 层）",
    burnTick: "🔥 {name} 受到灼烧，损失 {dmg} 点生命（{stacks} 层）",
    regenTick: "💚 {name} 再生恢复 {heal} 点生命",
    statusExpire: "⏳ {name} 的 {status} 效果消失了",
  },
  iconThorn: "🌵 ",
  noUlt: "未装备绝技",
  skillSlot: {
    noSkill: "未装备",
  },
} as const;
