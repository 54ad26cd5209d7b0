/**
 * Vietnamese account texts; this object's type also sets which keys the English copy must have.
 */
export const accountVN = {};
