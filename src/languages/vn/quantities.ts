/**
 * No texts are defined here; the exported object is empty.
 */
export const quantitiesVN = {};
