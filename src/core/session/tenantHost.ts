/*
 * Translates between a slug and a host under the root domain, comparing in lower case. Without a
 * page the host name is empty, which gives no slug and makes tenantUrl return the bare path.
 */
import { rootDomain } from '../config';
import { hasPage } from '../shell/hasPage';
import { paths } from '../shell/paths';

const RESERVED_SUBDOMAINS = ['www', 'app', 'api', 'admin', 'mail', 'static'];
const DNS_LABEL = /^[a-z0-9-]{1,63}$/;

function hostName(): string {
  return hasPage() ? window.location.hostname.toLowerCase() : '';
}

export function isTenantRootHost(host: string = hostName()): boolean {
  const h = host.toLowerCase();
  // The leading dot matters: with ruradiza.com as root, a host like xruradiza.com does not match.
  return h === rootDomain || h.endsWith(`.${rootDomain}`);
}

export function getTenantSlug(hostname: string = hostName()): string | null {
  const host = hostname.toLowerCase();
  const suffix = `.${rootDomain}`;
  if (!host.endsWith(suffix)) return null;
  // For aurora.ruradiza.com this cuts the 13 characters of .ruradiza.com and leaves aurora;
  // a.b.ruradiza.com leaves a.b, which the dot check below turns down.
  const label = host.slice(0, -suffix.length);
  if (!label || label.includes('.') || RESERVED_SUBDOMAINS.includes(label)) return null;
  return label;
}

/** A slug usable as a host label: one DNS label, lower-cased; null otherwise. */
export function tenantLabel(slug: string | null | undefined): string | null {
  const label = (slug ?? '').toLowerCase();
  return DNS_LABEL.test(label) ? label : null;
}

export function tenantUrl(
  slug: string | null | undefined,
  path: string = paths.board,
  page: { hostname: string; protocol: string } = hasPage()
    ? window.location
    : { hostname: '', protocol: 'https:' },
): string {
  // only one DNS label may become part of a host name
  const label = tenantLabel(slug);
  // A bare path keeps the browser on its current host.
  if (!label || !isTenantRootHost(page.hostname)) return path;
  return `${page.protocol}//${label}.${rootDomain}${path}`;
}
