/*
 * Draws the top bar of the form builder: the title box with its status line, the section tabs, and
 * the device, preview, save and publish controls. All values come in as props and each press or
 * keystroke goes out through a callback, so the bar keeps no state of its own. DeviceSwitch is
 * drawn inside it and exported as well, with the caller deciding how it is displayed.
 */
import { useT } from '../../core/text/translation';
import { LineIcon } from '../FieldTypeIcon';

export type BuilderTab = 'construir' | 'design' | 'logica' | 'compartilhar' | 'respostas' | 'config';
export type Device = 'desktop' | 'mobile';

/**
 * Record makes the compiler ask for a label for each BuilderTab, so a new id cannot be added
 * without one. The labels go through t when they are drawn.
 */
const TAB_LABELS: Record<BuilderTab, string> = {
  construir: 'Construir',
  design: 'Design',
  logica: 'Lógica',
  compartilhar: 'Compartilhar',
  respostas: 'Respostas',
  config: 'Configurações',
};

/**
 * Both buttons compare themselves with the same device value, so exactly one is pressed at a time.
 * A press only reports the choice; the highlight moves once the parent passes the new device back.
 */
export function DeviceSwitch({
  device,
  onChange,
  className = '',
}: {
  device: Device;
  onChange: (d: Device) => void;
  /**
   * Needs to carry the display class: the wrapper sets none, and its centring and gap have no
   * effect in a plain block. BuilderHeader passes 'hidden sm:flex', which shows the switch from
   * the sm width up.
   */
  className?: string;
}) {
  const item = (d: Device, label: string, icon: string) => (
    <button
      type="button"
      title={label}
      aria-label={label}
      aria-pressed={device === d}
      onClick={() => onChange(d)}
      className={`rounded-md px-2 py-1 text-sm ${device === d ? 'bg-white text-neutral-900 shadow-sm' : 'text-neutral-600'}`}
    >
      <LineIcon d={icon} />
    </button>
  );
  return (
    <div className={`items-center gap-0.5 rounded-lg bg-neutral-100 p-0.5 ${className}`}>
      {item('desktop', 'Desktop', 'M3 4h18v12H3zM8 20h8M12 16v4')}
      {item('mobile', 'Mobile', 'M7 2h10v20H7zM11 18h2')}
    </div>
  );
}

/**
 * Below the lg width the tabs take a full-width row of their own that scrolls sideways; from lg up
 * they sit within the bar. The title box stops typing at 120 characters, the same cap as the title
 * box on the canvas.
 */
export function BuilderHeader({
  title,
  onTitle,
  status,
  saved,
  tabs,
  tab,
  onTab,
  answersCount,
  device,
  onDevice,
  onBack,
  onPreview,
  onSave,
  onPublish,
  canPublish,
  busy = false,
}: {
  title: string;
  onTitle: (title: string) => void;
  status: string;
  /**
   * Turns the status line green and puts a tick before it. The wording comes from status, so the
   * parent must keep the two in agreement.
   */
  saved: boolean;
  /**
   * Decides which tabs are drawn and in what order.
   */
  tabs: readonly BuilderTab[];
  tab: BuilderTab;
  onTab: (tab: BuilderTab) => void;
  /**
   * Drawn as a badge on the 'respostas' tab when above zero: 3 gives a badge reading 3, and 0
   * gives no badge.
   */
  answersCount: number;
  device: Device;
  onDevice: (d: Device) => void;
  onBack: () => void;
  onPreview: () => void;
  onSave: () => void;
  onPublish: () => void;
  /**
   * When false, the publish button is disabled and its tooltip asks for a title and at least one
   * field. Saving does not depend on it, so an unfinished form can still be saved.
   */
  canPublish: boolean;
  /**
   * Disables save and publish together, so neither can be started again from here while the parent
   * is working. The title, the tabs and the preview stay usable.
   */
  busy?: boolean;
}) {
  const t = useT();
  return (
    <header className="flex flex-wrap items-center gap-x-3 gap-y-1 border-b border-neutral-200 bg-white px-3 py-2">
      <button
        type="button"
        title="Voltar"
        aria-label="Voltar"
        onClick={onBack}
        className="rounded-lg px-2 py-1 text-lg text-neutral-700 hover:bg-neutral-100"
      >
        ←
      </button>
      <div className="min-w-0 flex-1 lg:flex-none">
        <div className="flex items-center gap-1">
          <input
            aria-label={t('Título')}
            placeholder="Sem título"
            maxLength={120}
            value={title}
            onChange={(e) => onTitle(e.target.value)}
            className="w-full min-w-0 border-0 bg-transparent text-sm font-semibold text-neutral-900 outline-none lg:w-64"
          />
          <span aria-hidden="true" className="text-xs text-neutral-400">
            ✎
          </span>
        </div>
        <p className={`text-xs ${saved ? 'text-emerald-700' : 'text-neutral-600'}`}>
          {saved && <span aria-hidden="true">✓ </span>}
          {status}
        </p>
      </div>
      <div
        role="tablist"
        aria-label={t('Seções do formulário')}
        className="order-last -mx-3 flex w-[calc(100%+1.5rem)] gap-1 overflow-x-auto px-3 lg:order-none lg:mx-auto lg:w-auto"
      >
        {tabs.map((id) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            onClick={() => onTab(id)}
            className={`shrink-0 border-b-2 px-3 py-2 text-sm font-medium ${
              tab === id
                ? 'border-violet-600 text-violet-700'
                : 'border-transparent text-neutral-600 hover:text-neutral-900'
            }`}
          >
            {t(TAB_LABELS[id])}
            {id === 'respostas' && answersCount > 0 && (
              <span className="ml-1 rounded-full bg-violet-100 px-1.5 text-xs text-violet-800">
                {answersCount}
              </span>
            )}
          </button>
        ))}
      </div>
      <div className="ml-auto flex items-center gap-2">
        <DeviceSwitch device={device} onChange={onDevice} className="hidden sm:flex" />
        <button
          type="button"
          onClick={onPreview}
          className="rounded-lg border border-neutral-300 px-3 py-1.5 text-sm text-neutral-800"
        >
          {t('Preview')}
        </button>
        <button
          type="button"
          onClick={onSave}
          disabled={busy}
          className="rounded-lg border border-neutral-300 px-3 py-1.5 text-sm font-medium text-neutral-900 disabled:opacity-50"
        >
          {t('Salvar')}
        </button>
        <button
          type="button"
          onClick={onPublish}
          disabled={!canPublish || busy}
          title={canPublish ? undefined : 'Dê um título e adicione ao menos um campo'}
          className="rounded-lg bg-violet-600 px-3 py-1.5 text-sm font-semibold text-white disabled:opacity-50"
        >
          {t('Publicar')}
        </button>
      </div>
    </header>
  );
}
