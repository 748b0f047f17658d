/*
 * Renders a small button that copies a form's public link and reports the result in its own label.
 * The link is derived from the token on each render, and both a missing link and a form switched
 * off disable the button.
 */
import { useT } from '../../core/text/translation';
import { useCopied } from '../../core/widgets/useCopied';
import type { Form } from '../formTypes';
import { formPublicLink, MSG_NO_FORM_LINK } from '../share/formLinks';

const COPIED_MS = 1600;

export function FormLinkButton({ form }: { form: Form }) {
  const t = useT();
  const { copied, copy } = useCopied<string>(COPIED_MS);
  // Just a literal false counts as off; an undefined isPublic leaves the button usable. With
  // isPublic false and a link present, the button is disabled and its tooltip says so, while the
  // label still reads Link.
  const off = form.isPublic === false;
  const link = formPublicLink(form.publicToken);
  return (
    <button
      type="button"
      disabled={off || !link}
      aria-label="Copiar link público"
      title={off ? 'Link público desativado' : link ? 'Copiar link público' : t(MSG_NO_FORM_LINK)}
      onClick={() => void (link && copy('link', link))}
      className="inline-flex items-center gap-1 rounded-lg border border-neutral-300 px-2.5 py-1 text-xs font-medium text-neutral-800 disabled:opacity-50 dark:border-neutral-600 dark:text-neutral-200"
    >
      <svg
        width="14"
        height="14"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        aria-hidden="true"
      >
        <path d="M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1" />
      </svg>
      {!link ? t('Link indisponível') : copied ? t('Copiado') : t('Link')}
    </button>
  );
}
