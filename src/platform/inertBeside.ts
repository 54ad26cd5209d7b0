import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones a layer drawn over the screen takes its touches by lying on top, and tells the
 * screen reader that it stands alone (`accessibilityViewIsModal`); nothing more is needed.
 */
export function useInertBeside(_layer: RefObject<View | null>, _active: boolean): void {}
