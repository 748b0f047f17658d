// The generator view of a new batch: the settings on the left, the live preview on the right.
import type { Client, Member } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { DatePicker } from '../../core/widgets/DatePicker';
import { Button } from '../../core/widgets/Button';
import { MAX_PLANNING_DRAFTS } from './planningDraft';
import { formatIcon, mixStatus, rowTitleKey, type FormatIcon } from './generatorModel';
import { MemberPicker } from './MemberPicker';
import { MonthMiniCalendar } from './MonthMiniCalendar';
import { dayMonthLabel, fullDateLabel, monthLabel, shortWeekday, type Cadence } from './planningDates';
import { PlanningCard } from './PlanningCard';
import { QuantityStepper } from './QuantityStepper';
import type { GeneratorSettings } from './useGeneratorSettings';
import { ChipGroup, ToggleChip } from '../../core/widgets/ToggleChip';

/**
 * The labels are translation keys, put through t when the chips are drawn. The 'custom' entry is
 * filtered out unless it is the current cadence, so it can be seen as the active state but not
 * chosen from another one.
 */
const CADENCES: { value: Cadence; label: string }[] = [
  { value: 1, label: 'Diária' },
  { value: 2, label: 'A cada 2 dias' },
  { value: 'mwf', label: 'Seg · Qua · Sex' },
  { value: 7, label: 'Semanal' },
  { value: 'custom', label: 'Personalizado' },
];

/**
 * Typing this as a Record over FormatIcon makes the compiler ask for a glyph whenever a new icon
 * kind is added. The glyphs are decoration and are hidden from assistive technology where they are
 * drawn.
 */
const ICONS: Record<FormatIcon, string> = { layers: '❐', bolt: '⚡', clock: '⟲', picture: '▣' };
/**
 * Also worn by the read-only box of the last posting date, so that it lines up with the date
 * picker beside it.
 */
const INPUT =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm dark:border-slate-700 dark:bg-slate-950';
const LABEL = 'mb-1 block text-xs font-semibold text-slate-600 dark:text-slate-300';

/**
 * Both columns work on the one settings object, which is why the preview follows each change
 * without any copying: the left side calls its setters, and the right side reads the dates,
 * sequence and titles that result. The preview writes too, since clicking a calendar day calls
 * toggle and typing in a row calls setTitle. No state is kept here, so whatever must outlive this
 * view belongs in the settings.
 */
export function PlanningGenerator({
  settings: s,
  clients,
  members,
  onGenerate,
}: {
  settings: GeneratorSettings;
  /**
   * The select uses the client's name as its value, so s.client holds a name and not an id; the
   * empty string stands for no choice and blocks generating.
   */
  clients: readonly Client[];
  /**
   * Offered as the default people of the whole batch; the picks are kept in s.batchAssignees.
   */
  members: readonly Member[];
  /**
   * Called without arguments, so the parent has to read the settings itself. The button is
   * disabled until ready is true, and that is the only check made here before the call.
   */
  onGenerate: () => void;
}) {
  // Fixed texts go through t. In the format list, options with a categoryId show their name and
  // hint as stored, while those without one have both translated.
  const t = useT();
  // Counts the formats handed out so far, one entry per task. Each format's stepper is limited on
  // its own, from 0 to MAX_PLANNING_DRAFTS, and nothing in the steppers limits their sum, so the
  // total can differ from the quantity in either direction until the user evens it out.
  const distributed = s.sequence.length;
  // Compares the formats handed out with the tasks wanted. The view tells three outcomes apart:
  // 'done' shows n of total, 'short' says how many are missing, and whatever remains is worded as
  // a surplus. A new kind would fall into that surplus text unless it gets a branch of its own.
  const mix = mixStatus(distributed, s.quantity);
  // Needs both a client and a closed mix. Titles and people are not looked at, so tasks can be
  // generated with blank titles or nobody assigned.
  const ready = !!s.client && mix.kind === 'done';
  // Names one obstacle at a time, the client before the mix. With no client and an open mix, the
  // user is asked for the client first and sees the mix text after choosing one. The last text is
  // reached exactly when ready is true, so the hint and the button cannot disagree; a new
  // condition in ready needs its own text here.
  const hint = !s.client
    ? t('Selecione um cliente para continuar.')
    : mix.kind !== 'done'
      ? t('Distribua os formatos até fechar a quantidade')
      : t('Tudo certo — as tarefas nascem com data, formato e responsável');
  // Takes the final element as the latest posting, which holds as long as s.dates is in ascending
  // order. With no dates the index is -1 and fullDateLabel receives undefined.
  const last = s.dates[s.dates.length - 1];

  return (
    <div className="grid gap-4 lg:grid-cols-2">
      <PlanningCard badge="1" title={t('Configuração')} note={t('Monte o lote de uma vez')}>
        <div className="space-y-4">
          <div>
            <label className={LABEL} htmlFor="gen-client">
              {t('Cliente *')}
            </label>
            <select
              id="gen-client"
              className={INPUT}
              value={s.client}
              onChange={(e) => s.setClient(e.target.value)}
            >
              <option value="">{t('Selecione o cliente…')}</option>
              {clients.map((c) => (
                <option key={c.id} value={c.name}>
                  {c.name}
                </option>
              ))}
            </select>
          </div>
          <div>
            <label className={LABEL} htmlFor="gen-month">
              {t('Mês de referência')}
            </label>
            <input
              id="gen-month"
              type="month"
              className={INPUT}
              value={s.mesRef}
              onChange={(e) => s.setMesRef(e.target.value)}
            />
          </div>
          <section className="space-y-2">
            <h3 className="text-sm font-semibold">{t('Ritmo de postagem')}</h3>
            <div className="flex flex-wrap items-end gap-6">
              <div>
                <span className={LABEL}>{t('Quantidade de tarefas')}</span>
                <QuantityStepper
                  label={t('Quantidade de tarefas')}
                  value={s.quantity}
                  min={1}
                  max={MAX_PLANNING_DRAFTS}
                  onChange={s.setQuantity}
                />
              </div>
              <div>
                <label className={LABEL} htmlFor="gen-time">
                  {t('Horário padrão')}
                </label>
                <input
                  id="gen-time"
                  type="time"
                  className={INPUT}
                  value={s.postTime}
                  onChange={(e) => s.setPostTime(e.target.value)}
                />
              </div>
            </div>
          </section>
          <div>
            <span className={LABEL}>{t('Cadência')}</span>
            <ChipGroup label={t('Cadência')}>
              {CADENCES.filter((c) => c.value !== 'custom' || s.cadence === 'custom').map((c) => (
                <ToggleChip
                  key={String(c.value)}
                  pressed={s.cadence === c.value}
                  size="sm"
                  onClick={() => s.setCadence(c.value)}
                >
                  {t(c.label)}
                </ToggleChip>
              ))}
            </ChipGroup>
          </div>
          <div className="grid gap-3 sm:grid-cols-2">
            <div>
              <span className={LABEL}>{t('Data da primeira postagem')}</span>
              <DatePicker value={s.startDate} onChange={s.setStartDate} />
            </div>
            <div>
              <span className={LABEL}>{t('Última postagem (auto)')}</span>
              <div
                className={`${INPUT} flex items-center gap-2 bg-slate-50 dark:bg-slate-900`}
                data-testid="gen-last-date"
              >
                <span aria-hidden="true">📅</span>
                {fullDateLabel(last)}
              </div>
            </div>
          </div>
          <section>
            <div className="mb-2 flex items-center justify-between gap-2">
              <h3 className="text-sm font-semibold">{t('Mix de formatos')}</h3>
              <span
                data-testid="mix-status"
                className={`text-xs ${mix.kind === 'done' ? 'text-emerald-700 dark:text-emerald-400' : 'text-amber-700'}`}
              >
                {mix.kind === 'done'
                  ? `✓ ${t('{n} de {total} distribuídos', { n: mix.n, total: mix.total })}`
                  : mix.kind === 'short'
                    ? t('faltam {n} — ajuste o mix', { n: mix.n })
                    : t('sobram {n} — ajuste o mix', { n: mix.n })}
              </span>
            </div>
            <ul className="space-y-1.5">
              {s.options.map((o) => (
                <li
                  key={o.key}
                  className="flex items-center gap-3 rounded-lg border border-slate-200 p-2 dark:border-slate-800"
                >
                  <span aria-hidden="true" className="text-lg">
                    {ICONS[formatIcon(o.name)]}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block text-sm font-medium">{o.categoryId ? o.name : t(o.name)}</span>
                    <span className="block text-xs text-slate-500 dark:text-slate-400">
                      {o.categoryId ? o.hint : t(o.hint)}
                    </span>
                  </span>
                  <QuantityStepper
                    label={o.name}
                    value={s.mix[o.key] ?? 0}
                    min={0}
                    max={MAX_PLANNING_DRAFTS}
                    onChange={(n) => s.setMixCount(o.key, n)}
                  />
                </li>
              ))}
            </ul>
          </section>
          <section>
            <div className="mb-2 flex items-center justify-between">
              <h3 className="text-sm font-semibold">{t('Responsável padrão')}</h3>
              <span className="text-xs text-slate-500 dark:text-slate-400">
                {t('dá pra trocar por tarefa')}
              </span>
            </div>
            <MemberPicker members={members} selected={s.batchAssignees} onToggle={s.toggleAssignee} />
          </section>
          <div>
            <Button variant="primary" size="lg" className="w-full" disabled={!ready} onClick={onGenerate}>
              {s.quantity === 1 ? t('Gerar 1 tarefa') : t('Gerar {n} tarefas', { n: s.quantity })} →
            </Button>
            <p
              className={`mt-2 text-center text-xs ${ready ? 'text-slate-500 dark:text-slate-400' : 'text-amber-700'}`}
            >
              {hint}
            </p>
          </div>
        </div>
      </PlanningCard>

      <div className="lg:sticky lg:top-4 lg:self-start">
        <PlanningCard badge="2" title={t('Prévia')} note={t('O que será gerado')}>
          <div className="space-y-4">
            <div>
              <div className="mb-1 flex items-center justify-between text-sm">
                <h3 className="font-semibold">{t('Calendário de postagens')}</h3>
                <span className="text-xs text-slate-500 dark:text-slate-400">{monthLabel(s.mesRef)}</span>
              </div>
              <MonthMiniCalendar mesRef={s.mesRef} dates={s.dates} onToggleDay={s.toggle} canAdd={s.canAdd} />
              <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">
                {s.picked
                  ? t('Dias escolhidos por você · mexer na cadência volta pro automático')
                  : t('Clique num dia para adicionar ou remover uma tarefa')}
              </p>
            </div>
            <div>
              <div className="mb-1 flex items-center justify-between text-sm">
                <h3 className="font-semibold">{t('Tarefas a gerar')}</h3>
                <span className="text-xs text-slate-500 dark:text-slate-400">
                  {s.quantity === 1 ? t('1 tarefa') : t('{n} tarefas', { n: s.quantity })}
                </span>
              </div>
              <ol className="space-y-1.5" data-testid="gen-rows">
                {s.dates.map((date, i) => {
                  // Dates and formats are paired by position, so the order of s.sequence decides
                  // which day gets which format. With 8 dates and only 6 formats handed out, the
                  // rows at index 6 and 7 get undefined and show no format name; with more formats
                  // than dates, the extra ones have no row.
                  const format = s.sequence[i];
                  // The same key reads and writes the row's title, so typed text comes back
                  // whenever rowTitleKey gives that key again. A key without a title yet falls
                  // back to an empty string, which keeps the input controlled from its first
                  // render.
                  const key = rowTitleKey(date, i);
                  // Blank parts are dropped before joining, so no separator is left hanging. A row
                  // without a format and with an empty time shows just the weekday and the day,
                  // with a single dot between them.
                  const small = [
                    format ? format.name : '',
                    shortWeekday(date),
                    dayMonthLabel(date),
                    s.postTime,
                  ].filter(Boolean);
                  // The index is added to the list key so that rows stay distinct for React even
                  // if two of them had the same title key.
                  return (
                    <li key={`${key}-${i}`} className="flex items-center gap-2">
                      <span className="w-5 text-right text-xs text-slate-500 dark:text-slate-400">
                        {i + 1}
                      </span>
                      <div className="min-w-0 flex-1">
                        <input
                          className="w-full rounded-md border border-transparent bg-transparent px-1 py-0.5 text-sm hover:border-slate-300 focus:border-violet-400"
                          placeholder={t('Digite o título do criativo')}
                          aria-label={t('Título da tarefa de {data}', { data: dayMonthLabel(date) })}
                          value={s.titles[key] ?? ''}
                          onChange={(e) => s.setTitle(key, e.target.value)}
                        />
                        <span
                          className="block px-1 text-xs text-slate-500 dark:text-slate-400"
                          data-testid="gen-row-info"
                        >
                          {small.join(' · ')}
                        </span>
                      </div>
                    </li>
                  );
                })}
              </ol>
            </div>
            <p className="rounded-lg bg-violet-50 p-2 text-xs text-violet-900 dark:bg-violet-950 dark:text-violet-200">
              <span aria-hidden="true">✨ </span>
              {t(
                'As datas seguem a cadência a partir da primeira postagem — você ajusta tudo no detalhamento.',
              )}
            </p>
          </div>
        </PlanningCard>
      </div>
    </div>
  );
}
