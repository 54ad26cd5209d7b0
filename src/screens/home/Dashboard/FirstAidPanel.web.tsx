import { lazy, Suspense } from 'react';
import type { FirstAidListProps } from '../../firstaid/FirstAidList';

// The browser fetches the first-aid area the first time the toggle shows it.
const FirstAidList = lazy(() =>
  import('../../firstaid').then((area) => ({ default: area.FirstAidList })),
);

/** The first-aid list shown in place of the tab strip. */
export function FirstAidPanel(props: FirstAidListProps) {
  return (
    <Suspense fallback={null}>
      <FirstAidList {...props} />
    </Suspense>
  );
}
