/*
 * Draws one automation rule as a list item with its channel, text and recipients, and the controls
 * to pause, edit or delete it. The rule is shown as the parent passes it in: toggling and deleting
 * call back to the parent, and the card changes when a new rule prop arrives. Both of those calls
 * run through one shared action, whose busy flag locks the two controls together.
 */
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { channelInfo } from './automationModel';
import type { AutomationRule } from './automationsApi';
import { Switch } from '../../core/widgets/Switch';

interface AutomationRuleCardProps {
  rule: AutomationRule;
  /**
   * Receives the wanted state, not the current one: a card with enabled true calls
   * onToggle(false). The promise should settle when the change is finished, since the card is busy
   * until then.
   */
  onToggle: (enabled: boolean) => Promise<void>;
  onEdit: () => void;
  /**
   * Passed to run as it stands, because it takes no arguments. The toggle needs a closure to carry
   * its new value.
   */
  onDelete: () => Promise<void>;
}

export function AutomationRuleCard({ rule, onToggle, onEdit, onDelete }: AutomationRuleCardProps) {
  // The action below takes the call itself as its argument, so a single useAction serves both
  // toggle and delete. Two separate actions would have separate busy flags, and a delete could
  // start while a toggle is still pending. Editing stays available during either.
  const t = useT();
  // one change of this rule at a time
  const { run, busy } = useAction((call: () => Promise<void>) => call());
  // Gives the label plus the classes for the left border, the dot and the badge, so the channel
  // looks the same in all three places.
  const channel = channelInfo(rule.channel);
  // The card reports two conditions on its own: a paused badge when enabled is false, and an amber
  // warning in place of the chips when recipients is empty. A recipient's key falls back to its
  // address when it has no id.
  return (
    <li
      data-testid="automation-rule"
      className={`flex flex-col gap-3 rounded-xl border border-l-4 border-slate-200 bg-white p-4 sm:flex-row sm:items-start dark:border-slate-700 dark:bg-slate-900 ${channel.border}`}
    >
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <span aria-hidden="true" className={`h-2 w-2 rounded-full ${channel.dot}`} />
          <span className={`rounded-full px-2 py-0.5 text-[11px] font-medium ring-1 ${channel.badge}`}>
            {channel.label}
          </span>
          {rule.name && (
            <span className="text-sm font-semibold text-slate-900 dark:text-white">{rule.name}</span>
          )}
          {!rule.enabled && (
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] text-slate-600 dark:bg-slate-800 dark:text-slate-300">
              {t('Pausada')}
            </span>
          )}
        </div>
        <p className="mt-2 line-clamp-2 text-sm whitespace-pre-wrap text-slate-700 dark:text-slate-200">
          {rule.bodyText}
        </p>
        <div className="mt-2 flex flex-wrap gap-1.5">
          {rule.recipients.length === 0 ? (
            <span className="text-xs text-amber-700 dark:text-amber-300">
              {t('Sem destinatários — não vai disparar.')}
            </span>
          ) : (
            rule.recipients.map((r) => (
              <span
                key={r.id ?? r.target}
                title={r.target}
                className="max-w-[220px] truncate rounded-md bg-slate-100 px-2 py-0.5 text-xs text-slate-700 dark:bg-slate-800 dark:text-slate-200"
              >
                {r.label && <b>{`${r.label}: `}</b>}
                {r.target}
              </span>
            ))
          )}
        </div>
      </div>
      <div className="flex shrink-0 items-center gap-2">
        <Switch
          on={rule.enabled}
          // a running rule shows green
          accent="#059669"
          aria-label={rule.enabled ? t('Pausar automação') : t('Ativar automação')}
          disabled={busy}
          onToggle={() => void run(() => onToggle(!rule.enabled))}
        />
        <button
          type="button"
          onClick={onEdit}
          className="rounded-lg border border-slate-200 px-3 py-1.5 text-sm font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
        >
          {t('Editar')}
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => void run(onDelete)}
          className="rounded-lg border border-red-200 px-3 py-1.5 text-sm font-medium text-red-700 hover:bg-red-50 disabled:opacity-50 dark:border-red-500/40 dark:text-red-300"
        >
          {t('Excluir')}
        </button>
      </div>
    </li>
  );
}
