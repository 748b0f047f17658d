/*
 * Shows a client's logos, colours and fonts, or an empty state when the client has no kit. The
 * panel looks the kit up by name while rendering and holds no state of its own. Each colour
 * becomes a swatch with its own copied mark, so copying one colour does not touch the bubble of
 * another. Download addresses go through `safeHref` before they reach a link.
 */
import { MaskIcon } from './MaskIcon';
import { useCopied } from './useCopied';
import { safeHref } from './safeHref';
import { brandKitFor } from '../demoData';

/**
 * How long the "copiado!" bubble stays, counted from the first copy; the swatch test steps the
 * clock to just past this value.
 */
const COPIED_MS = 1400;

/**
 * A colour tile that copies its HEX when clicked. The stylesheet draws the code in capitals, but
 * the copied text keeps the case it was given: "#b91c1c" looks like "#B91C1C" and is copied as
 * "#b91c1c".
 */
export function BrandColorSwatch({ hex }: { hex: string }) {
  // a second copy while the bubble shows does not keep it longer
  const { copied, copy: markCopied } = useCopied(COPIED_MS, { keepTime: true });
  // There is only one thing to copy here, so a plain `true` serves as the mark. The bubble depends
  // on `copied`, not on the click, and stays away when the clipboard refuses.
  const copy = () => markCopied(true, hex);

  return (
    <button
      type="button"
      title={`Copiar ${hex}`}
      onClick={() => void copy()}
      className="relative flex flex-col items-center gap-1"
    >
      {copied && (
        <span className="absolute -top-6 rounded bg-neutral-900 px-1.5 py-0.5 text-[10px] text-white">
          copiado!
        </span>
      )}
      <span className="block h-16 w-16 rounded-lg border border-black/10" style={{ backgroundColor: hex }} />
      <span className="font-mono text-xs uppercase text-neutral-600 dark:text-neutral-300">{hex}</span>
    </button>
  );
}

export function BrandKitPanel({ clientName }: { clientName: string }) {
  // The name must match the stored one exactly, capitals included.
  const kit = brandKitFor(clientName);
  // Only a missing kit leads here; a kit with empty lists still draws its three headings.
  if (!kit) {
    return (
      <div className="flex flex-col items-center gap-2 p-6 text-center text-sm text-neutral-500">
        <MaskIcon name="brandkit" size={28} />
        <p className="font-semibold text-neutral-700 dark:text-neutral-200">Sem brandkit cadastrado</p>
        <p>
          O cliente <strong className="text-neutral-800 dark:text-neutral-100">{clientName}</strong> ainda não
          tem logos, cores ou fontes na biblioteca.
        </p>
      </div>
    );
  }
  // Logo names, HEX codes and font names serve as React keys, so each must be unique within its
  // list. When `safeHref` gives no address, `undefined` makes React leave `href` out: the label
  // still shows but leads nowhere.
  return (
    <div className="flex flex-col gap-6">
      <section>
        <h3 className="mb-2 text-sm font-semibold">Logos</h3>
        <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
          {kit.logos.map((logo) => (
            <div key={logo.name} className="rounded-lg border border-neutral-200 p-3 dark:border-neutral-800">
              <div className="flex h-28 items-center justify-center rounded bg-neutral-100 p-2">
                <img src={logo.url} alt={logo.name} className="max-h-24 max-w-full object-contain" />
              </div>
              <div className="mt-2 flex items-center justify-between gap-2 text-xs">
                <span className="truncate">{logo.name}</span>
                <a
                  href={safeHref(logo.url) ?? undefined}
                  download
                  className="shrink-0 font-medium text-blue-600"
                >
                  ⬇ Baixar
                </a>
              </div>
            </div>
          ))}
        </div>
      </section>
      <section>
        <h3 className="mb-1 text-sm font-semibold">Cores</h3>
        <p className="mb-3 text-xs text-neutral-500">Clique no swatch pra copiar o HEX.</p>
        <div className="flex flex-wrap gap-3">
          {kit.colors.map((hex) => (
            <BrandColorSwatch key={hex} hex={hex} />
          ))}
        </div>
      </section>
      <section>
        <h3 className="mb-2 text-sm font-semibold">Fontes</h3>
        <ul className="flex flex-col gap-2">
          {kit.fonts.map((font) => (
            <li key={font.name} className="flex items-center justify-between text-sm">
              <span>{font.name}</span>
              <a
                href={safeHref(font.url) ?? undefined}
                target="_blank"
                rel="noopener noreferrer"
                className="text-xs text-blue-600"
              >
                ⬇ Baixar fonte
              </a>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
