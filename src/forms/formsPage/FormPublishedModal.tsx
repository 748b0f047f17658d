/*
 * Confirms a publish and offers the form's link in three shapes: a field to copy, a QR code and an
 * embed snippet. All three come from one link built from the public token, so without it they give
 * way to a single note. One useCopied state serves both copy buttons.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { useCopied } from '../../core/widgets/useCopied';
import { Dialog } from '../../core/widgets/Dialog';
import { CheckIcon } from '../../core/widgets/GlyphIcon';
import type { Form } from '../formTypes';
import { FormQrImage } from '../share/FormQrImage';
import { LINK_BUTTON, LinkOffNote, PublicLinkField, PublicLinkRow } from '../share/PublicLinkField';
import { formEmbedCode, formPublicLink, MSG_NO_FORM_LINK } from '../share/formLinks';
import { DialogHeader } from '../../core/widgets/DialogHeader';

const COPIED_MS = 1600;

/**
 * The forms page mounts this when its hook sets the published form, which happens after a publish
 * returned a token that isn't blank once trimmed. The branch without a link therefore covers
 * formPublicLink giving nothing. A form with isPublic false still shows its link, QR code and
 * snippet, with a note above them.
 */
export function FormPublishedModal({ form, onClose }: { form: Form; onClose: () => void }) {
  const t = useT();
  const titleId = useId();
  // Holds the key of the last copy, not a plain flag. After copy('embed', embed) it equals
  // 'embed', so the embed button confirms and the link row doesn't; a new copy button needs a key
  // of its own.
  const { copied, copy } = useCopied<string>(COPIED_MS);
  const link = formPublicLink(form.publicToken);
  // The empty string is a filler for the case without a link. It never reaches the screen or the
  // clipboard, since the snippet and its button are rendered in the branch that has a link.
  const embed = link ? formEmbedCode(link, form.title) : '';
  return (
    <Dialog
      onClose={onClose}
      labelledBy={titleId}
      look="bare"
      frameClassName="flex items-start justify-center overflow-y-auto p-4 sm:py-10"
      className="relative w-full max-w-xl rounded-2xl bg-white p-5 text-neutral-900 shadow-xl dark:bg-slate-900"
    >
      <DialogHeader
        titleId={titleId}
        title={t('Publicado!')}
        subtitle={
          <>
            <p className="truncate font-medium text-neutral-900 dark:text-slate-100">{form.title}</p>
            <p>{t('Compartilhe o link — qualquer pessoa responde sem login.')}</p>
          </>
        }
        icon={
          <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-emerald-100 text-emerald-700 dark:text-emerald-400">
            <CheckIcon className="h-5 w-5" />
          </span>
        }
        onClose={onClose}
        className="mb-4"
      />
      {!link ? (
        <LinkOffNote text={t(MSG_NO_FORM_LINK)} />
      ) : (
        <div className="space-y-4">
          {form.isPublic === false && <LinkOffNote text={t('Link público desativado')} />}
          <PublicLinkRow link={link} copied={copied === 'link'} onCopy={() => void copy('link', link)} />
          <div className="flex flex-col gap-4 sm:flex-row">
            <figure className="flex shrink-0 flex-col items-center gap-1">
              <FormQrImage link={link} alt="QR code do formulário" />
              <figcaption className="text-xs text-neutral-600">QR code</figcaption>
            </figure>
            <div className="min-w-0 flex-1 space-y-2">
              <p className="text-sm font-medium">{t('Incorporar no seu site')}</p>
              <PublicLinkField value={embed} label={t('Incorporar no seu site')} rows={3} />
              <button type="button" className={LINK_BUTTON} onClick={() => void copy('embed', embed)}>
                {copied === 'embed' ? t('Copiado!') : t('Copiar código embed')}
              </button>
            </div>
          </div>
        </div>
      )}
      <p className="mt-4 text-xs text-neutral-600">
        Senha e expiração do link chegam em breve. Por ora, dá pra fechar o formulário quando quiser pelo
        botão Aberto/Fechado na lista.
      </p>
    </Dialog>
  );
}
