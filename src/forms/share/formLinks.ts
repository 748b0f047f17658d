// The public address of a form and the code that embeds it in another site.
import { publicLinkOrigin } from '../../core/config';

export function formPublicLink(publicToken: string | undefined, origin: string = publicLinkOrigin()): string {
  return `${origin}/p/form/${encodeURIComponent(publicToken ?? '')}`;
}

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
