/*
 * Turns a brand and a theme into the frame around a form's children. The logo address and both
 * colours are checked by helpers first, and a value that does not pass gives way to a plainer
 * look: a coloured dot with the brand name in place of the logo, DEFAULT_ACCENT for the dot, the
 * white class for the card. The product footer shows unless brand.whiteLabel is set.
 */
import type { ReactNode } from 'react';
import { useT } from '../core/text/translation';
import { safeImageSrc } from '../core/widgets/safeHref';
import type { FormBrand, FormTheme } from './formTypes';
import { safeColor } from './formDesign';
import { DEFAULT_ACCENT } from './fieldTypes';

/** The centred frame of a form: the brand mark, the card and the product footer. */
export function FormShell({
  brand,
  theme,
  children,
}: {
  brand: FormBrand;
  theme: FormTheme;
  children: ReactNode;
}) {
  const t = useT();
  const logo = safeImageSrc(brand.logoUrl);
  // An inline background wins over the card's bg-white class, so it is set only when a colour
  // comes back; otherwise the card stays white.
  const card = safeColor(theme.cardColor);
  return (
    <div className="mx-auto w-full max-w-[512px]">
      <div className="mb-4 flex items-center justify-center gap-2">
        {logo ? (
          <img src={logo} alt={brand.name || 'Ruradiza'} className="h-11 w-11 rounded-lg object-cover" />
        ) : (
          <>
            <span
              aria-hidden="true"
              className="inline-block h-2.5 w-2.5 rounded-full"
              style={{ backgroundColor: safeColor(brand.primaryColor) ?? DEFAULT_ACCENT }}
            />
            <span className="text-sm font-semibold text-neutral-600">{brand.name || 'Ruradiza'}</span>
          </>
        )}
      </div>
      <div
        className="rounded-2xl border border-neutral-200 bg-white p-6 text-neutral-900 shadow-2xl sm:p-8"
        style={card ? { backgroundColor: card } : undefined}
      >
        {children}
      </div>
      {!brand.whiteLabel && (
        <p className="mt-4 text-center text-xs text-neutral-600">
          {t('Formulário criado com Ruradiza · seus dados vão direto para a equipe.')}
        </p>
      )}
    </div>
  );
}
