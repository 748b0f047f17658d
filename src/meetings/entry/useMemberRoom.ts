/*
 * Takes a workspace member through a meeting room, from loading to the end of the call. One read
 * brings the room's info and the member's token together, an effect picks the first screen from
 * them, and the returned actions move on from there. The leave hook at the end serves the guest
 * room as well: it tells the server when the call is over and then lets its caller change the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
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
  // Kept apart from `info` because an early start turns it on without reading the room again;
  // `info.live` keeps its opening value.
  const [live, setLive] = useState(false);
  const [startOpen, setStartOpen] = useState(false);
  // Both requests must succeed: a refused token fails the whole opening, where the guest room
  // would go on without one.
  const opening = useRead(
    id || null,
    (signal) => Promise.all([roomApi.info(id, signal), roomApi.memberToken(id)]),
    { fallbackError: t('Falha ao abrir a sala. Você precisa ser membro do workspace.') },
  );
  const opened = opening.data;
  const openError = opening.error;
  const start = useAction(() => roomApi.startNow(id), t('Falha ao iniciar a reunião.'));

  useEffect(() => {
    if (openError === null) return;
    setError(openError);
    setScreen('error');
  }, [openError]);

  useEffect(() => {
    if (!opened) return;
    const [i, c] = opened;
    setInfo(i);
    setCred(c);
    setLive(!!i.live);
    if (i.configured === false) {
      setError(NOT_CONFIGURED_MEMBER);
      setScreen('error');
    } else if (i.status === 'COMPLETED') setScreen('finished');
    else setScreen(i.live ? 'greenroom' : 'countdown');
  }, [opened]);

  // Taken out of `start` so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { clearError: clearStartError, run: runStart } = start;
  const openStart = useCallback(() => {
    // Without this, reopening the dialog would show the failure of the previous attempt.
    clearStartError();
    setStartOpen(true);
  }, [clearStartError]);

  const startNow = useCallback(() => {
    void runStart().then((done) => {
      // On failure the dialog stays open, with the reason in `startError`, and the screen does not
      // move.
      if (!done.ok) return;
      setLive(true);
      setStartOpen(false);
      setScreen('greenroom');
    });
  }, [runStart]);

  // Needs no request, as `cred` was filled by the opening.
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
    starting: start.busy,
    startError: start.error,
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
  // Callers pass a new arrow function on each render; keeping the latest one here lets `leave`
  // stay the same for as long as `id` does.
  const ended = useRef(onEnded);
  const [unreachable, setUnreachable] = useState(false);
  useEffect(() => {
    ended.current = onEnded;
  });
  // Listens only during the call. The cleanup runs once `inCall` turns false, so closing the tab
  // on the ended screen sends no further leave.
  useEffect(() => {
    if (!inCall) return;
    const onHide = () => roomApi.leave(id);
    window.addEventListener('pagehide', onHide);
    return () => window.removeEventListener('pagehide', onHide);
  }, [id, inCall]);
  // Tells the server first, then records how the call ended, then hands over to the caller. An end
  // of `'unreachable'` sets the flag; any other end resets it to false.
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
