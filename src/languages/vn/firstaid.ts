export const firstaidVN = {};
