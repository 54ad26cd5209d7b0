/**
 * Shows a blocking browser dialog; an empty or missing message leaves the title alone.
 */
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n${message}` : title);
}
