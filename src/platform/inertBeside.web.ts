import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, what lies beside the layer (the screen it covers) takes no focus, keys or
 * clicks: a layer on top stops the pointer only, not Tab or Enter. The focus that the screen
 * had comes back to it after, unless something else has taken it meanwhile.
 */
export function useInertBeside(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!active || !node || !parent) return;
    const beside = [...parent.children].filter(
      (child): child is HTMLElement => child !== node && child instanceof HTMLElement,
    );
    const focused = document.activeElement;
    beside.forEach((element) => {
      element.inert = true;
    });
    // The browser lets go of an inert element's focus only at its next drawing; until then a key
    // would still reach it.
    if (focused instanceof HTMLElement && beside.some((element) => element.contains(focused))) {
      focused.blur();
    }
    return () => {
      beside.forEach((element) => {
        element.inert = false;
      });
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && focused instanceof HTMLElement && focused.isConnected) focused.focus();
    };
  }, [active, layer]);
}
