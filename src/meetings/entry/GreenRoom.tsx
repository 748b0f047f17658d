/*
 * Chooses between two pre-join forms and gives both the same callback, label, starting name and
 * busy flag. With a camera allowed, the preview is shown, followed by a way to use a phone as the
 * camera when there is a link for it.
 */
import { useState } from 'react';
import { LazyCameraLinkModal } from '../phoneCam/LazyCameraLinkModal';
import { useT } from '../../core/text/translation';
import { AudioOnlyJoinForm } from './AudioOnlyJoinForm';
import { PrejoinPreview } from './PrejoinPreview';
import type { JoinChoices } from './roomEntryModel';

export interface GreenRoomProps {
  onJoin: (choices: JoinChoices) => void;
  joinLabel?: string;
  defaultName?: string;
  /**
   * Missing or empty, it hides both the button and the modal.
   */
  phoneCamLink?: string;
  /**
   * Counts as true when left out, so the audio-only form has to be asked for.
   */
  cameraAllowed?: boolean;
  /** A join is under way (a guest's request): the join button takes no press. */
  busy?: boolean;
}

/** The step before a call: microphone, camera and name, or the audio-only form. */
export function GreenRoom({
  onJoin,
  joinLabel,
  defaultName = '',
  phoneCamLink,
  cameraAllowed = true,
  busy,
}: GreenRoomProps) {
  const t = useT();
  // The hooks stay above the early return so that their order holds even if cameraAllowed changes
  // between renders.
  const [linkOpen, setLinkOpen] = useState(false);
  const label = joinLabel ?? t('Entrar');
  if (!cameraAllowed)
    return <AudioOnlyJoinForm onJoin={onJoin} joinLabel={label} defaultName={defaultName} busy={busy} />;
  return (
    <div className="mx-auto flex w-full max-w-md flex-col items-center gap-3">
      <PrejoinPreview onJoin={onJoin} joinLabel={label} defaultName={defaultName} busy={busy} />
      {phoneCamLink && (
        <>
          <button type="button" onClick={() => setLinkOpen(true)} className="text-sm text-white/80 underline">
            {t('ou usar o celular como câmera')}
          </button>
          <LazyCameraLinkModal open={linkOpen} link={phoneCamLink} onClose={() => setLinkOpen(false)} />
        </>
      )}
    </div>
  );
}
