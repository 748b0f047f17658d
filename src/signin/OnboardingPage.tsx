/*
 * Shows the account kinds as cards and, below them, the form that belongs to the chosen kind. All
 * state and actions live in useOnboardingFlow; the page reads values from flow and hands clicks
 * and typing back to it. Clicking a card calls flow.pick, and flow.choice decides which card is
 * highlighted and which form is mounted. The agency and freelancer forms end in flow.create, while
 * the collaborator form goes through flow.verifyInvite and then flow.join. flow.message appears
 * under whichever form is open.
 */
import { NameAvailabilityHint } from './NameAvailabilityHint';
import { OnboardingKindIcon } from './OnboardingKindIcon';
import { PublicPageFrame } from './PublicPageFrame';
import { Button } from '../core/widgets/Button';
import { INPUT_CLASS } from '../core/widgets/Field';
import { useT } from '../core/text/translation';
import { ONBOARDING_CHOICES, useOnboardingFlow } from './useOnboardingFlow';
import { AlertLine } from '../core/widgets/AlertLine';

/**
 * Shared by the main field of each form; the function select in the invite panel uses a smaller
 * label of its own.
 */
const LABEL = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-200';

export default function OnboardingPage() {
  const t = useT();
  // The agency and freelancer forms read the same checking, taken and canCreate, although each
  // edits its own text, companyName or profileName. Changing what one of these means in the hook
  // therefore changes both forms.
  const flow = useOnboardingFlow();

  // Until the flow is ready there is no card or form, so nothing can be picked or submitted early.
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and one added further down would first run when ready turns true and break that order.
  if (!flow.ready) {
    return (
      <div
        className="flex h-full items-center justify-center text-sm text-slate-500 dark:text-slate-400"
        role="status"
      >
        {t('Preparando sua conta...')}
      </div>
    );
  }

  // Joining by invite takes two steps. The verify button is blocked only while a check or another
  // action runs, so it can be pressed with an empty field; the join button also needs
  // inviteInfo.valid and stays disabled while inviteInfo is null. The function select is shown
  // only when functions has entries, so a valid invite without them can still be joined. Each
  // function name serves as key, value and text, so the names must be unique. The handlers discard
  // the promises with void, which leaves failures to be handled inside the flow.
  return (
    <PublicPageFrame
      title={t('Como você vai usar a Ruradiza?')}
      subtitle={t(
        'Seu login Google foi criado. Agora escolha se esta conta representa uma empresa, um colaborador convidado ou um freelancer.',
      )}
      wide
    >
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-3">
        {ONBOARDING_CHOICES.map((c) => {
          // One comparison drives aria-pressed, the card colours and the icon, so assistive
          // technology and the screen agree on the selection. The values must also match the
          // literals tested below: a choice with another value would be highlighted with no form
          // under it.
          const active = c.value === flow.choice;
          return (
            <button
              key={c.value}
              type="button"
              aria-pressed={active}
              onClick={() => flow.pick(c.value)}
              className={`rounded-xl border p-4 text-left ${
                active
                  ? 'border-slate-900 bg-slate-900 text-white dark:border-slate-100 dark:bg-slate-100 dark:text-slate-900'
                  : 'border-slate-200 hover:border-slate-400 dark:border-slate-700'
              }`}
            >
              <OnboardingKindIcon kind={c.value} active={active} />
              <span className="mt-2 block font-semibold">{t(c.title)}</span>
              <span
                className={`mt-1 block text-xs ${active ? 'opacity-80' : 'text-slate-500 dark:text-slate-400'}`}
              >
                {t(c.description)}
              </span>
            </button>
          );
        })}
      </div>

      <div className="mt-6">
        {flow.choice === 'AGENCY' && (
          <div>
            <label htmlFor="onboarding-company" className={LABEL}>
              {t('Nome da empresa')}
            </label>
            <input
              id="onboarding-company"
              className={INPUT_CLASS}
              placeholder="Ex.: Agência Horizonte"
              value={flow.companyName}
              onChange={(e) => flow.setCompanyName(e.target.value)}
            />
            <NameAvailabilityHint checking={flow.checking} taken={flow.taken} value={flow.companyName} />
            <Button
              variant="primary"
              size="lg"
              className="mt-4"
              disabled={!flow.canCreate || flow.busy}
              onClick={() => void flow.create('AGENCY')}
            >
              {flow.busy ? t('Criando...') : t('Criar empresa')}
            </Button>
          </div>
        )}

        {flow.choice === 'COLLABORATOR' && (
          <div>
            <label htmlFor="onboarding-invite" className={LABEL}>
              {t('Link ou token de convite')}
            </label>
            <input
              id="onboarding-invite"
              className={INPUT_CLASS}
              placeholder={t('Cole aqui o convite enviado pela empresa')}
              value={flow.inviteText}
              onChange={(e) => flow.editInvite(e.target.value)}
            />
            <div className="mt-4 flex flex-wrap gap-2">
              <Button
                variant="outline"
                size="lg"
                className="font-medium text-slate-700 dark:text-slate-200"
                disabled={flow.verifying || flow.busy}
                onClick={() => void flow.verifyInvite()}
              >
                {flow.verifying ? t('Verificando...') : t('Verificar convite')}
              </Button>
              <Button
                variant="primary"
                size="lg"
                disabled={!flow.inviteInfo?.valid || flow.busy}
                onClick={() => void flow.join()}
              >
                {flow.busy ? t('Entrando...') : t('Entrar como colaborador')}
              </Button>
            </div>
            {flow.inviteInfo?.valid && (
              <div className="mt-4 rounded-lg bg-green-50 p-3 text-sm text-green-900 dark:bg-green-950 dark:text-green-100">
                <p>
                  {t('Convite para')} <strong>{flow.inviteInfo.workspaceName}</strong>.
                </p>
                {flow.functions.length > 0 && (
                  <div className="mt-2">
                    <label htmlFor="onboarding-function" className="mb-1 block text-xs font-medium">
                      {t('Sua função')}
                    </label>
                    <select
                      id="onboarding-function"
                      className={INPUT_CLASS}
                      value={flow.chosenFunction}
                      onChange={(e) => flow.setChosenFunction(e.target.value)}
                    >
                      {flow.functions.map((f) => (
                        <option key={f} value={f}>
                          {f}
                        </option>
                      ))}
                    </select>
                  </div>
                )}
              </div>
            )}
          </div>
        )}

        {flow.choice === 'FREELANCER' && (
          <div>
            <label htmlFor="onboarding-profile" className={LABEL}>
              {t('Nome do seu perfil freelancer')}
            </label>
            <input
              id="onboarding-profile"
              className={INPUT_CLASS}
              placeholder={t('Seu nome profissional')}
              value={flow.profileName}
              onChange={(e) => flow.setProfileName(e.target.value)}
            />
            <NameAvailabilityHint checking={flow.checking} taken={flow.taken} value={flow.profileName} />
            <p className="mt-2 text-xs text-slate-500 dark:text-slate-400">
              {t('Você poderá entrar em empresas depois por convite, sem criar uma empresa própria.')}
            </p>
            <Button
              variant="primary"
              size="lg"
              className="mt-4"
              disabled={!flow.canCreate || flow.busy}
              onClick={() => void flow.create('FREELANCER')}
            >
              {flow.busy ? t('Criando...') : t('Criar perfil freelancer')}
            </Button>
          </div>
        )}

        <AlertLine text={flow.message} className="mt-4" />
      </div>
    </PublicPageFrame>
  );
}
