// The builder's Compartilhar tab: the saved form's public link, its QR image and the embed code.
import { useT } from '../../core/text/translation';
import { useCopied } from '../../core/widgets/useCopied';
import type { Form } from '../formTypes';
import { BuilderSection } from '../builder/BuilderSection';
import { FormQrImage } from './FormQrImage';
import { LinkOffNote, PublicLinkField, PublicLinkRow } from './PublicLinkField';
import { formEmbedCode, formPublicLink, MSG_NO_FORM_LINK } from './formLinks';

const COPIED_MS = 1500;

/**
 * Has three outcomes: a form without an id gets the invitation to publish, one with an id but no
 * usable token gets a note, and one with a token gets the link, QR image and embed code.
 */
export function FormShareTab({ form }: { form: Form | null }) {
  const t = useT();
  if (!form?.id)
    return (
      <BuilderSection title={t('Compartilhar')} desc={t('Publique o formulário para gerar o link público.')}>
        <p className="text-sm text-neutral-700">
          {t('Clique em "Publicar" para gerar o link, QR code e código de incorporação.')}
        </p>
      </BuilderSection>
    );
  // This is null for a missing or blank token, so an id alone does not guarantee a link.
  const link = formPublicLink(form.publicToken);
  return (
    <BuilderSection title={t('Compartilhar')} desc={t('Qualquer pessoa com o link responde, sem login.')}>
      {link ? <ShareLink form={form} link={link} /> : <LinkOffNote text={t(MSG_NO_FORM_LINK)} />}
    </BuilderSection>
  );
}

/**
 * As a separate component it receives a link that is certainly text, and its copy state exists
 * only while there is a link to copy.
 */
function ShareLink({ form, link }: { form: Form; link: string }) {
  const t = useT();
  const { copied, copy } = useCopied<string>(COPIED_MS);
  // Only an explicit false brings up the note; an undefined isPublic does not. The link, QR image
  // and code stay visible beneath the note. The key 'link' passed to copy is the one compared with
  // copied to change the button's label.
  return (
    <>
      <div className="space-y-4">
        {form.isPublic === false && <LinkOffNote text={t('Link público desativado')} />}
        <PublicLinkRow link={link} copied={copied === 'link'} onCopy={() => void copy('link', link)} />
        <div className="flex flex-col gap-4 sm:flex-row">
          <FormQrImage link={link} alt={t('QR')} className="shrink-0" />
          <div className="min-w-0 flex-1">
            <p className="mb-1 text-sm font-medium text-neutral-900">{t('Incorporar no seu site')}</p>
            <PublicLinkField
              value={formEmbedCode(link, form.title)}
              label={t('Incorporar no seu site')}
              rows={3}
            />
          </div>
        </div>
      </div>
    </>
  );
}
