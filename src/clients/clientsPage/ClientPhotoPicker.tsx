/*
 * Lets the user choose an image and hands it to the parent as a data URL. The visible round button
 * only forwards its click to a hidden file input, whose change event runs the check, then the
 * read, then the callback. The component stores neither photo nor error; both go up through
 * callbacks and the photo comes back as a prop.
 */
import { useRef } from 'react';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import { SecureImage } from '../../core/widgets/SecureImage';
import { readFileAsDataUrl } from '../../core/widgets/imageFile';
import { checkPickedImage } from './clientsModel';
import { PlusIcon } from '../../core/widgets/SymbolIcons';

export interface ClientPhotoPickerProps {
  /**
   * An empty string means no photo: the plus sign is shown and the remove link is left out.
   */
  photo: string;
  /**
   * Also called with an empty string when the user removes the photo, so the parent must accept
   * that as a value.
   */
  onPhoto: (dataUrl: string) => void;
  /**
   * Gets a text when a file is refused or can't be read, and null once a new file passes the
   * check, which clears an earlier message.
   */
  onError: (text: string | null) => void;
  tooltip: string;
  notImageText: string;
}

/** The round profile photo button with its "remover" link; photos travel inline, so they are capped at 2 MB. */
export function ClientPhotoPicker({
  photo,
  onPhoto,
  onError,
  tooltip,
  notImageText,
}: ClientPhotoPickerProps) {
  const t = useT();
  // Used twice: to open the file chooser from the visible button, and to empty the input after a
  // pick.
  const inputRef = useRef<HTMLInputElement>(null);

  const pick = async (files: FileList | null) => {
    const file = files?.[0];
    // Closing the chooser without a file leaves both the current photo and any shown error as they
    // were.
    if (!file) return;
    // The check runs before reading, so a refused file is never turned into a data URL. It returns
    // the text to show, or something falsy when the file is fine.
    const refusal = checkPickedImage(file, {
      notImage: notImageText,
      tooBig: t('A foto passa de 2 MB — use uma menor.'),
    });
    if (refusal) {
      onError(refusal);
    } else {
      onError(null);
      try {
        // The await has to stay inside the try; without it a failed read would escape the catch
        // and no message would be shown.
        onPhoto(await readFileAsDataUrl(file));
      } catch (err) {
        onError(failureText(err, t('Falha ao ler o arquivo.')));
      }
    }
    // Browsers fire change only when the selection differs, so without this reset picking the same
    // file again, say after removing the photo, would do nothing. The ref can be null here if the
    // component was unmounted during the read.
    if (inputRef.current) inputRef.current.value = '';
  };

  return (
    <div className="flex flex-col items-center gap-1">
      <button
        type="button"
        title={tooltip}
        aria-label={tooltip}
        onClick={() => inputRef.current?.click()}
        className="group relative flex h-20 w-20 items-center justify-center overflow-hidden rounded-full border-2 border-dashed border-slate-300 bg-slate-50 text-2xl text-slate-600 dark:border-slate-600 dark:bg-slate-800"
      >
        {photo ? <SecureImage src={photo} alt="" className="h-full w-full object-cover" /> : <PlusIcon />}
        <span className="absolute inset-x-0 bottom-0 hidden bg-black/50 py-0.5 text-[10px] text-white group-hover:block">
          {t('trocar')}
        </span>
      </button>
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        className="hidden"
        aria-hidden="true"
        tabIndex={-1}
        data-testid="profile-photo-input"
        onChange={(e) => void pick(e.target.files)}
      />
      {photo && (
        <button type="button" onClick={() => onPhoto('')} className="text-xs text-slate-600 underline">
          {t('remover')}
        </button>
      )}
    </div>
  );
}
