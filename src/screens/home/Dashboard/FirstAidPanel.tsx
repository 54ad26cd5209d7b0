import { FirstAidList } from '../../firstaid';
import type { FirstAidListProps } from '../../firstaid/FirstAidList';

/** The first-aid list shown in place of the tab strip; phones carry it in their one bundle. */
export function FirstAidPanel(props: FirstAidListProps) {
  return <FirstAidList {...props} />;
}
