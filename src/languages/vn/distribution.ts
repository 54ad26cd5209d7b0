/**
 * An empty table: it holds no Vietnamese texts.
 */
export const distributionVN = {};
