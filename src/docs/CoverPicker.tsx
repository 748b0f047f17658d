// The cover chooser under the banner's "Alterar": preset gradients, an uploaded picture or a web link.
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { Menu } from '../core/widgets/Menu';
import { readFileAsDataUrl } from '../core/widgets/imageFile';
import { COVER_GRADIENTS, coverFileProblem, coverLink, type PageCover } from './pageCover';
import { AlertLine } from '../core/widgets/AlertLine';

type Tab = 'gallery' | 'upload' | 'link';

export interface CoverPickerProps {
  /**
   * The picker doesn't close itself after a pick or a removal; the parent does that in its own
   * handlers, as DocsCoverBanner shows.
   */
  onPick: (cover: PageCover) => void;
  onRemove: () => void;
  onClose: () => void;
  align?: 'left' | 'right';
}

const TAB =
  'rounded-md px-2 py-1 text-xs font-medium aria-selected:bg-slate-900 aria-selected:text-white dark:aria-selected:bg-slate-100 dark:aria-selected:text-slate-900';

export function CoverPicker({ onPick, onRemove, onClose, align = 'left' }: CoverPickerProps) {
  const t = useT();
  // One picker instance holds the state of all the tabs, so a half-typed link survives a visit to
  // another tab and is lost only when the picker unmounts.
  const [tab, setTab] = useState<Tab>('gallery');
  const [link, setLink] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Serves both the button and the Enter key. The button is disabled for a blank link but Enter is
  // not, so the blank check here is what keeps Enter from raising an error on an empty field.
  const pickLink = () => {
    if (!link.trim()) return;
    // The value stored is what coverLink returns, not the raw text; a falsy result means the link
    // was refused, and the picker stays open with the message.
    const value = coverLink(link);
    if (!value) {
      setError(t('Use um link que comece com http:// ou https://.'));
      return;
    }
    // Every cover picked here starts at 50, the middle of the banner's 0 to 100 position slider,
    // whatever position the former cover had.
    onPick({ type: 'image', value, position: 50 });
  };

  // Clears the old message first, then checks the file before reading it, so a refused file is
  // never loaded. The picture becomes a data URL, and the cover value therefore carries the image
  // itself rather than a reference to a file.
  const pickFile = async (file: File | undefined) => {
    setError(null);
    // The list of files can be empty, for instance when the chooser is dismissed, and then nothing
    // changes.
    if (!file) return;
    const problem = coverFileProblem(file);
    // coverFileProblem gives a text key or something falsy; the key is translated only here.
    if (problem) {
      setError(t(problem));
      return;
    }
    try {
      // Reading can fail in two ways, an empty result or a rejected promise, and both end in the
      // same message.
      const url = await readFileAsDataUrl(file);
      if (url) onPick({ type: 'image', value: url, position: 50 });
      else setError(t('Falha ao ler a imagem. Tente outra.'));
    } catch {
      setError(t('Falha ao ler a imagem. Tente outra.'));
    }
  };

  // Called as a plain function, not rendered as a component: a component defined inside
  // CoverPicker would be a new type on each render and its buttons would be remounted, losing
  // focus.
  const tabButton = (id: Tab, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === id}
      onClick={() => {
        setTab(id);
        // The three tabs share a single error line, so a message about a link must not linger
        // beside the gallery or the upload field.
        setError(null);
      }}
      className={TAB}
    >
      {label}
    </button>
  );

  return (
    <Menu
      role="dialog"
      label="Escolher capa"
      onClose={onClose}
      className={`absolute top-full mt-2 w-80 p-3 text-slate-900 dark:text-slate-100 ${align === 'right' ? 'right-0' : 'left-0'}`}
    >
      <div role="tablist" aria-label={t('Capa')} className="flex flex-wrap gap-1">
        {tabButton('gallery', t('Galeria'))}
        {tabButton('upload', t('Carregar'))}
        {tabButton('link', 'Link')}
        <button
          type="button"
          role="tab"
          aria-selected={false}
          aria-disabled="true"
          disabled
          title="Em breve — precisa de API key"
          className={`${TAB} cursor-not-allowed opacity-40`}
        >
          Unsplash
        </button>
      </div>
      <div className="mt-3">
        {tab === 'gallery' && (
          <div className="grid grid-cols-3 gap-2">
            {COVER_GRADIENTS.map((g) => (
              <button
                key={g.id}
                type="button"
                title={g.label}
                aria-label={g.label}
                onClick={() => onPick({ type: 'gradient', value: g.id, position: 50 })}
                className="h-12 rounded-lg ring-offset-2 hover:ring-2 hover:ring-indigo-400"
                style={{ backgroundImage: g.css }}
              />
            ))}
          </div>
        )}
        {tab === 'upload' && (
          <label className="flex cursor-pointer flex-col items-center gap-1 rounded-lg border-2 border-dashed border-slate-300 p-4 text-center text-sm dark:border-slate-600">
            <span className="font-medium">{t('Escolher imagem')}</span>
            <span className="text-xs text-slate-600 dark:text-slate-400">
              {t('PNG, JPG ou GIF — até 3 MB')}
            </span>
            <input
              type="file"
              accept="image/png,image/jpeg,image/gif,image/webp"
              className="sr-only"
              data-testid="cover-file"
              onChange={(e) => {
                // The File is taken from the list before the input is emptied on the next line;
                // the read then goes on with that object. pickFile handles its own read failures,
                // so its promise is not awaited.
                void pickFile(e.target.files?.[0]);
                // A file input fires no change event when the same file is chosen again. Emptying
                // it lets someone retry the same picture after a failure.
                e.target.value = '';
              }}
            />
          </label>
        )}
        {tab === 'link' && (
          <div className="flex gap-2">
            <input
              type="url"
              value={link}
              aria-label={t('Link da imagem')}
              placeholder={t('Cole o link da imagem…')}
              onChange={(e) => {
                setLink(e.target.value);
                // Typing withdraws the message about the previous attempt; the new text is checked
                // only at the next submit.
                setError(null);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  // Keeps Enter from also submitting a form that may surround the picker.
                  e.preventDefault();
                  pickLink();
                }
              }}
              className="min-w-0 flex-1 rounded-md border border-slate-300 bg-white px-2 py-1 text-sm dark:border-slate-600 dark:bg-slate-800"
            />
            <button
              type="button"
              disabled={!link.trim()}
              onClick={pickLink}
              className="rounded-md bg-slate-900 px-2 py-1 text-xs font-medium text-white disabled:opacity-50 dark:bg-slate-100 dark:text-slate-900"
            >
              {t('Usar imagem')}
            </button>
          </div>
        )}
        <AlertLine text={error} compact className="mt-2" />
      </div>
      <button
        type="button"
        onClick={onRemove}
        className="mt-3 w-full rounded-md px-2 py-1 text-left text-xs text-slate-700 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        {t('Remover capa')}
      </button>
    </Menu>
  );
}
