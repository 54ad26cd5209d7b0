import type { ComponentType } from 'react';
import { Calculation } from '../Calculation/Calculation';
import type { HomePageProps } from '../homePage';
import { LuxMeter } from '../LuxMeter';
import { MotorAndConverter } from '../MotorAndConverter/MotorAndConverter';
import { Recipe } from '../Recipe';
import { Resources } from '../Resources';

/** The pages of the home tab strip, in order; the labels are Vietnamese in both languages. */
export const HOME_PAGES: readonly { label: string; Page: ComponentType<HomePageProps> }[] = [
  { label: 'Công cụ tính toán', Page: Calculation },
  { label: 'Đo Lux ánh sáng', Page: LuxMeter },
  { label: 'Động cơ & chuyển đổi', Page: MotorAndConverter },
  { label: 'Chia sẻ', Page: Resources },
  { label: 'Công thức', Page: Recipe },
];
