// The public address of a form and the code that embeds it in another site.
import { publicLinkOrigin } from '../../core/config';

/** The form's public address; none for a form stored without a token, whose address would lead nowhere. */
export function formPublicLink(
  publicToken: string | undefined,
  origin: string = publicLinkOrigin(),
): string | null {
  if (typeof publicToken !== 'string' || !publicToken.trim()) return null;
  return `${origin}/p/form/${encodeURIComponent(publicToken)}`;
}

export const MSG_NO_FORM_LINK = 'Não foi possível gerar o link público deste formulário.';

/** A value made safe to stand between double quotes of an HTML attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function formEmbedCode(link: string, title: string): string {
  return (
    `<iframe src="${escapeAttribute(link)}" width="100%" height="720" ` +
    `style="border:0;border-radius:12px" title="${escapeAttribute(title)}"></iframe>`
  );
}
