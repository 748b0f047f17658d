/*
 * Shows the draft as a modal dialog above the builder, with a device switch and a close button
 * over the rendered form. It is mounted only while open, so mounting registers the layer and sets
 * up the focus trap. The form is drawn from the current draft, not from a stored copy, so unsaved
 * edits are visible. Closing is left to the parent through `onClose`, which both the button and
 * the layer handling use.
 */
import { useRef } from 'react';
import { useT } from '../../core/text/translation';
import { useUiLayer } from '../../core/shell/uiLayers';
import { useFocusTrap } from '../../core/widgets/useFocusTrap';
import type { Form, FormBrand, FormTheme } from '../formTypes';
import { formBackgroundStyle, hasCustomBackground } from '../formDesign';
import { FormPreview } from '../FormPreview';
import { DeviceSwitch, type Device } from './BuilderHeader';
import { Z } from '../../core/widgets/zLayers';

/** The form as respondents see it, over the whole builder; nothing can be edited while it is open. */
export function PreviewLayer({
  draft,
  brand,
  theme,
  accent,
  device,
  onDevice,
  onClose,
}: {
  draft: Form;
  brand: FormBrand;
  theme: FormTheme;
  accent: string;
  /**
   * The builder owns this value and shares it with the canvas, so a width chosen in the preview is
   * still in force after closing. Mobile caps the form at 380 px, anything else at 512 px.
   */
  device: Device;
  onDevice: (d: Device) => void;
  onClose: () => void;
}) {
  const t = useT();
  const layer = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  // Escape closes the topmost layer only; focus starts on "Fechar" and goes back to the opener
  const ui = useUiLayer(true, onClose);
  // Needs `isTop` from the layer registered just above, so this call has to come second.
  useFocusTrap(layer, { initialFocus: closeButton, isTop: ui.isTop });

  // A form with no background of its own gets a pale gradient here; this is only a display
  // fallback and writes nothing to the draft.
  const background = hasCustomBackground(theme)
    ? formBackgroundStyle(theme)
    : { backgroundImage: 'linear-gradient(to bottom, #f3efff, #ffffff)' };
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-labelledby="form-preview-title"
      className={`fixed inset-0 flex flex-col bg-white ${Z.overlay}`}
    >
      <div className="flex items-center gap-3 border-b border-neutral-200 px-4 py-2">
        <h2 id="form-preview-title" className="text-sm font-semibold text-neutral-900">
          {t('Preview — como o cliente vê')}
        </h2>
        <DeviceSwitch device={device} onChange={onDevice} className="flex" />
        <button
          ref={closeButton}
          type="button"
          onClick={onClose}
          className="ml-auto rounded-lg border border-neutral-300 px-3 py-1.5 text-sm"
        >
          {t('Fechar')}
        </button>
      </div>
      <div className="flex-1 overflow-y-auto px-4 py-8" style={background}>
        <div className={`mx-auto ${device === 'mobile' ? 'max-w-[380px]' : 'max-w-[512px]'}`}>
          <FormPreview draft={draft} brand={brand} theme={theme} accent={accent} />
        </div>
      </div>
    </div>
  );
}
