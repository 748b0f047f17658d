/*
 * Shows a workspace's automations grouped by trigger and opens the dialogs that create, edit and
 * brand them. useAutomations supplies the workspace, triggers and rules along with the operations
 * that change them, while the page itself keeps only what is open and with which presets. Each
 * render sorts the triggers into those with rules and those without, then picks one of five
 * contents: loading, error, empty catalogue, first-time suggestions or the grouped list. A save in
 * the editor comes back through onSaved, which updates the list, closes the editor and shows a
 * toast.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { AutomationEditor } from './AutomationEditor';
import { AUTOMATION_SUGGESTIONS, channelInfo, triggerIcon } from './automationModel';
import { AutomationRuleCard } from './AutomationRuleCard';
import type { AutomationChannel, AutomationRule } from './automationsApi';
import { EmailBrandingModal } from './EmailBrandingModal';
import { useAutomations } from './useAutomations';
import { AlertLine } from '../../core/widgets/AlertLine';
import { Button } from '../../core/widgets/Button';

/**
 * What the editor is opened with. A null rule means a new automation, and the default fields
 * preset its trigger, channel and text.
 */
interface EditorState {
  open: boolean;
  rule: AutomationRule | null;
  defaultTrigger?: string;
  defaultChannel?: AutomationChannel;
  defaultBody?: string;
}

/**
 * The page stays usable without a workspace id: the header still renders, but its buttons are
 * disabled and neither dialog is mounted.
 */
export default function AutomationsPage() {
  const t = useT();
  const a = useAutomations();
  const [editor, setEditor] = useState<EditorState>({ open: false, rule: null });
  const [brandingOpen, setBrandingOpen] = useState(false);
  // Controls the list of triggers without rules, which starts folded so that the existing
  // automations come first.
  const [availableOpen, setAvailableOpen] = useState(false);

  const ws = a.workspaceId;
  // A new automation needs a workspace to belong to and at least one trigger to react to, so the
  // create buttons stay disabled until both are there.
  const canCreate = !!ws && a.triggers.length > 0;
  // Replaces the whole state instead of merging into it. A suggestion's channel and text from an
  // earlier opening therefore do not turn up in the next blank automation.
  const openNew = (defaults: Omit<EditorState, 'open' | 'rule'> = {}) =>
    setEditor({ open: true, rule: null, ...defaults });
  // Groups the rules by trigger key, keeping their order within each group. For triggers A, B, C
  // and rules r1 on B, r2 on A, r3 on B, the map holds B: [r1, r3] and A: [r2]. withRules is then
  // [A, B] and withoutRules is [C], because both follow the order of a.triggers and not that of
  // the rules.
  const byTrigger = new Map<string, AutomationRule[]>();
  for (const rule of a.rules) byTrigger.set(rule.trigger, [...(byTrigger.get(rule.trigger) ?? []), rule]);
  const withRules = a.triggers.filter((tr) => byTrigger.has(tr.key));
  const withoutRules = a.triggers.filter((tr) => !byTrigger.has(tr.key));

  // Runs after the editor has stored a rule. The refused list holds recipients that were not
  // accepted although the automation itself was saved, so the dialog closes in that case too.
  const onSaved = (rule: AutomationRule, refused: string[]) => {
    // Tells an update from a creation by what the editor was opened with. The rule passed in
    // cannot show this, since it is the saved one in both cases.
    const wasStored = !!editor.rule;
    a.saved(rule);
    // Clears only the open flag. The rule and presets stay in place until the next opening
    // overwrites them, so the editor's props do not switch to a blank automation while it closes.
    setEditor((cur) => ({ ...cur, open: false }));
    // Refused recipients take priority over the usual success message, because the user has to act
    // on them. With two refused, the toast lists both, separated by a comma.
    if (refused.length > 0)
      a.showToast(`Automação salva, mas estes destinatários foram recusados: ${refused.join(', ')}`);
    else a.showToast(wasStored ? 'Automação atualizada' : 'Automação criada');
  };

  let content;
  // The order of these branches matters. Loading and error come before the checks for empty lists,
  // so data that has not arrived or failed to load is not presented as an empty catalogue or as a
  // workspace without automations.
  if (a.loading) {
    content = (
      <div data-testid="automations-loading" className="flex flex-col gap-3">
        {[0, 1, 2].map((i) => (
          <div key={i} className="h-20 animate-pulse rounded-xl bg-slate-200 dark:bg-slate-800" />
        ))}
      </div>
    );
  } else if (a.error) {
    // The AlertLine under the header already shows the error text, so nothing is drawn in the
    // content area.
    content = null;
  } else if (a.triggers.length === 0) {
    // Checked before the rules, because the suggestions and create buttons of the next branch are
    // of no use without triggers.
    content = (
      <p className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-300">
        Nenhum gatilho disponível no catálogo.
      </p>
    );
  } else if (a.rules.length === 0) {
    // Triggers are known to exist here, so the workspace is all that can still be lacking. That is
    // why the suggestions test only ws. The click handlers wrap openNew in a closure: passed
    // directly, it would receive the click event as its defaults and spread it into the editor
    // state.
    content = (
      <div className="flex flex-col items-center gap-3 rounded-2xl border border-slate-200 bg-white p-8 text-center dark:border-slate-700 dark:bg-slate-900">
        <MaskIcon name="swap" size={32} className="text-slate-500 dark:text-slate-400" />
        <h2 className="text-lg font-semibold">{t('Crie sua primeira automação')}</h2>
        <p className="max-w-lg text-sm text-slate-600 dark:text-slate-300">
          Escolha um evento do workspace e nós enviamos a mensagem automaticamente por WhatsApp, e-mail ou
          Discord.
        </p>
        <Button
          variant="solid"
          className="hover:bg-slate-800"
          disabled={!canCreate}
          onClick={() => openNew()}
        >
          Criar primeira automação
        </Button>
        <p className="mt-4 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400">
          {t('Comece com uma sugestão')}
        </p>
        <div className="grid w-full gap-3 md:grid-cols-3">
          {AUTOMATION_SUGGESTIONS.map((s) => {
            // Looked up for its label and badge classes. The click passes on the suggestion's own
            // channel value together with its trigger and text.
            const channel = channelInfo(s.channel);
            return (
              <button
                key={s.title}
                type="button"
                disabled={!ws}
                onClick={() =>
                  openNew({ defaultTrigger: s.trigger, defaultChannel: s.channel, defaultBody: s.body })
                }
                className="flex flex-col items-start gap-2 rounded-xl border border-slate-200 p-4 text-left hover:border-slate-400 disabled:opacity-50 dark:border-slate-700"
              >
                <span className="flex items-center gap-2">
                  <MaskIcon name={triggerIcon(s.trigger)} size={18} />
                  <span
                    className={`rounded-full px-2 py-0.5 text-[11px] font-medium ring-1 ${channel.badge}`}
                  >
                    {channel.label}
                  </span>
                </span>
                <span className="text-sm font-semibold text-slate-900 dark:text-white">{s.title}</span>
                <span className="text-xs text-slate-600 dark:text-slate-300">{s.hint}</span>
                <span className="mt-auto text-xs font-medium text-slate-900 dark:text-white">{`${t('Usar este modelo')} →`}</span>
              </button>
            );
          })}
        </div>
      </div>
    );
  } else {
    // One section per trigger that has rules, followed by the foldable list of the others.
    // Creating from either place presets that trigger, and once its first rule is in a.rules the
    // trigger moves up into a section by itself.
    content = (
      <div className="flex flex-col gap-6">
        {withRules.map((tr) => {
          // The key is in the map for each trigger in withRules. The empty array only satisfies
          // the type of Map.get, which may return undefined.
          const list = byTrigger.get(tr.key) ?? [];
          // The section takes its accessible name from the heading through an id built from the
          // trigger key, so the keys must be unique on the page. Editing replaces the editor state
          // with the clicked rule and its trigger, which drops any channel or text preset left
          // from a suggestion.
          return (
            <section key={tr.key} aria-labelledby={`trigger-${tr.key}`} data-testid="automation-section">
              <div className="mb-2 flex flex-wrap items-start justify-between gap-2">
                <div className="flex items-start gap-2">
                  <MaskIcon
                    name={triggerIcon(tr.key)}
                    size={18}
                    className="mt-0.5 text-slate-600 dark:text-slate-300"
                  />
                  <div>
                    <h2
                      id={`trigger-${tr.key}`}
                      className="text-sm font-semibold text-slate-900 dark:text-white"
                    >
                      {tr.label}{' '}
                      <span className="font-normal text-slate-500 dark:text-slate-400">({list.length})</span>
                    </h2>
                    <p className="text-xs text-slate-600 dark:text-slate-300">{tr.description}</p>
                  </div>
                </div>
                <Button variant="secondary" onClick={() => openNew({ defaultTrigger: tr.key })}>
                  {t('+ Nova automação')}
                </Button>
              </div>
              <ul className="flex flex-col gap-2">
                {list.map((rule) => (
                  <AutomationRuleCard
                    key={rule.id}
                    rule={rule}
                    onToggle={(enabled) => a.toggle(rule, enabled)}
                    onEdit={() => setEditor({ open: true, rule, defaultTrigger: rule.trigger })}
                    onDelete={() => a.remove(rule)}
                  />
                ))}
              </ul>
            </section>
          );
        })}
        {withoutRules.length > 0 && (
          <div className="rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900">
            <button
              type="button"
              aria-expanded={availableOpen}
              onClick={() => setAvailableOpen((o) => !o)}
              className="flex w-full items-center justify-between px-4 py-3 text-left text-sm font-semibold"
            >
              <span>
                {t('Gatilhos disponíveis')}{' '}
                <span className="font-normal text-slate-500 dark:text-slate-400">
                  ({withoutRules.length})
                </span>
              </span>
              <span
                aria-hidden="true"
                className={`transition-transform ${availableOpen ? 'rotate-180' : ''}`}
              >
                ⌄
              </span>
            </button>
            {availableOpen && (
              <div className="flex flex-wrap gap-2 px-4 pb-4">
                {withoutRules.map((tr) => (
                  <button
                    key={tr.key}
                    type="button"
                    title={tr.description}
                    onClick={() => openNew({ defaultTrigger: tr.key })}
                    className="inline-flex items-center gap-1.5 rounded-full bg-slate-100 px-3 py-1.5 text-sm text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200"
                  >
                    <MaskIcon name={triggerIcon(tr.key)} size={14} />
                    {tr.label}
                  </button>
                ))}
              </div>
            )}
          </div>
        )}
      </div>
    );
  }

  // Both dialogs sit behind the ws check, so they get a real workspace id. Within it they stay
  // mounted and are shown through their open prop, which lets them keep state between openings. A
  // recipient removed in the editor is reported through a.dropRecipient separately from onSaved,
  // so that removal does not depend on saving the rule.
  return (
    <div className="mx-auto flex w-full max-w-5xl flex-col gap-5 p-4 sm:p-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h1 className="text-2xl font-semibold text-slate-900 dark:text-white">{t('Automações')}</h1>
          <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
            Dispare mensagens automáticas por WhatsApp, e-mail ou Discord quando algo acontece no workspace.
          </p>
        </div>
        <div className="flex gap-2">
          <Button variant="secondary" disabled={!ws} onClick={() => setBrandingOpen(true)}>
            {t('Branding de e-mail')}
          </Button>
          <Button
            variant="solid"
            className="hover:bg-slate-800"
            disabled={!canCreate}
            onClick={() => openNew()}
          >
            {t('+ Nova automação')}
          </Button>
        </div>
      </header>

      <AlertLine text={a.error} look="box" />
      {content}

      {ws && (
        <>
          <AutomationEditor
            open={editor.open}
            workspaceId={ws}
            triggers={a.triggers}
            rule={editor.rule}
            defaultTrigger={editor.defaultTrigger}
            defaultChannel={editor.defaultChannel}
            defaultBody={editor.defaultBody}
            onClose={() => setEditor((cur) => ({ ...cur, open: false }))}
            onSaved={onSaved}
            onRecipientRemoved={a.dropRecipient}
          />
          <EmailBrandingModal
            open={brandingOpen}
            workspaceId={ws}
            onClose={() => setBrandingOpen(false)}
            onSaved={() => a.showToast('Branding salvo')}
          />
        </>
      )}
    </div>
  );
}
