import type { homeVN } from '../vn/home';

export const homeEN: typeof homeVN = {};
