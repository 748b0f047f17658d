/*
 * Edits a form's branding: three images and four colours, written to the draft through patch as
 * they change. An image first arrives as a File and is turned into a URL string asynchronously
 * before it is stored, while a colour is stored directly. The only state held here is which images
 * were refused; everything else is read back from the draft.
 */
import { useState } from 'react';
import { useT } from '../../core/text/translation';
import type { Form } from '../formTypes';
import { BACKGROUND_PRESETS } from '../fieldTypes';
import { BuilderSection } from './BuilderSection';
import { ColorChoiceRow } from './ColorChoiceRow';
import { ImagePickerRow } from './ImagePickerRow';
import { MSG_IMAGE_REFUSED, imageFileToFormDataUrl } from './pickImage';

type ImageMember = 'headerLogoUrl' | 'coverImageUrl' | 'bgImageUrl';
type ColourMember = 'accentColor' | 'bgColor' | 'cardColor' | 'fieldColor';

/**
 * Each entry holds the draft member, its label, the default label and the presets; the accent
 * colour passes no presets.
 */
const COLOUR_ROWS: [ColourMember, string, string, readonly string[] | undefined][] = [
  ['accentColor', 'Cor de destaque', 'Cor da marca', undefined],
  ['bgColor', 'Cor do fundo', 'Padrão', BACKGROUND_PRESETS],
  ['cardColor', 'Cor do cartão', 'Padrão', ['#ffffff', '#fafafa', '#0f172a', '#1e293b']],
  ['fieldColor', 'Cor dos campos', 'Padrão', ['#ffffff', '#f8fafc', '#0b1220', '#1e293b']],
];

export function DesignTab({ draft, patch }: { draft: Form; patch: (changes: Partial<Form>) => void }) {
  const t = useT();
  const [refused, setRefused] = useState<Partial<Record<ImageMember, boolean>>>({});

  const pick = async (member: ImageMember, file: File) => {
    // A conversion that throws and one that yields null end the same way: the row shows the
    // refusal and the draft keeps its earlier image.
    let url: string | null = null;
    try {
      url = await imageFileToFormDataUrl(file);
    } catch {
      url = null;
    }
    // This runs after an await, so it builds on prev; with a captured copy, two images converted
    // at the same time could overwrite each other's flag.
    setRefused((prev) => ({ ...prev, [member]: url === null }));
    if (url) patch({ [member]: url });
  };
  const row = (member: ImageMember, label: string, wide = false) => (
    <ImagePickerRow
      label={label}
      url={draft[member]}
      wide={wide}
      onPick={(file) => void pick(member, file)}
      onClear={() => {
        // Clearing also drops an old refusal, which would otherwise stay under the emptied picker.
        setRefused((prev) => ({ ...prev, [member]: false }));
        patch({ [member]: null });
      }}
      message={refused[member] ? t(MSG_IMAGE_REFUSED) : null}
    />
  );

  return (
    <BuilderSection title="Design & marca" desc="Logo, cores e fundo — aparecem no formulário público.">
      <div className="flex flex-col gap-5">
        <div className="flex flex-col gap-4 sm:flex-row sm:gap-8">
          {row('headerLogoUrl', 'Logo')}
          {row('coverImageUrl', 'Capa (banner)', true)}
        </div>
        {COLOUR_ROWS.map(([member, label, defaultLabel, presets]) => (
          <ColorChoiceRow
            key={member}
            label={label}
            value={draft[member]}
            presets={presets}
            defaultLabel={defaultLabel}
            onChange={(colour) => patch({ [member]: colour })}
          />
        ))}
        {row('bgImageUrl', 'Imagem de fundo', true)}
      </div>
    </BuilderSection>
  );
}
