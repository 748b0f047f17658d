/*
 * Checks the time picker at two levels: the pure functions that read and label a time text, and
 * the rendered component driven by user events. Which clock the component draws depends on
 * Intl.DateTimeFormat, so the tests that need a certain clock replace it before rendering, and the
 * real one is put back after each test. The component cases then compare what the lists show with
 * the text handed to onChange, first with the lists always drawn, then with the button that gives
 * way to them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usesDayPeriod } from '../format/displayFormat';
import { parseTime, timeLabel, TimePicker } from './TimePicker';

/**
 * The replacement is a regular function because an arrow function cannot be called with new; the
 * object it returns then takes the place of the new instance. With 'throw', making the formatter
 * fails instead.
 */
function fakeFormatter(parts: Intl.DateTimeFormatPart[] | 'throw') {
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
    if (parts === 'throw') throw new RangeError('bad locale');
    return { formatToParts: () => parts } as unknown as Intl.DateTimeFormat;
  } as never);
}

const H12: Intl.DateTimeFormatPart[] = [
  { type: 'hour', value: '1' },
  { type: 'literal', value: ' ' },
  { type: 'dayPeriod', value: 'PM' },
];
const H24: Intl.DateTimeFormatPart[] = [{ type: 'hour', value: '13' }];

afterEach(() => vi.restoreAllMocks());

describe('usesDayPeriod', () => {
  // A failing formatter counts as having no day period, so the 24-hour clock is the fallback.
  it.each([
    ['a day period', H12, true],
    ['no day period', H24, false],
    ['a failing formatter', 'throw' as const, false],
  ])('with %s gives %j', (_label, parts, expected) => {
    fakeFormatter(parts);
    expect(usesDayPeriod()).toBe(expected);
  });
});

describe('parseTime', () => {
  // 25:99 has the accepted form and is clamped to 23:59, while 9:5, an empty text and a time with
  // seconds fall outside the form and read as 9:00.
  it.each([
    ['7:05', 7, 5],
    ['25:99', 23, 59],
    ['9:5', 9, 0],
    ['', 9, 0],
    ['12:30:00', 9, 0],
  ])('%j reads as %d:%d', (text, hour, minute) => {
    expect(parseTime(text)).toEqual({ hour, minute });
  });
});

/**
 * The clock is read while rendering, so a test must call fakeFormatter before this.
 */
function renderPicker(value: string) {
  const onChange = vi.fn();
  render(<TimePicker value={value} onChange={onChange} />);
  return {
    onChange,
    hour: screen.getByRole('combobox', { name: 'Hour' }) as HTMLSelectElement,
    minute: screen.getByRole('combobox', { name: 'Minute' }) as HTMLSelectElement,
  };
}

/**
 * Reads the text of the chosen option, not its value: hour 7 has the value 7 but shows as 07.
 */
const shown = (s: HTMLSelectElement) => s.selectedOptions[0]?.textContent;

describe('TimePicker, 24-hour form', () => {
  it('shows 7:05 as 07 and 05 and keeps the hour when the minute changes', async () => {
    fakeFormatter(H24);
    const { hour, minute, onChange } = renderPicker('7:05');
    expect([shown(hour), shown(minute)]).toEqual(['07', '05']);
    expect(screen.queryByRole('button', { name: 'AM' })).toBeNull();
    await userEvent.selectOptions(minute, '30');
    expect(onChange).toHaveBeenCalledWith('07:30');
  });

  // Clamping affects the display only: the caller hears nothing until the user makes a choice.
  it('shows clamped or invalid values without rewriting them', () => {
    fakeFormatter(H24);
    const a = renderPicker('25:99');
    expect([shown(a.hour), shown(a.minute)]).toEqual(['23', '59']);
    expect(a.onChange).not.toHaveBeenCalled();
  });
});

describe('TimePicker, 12-hour form', () => {
  it('shows midnight as 12 AM and PM moves to the afternoon', async () => {
    fakeFormatter(H12);
    const { hour, onChange } = renderPicker('00:15');
    expect(shown(hour)).toBe('12');
    expect(screen.getByRole('button', { name: 'AM' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'PM' }));
    expect(onChange).toHaveBeenCalledWith('12:15');
  });

  // Choosing an hour keeps the half of the day: 12 means noon when the old time is 13:00, but
  // midnight when it is 09:45.
  it.each([
    ['13:00', '12', '12:00'],
    ['13:00', '3', '15:00'],
    ['09:45', '12', '00:45'],
    ['09:45', '11', '11:45'],
  ])('with %s choosing hour %s emits %s', async (value, choice, emitted) => {
    fakeFormatter(H12);
    const { hour, onChange } = renderPicker(value);
    await userEvent.selectOptions(hour, choice);
    expect(onChange).toHaveBeenCalledWith(emitted);
  });

  it('switches everything off when disabled', () => {
    fakeFormatter(H12);
    render(<TimePicker value="10:00" onChange={() => {}} disabled />);
    for (const el of [...screen.getAllByRole('combobox'), ...screen.getAllByRole('button')])
      expect(el).toBeDisabled();
  });
});

describe('timeLabel', () => {
  it.each([
    ['7:05', false, '07:05'],
    ['7:05', true, '7:05 AM'],
    ['00:15', true, '12:15 AM'],
    ['12:00', true, '12:00 PM'],
    ['23:59', true, '11:59 PM'],
    ['', false, '09:00'],
  ])('%j on a %s-day-period clock reads %j', (value, twelveHour, text) => {
    expect(timeLabel(value, twelveHour)).toBe(text);
  });
});

// The button is looked up by its 24-hour label, so the tests using renderRow fake a 24-hour clock
// first.
describe('TimePicker on demand', () => {
  function renderRow(value = '09:30') {
    const onChange = vi.fn();
    render(
      <>
        <button type="button">antes</button>
        <TimePicker value={value} onChange={onChange} onDemand />
        <button type="button">depois</button>
      </>,
    );
    return { onChange, time: screen.getByRole('button', { name: timeLabel(value, false) }) };
  }

  it('shows the time as a button; a press puts the lists in its place, the hour first', async () => {
    fakeFormatter(H24);
    const { time, onChange } = renderRow();
    expect(screen.queryByRole('combobox')).toBeNull();
    await userEvent.click(time);
    const hour = screen.getByRole('combobox', { name: 'Hour' }) as HTMLSelectElement;
    expect(hour).toHaveFocus();
    expect(shown(hour)).toBe('09');
    await userEvent.selectOptions(hour, '14');
    expect(onChange).toHaveBeenCalledWith('14:30');
  });

  // No pointer is involved, so the direction comes from where the focus was: the button after the
  // picker leads to its last control, which is the minute list on the 24-hour clock.
  it.each([
    ['forwards', 'antes', false, 'Hour'],
    ['backwards', 'depois', true, 'Minute'],
  ])('reached %s by the keyboard, the focus lands on the list first met', async (_n, from, shift, name) => {
    fakeFormatter(H24);
    renderRow();
    screen.getByRole('button', { name: from }).focus();
    await userEvent.tab({ shift });
    expect(screen.getByRole('combobox', { name })).toHaveFocus();
  });

  // The spy has no replacement, so the real formatter runs and is merely counted.
  it('reads the clock of the device once for every picker on the page', () => {
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    render(
      <>
        {['08:00', '09:00', '10:00'].map((v) => (
          <TimePicker key={v} value={v} onChange={() => {}} onDemand />
        ))}
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
