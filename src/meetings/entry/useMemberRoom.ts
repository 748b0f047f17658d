import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/failureText';
import { useT } from '../../core/translation';
import type { MemberRoomToken, RoomInfo } from '../meetingTypes';
import { roomApi } from '../roomApi';
import type { CallEnd } from '../room/RoomStage';
import { INITIAL_CHOICES, NOT_CONFIGURED_MEMBER, type JoinChoices } from './roomEntryModel';

export type MemberScreen = 'loading' | 'error' | 'finished' | 'countdown' | 'greenroom' | 'incall' | 'ended';

/** The member room's state: opening, the host's early start, joining and leaving. */
export function useMemberRoom(id: string) {
  const t = useT();
  const [info, setInfo] = useState<RoomInfo | null>(null);
  const [cred, setCred] = useState<MemberRoomToken | null>(null);
  const [choices, setChoices] = useState<JoinChoices>(INITIAL_CHOICES);
  const [screen, setScreen] = useState<MemberScreen>('loading');
  const [error, setError] = useState<string | null>(null);
  const [live, setLive] = useState(false);
  const [starting, setStarting] = useState(false);
  const [startError, setStartError] = useState<string | null>(null);
  const [startOpen, setStartOpen] = useState(false);

  useEffect(() => {
    if (!id) return;
    Promise.all([roomApi.info(id), roomApi.memberToken(id)]).then(
      ([i, c]) => {
        setInfo(i);
        setCred(c);
        setLive(!!i.live);
        if (i.configured === false) {
          setError(NOT_CONFIGURED_MEMBER);
          setScreen('error');
        } else if (i.status === 'COMPLETED') setScreen('finished');
        else setScreen(i.live ? 'greenroom' : 'countdown');
      },
      (err: unknown) => {
        setError(failureText(err, t('Falha ao abrir a sala. Você precisa ser membro do workspace.')));
        setScreen('error');
      },
    );
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps -- opened once per room

  const openStart = useCallback(() => {
    setStartError(null);
    setStartOpen(true);
  }, []);

  const startNow = useCallback(() => {
    setStarting(true);
    setStartError(null);
    roomApi.startNow(id).then(
      () => {
        setStarting(false);
        setLive(true);
        setStartOpen(false);
        setScreen('greenroom');
      },
      (err: unknown) => {
        setStarting(false);
        setStartError(failureText(err, t('Falha ao iniciar a reunião.')));
      },
    );
  }, [id, t]);

  const join = useCallback((c: JoinChoices) => {
    setChoices(c);
    setScreen('incall');
  }, []);

  const { leave, unreachable } = useRoomLeave(id, screen === 'incall', () => setScreen('ended'));

  return {
    info,
    cred,
    choices,
    screen,
    error,
    live,
    starting,
    startError,
    startOpen,
    openStart,
    closeStart: () => setStartOpen(false),
    startNow,
    enterPrejoin: () => setScreen('greenroom'),
    join,
    leave,
    unreachable,
  };
}

/**
 * Leaving the call: the stage's end and a tab closed or reloaded during the call both tell the server. Gives
 * the stage's leave callback, and whether the call ended without ever getting in.
 */
export function useRoomLeave(
  id: string,
  inCall: boolean,
  onEnded: () => void,
): { leave: (end: CallEnd) => void; unreachable: boolean } {
  const ended = useRef(onEnded);
  const [unreachable, setUnreachable] = useState(false);
  useEffect(() => {
    ended.current = onEnded;
  });
  useEffect(() => {
    if (!inCall) return;
    const onHide = () => roomApi.leave(id);
    window.addEventListener('pagehide', onHide);
    return () => window.removeEventListener('pagehide', onHide);
  }, [id, inCall]);
  const leave = useCallback(
    (end: CallEnd) => {
      roomApi.leave(id);
      setUnreachable(end === 'unreachable');
      ended.current();
    },
    [id],
  );
  return { leave, unreachable };
}
