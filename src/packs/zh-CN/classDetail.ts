// Class page.
export default {
  noJob: "尚未加入职业",
  jobDataErr: "职业数据异常",
} as const;
