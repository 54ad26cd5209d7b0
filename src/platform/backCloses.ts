/**
 * While the caller is mounted, the back key closes it instead of leaving the screen. On a phone
 * the modal's own back handler does this, so there is nothing to add.
 */
export function useBackCloses(_close: () => void): void {}
