/*
 * Picks the local person's phone cameras out of the participants on each render and shows a toast
 * when new ones appear. The set already announced sits in a ref, so updating it causes no render.
 */
import { useEffect, useRef } from 'react';
import type { Translate } from '../../core/text/translation';
import { announcePhones, ownPhoneCameras } from './controlBarModel';
import type { ParticipantView } from './RoomConnection';

const PHONE_TOAST = 'Celular conectado. Abra "⋮" → Câmera e escolha "Câmera do celular".';

/** The participant's own phone cameras in the room; each one that joins is announced once. */
export function usePhoneCameraNotice(
  participants: ParticipantView[],
  local: ParticipantView | null,
  notify: (text: string) => void,
  t: Translate,
): string[] {
  const announced = useRef<ReadonlySet<string>>(new Set());
  const ownPhones = ownPhoneCameras(participants, local);
  // A string compares by value, so a new array with the same phones does not rerun the effect.
  const phonesKey = ownPhones.join('|');

  useEffect(() => {
    // Splitting '' would give [''], one phone with no name, hence the explicit empty list.
    const { fresh, next } = announcePhones(announced.current, phonesKey ? phonesKey.split('|') : []);
    announced.current = next;
    if (fresh.length) notify(t(PHONE_TOAST));
  }, [phonesKey, notify, t]);

  return ownPhones;
}
