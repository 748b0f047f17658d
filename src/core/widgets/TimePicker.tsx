/*
 * Lets the user choose a time of day held by the caller as HH:MM text. The text is parsed on each
 * render, shown in the form of the device's clock, and a choice goes back through onChange as
 * zero-padded 24-hour text, whichever clock is shown. On demand, a single button stands in for the
 * lists until it gets the focus or a click; the lists then replace it and take over the focus.
 * Nothing sets that state back, so the lists stay until the component unmounts.
 */
import { useEffect, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { deviceUsesDayPeriod } from '../format/displayFormat';
import { pad2 } from '../format/localTime';
import { ToggleChip } from './ToggleChip';

export interface TimePickerProps {
  /** HH:MM on the 24-hour clock. */
  value: string | null | undefined;
  onChange: (value: string) => void;
  disabled?: boolean;
  /** Added to the row's own style. */
  className?: string;
  /**
   * Shows the time as a button until it is pressed or reached by the keyboard, then the lists: a long list of
   * rows then holds one set of lists, not one per row.
   */
  onDemand?: boolean;
}

/**
 * One or two digits for the hour but exactly two for the minute, with nothing before or after:
 * 7:05 passes, 9:5 and 12:30:00 do not.
 */
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;
const clamp = (n: number, min: number, max: number): number => Math.min(max, Math.max(min, n));

/** Hour and minute of a time text; anything not in the accepted form reads as 09:00. */
export function parseTime(value: string | null | undefined): { hour: number; minute: number } {
  const m = TIME_TEXT.exec(value ?? '');
  if (!m) return { hour: 9, minute: 0 };
  return { hour: clamp(Number(m[1]), 0, 23), minute: clamp(Number(m[2]), 0, 59) };
}

const formatTime = (hour: number, minute: number): string => `${pad2(hour % 24)}:${pad2(minute % 60)}`;

/** The time as the lists show it: 09:05 on the 24-hour clock, 9:05 AM on the 12-hour one. */
export function timeLabel(value: string | null | undefined, twelveHour: boolean): string {
  const { hour, minute } = parseTime(value);
  if (!twelveHour) return formatTime(hour, minute);
  // Hours 0 and 12 both leave 0 after the modulo and show as 12, so 00:15 reads 12:15 AM and 12:00
  // reads 12:00 PM.
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad2(minute)} ${hour >= 12 ? 'PM' : 'AM'}`;
}

const HOURS_24 = Array.from({ length: 24 }, (_, i) => i);
const HOURS_12 = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

const SELECT =
  'rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm disabled:opacity-60 dark:border-slate-700 dark:bg-slate-950';

export function TimePicker(props: TimePickerProps) {
  const { value, disabled = false, className = '', onDemand = false } = props;
  const twelveHour = deviceUsesDayPeriod();
  // Besides telling that the lists are shown, this holds which end of them takes the focus.
  // Without onDemand it stays null, so such a picker never grabs the focus on mounting.
  const [shown, setShown] = useState<'first' | 'last' | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const pressed = useRef(false);
  // Focusing waits for an effect because the lists exist only after the render that replaces the
  // button. The last control is the minute list on the 24-hour clock and the PM chip on the
  // 12-hour one.
  useEffect(() => {
    if (!shown) return;
    const controls = rootRef.current?.querySelectorAll<HTMLElement>('select, button');
    controls?.[shown === 'first' ? 0 : controls.length - 1]?.focus();
  }, [shown]);

  if (!onDemand || shown) return <TimeLists {...props} twelveHour={twelveHour} rootRef={rootRef} />;
  const show = (e: FocusEvent<HTMLButtonElement>) => {
    // reached backwards by the keyboard, the focus goes on to the last of the lists
    const from = e.relatedTarget;
    // Moving backwards means the element losing the focus comes after this button in the document.
    // A pointer press is ruled out first, since it can come from either side and should open on
    // the hour. When relatedTarget is null, the first list is used.
    const back =
      !pressed.current &&
      from instanceof Node &&
      !!(e.currentTarget.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING);
    setShown(back ? 'last' : 'first');
  };
  // Pointer down comes before focus, so the flag is set by the time show reads it. The click
  // handler covers a press that does not focus the button.
  return (
    <div className={`inline-flex flex-wrap items-center gap-1 ${className}`.trim()}>
      <button
        type="button"
        disabled={disabled}
        onPointerDown={() => (pressed.current = true)}
        onFocus={show}
        onClick={() => setShown('first')}
        className={SELECT}
      >
        {timeLabel(value, twelveHour)}
      </button>
    </div>
  );
}

function TimeLists({
  value,
  onChange,
  disabled = false,
  className = '',
  twelveHour,
  rootRef,
}: TimePickerProps & { twelveHour: boolean; rootRef: RefObject<HTMLDivElement | null> }) {
  const { hour, minute } = parseTime(value);
  const pm = hour >= 12;
  // Takes the hour on the 24-hour clock, so the 12-hour controls convert theirs first. The part
  // not being changed comes from the parsed value: picking minute 30 on 25:99 emits 23:30.
  const emit = (h: number, m: number) => onChange(formatTime(h, m));

  const minuteList = (
    <select
      aria-label="Minute"
      disabled={disabled}
      value={minute}
      onChange={(e) => emit(hour, Number(e.target.value))}
      className={SELECT}
    >
      {MINUTES.map((m) => (
        <option key={m} value={m}>
          {pad2(m)}
        </option>
      ))}
    </select>
  );

  if (!twelveHour) {
    return (
      <div ref={rootRef} className={`inline-flex flex-wrap items-center gap-1 ${className}`.trim()}>
        <select
          aria-label="Hour"
          disabled={disabled}
          value={hour}
          onChange={(e) => emit(Number(e.target.value), minute)}
          className={SELECT}
        >
          {HOURS_24.map((h) => (
            <option key={h} value={h}>
              {pad2(h)}
            </option>
          ))}
        </select>
        <span aria-hidden="true">:</span>
        {minuteList}
      </div>
    );
  }

  // Keeps the place within the half day and swaps the half: PM on 00:15 gives 0 + 12, so 12:15,
  // and AM on 13:00 gives 01:00.
  const halfButton = (label: 'AM' | 'PM', isPm: boolean) => (
    <ToggleChip
      pressed={pm === isPm}
      size="sm"
      disabled={disabled}
      onClick={() => emit((hour % 12) + (isPm ? 12 : 0), minute)}
    >
      {label}
    </ToggleChip>
  );

  // The hour list runs from 1 to 12, and the modulo turns 12 into 0 before the half is added: with
  // 13:00, choosing 12 emits 12:00 and choosing 3 emits 15:00.
  return (
    <div ref={rootRef} className={`inline-flex flex-wrap items-center gap-1 ${className}`.trim()}>
      <select
        aria-label="Hour"
        disabled={disabled}
        value={hour % 12 === 0 ? 12 : hour % 12}
        onChange={(e) => emit((Number(e.target.value) % 12) + (pm ? 12 : 0), minute)}
        className={SELECT}
      >
        {HOURS_12.map((h) => (
          <option key={h} value={h}>
            {h}
          </option>
        ))}
      </select>
      <span aria-hidden="true">:</span>
      {minuteList}
      {halfButton('AM', false)}
      {halfButton('PM', true)}
    </div>
  );
}
