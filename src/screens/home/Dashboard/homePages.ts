import type { ComponentType } from 'react';
import { lazyComponent } from '../../../app/lazyComponent';
import { Calculation } from '../catalogues/Calculation/Calculation';
import type { HomePageProps } from '../homePage';
import { MotorAndConverter } from '../catalogues/MotorAndConverter/MotorAndConverter';

// The catalogues come with the home screen; the other pages are fetched when their tab first opens.
const LuxMeter = lazyComponent<HomePageProps>(
  () => import('../lightMeter/LuxMeter').then((page) => page.LuxMeter),
  'LuxMeter',
);
const Resources = lazyComponent<HomePageProps>(
  () => import('../posts/Resources').then((page) => page.Resources),
  'Resources',
);
const Recipe = lazyComponent<HomePageProps>(
  () => import('../formulas/Recipe').then((page) => page.Recipe),
  'Recipe',
);

/** The pages of the home tab strip, in order; the labels are Vietnamese in both languages. */
export const HOME_PAGES: readonly { label: string; Page: ComponentType<HomePageProps> }[] = [
  { label: 'Công cụ tính toán', Page: Calculation },
  { label: 'Đo Lux ánh sáng', Page: LuxMeter },
  { label: 'Động cơ & chuyển đổi', Page: MotorAndConverter },
  { label: 'Chia sẻ', Page: Resources },
  { label: 'Công thức', Page: Recipe },
];
