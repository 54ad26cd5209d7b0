/** The page's language, by which a screen reader picks its voice. */
export function setPageLanguage(code: 'vi' | 'en'): void {
  document.documentElement.lang = code;
}
