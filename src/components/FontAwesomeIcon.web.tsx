import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { lazyComponent } from '../app/lazyComponent';

type IconProps = Pick<ComponentProps<typeof FontAwesome>, 'name' | 'size' | 'color'>;

/** A glyph of the icon font; the font's code is fetched with the first screen that shows one. */
export const FontAwesomeIcon = lazyComponent<IconProps>(
  () => import('@expo/vector-icons/FontAwesome').then((module) => module.default),
  'FontAwesomeIcon',
  null,
);
