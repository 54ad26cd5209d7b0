/*
 * English distribution texts, empty like their Vietnamese type allows; spreading them into the
 * pack adds no key.
 */
import type { distributionVN } from '../vn/distribution';

export const distributionEN: typeof distributionVN = {};
