/** The path of the page's address, such as "/LoginScreen". */
export function pagePath(): string | undefined {
  return window.location.pathname;
}
