/**
 * A Vietnamese text table without keys; any lookup gives undefined.
 */
export const motorsVN = {};
