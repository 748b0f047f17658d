/*
 * Lays out the brand-kit part of the client editor over a draft owned by the parent. The three
 * file lists share one component driven by a table and are changed through onList, while the
 * palette is edited in place and sent back through onChange as a complete new array. The two
 * routes differ because uploads finish after the render that began them, whereas a colour edit
 * happens directly on what is shown.
 */
import { useT } from '../../core/text/translation';
import { BrandAssetList } from './BrandAssetList';
import { BrandkitSection } from './BrandkitSection';
import type { BrandkitDraft } from './brandkitModel';

/**
 * The const assertion keeps each key and kind as a literal type, which lets draft[b.key] and
 * onList(b.key) type-check. Labels are stored untranslated because t is available only inside the
 * component.
 */
const ASSET_BLOCKS = [
  { key: 'logos', label: 'Logos', placeholder: 'https://…/logo.png', accept: 'image/*', kind: 'image' },
  {
    key: 'fonts',
    label: 'Fontes',
    placeholder: 'https://…/fonte.woff2',
    accept: '.ttf,.otf,.woff,.woff2,.zip',
    kind: 'file',
  },
  {
    key: 'patterns',
    label: 'Patterns e texturas',
    placeholder: 'https://…/pattern.png',
    accept: 'image/*',
    kind: 'image',
  },
] as const;

/**
 * Includes 'colors', which has no entry in the table above because it is drawn separately.
 */
type AssetKey = 'logos' | 'fonts' | 'patterns' | 'colors';

interface ClientBrandAssetsProps {
  /**
   * Only these four lists are required, so the editor can pass its whole draft.
   */
  draft: Pick<BrandkitDraft, AssetKey>;
  /**
   * Carries just the changed fields; the parent must merge them and keep the rest. A list sent
   * here replaces the former one entirely.
   */
  onChange: (change: Partial<Pick<BrandkitDraft, AssetKey>>) => void;
  /** The update of one list, made over the draft as it stands when it runs. */
  onList: (key: AssetKey) => (update: (items: string[]) => string[]) => void;
}

/** The client's brand kit: logos, fonts, patterns and the palette. */
export function ClientBrandAssets({ draft, onChange, onList }: ClientBrandAssetsProps) {
  const t = useT();
  return (
    <BrandkitSection
      title="Brandkit"
      hint={t('Logos, fontes e paleta — aparecem na aba Brandkit dos cards e disputas.')}
    >
      {ASSET_BLOCKS.map((b) => (
        <BrandAssetList
          key={b.key}
          label={t(b.label)}
          placeholder={b.placeholder}
          items={draft[b.key]}
          setItems={onList(b.key)}
          accept={b.accept}
          kind={b.kind}
        />
      ))}
      <div className="rounded-lg border border-slate-200 p-3 dark:border-slate-700">
        <div className="mb-2 flex items-center justify-between">
          <span className="text-xs font-medium text-slate-600 dark:text-slate-300">
            {t('Cores da paleta')}
          </span>
          <button
            type="button"
            onClick={() => onChange({ colors: [...draft.colors, '#000000'] })}
            className="rounded border px-2 py-0.5 text-xs"
          >
            {t('+ cor')}
          </button>
        </div>
        {draft.colors.length === 0 ? (
          <p className="text-xs text-slate-600 dark:text-slate-400">{t('Nenhuma cor.')}</p>
        ) : (
          <ul className="flex flex-wrap gap-2">
            {draft.colors.map((c, i) => (
              <li key={i} className="flex items-center gap-1">
                <input
                  type="color"
                  aria-label={t('Cor da paleta')}
                  value={c}
                  onChange={(e) => {
                    const value = e.target.value;
                    // Builds a new array instead of writing into the draft: changing position 1 of
                    // ['#000000', '#ffffff'] to '#ff0000' gives ['#000000', '#ff0000'].
                    onChange({ colors: draft.colors.map((x, n) => (n === i ? value : x)) });
                  }}
                  className="h-8 w-10 rounded border border-slate-300"
                />
                <span className="font-mono text-xs">{c.toUpperCase()}</span>
                <button
                  type="button"
                  aria-label={t('Remover cor')}
                  onClick={() => onChange({ colors: draft.colors.filter((_, n) => n !== i) })}
                >
                  ×
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </BrandkitSection>
  );
}
