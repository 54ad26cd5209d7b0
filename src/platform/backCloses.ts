import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the back key closes what the caller shows (a drawer, a list, a popup) instead
 * of leaving the screen. Inside a modal the modal's own back handler (`onRequestClose`) takes
 * the key first; this one serves what is drawn without a modal.
 */
export function useBackCloses(close: () => void, active = true): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [active, close]);
}
