/** The web page's language; a phone app's views have no page around them. */
export function setPageLanguage(_code: 'vi' | 'en'): void {}
