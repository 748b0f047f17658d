/*
 * Shows a grid of notification kinds against delivery channels and lets the user flip a switch at
 * any crossing. The useNotificationSettings hook supplies the catalog, the preferences and the
 * load and save states; this component derives the groups from the catalog and renders them. Rows
 * come from groupCatalog and columns from NOTIFICATION_CHANNELS. A switch reports its item key and
 * channel key to s.toggle, and the new position comes back through s.prefs on a later render.
 * There is no save button, so the outcome of a change shows as the saved mark or the save error
 * near the top.
 */
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { CheckIcon, MailIcon, MonitorIcon, SmartphoneIcon, WarningIcon } from '../../core/widgets/GlyphIcon';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { Skeleton } from '../../core/widgets/Skeleton';
import { NOTIFICATION_CHANNELS, channelsOf, groupCatalog } from './notificationModel';
import { useNotificationSettings } from './useNotificationSettings';
import { SECTION } from './AppearanceTab';
import { Switch } from '../../core/widgets/Switch';
import { AlertLine } from '../../core/widgets/AlertLine';

/**
 * Keyed by the glyph value of a channel in NOTIFICATION_CHANNELS. A channel added there with a new
 * glyph needs an entry here, because the header renders the looked-up component directly and React
 * throws on an undefined one.
 */
const CHANNEL_ICONS = { mail: MailIcon, monitor: MonitorIcon, phone: SmartphoneIcon };

/**
 * Keeps no state of its own. A switch passes on which cell was clicked, not the value it should
 * take, so working out the new value is left to s.toggle.
 */
export function NotificationSettingsPanel() {
  const t = useT();
  const s = useNotificationSettings();
  // Without a catalog this falls back to an empty list, which by itself would read as "nothing to
  // configure". The render below therefore tests s.loading and s.loadError before it looks at
  // groups.length, and that order must stay.
  const groups = s.catalog ? groupCatalog(s.catalog) : [];

  // The saved mark and the save error sit outside the loading, error, empty and list branches, so
  // a failed save leaves the switches on screen. The load error replaces the list instead and
  // offers s.reload.
  return (
    <section className={SECTION}>
      <div className="flex items-start gap-3">
        <MaskIcon name="inbox" size={20} className="mt-0.5 text-violet-600" />
        <div className="flex-1">
          <h2 className="text-base font-semibold">{t('Notificações')}</h2>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
            {t(
              'Escolha como ser avisado de cada novidade. As notificações dentro do app continuam aparecendo.',
            )}
          </p>
        </div>
        {s.saved ? (
          <span
            role="status"
            className="flex items-center gap-1 text-sm text-emerald-700 dark:text-emerald-400"
          >
            <CheckIcon className="h-4 w-4" /> {t('Salvo')}
          </span>
        ) : null}
      </div>
      <AlertLine text={s.saveError} icon className="mt-2" />
      {s.loading ? (
        <div data-testid="notification-placeholder" className="mt-4 space-y-4" aria-hidden="true">
          {[0, 1].map((g) => (
            <div key={g} className="space-y-2">
              {[0, 1, 2].map((r) => (
                <div key={r} className="flex items-center gap-3">
                  <Skeleton className="h-4 flex-1" />
                  {[0, 1, 2].map((c) => (
                    <Skeleton key={c} className="h-5 w-9 rounded-full" />
                  ))}
                </div>
              ))}
            </div>
          ))}
        </div>
      ) : s.loadError ? (
        <div
          role="alert"
          className="mt-4 rounded-lg border border-red-200 bg-red-50 p-3 text-sm dark:border-red-900 dark:bg-red-950"
        >
          <p className="flex items-center gap-1 font-medium text-red-800 dark:text-red-200">
            <WarningIcon className="h-4 w-4" /> {t('Não foi possível carregar suas preferências.')}
          </p>
          <p className="mt-1 text-red-700 dark:text-red-300">{s.loadError}</p>
          <Button variant="outline" size="sm" className="mt-2" onClick={s.reload}>
            {t('Tentar de novo')}
          </Button>
        </div>
      ) : groups.length === 0 ? (
        <p className="mt-4 text-sm text-slate-500 dark:text-slate-400">
          {t('Nenhuma notificação configurável por enquanto.')}
        </p>
      ) : (
        <>
          {groups.map((group) => (
            <div key={group.name} data-testid="notification-group" className="mt-5">
              <h3 className="text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400">
                {t(group.name)}
              </h3>
              <div className="mt-2 flex items-center justify-end gap-2 text-xs text-slate-500 dark:text-slate-400">
                {NOTIFICATION_CHANNELS.map((c) => {
                  // Held in a capitalised constant because JSX treats a lowercase tag as an HTML
                  // element. Header cells and switch cells share the same width and the same
                  // channel order, which keeps every icon above its column.
                  const Icon = CHANNEL_ICONS[c.glyph];
                  return (
                    <span key={c.key} className="flex w-16 flex-col items-center gap-0.5">
                      <Icon className="h-4 w-4" />
                      {t(c.label)}
                    </span>
                  );
                })}
              </div>
              <ul className="divide-y divide-slate-200 dark:divide-slate-700">
                {group.items.map((item) => {
                  // Looked up once per row; the result is then read by channel key for each switch
                  // in the row.
                  const channels = channelsOf(s.prefs, item.key);
                  // Translated once and used twice: as the visible row title and inside the
                  // accessible name of each switch, which would otherwise not say which
                  // notification it belongs to.
                  const label = t(item.label);
                  return (
                    <li key={item.key} className="flex items-center gap-2 py-2">
                      <div className="min-w-0 flex-1">
                        <p className="text-sm font-medium">{label}</p>
                        {item.description ? (
                          <p className="text-xs text-slate-500 dark:text-slate-400">{t(item.description)}</p>
                        ) : null}
                      </div>
                      {NOTIFICATION_CHANNELS.map((c) => (
                        <span key={c.key} className="flex w-16 justify-center">
                          <Switch
                            size="sm"
                            on={channels[c.key]}
                            aria-label={t('{channel} para: {label}', { channel: t(c.label), label })}
                            onToggle={() => s.toggle(item.key, c.key)}
                          />
                        </span>
                      ))}
                    </li>
                  );
                })}
              </ul>
            </div>
          ))}
          <p className="mt-4 text-xs text-slate-500 dark:text-slate-400">
            {t('As alterações são salvas automaticamente.')}
          </p>
        </>
      )}
    </section>
  );
}
