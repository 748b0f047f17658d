/*
 * Shows the theme and language pickers as two radio groups, followed by the workspace photo card.
 * A theme choice is applied through the shell and mirrored in local state, while the language is
 * read from and written back to the translation hook. The teams passed in and the active workspace
 * id together decide whether the photo card can be edited. The border classes used by sibling tabs
 * are also exported from here.
 */
import { useState, type ReactNode } from 'react';
import { applyTheme, getTheme, type Theme } from '../../core/shell/theme';
import { useLocale, useT, type Locale } from '../../core/text/translation';
import { MaskIcon } from '../../core/widgets/MaskIcon';
import { canEditWorkspacePhoto, type MyTeamEntry } from './settingsTabs';
import { WorkspacePhotoCard } from './WorkspacePhotoCard';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';

/**
 * The labels are Portuguese texts that double as translation keys, so they must go through t()
 * when rendered, unlike the language names below.
 */
const THEMES: { value: Theme; labelKey: string; icon: string }[] = [
  { value: 'light', labelKey: 'Claro', icon: 'sun' },
  { value: 'dark', labelKey: 'Escuro', icon: 'moon' },
];

// Each language is named in itself, so it is found whatever the interface language.
const LANGUAGES: { value: Locale; label: string }[] = [
  { value: 'pt', label: 'Português' },
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
];

/**
 * Other settings sections import this too, so a change here alters their frame as well.
 */
export const SECTION = 'rounded-xl border border-slate-200 p-4 dark:border-slate-700';

/**
 * The radio sits inside its label, so a click anywhere on the box selects it. It is controlled:
 * the mark moves only when the parent passes a new checked value.
 */
function Choice({
  name,
  checked,
  onChoose,
  children,
}: {
  /**
   * Must be the same for the options of one group and differ between groups, because the browser
   * uses it to tie radios together.
   */
  name: string;
  checked: boolean;
  onChoose: () => void;
  children: ReactNode;
}) {
  return (
    <label
      className={`flex cursor-pointer items-center gap-2 rounded-lg border px-3 py-2 text-sm ${
        checked
          ? 'border-violet-500 bg-violet-50 text-violet-800 dark:bg-violet-950 dark:text-violet-200'
          : 'border-slate-300 dark:border-slate-600'
      }`}
    >
      <input type="radio" name={name} checked={checked} onChange={onChoose} className="accent-violet-600" />
      {children}
    </label>
  );
}

export function AppearanceTab({ teams }: { teams: MyTeamEntry[] }) {
  const t = useT();
  const { locale, setLocale } = useLocale();
  // Read once on mount; after that chooseTheme keeps it in step.
  const [theme, setTheme] = useState<Theme>(() => getTheme());
  const activeId = useWorkspaceId({ askServer: false }).workspaceId;
  const canEdit = canEditWorkspacePhoto(teams, activeId);

  // Both calls are needed: applyTheme puts the choice into effect, and setTheme re-renders the
  // radios, which would otherwise stay on the old option.
  const chooseTheme = (value: Theme) => {
    applyTheme(value);
    setTheme(value);
  };

  return (
    <div className="space-y-4">
      <section className={SECTION}>
        <h2 className="text-base font-semibold">{t('Aparência')}</h2>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t('Tema claro ou escuro. A preferência fica salva neste dispositivo.')}
        </p>
        <div role="radiogroup" aria-label={t('Tema da interface')} className="mt-3 flex flex-wrap gap-2">
          {THEMES.map((option) => (
            <Choice
              key={option.value}
              name="settings-theme"
              checked={theme === option.value}
              onChoose={() => chooseTheme(option.value)}
            >
              <MaskIcon name={option.icon} />
              {t(option.labelKey)}
            </Choice>
          ))}
        </div>
      </section>
      <section className={SECTION}>
        <h2 className="text-base font-semibold">{t('Idioma')}</h2>
        <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
          {t(
            'Idioma da interface. A detecção é automática pela região e a preferência fica salva neste dispositivo.',
          )}
        </p>
        <div role="radiogroup" aria-label={t('Idioma')} className="mt-3 flex flex-wrap gap-2">
          {LANGUAGES.map((option) => (
            <Choice
              key={option.value}
              name="settings-locale"
              checked={locale === option.value}
              onChoose={() => setLocale(option.value)}
            >
              <span lang={option.value}>{option.label}</span>
            </Choice>
          ))}
        </div>
      </section>
      <WorkspacePhotoCard canEdit={canEdit} />
    </div>
  );
}
