/*
 * English first aid text that joins the language pack; the guides' longer texts are a separate
 * object.
 */
import type { firstaidVN } from '../vn/firstaid';

export const firstaidEN: typeof firstaidVN = {
  huongDanSoCuu: 'First aid instructions',
};
