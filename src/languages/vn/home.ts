export const homeVN = {};
