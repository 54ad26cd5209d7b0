/** The path of the page's address; a phone app has none. */
export function pagePath(): string | undefined {
  return undefined;
}
