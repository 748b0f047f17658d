/*
 * Lays out the user's profile form and, below it, the section for logging out everywhere. The
 * useProfileForm hook holds the values and does the work; the fields read from it and send small
 * patches back through p.update. Nothing typed here is stored until the save button calls p.save,
 * in contrast to settings panels that save on each change. Photo and portfolio files, typed areas
 * and the logout have their own hook methods.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Button, buttonClass } from '../../core/widgets/Button';
import { ExternalLinkButton } from '../../core/widgets/ExternalLinkButton';
import { Field, HINT_CLASS, INPUT_CLASS, LABEL_CLASS } from '../../core/widgets/Field';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { BIO_MAX } from './profileModel';
import { useProfileForm } from './useProfileForm';
import { SECTION } from './AppearanceTab';
import { AlertLine } from '../../core/widgets/AlertLine';
import { CursorColorField } from './CursorColorField';
import { LogoutEverywhereSection } from './LogoutEverywhereSection';
import { PortfolioImagesField } from './PortfolioImagesField';
import { ProfileAreasField } from './ProfileAreasField';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';

export function ProfileSettings() {
  const t = useT();
  // One hook instance feeds every field below, so they edit the same draft. Saving and logging out
  // keep separate busy flags and error texts, which lets each message appear beside the button
  // that caused it.
  const p = useProfileForm();
  // Two values shown by the fields are not read from form: the area still being typed is
  // p.areaText, and the pictures are p.portfolio. Code that needs the full picture of the screen
  // has to look at those as well.
  const { form } = p;
  // For the two labels written out by hand here. useId gives ids that do not clash with other
  // fields on the page; the hooks run in the same order on every render, as React requires.
  const ids = { bio: useId(), link: useId() };

  // Each p.update call carries just the field that changed. The description is cut to BIO_MAX in
  // its handler as well as by maxLength, so the draft keeps to the limit even if a change event
  // brings longer text, and the counter cannot pass it through typing. The void marks on the async
  // calls drop the promise; the interface follows p.saving, p.error and p.saved instead.
  return (
    <div className="space-y-4">
      <section className={SECTION}>
        <div className="flex flex-wrap items-baseline gap-2">
          <h2 className="text-base font-semibold">{t('Meu Perfil')}</h2>
          <span className="text-xs text-slate-500 dark:text-slate-400">
            {t('Visível para agências no Marketplace')}
          </span>
        </div>

        <ProfilePhotoPicker
          photo={form.photo}
          name={form.name}
          onPick={(file) => void p.pickPhoto(file)}
          onRemove={() => p.update({ photo: null })}
        />

        <div className="mt-4 grid gap-4">
          <Field
            label={t('Nome completo')}
            placeholder={t('Seu nome completo')}
            value={form.name}
            onChange={(e) => p.update({ name: e.target.value })}
          />
          <div>
            <label htmlFor={ids.bio} className={LABEL_CLASS}>
              {t('Descrição')}
            </label>
            <textarea
              id={ids.bio}
              rows={3}
              maxLength={BIO_MAX}
              className={INPUT_CLASS}
              placeholder={t('Conte em poucas linhas o que você faz e seu diferencial.')}
              value={form.bio}
              onChange={(e) => p.update({ bio: e.target.value.slice(0, BIO_MAX) })}
            />
            <p className={`${HINT_CLASS} text-right`}>
              {form.bio.length}/{BIO_MAX}
            </p>
          </div>

          <CursorColorField color={form.cursorColor} onChange={(cursorColor) => p.update({ cursorColor })} />

          <ProfileAreasField
            areas={form.areas}
            text={p.areaText}
            onText={p.setAreaText}
            onCommit={p.commitArea}
            onAreas={(areas) => p.update({ areas })}
          />

          <div>
            <label htmlFor={ids.link} className={LABEL_CLASS}>
              {t('Link do portfólio externo')}
            </label>
            <div className="flex gap-2">
              <input
                id={ids.link}
                className={INPUT_CLASS}
                placeholder="https://www.behance.net/seu-nome"
                value={form.portfolioUrl}
                onChange={(e) => p.update({ portfolioUrl: e.target.value })}
              />
              <ExternalLinkButton href={form.portfolioUrl} className={buttonClass('outline', 'md')}>
                {t('Visitar ↗')}
              </ExternalLinkButton>
            </div>
            <p className={HINT_CLASS}>
              {t('Ao abrir, avisamos que é um link externo — não nos responsabilizamos pelo conteúdo.')}
            </p>
          </div>

          <PortfolioImagesField images={p.portfolio} onAdd={p.addImages} onRemove={p.removeImage} />
        </div>

        <AlertLine text={p.error} className="mt-4" />
        <div className="mt-4 flex items-center gap-3">
          <Button variant="primary" disabled={p.saving} onClick={() => void p.save()}>
            {p.saving ? t('Salvando…') : t('Salvar perfil')}
          </Button>
          {p.saved ? (
            <span
              role="status"
              className="flex items-center gap-1 text-sm text-emerald-700 dark:text-emerald-400"
            >
              <CheckIcon className="h-4 w-4" /> {t('Perfil salvo')}
            </span>
          ) : null}
        </div>
      </section>

      <LogoutEverywhereSection
        loggingOut={p.loggingOut}
        error={p.logoutError}
        onLogout={() => void p.logoutEverywhere()}
      />
    </div>
  );
}
