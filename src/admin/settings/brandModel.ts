import type { Workspace } from '../../core/api/types';

const DEFAULT_PRIMARY_COLOR = '#6d4aff';
export const MAX_BRAND_LOGO_BYTES = 1_500_000;
export const EXAMPLE_OWN_DOMAIN = 'app.suaagencia.com.br';
export const BRAND_NAME_MAX = 60;

export interface BrandForm {
  name: string;
  color: string;
  domain: string;
  whiteLabel: boolean;
}

export function brandFormOf(ws: Workspace): BrandForm {
  return {
    name: ws.name ?? '',
    color: ws.themePrimaryColor || DEFAULT_PRIMARY_COLOR,
    domain: ws.customDomain ?? '',
    whiteLabel: ws.whiteLabelEnabled === true,
  };
}

// the colour reaches the styles of public pages, so only a plain hex colour is sent
export const isHexColor = (text: string): boolean => /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(text);

export function brandBody(form: BrandForm): Partial<Workspace> {
  const name = form.name.trim();
  return {
    ...(name ? { name } : {}),
    themePrimaryColor: form.color,
    customDomain: form.domain.trim(),
    whiteLabelEnabled: form.whiteLabel,
  };
}

/** The host of the DNS record: the typed domain, else the example. */
export const recordHost = (domain: string): string => domain.trim() || EXAMPLE_OWN_DOMAIN;

/** The host's first label, for panels that already show the agency's domain. */
export const recordFirstLabel = (host: string): string => host.split('.')[0] || 'app';

/** The value a colour chooser can hold (#rrggbb): short colours spelt out, anything else the default. */
export function colorInputValue(text: string): string {
  if (!isHexColor(text)) return DEFAULT_PRIMARY_COLOR;
  const hex = text.slice(1).toLowerCase();
  return hex.length === 3 ? `#${[...hex].map((c) => c + c).join('')}` : `#${hex}`;
}
