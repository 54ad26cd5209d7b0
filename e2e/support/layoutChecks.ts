import type { Page } from 'playwright-core';

/**
 * What the shown screen cuts or breaks: a word or a number split over two lines or pushed off the
 * screen's width, a symbol or unit cell on more than one line or apart from its value (it stands
 * at the right of the row's field, picker or result, on the same line), a text clamped short.
 */
export const brokenTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const lineCount = (range: Range) => {
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // Glyphs of one line overlap vertically; a later line starts below the earlier one's end.
      const lines: DOMRect[] = [];
      for (const rect of rects) {
        if (!lines.some((line) => rect.top < line.bottom - 2 && rect.bottom > line.top + 2)) {
          lines.push(rect);
        }
      }
      return lines.length;
    };
    const found: string[] = [];
    let words = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.checkVisibility()) continue;
      // A line may break after a hyphen or a slash, as in "multi-core" or a web address, but
      // never inside a number, its sign and decimals included.
      for (const word of (node.textContent ?? '').matchAll(/-?\d[\d.]*|[^\s\-/]+/g)) {
        words += 1;
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (lineCount(range) > 1) found.push(`word "${word[0]}"`);
        const box = range.getBoundingClientRect();
        if (box.left < -1 || box.right > innerWidth + 1) found.push(`off the screen "${word[0]}"`);
      }
    }
    for (const cell of document.querySelectorAll(
      '[data-testid$="-symbol"], [data-testid$="-unit"]',
    )) {
      if (!cell.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(cell);
      if (lineCount(range) > 1) found.push(`cell "${(cell as HTMLElement).innerText}"`);
      const id = cell.getAttribute('data-testid') ?? '';
      if (!id.endsWith('-unit')) continue;
      const row = id.slice(0, -'-unit'.length);
      const value = [
        ...document.querySelectorAll(`[data-testid="${row}"], [data-testid="result-${row}"]`),
      ].find((element) => element.checkVisibility());
      const unit = range.getBoundingClientRect();
      if (value && unit.width > 0) {
        const box = value.getBoundingClientRect();
        const beside = unit.left >= box.right - 1 && unit.top < box.bottom && unit.bottom > box.top;
        if (!beside) found.push(`unit "${(cell as HTMLElement).innerText}" apart from its value`);
      }
    }
    for (const text of document.querySelectorAll<HTMLElement>('div[dir], span[dir]')) {
      if (text.checkVisibility() && text.scrollHeight > text.clientHeight + 1) {
        const clamp = getComputedStyle(text).webkitLineClamp;
        if (clamp !== 'none' && clamp !== '') found.push(`cut "${text.innerText}"`);
      }
    }
    if (words === 0) found.push('no text is shown');
    return found;
  });

// WCAG relative luminance of an "rgb(r, g, b)" colour.
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours, from 1 to 21. */
export function contrastRatio(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
