// Monster names, "monster." + monster id.
export default {} as const;
