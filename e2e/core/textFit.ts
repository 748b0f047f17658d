import type { Page } from '../fixtures';

export interface TextFault {
  kind: string;
  what: string;
}

/**
 * What the screen's text does wrong at this width, over every text of it (rows, cards, chips, headers): a text
 * squeezed narrower than its longest word or cut at the window's edge, and a title or name of a row or card cut
 * to an ellipsis while the row or card has room for it, a part beside it taking more than what shows of it.
 * The screen is its `main`, else the page.
 */
export async function textFitFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const faults: { kind: string; what: string }[] = [];
    const root = document.querySelector('main') ?? document.body;
    const canvas = document.createElement('canvas').getContext('2d')!;
    const describe = (el: Element, text: string) =>
      `${el.tagName.toLowerCase()} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      // text kept for assistive technology only is clipped to a pixel
      return r.width > 1 && r.height > 1 && s.visibility !== 'hidden' && s.clipPath !== 'inset(50%)';
    };
    const px = (v: string) => parseFloat(v) || 0;
    const widthOf = (el: Element, text: string) => {
      const s = getComputedStyle(el);
      canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      canvas.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
      const shownText =
        s.textTransform === 'uppercase'
          ? text.toUpperCase()
          : s.textTransform === 'lowercase'
            ? text.toLowerCase()
            : text;
      return canvas.measureText(shownText).width;
    };
    // the text an element holds itself, not its children's
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
    // past the right edge inside a box that scrolls sideways, the text is there to scroll to
    const scrolledTo = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement)
        if (/auto|scroll/.test(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth + 1)
          return true;
      return false;
    };
    // a column the screen gives a width of its own (a chart's legend) cuts what it does not hold
    const setWidth = (el: Element, row: Element, end: number) => {
      for (let b: Element | null = el; b && b !== row; b = b.parentElement) {
        const parent = b.parentElement;
        if (!parent || !/flex/.test(getComputedStyle(parent).display)) continue;
        if (getComputedStyle(b).flexShrink === '0' && b.getBoundingClientRect().right < end) return true;
      }
      return false;
    };
    const ROW = 'li, article, tr, [role="row"], [role="listitem"], [role="link"], [data-testid$="-card"]';

    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (el.closest('svg, [role="dialog"], select, textarea, option')) continue;
      const text = ownText(el);
      if (!text.trim() || !shown(el)) continue;
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const inner =
        r.width - px(s.paddingLeft) - px(s.paddingRight) - px(s.borderLeftWidth) - px(s.borderRightWidth);
      if (r.left < -1 || (r.right > window.innerWidth + 1 && !scrolledTo(el))) {
        faults.push({ kind: 'cut at the window edge', what: describe(el, text) });
        continue;
      }
      if (s.textOverflow === 'ellipsis') {
        const row = el.parentElement?.closest(ROW);
        const whole = widthOf(el, (el.textContent ?? '').replace(/\s+/g, ' ').trim());
        if (!row || whole <= inner + 1 || setWidth(el, row, r.left + whole)) continue;
        const rs = getComputedStyle(row);
        const rr = row.getBoundingClientRect();
        const end = rr.right - px(rs.paddingRight) - px(rs.borderRightWidth);
        // what stands beside it, at each level up to the row: a part narrower than what shows of the text
        // may stay there
        let beside = end;
        for (let box: Element = el; box !== row && box.parentElement; box = box.parentElement) {
          const b = box.getBoundingClientRect();
          for (const part of Array.from(box.parentElement.children)) {
            if (part === box || !shown(part)) continue;
            const p = part.getBoundingClientRect();
            if (p.left >= b.right - 1 && Math.min(p.bottom, b.bottom) > Math.max(p.top, b.top))
              beside = Math.min(beside, p.left);
          }
        }
        if (whole + 1 < end - r.left && end - beside >= inner)
          faults.push({ kind: 'cut with room to spare', what: `${describe(el, text)} ${Math.round(whole)}` });
        continue;
      }
      if (/anywhere|break-word/.test(s.overflowWrap)) continue;
      // where a line may break: blanks (not the no-break space), and after a hyphen or a slash
      const words = text.split(/[ \t\n\r\f]+|(?<=[-/])/).filter(Boolean);
      const longest = Math.max(...words.map((w) => widthOf(el, w)));
      if (inner + 1.5 < longest)
        faults.push({
          kind: 'squeezed text',
          what: `${describe(el, text)} ${Math.round(inner)} < ${Math.round(longest)}`,
        });
    }
    return faults;
  });
}
