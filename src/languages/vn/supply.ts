export const supplyVN = {};
