/*
 * Checks both halves of the outline: the list built from the briefing's blocks, and the jump that
 * finds a heading in the rendered body by the position in that list. The jump tests run on a small
 * page with a title outside the body and use fake timers to see the flash end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { briefingOutline, HEADING_FLASH_MS, jumpToHeading, outlineIndent } from './briefingOutline';

describe('briefingOutline', () => {
  it('lists the headings in order with their level, trimmed text and position', () => {
    const entries = briefingOutline([
      { id: 'a', type: 'text', text: 'Introdução' },
      { id: 'b', type: 'h2', text: '  Objetivo ' },
      { id: 'c', type: 'bullet', text: 'item' },
      { id: 'd', type: 'h1', text: '   ' },
      { id: 'e', type: 'h3' },
    ]);
    // Headings with blank or missing text get a dash but still take a position, which keeps the
    // following ones in step with the body.
    expect(entries).toEqual([
      { label: 'Objetivo', level: 2, ord: 0 },
      { label: '—', level: 1, ord: 1 },
      { label: '—', level: 3, ord: 2 },
    ]);
    // The indent is 8 px plus 12 for each level below the first: level 2 gives 20, level 1 gives
    // 8, level 3 gives 32.
    expect(entries.map((e) => outlineIndent(e.level))).toEqual([20, 8, 32]);
  });

  it.each([null, undefined, []])('gives nothing for %s', (blocks) => {
    expect(briefingOutline(blocks)).toEqual([]);
  });
});

describe('jumpToHeading', () => {
  afterEach(() => vi.useRealTimers());

  function page() {
    document.body.innerHTML = `
      <h1 id="title">Título do card</h1>
      <div id="body"><p>texto</p><h2 id="goal" style="background-color: red">Objetivo</h2><h3 id="tone">Tom</h3></div>`;
    const scroll = vi.fn();
    // The mock sits on the prototype, so it records whichever element is scrolled as the context
    // of the call.
    Element.prototype.scrollIntoView = scroll;
    return { body: document.getElementById('body'), scroll };
  }

  it('scrolls to the body heading at that position, not the title above, and flashes it', () => {
    vi.useFakeTimers();
    const { body, scroll } = page();
    jumpToHeading(body, 0);
    const goal = document.getElementById('goal') as HTMLElement;
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.contexts[0]).toBe(goal);
    expect(goal.style.backgroundColor).toBe('rgba(139, 92, 246, 0.18)');
    vi.advanceTimersByTime(HEADING_FLASH_MS);
    // The heading had its own inline background, and the end of the flash must bring that back
    // rather than clear it.
    expect(goal.style.backgroundColor).toBe('red');
  });

  // Neither index finds an element in the body's two headings, and a null body must be accepted as
  // well.
  it.each([[5], [-1]])('does nothing for a heading that is not there (%s)', (ord) => {
    const { body, scroll } = page();
    jumpToHeading(body, ord);
    jumpToHeading(null, 0);
    expect(scroll).not.toHaveBeenCalled();
  });
});
