import type { motorsVN } from '../vn/motors';

export const motorsEN: typeof motorsVN = {};
