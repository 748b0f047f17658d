import { IconButton } from '../core/widgets/Button';
import { CloseIcon } from '../core/widgets/GlyphIcon';

/** The "✕" at the top right of the forms' panels and dialogs. */
export function PanelCloseButton({ onClose, disabled }: { onClose: () => void; disabled?: boolean }) {
  return (
    <IconButton label="Fechar" onClick={onClose} disabled={disabled}>
      <CloseIcon className="h-4 w-4" />
    </IconButton>
  );
}
