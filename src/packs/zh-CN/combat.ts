// Combat power and other combat texts outside the battle view.
export default {
  power: {
    title: "点击查看战力构成",
  },
} as const;
