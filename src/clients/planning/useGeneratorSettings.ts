// The generator's settings, held by the batch page: the cadence and first date still serve "Nova tarefa".
import { useMemo, useState } from 'react';
import type { ServiceCategory } from '../../core/api/capacityApi';
import { currentMonthRef, MAX_PLANNING_DRAFTS, todayDate } from './planningDraft';
import { automaticDates, formatOptions, formatSequence, toggleDay } from './generatorModel';
import type { Cadence } from './planningDates';

/**
 * The dates shown come from one of two sources: days picked by hand, or days worked out from
 * cadence, quantity and first date. The setters returned here keep the two in step, so callers
 * never set the picks directly.
 */
export function useGeneratorSettings(categories: readonly ServiceCategory[]) {
  const [client, setClient] = useState('');
  const [mesRef, setMesRef] = useState(() => currentMonthRef());
  const [quantity, setQuantityRaw] = useState(4);
  const [cadence, setCadenceRaw] = useState<Cadence>(1);
  const [startDate, setStartDateRaw] = useState(() => todayDate());
  const [postTime, setPostTime] = useState('09:00');
  // Null means the automatic dates apply. A list, even an empty one, takes their place.
  const [picked, setPicked] = useState<string[] | null>(null);
  const [mix, setMix] = useState<Record<string, number>>({});
  const [titles, setTitles] = useState<Record<string, string>>({});
  const [batchAssignees, setBatchAssignees] = useState<string[]>([]);

  const options = useMemo(() => formatOptions(categories), [categories]);
  const sequence = useMemo(() => formatSequence(options, mix), [options, mix]);
  const auto = useMemo(() => automaticDates(cadence, quantity, startDate), [cadence, quantity, startDate]);
  const dates = picked ?? auto;

  return {
    client,
    setClient,
    mesRef,
    setMesRef,
    quantity,
    // A new quantity drops the hand-picked days, else they would go on hiding the automatic dates:
    // with three days picked, asking for 6 works the dates out again for 6.
    setQuantity: (n: number) => {
      setQuantityRaw(n);
      setPicked(null);
    },
    cadence,
    setCadence: (c: Cadence) => {
      setCadenceRaw(c);
      setPicked(null);
    },
    startDate,
    setStartDate: (d: string) => {
      setStartDateRaw(d);
      setPicked(null);
    },
    postTime,
    setPostTime,
    picked,
    dates,
    // Starts from the dates on screen, so the first click on an automatic day turns that list into
    // a picked one. A null answer changes nothing. The raw setters are needed here, because the
    // wrapped ones would clear the picks just stored.
    toggle: (day: string) => {
      const next = toggleDay(dates, day);
      if (!next) return;
      setPicked(next.dates);
      setQuantityRaw(next.dates.length);
      setCadenceRaw(next.cadence);
    },
    canAdd: dates.length < MAX_PLANNING_DRAFTS,
    options,
    mix,
    setMixCount: (key: string, n: number) => setMix((m) => ({ ...m, [key]: n })),
    sequence,
    titles,
    setTitle: (key: string, text: string) => setTitles((all) => ({ ...all, [key]: text })),
    batchAssignees,
    toggleAssignee: (id: string) =>
      setBatchAssignees((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id])),
  };
}

export type GeneratorSettings = ReturnType<typeof useGeneratorSettings>;
