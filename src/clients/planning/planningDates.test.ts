/*
 * Covers the path from a start date to a finished batch: cadences are turned into dates or
 * recognised from them, days are toggled, formats are laid out by count, and the drafts combine
 * dates, formats and typed titles. The date functions and the generator are tested together
 * because automaticDates and toggleDay build on the cadence rules. The last cases cover the labels
 * shown for a day and for a draft.
 */
import { describe, expect, it } from 'vitest';
import {
  dayMonthLabel,
  detectCadence,
  draftDisplayTitle,
  fullDateLabel,
  mwfDates,
  nextMwfDate,
  shortWeekday,
} from './planningDates';
import {
  automaticDates,
  formatOptions,
  formatSequence,
  generateBatchDrafts,
  mixStatus,
  toggleDay,
} from './generatorModel';

describe('detectCadence', () => {
  // Monday, Wednesday and Friday alone are evenly spaced, so they give 2; it takes the three-day
  // gap over a weekend to make the answer 'mwf'. Uneven gaps and a four-day step give 'custom', as
  // do fewer than two dates. The last row shows that the order of the input does not matter.
  it.each([
    [['2025-03-03'], 'custom'],
    [[], 'custom'],
    [['2025-03-03', '2025-03-05'], 2],
    [['2025-03-03', '2025-03-05', '2025-03-07'], 2],
    [['2025-03-03', '2025-03-05', '2025-03-07', '2025-03-10'], 'mwf'],
    [['2025-03-05', '2025-03-07', '2025-03-10'], 'mwf'],
    [['2025-03-03', '2025-03-07'], 'custom'],
    [['2025-03-03', '2025-03-10'], 7],
    [['2025-03-01', '2025-03-02', '2025-03-04'], 'custom'],
    [['2025-03-04', '2025-03-03', '2025-03-02'], 1],
  ])('%j gives %s', (dates, cadence) => {
    expect(detectCadence(dates)).toBe(cadence);
  });
});

describe('Monday, Wednesday, Friday', () => {
  // 2025-03-01 is a Saturday, so the first date is Monday the 3rd, while a start on Wednesday the
  // 5th is itself included. An empty start gives no dates.
  it.each([
    ['2025-03-01', ['2025-03-03', '2025-03-05', '2025-03-07', '2025-03-10']],
    ['2025-03-05', ['2025-03-05', '2025-03-07', '2025-03-10', '2025-03-12']],
    ['', []],
  ])('from %s', (start, days) => {
    expect(mwfDates(start, 4)).toEqual(days);
    expect(automaticDates('mwf', 4, start)).toEqual(days);
  });

  // The result comes strictly after the given day, so a Monday moves on to Wednesday and a Friday
  // to the next Monday. Text that is not a date comes back unchanged.
  it.each([
    ['2025-03-07', '2025-03-10'],
    ['2025-03-03', '2025-03-05'],
    ['2025-03-08', '2025-03-10'],
    ['amanhã', 'amanhã'],
  ])('after %s comes %s', (day, next) => {
    expect(nextMwfDate(day)).toBe(next);
  });

  it('daily from Christmas Eve skips no holiday', () => {
    expect(automaticDates(1, 3, '2025-12-24')).toEqual(['2025-12-24', '2025-12-25', '2025-12-26']);
    // Without a start date this path still returns one undated entry per draft, unlike the 'mwf'
    // path, which returns an empty list.
    expect(automaticDates('custom', 2, '')).toEqual(['', '']);
  });
});

describe('toggling a day', () => {
  it('adds, removes and refuses', () => {
    expect(toggleDay(['2025-03-03'], '2025-03-05')).toEqual({
      dates: ['2025-03-03', '2025-03-05'],
      cadence: 2,
    });
    expect(toggleDay(['2025-03-03', '2025-03-05'], '2025-03-03')).toEqual({
      dates: ['2025-03-05'],
      cadence: 'custom',
    });
    // The last remaining day cannot be removed.
    expect(toggleDay(['2025-03-03'], '2025-03-03')).toBeNull();
    // Sixty daily dates from 2025-03-01 end on 2025-04-29, so 2025-06-01 would be an addition, and
    // it is refused because the list is already at the draft limit.
    const sixty = automaticDates(1, 60, '2025-03-01');
    expect(toggleDay(sixty, '2025-06-01')).toBeNull();
  });
});

describe('format mix', () => {
  const categories = [
    {
      id: 'cat-social',
      name: 'Social',
      hidden: false,
      services: [
        { id: 's-post', name: 'Post', hidden: false },
        { id: 's-old', name: 'Antigo', hidden: true },
        { id: 's-reel', name: 'Reel', hidden: false },
      ],
    },
    {
      id: 'cat-p',
      name: ' PLATAFORMAS ',
      hidden: false,
      services: [{ id: 's-ig', name: 'IG', hidden: false }],
    },
    { id: 'cat-h', name: 'Oculta', hidden: true, services: [{ id: 's-x', name: 'X', hidden: false }] },
  ];

  it('offers the visible services, else the fallback formats', () => {
    expect(formatOptions(categories).map((o) => o.key)).toEqual(['s-post', 's-reel']);
    // Dropping the first category leaves the platforms one, matched despite its case and spaces,
    // and a hidden one. Neither offers a service, so the fallback formats appear.
    expect(formatOptions(categories.slice(1)).map((o) => o.name)).toEqual([
      'Feed',
      'Carrossel',
      'Reels',
      'Story',
    ]);
  });

  it('assigns the formats in blocks and keeps the typed titles', () => {
    const options = formatOptions(categories);
    // The mix names the reel first, yet the posts come first: the order follows the options, and
    // the mix supplies the counts.
    const sequence = formatSequence(options, { 's-reel': 2, 's-post': 2 });
    expect(sequence.map((o) => o.name)).toEqual(['Post', 'Post', 'Reel', 'Reel']);
    // Titles are looked up by date and trimmed, so the spaces typed for 2025-03-17 become an empty
    // title.
    const drafts = generateBatchDrafts({
      quantity: 4,
      cadence: 7,
      startDate: '2025-03-03',
      postTime: '09:00',
      dates: automaticDates(7, 4, '2025-03-03'),
      sequence,
      titles: { '2025-03-10': '  Bastidores  ', '2025-03-17': '   ' },
    });
    expect(drafts.map((d) => [d.date, d.formatName, d.serviceId, d.title, d.postTime])).toEqual([
      ['2025-03-03', 'Post', 's-post', '', '09:00'],
      ['2025-03-10', 'Post', 's-post', 'Bastidores', '09:00'],
      ['2025-03-17', 'Reel', 's-reel', '', '09:00'],
      ['2025-03-24', 'Reel', 's-reel', '', '09:00'],
    ]);
    expect(drafts.every((d) => d.canonical.length === 0 && d.caption === '' && d.taskId === null)).toBe(true);
  });

  it('undated rows keep their own titles', () => {
    // With no date to key on, titles are found by position as '#0' and '#1'; keyed by date, both
    // rows would share one title. The empty time becomes undefined.
    const drafts = generateBatchDrafts({
      quantity: 2,
      cadence: 1,
      startDate: '',
      postTime: '',
      dates: ['', ''],
      sequence: [],
      titles: { '#0': 'Primeiro', '#1': 'Segundo' },
    });
    expect(drafts.map((d) => [d.date, d.title, d.postTime])).toEqual([
      ['', 'Primeiro', undefined],
      ['', 'Segundo', undefined],
    ]);
  });

  // For 'short' and 'over', n is the distance from the quantity, not the number distributed.
  it.each([
    [4, 4, { kind: 'done', n: 4, total: 4 }],
    [3, 4, { kind: 'short', n: 1, total: 4 }],
    [5, 4, { kind: 'over', n: 1, total: 4 }],
  ])('%i distributed of %i', (l, q, status) => {
    expect(mixStatus(l, q)).toEqual(status);
  });
});

describe('date labels of a day the calendar lacks', () => {
  // A JavaScript Date would roll 2026-02-30 over into March, so these cases require blank labels
  // instead of a neighbouring day. 29 February exists in 2024 but not in 2025.
  it.each([
    ['2026-02-28', 'sáb', '28/02', '28/02/2026'],
    ['2026-02-30', '', '—', '—'],
    ['2026-13-01', '', '—', '—'],
    ['2024-02-29', 'qui', '29/02', '29/02/2024'],
    ['2025-02-29', '', '—', '—'],
  ])('%s', (day, weekday, dayMonth, full) => {
    expect([shortWeekday(day), dayMonthLabel(day), fullDateLabel(day)]).toEqual([weekday, dayMonth, full]);
  });
});

describe('draftDisplayTitle', () => {
  // A typed title wins; otherwise the format and the day are joined, either one stands alone when
  // the other is empty, and 'Nova tarefa' is the last resort. A title of spaces counts as empty.
  it.each([
    [{ title: ' Dica ', formatName: 'Feed', date: '2025-03-03' }, 'Dica'],
    [{ title: ' ', formatName: ' Feed ', date: '2025-03-03' }, 'Feed · 03/03'],
    [{ title: '', formatName: '', date: '2025-03-03' }, '03/03'],
    [{ title: '', formatName: 'Reels', date: '' }, 'Reels'],
    [{ title: '', formatName: '', date: '' }, 'Nova tarefa'],
  ])('%j', (draft, title) => {
    expect(draftDisplayTitle(draft)).toBe(title);
  });
});
