import { useId, useRef } from 'react';
import { useT } from '../../core/translation';
import { Button, buttonClass } from '../../core/widgets/Button';
import { ExternalLinkButton } from '../../core/widgets/ExternalLinkButton';
import { INPUT_CLASS } from '../../core/widgets/Field';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { RASTER_ACCEPT } from './settingsImage';
import {
  BIO_MAX,
  CURSOR_COLOR_SWATCHES,
  MAX_PORTFOLIO_IMAGES,
  PROFILE_AREA_SUGGESTIONS,
  hasArea,
  profileInitials,
} from './profileModel';
import { useProfileForm } from './useProfileForm';
import { SECTION } from './AppearanceTab';
import { AlertLine } from '../../core/widgets/AlertLine';

const LABEL = 'mb-1 block text-xs font-medium text-slate-600 dark:text-slate-300';
const HELP = 'mt-1 text-xs text-slate-500 dark:text-slate-400';

export function ProfileSettings() {
  const t = useT();
  const p = useProfileForm();
  const { form } = p;
  const ids = { name: useId(), bio: useId(), area: useId(), link: useId() };
  const photoInput = useRef<HTMLInputElement>(null);
  const imagesInput = useRef<HTMLInputElement>(null);
  const photo = safeImageSrc(form.photo);
  const full = p.portfolio.length >= MAX_PORTFOLIO_IMAGES;

  return (
    <div className="space-y-4">
      <section className={SECTION}>
        <div className="flex flex-wrap items-baseline gap-2">
          <h2 className="text-base font-semibold">{t('Meu Perfil')}</h2>
          <span className="text-xs text-slate-500 dark:text-slate-400">
            {t('Visível para agências no Marketplace')}
          </span>
        </div>

        <div className="mt-4 flex items-center gap-4">
          {photo ? (
            <img src={photo} alt="" className="h-16 w-16 rounded-full object-cover" />
          ) : (
            <span className="flex h-16 w-16 items-center justify-center rounded-full bg-slate-800 text-lg font-semibold text-white">
              {profileInitials(form.name)}
            </span>
          )}
          <div>
            <input
              ref={photoInput}
              type="file"
              accept={RASTER_ACCEPT}
              className="hidden"
              aria-label={form.photo ? t('Trocar foto') : t('Adicionar foto do perfil')}
              data-testid="profile-photo-input"
              onChange={(e) => {
                const file = e.target.files?.[0];
                e.target.value = '';
                void p.pickPhoto(file);
              }}
            />
            <div className="flex items-center gap-2">
              <button
                type="button"
                className={buttonClass('outline', 'sm')}
                onClick={() => photoInput.current?.click()}
              >
                {form.photo ? t('Trocar foto') : t('Adicionar foto do perfil')}
              </button>
              {form.photo ? (
                <button
                  type="button"
                  className="text-xs text-red-700 underline dark:text-red-400"
                  onClick={() => p.update({ photo: null })}
                >
                  {t('remover')}
                </button>
              ) : null}
            </div>
            <p className={HELP}>{t('Quadrada, ≥ 400×400px, até 2 MB.')}</p>
          </div>
        </div>

        <div className="mt-4 grid gap-4">
          <div>
            <label htmlFor={ids.name} className={LABEL}>
              {t('Nome completo')}
            </label>
            <input
              id={ids.name}
              className={INPUT_CLASS}
              placeholder={t('Seu nome completo')}
              value={form.name}
              onChange={(e) => p.update({ name: e.target.value })}
            />
          </div>
          <div>
            <label htmlFor={ids.bio} className={LABEL}>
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
            <p className={`${HELP} text-right`}>
              {form.bio.length}/{BIO_MAX}
            </p>
          </div>

          <fieldset>
            <legend className={LABEL}>{t('Cor do seu cursor (no quadro ao vivo)')}</legend>
            <div className="flex flex-wrap items-center gap-2">
              {CURSOR_COLOR_SWATCHES.map((c) => {
                const chosen = form.cursorColor.toLowerCase() === c;
                return (
                  <button
                    key={c}
                    type="button"
                    aria-label={t('Cor {c}', { c })}
                    aria-pressed={chosen}
                    onClick={() => p.update({ cursorColor: c })}
                    className={`h-7 w-7 rounded-full ${chosen ? 'ring-2 ring-slate-900 ring-offset-2 dark:ring-white' : ''}`}
                    style={{ backgroundColor: c }}
                  />
                );
              })}
              <label
                title={t('Cor personalizada')}
                className="relative flex h-7 w-7 cursor-pointer items-center justify-center rounded-full border border-dashed border-slate-400 text-sm"
              >
                +
                <input
                  type="color"
                  aria-label={t('Cor personalizada do cursor')}
                  className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
                  value={/^#[0-9a-f]{6}$/i.test(form.cursorColor) ? form.cursorColor : '#2563eb'}
                  onChange={(e) => p.update({ cursorColor: e.target.value })}
                />
              </label>
              {form.cursorColor ? (
                <button
                  type="button"
                  className="text-xs underline"
                  onClick={() => p.update({ cursorColor: '' })}
                >
                  {t('limpar')}
                </button>
              ) : null}
            </div>
            <p className={HELP}>
              {t(
                'É a cor do seu mouse e do anel quando você abre um card — as outras pessoas te veem nessa cor. Sem escolher, usamos uma cor automática.',
              )}
            </p>
          </fieldset>

          <div>
            <label htmlFor={ids.area} className={LABEL}>
              {t('Áreas com mais afinidade')}
            </label>
            <ul className="mb-2 flex flex-wrap gap-2" aria-label={t('Áreas com mais afinidade')}>
              {form.areas.length === 0 ? (
                <li className="text-xs text-slate-500 dark:text-slate-400">{t('Nenhuma área ainda.')}</li>
              ) : (
                form.areas.map((a) => (
                  <li
                    key={a}
                    data-testid="profile-area"
                    className="flex items-center gap-1 rounded-full bg-violet-100 px-2 py-0.5 text-xs text-violet-900 dark:bg-violet-900 dark:text-violet-100"
                  >
                    {a}
                    <button
                      type="button"
                      aria-label={t('Remover {a}', { a })}
                      onClick={() => p.update({ areas: form.areas.filter((x) => x !== a) })}
                    >
                      ×
                    </button>
                  </li>
                ))
              )}
            </ul>
            <input
              id={ids.area}
              className={INPUT_CLASS}
              placeholder={t('Digite uma área e tecle Enter')}
              value={p.areaText}
              onChange={(e) => p.setAreaText(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  p.commitArea(p.areaText);
                }
              }}
            />
            <div className="mt-2 flex flex-wrap gap-1">
              {PROFILE_AREA_SUGGESTIONS.filter((s) => !hasArea(form.areas, s)).map((s) => (
                <button
                  key={s}
                  type="button"
                  className="rounded-full border border-slate-300 px-2 py-0.5 text-xs dark:border-slate-600"
                  onClick={() => p.commitArea(s)}
                >
                  + {s}
                </button>
              ))}
            </div>
          </div>

          <div>
            <label htmlFor={ids.link} className={LABEL}>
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
            <p className={HELP}>
              {t('Ao abrir, avisamos que é um link externo — não nos responsabilizamos pelo conteúdo.')}
            </p>
          </div>

          <div>
            <div className="flex flex-wrap items-center justify-between gap-2">
              <h3 className="text-sm font-semibold">
                {t('Portfólio interno ({count}/{max})', {
                  count: p.portfolio.length,
                  max: MAX_PORTFOLIO_IMAGES,
                })}
              </h3>
              <input
                ref={imagesInput}
                type="file"
                multiple
                accept={RASTER_ACCEPT}
                className="hidden"
                aria-label={t('↑ Anexar imagens')}
                data-testid="portfolio-input"
                onChange={(e) => {
                  const files = Array.from(e.target.files ?? []);
                  e.target.value = '';
                  p.addImages(files);
                }}
              />
              <button
                type="button"
                className={buttonClass('outline', 'sm')}
                disabled={full}
                onClick={() => imagesInput.current?.click()}
              >
                {t('↑ Anexar imagens')}
              </button>
            </div>
            <p className={HELP}>{t('Recomendado 1080×1080 ou 1200×900px, até 2 MB cada.')}</p>
            {p.portfolio.length === 0 ? (
              <p className="mt-2 text-xs text-slate-500 dark:text-slate-400">
                {t('Nenhuma imagem no portfólio interno.')}
              </p>
            ) : (
              <ul className="mt-2 grid grid-cols-4 gap-2">
                {p.portfolio.map((src, i) => (
                  <li key={`${i}-${src.length}`} className="relative aspect-square">
                    <img
                      src={safeImageSrc(src) ?? undefined}
                      alt={t('Portfólio {n}', { n: i + 1 })}
                      className="h-full w-full rounded-lg object-cover"
                    />
                    <button
                      type="button"
                      aria-label={t('Remover imagem')}
                      onClick={() => p.removeImage(i)}
                      className="absolute top-1 right-1 rounded-full bg-slate-900/70 px-1.5 text-xs text-white"
                    >
                      ×
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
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

      <section className={SECTION}>
        <h2 className="text-base font-semibold">{t('Segurança')}</h2>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t('Encerra a sessão em')} <strong>{t('todos')}</strong>{' '}
          {t(
            'os aparelhos onde você está logado (este incluído). Use se perdeu um dispositivo ou suspeita que sua senha vazou.',
          )}
        </p>
        <Button
          variant="outline"
          className="mt-3"
          disabled={p.loggingOut}
          onClick={() => void p.logoutEverywhere()}
        >
          {p.loggingOut ? t('Encerrando…') : t('Sair de todos os dispositivos')}
        </Button>
        <AlertLine text={p.logoutError} className="mt-2" />
      </section>
    </div>
  );
}
