/*
 * English quantities texts; the object is empty, so spreading it into the pack adds nothing.
 */
import type { quantitiesVN } from '../vn/quantities';

export const quantitiesEN: typeof quantitiesVN = {};
