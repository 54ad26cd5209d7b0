import { lazyComponent } from '../../../app/lazyComponent';
import type { FirstAidListProps } from '../../firstaid/FirstAidList';

/** The first-aid list shown in place of the tab strip, fetched the first time the toggle shows it. */
export const FirstAidPanel = lazyComponent<FirstAidListProps>(
  () => import('../../firstaid').then((area) => area.FirstAidList),
  'FirstAidPanel',
);
