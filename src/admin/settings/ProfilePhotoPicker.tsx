/*
 * Shows the current photo as a circle and lets the user change or remove it. The parent owns the
 * value: a picked file goes out through onPick, a removal through onRemove, and the new photo
 * returns as a prop. A hidden file input does the choosing and is opened by the visible button
 * through a ref.
 */
import { useRef } from 'react';
import { useT } from '../../core/text/translation';
import { Button } from '../../core/widgets/Button';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { HINT_CLASS } from '../../core/widgets/Field';
import { profileInitials } from './profileModel';
import { RASTER_ACCEPT } from './settingsImage';

export interface ProfilePhotoPickerProps {
  photo: string | null;
  /** The name whose initials stand in for a missing photo. */
  name: string;
  /**
   * Gets undefined when the chooser closes with an empty selection, so the receiver has to accept
   * that.
   */
  onPick: (file: File | undefined) => void;
  onRemove: () => void;
}

/** The profile photo, or the initials without one, with its change and remove buttons. */
export function ProfilePhotoPicker({ photo: stored, name, onPick, onRemove }: ProfilePhotoPickerProps) {
  const t = useT();
  const photoInput = useRef<HTMLInputElement>(null);
  // The filtered source decides between picture and initials, while the button labels and the
  // remove link follow the stored value. A stored photo that safeImageSrc turns down thus shows as
  // initials but can still be replaced or removed.
  const photo = safeImageSrc(stored);
  return (
    <div className="mt-4 flex items-center gap-4">
      {photo ? (
        <img src={photo} alt="" className="h-16 w-16 rounded-full object-cover" />
      ) : (
        <span className="flex h-16 w-16 items-center justify-center rounded-full bg-slate-800 text-lg font-semibold text-white">
          {profileInitials(name)}
        </span>
      )}
      <div>
        <input
          ref={photoInput}
          type="file"
          accept={RASTER_ACCEPT}
          className="hidden"
          aria-label={stored ? t('Trocar foto') : t('Adicionar foto do perfil')}
          data-testid="profile-photo-input"
          onChange={(e) => {
            // Read before the reset below, which empties the file list.
            const file = e.target.files?.[0];
            // Allows the same file to be picked again, since an unchanged value would raise no
            // change event.
            e.target.value = '';
            onPick(file);
          }}
        />
        <div className="flex items-center gap-2">
          <Button variant="outline" size="sm" onClick={() => photoInput.current?.click()}>
            {stored ? t('Trocar foto') : t('Adicionar foto do perfil')}
          </Button>
          {stored ? (
            <button
              type="button"
              className="text-xs text-red-700 underline dark:text-red-400"
              onClick={onRemove}
            >
              {t('remover')}
            </button>
          ) : null}
        </div>
        <p className={HINT_CLASS}>{t('Quadrada, ≥ 400×400px, até 2 MB.')}</p>
      </div>
    </div>
  );
}
