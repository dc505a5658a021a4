// Class words in the automation's messages.
export default {
  // A hero without a class
  wanderer: "散修",
  // Closes the bracket after the class name
  schoolSuffix: "流派）",
} as const;
