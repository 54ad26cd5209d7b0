import type { supplyVN } from '../vn/supply';

export const supplyEN: typeof supplyVN = {};
