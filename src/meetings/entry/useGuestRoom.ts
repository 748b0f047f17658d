/*
 * Carries a visitor from opening a meeting link to the end of the call, with `screen` as the state
 * everything turns on. One read per room id gives the room's info and perhaps a member token, and
 * an effect turns that result into the first screen. A holder of a member token passes from the
 * greenroom straight into the call; others send an admission request and are polled for until it
 * is approved or denied. Both ways put the call's credentials in `cred` before the call screen
 * shows, and leaving goes through the hook shared with the member room.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getToken } from '../../core/session/sessionToken';
import { getStoredUser } from '../../core/session/storedUser';
import {
  clearActiveWorkspace,
  getActiveWorkspace,
  getActiveWorkspaceId,
  setActiveWorkspaceId,
} from '../../core/session/activeWorkspace';
import { failureText } from '../../core/text/failureText';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import type { MemberRoomToken, RoomInfo } from '../meetingTypes';
import { roomApi } from '../roomApi';
import { INITIAL_CHOICES, NOT_CONFIGURED_GUEST, type JoinChoices } from './roomEntryModel';
import { useRoomLeave } from './useMemberRoom';
import { usePollAfterTurn } from '../../core/state/usePollAfterTurn';

/**
 * `error` covers both a failed opening and an unconfigured room; `switch` is reached only with a
 * member token, and `waiting` and `denied` only without one.
 */
export type GuestScreen =
  | 'loading'
  | 'error'
  | 'finished'
  | 'switch'
  | 'countdown'
  | 'greenroom'
  | 'waiting'
  | 'denied'
  | 'incall'
  | 'ended';

/**
 * Milliseconds between checks, so a host's answer may take about three seconds to show.
 */
const STATUS_POLL_MS = 3000;

/**
 * A null `token` means going on as a guest: no session, a refused token, or a room that is
 * unconfigured or completed, for which none is requested.
 */
interface Opening {
  info: RoomInfo;
  token: MemberRoomToken | null;
}

export interface Visitor {
  name: string;
  avatarUrl: string | null;
}

/** The guest room's state: opening (member or guest), admission and waiting, the workspace switch. */
export function useGuestRoom(id: string) {
  const t = useT();
  const [info, setInfo] = useState<RoomInfo | null>(null);
  const [screen, setScreen] = useState<GuestScreen>('loading');
  const [error, setError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  // Filled at the opening for a member, and only on approval for a guest.
  const [cred, setCred] = useState<{ token: string; url: string } | null>(null);
  const [choices, setChoices] = useState<JoinChoices>(INITIAL_CHOICES);
  const [admissionId, setAdmissionId] = useState<string | null>(null);
  // True once a member token was granted; `join` reads it to decide whether admission must be
  // requested.
  const [member, setMember] = useState(false);
  const [host, setHost] = useState(false);
  const [me, setMe] = useState<Visitor | null>(null);
  // the name a guest typed, offered again after a refusal
  const [typedName, setTypedName] = useState('');
  const [switchTarget, setSwitchTarget] = useState<{ name: string; logoUrl: string | null } | null>(null);
  // Mirrors `info` so that `goOn` and `switchAndGoOn` read the current room without being rebuilt
  // when it changes.
  const infoRef = useRef<RoomInfo | null>(null);
  const { busy: sending, run: runAdmission } = useAction((name: string, typed: string) =>
    roomApi.requestAdmission(id, name, typed || undefined),
  );

  // the opening, once per room id: the room's info and, for a signed-in visitor, a member token if granted
  const opening = useRead(
    id || null,
    async (signal): Promise<Opening> => {
      // A failure here is not caught, so it becomes the opening's error. Only a failure of the
      // member token below falls back to the guest path.
      const i = await roomApi.info(id, signal);
      // Only an explicit `false` counts as unconfigured; a missing `configured` lets the opening
      // go on.
      if (i.configured === false || i.status === 'COMPLETED' || !getToken()) return { info: i, token: null };
      try {
        return { info: i, token: await roomApi.memberToken(id) };
      } catch {
        // not a member of the meeting's workspace (or the session is gone): go on as a guest
        return { info: i, token: null };
      }
    },
    { fallbackError: t('Reunião não encontrada.') },
  );
  const opened = opening.data;
  const openError = opening.error;

  useEffect(() => {
    if (openError !== null) {
      setError(openError);
      setScreen('error');
    }
  }, [openError]);

  // The checks run from the most final to the least: unconfigured, completed, wrong workspace,
  // then live or not. Each of the first three returns, since a later `setScreen` would replace its
  // screen.
  useEffect(() => {
    if (!opened) return;
    const { info: i, token: tok } = opened;
    setInfo(i);
    infoRef.current = i;
    if (i.configured === false) {
      setError(NOT_CONFIGURED_GUEST);
      setScreen('error');
      return;
    }
    if (i.status === 'COMPLETED') {
      setScreen('finished');
      return;
    }
    const user = getStoredUser();
    if (tok) {
      setMember(true);
      setHost(!!tok.isHost);
      setCred({ token: tok.token, url: tok.url });
      // The name in the token wins over the stored user's; the picture comes only from the stored
      // user.
      setMe({ name: tok.name || user?.name || '', avatarUrl: user?.avatarUrl ?? null });
    } else if (user) setMe({ name: user.name || '', avatarUrl: user.avatarUrl ?? null });
    const activeId = getActiveWorkspaceId();
    // With `w1` active and a room of `w2`, a member is asked about switching first. A guest, or a
    // member with no active workspace, skips the question.
    if (tok && activeId && activeId !== i.workspaceId) {
      const active = getActiveWorkspace();
      setSwitchTarget({
        name: active?.name || 'seu workspace atual',
        logoUrl: active?.themeLogoUrl ?? null,
      });
      setScreen('switch');
      return;
    }
    setScreen(i.live ? 'greenroom' : 'countdown');
  }, [opened]);

  // Uses the `live` value read at the opening; nothing in this hook refreshes it.
  const goOn = useCallback(() => setScreen(infoRef.current?.live ? 'greenroom' : 'countdown'), []);

  // The other workspace's stored record goes with its id; the shell reads the new one when it next opens.
  const switchAndGoOn = useCallback(() => {
    // Clearing comes before setting, so it cannot undo the new id. A room without a workspace id
    // leaves the active workspace alone and still goes on.
    const target = infoRef.current?.workspaceId;
    if (target) {
      clearActiveWorkspace();
      setActiveWorkspaceId(target);
    }
    goOn();
  }, [goOn]);

  const join = useCallback(
    (c: JoinChoices) => {
      // A member's credentials arrived with the opening, so no request is needed here.
      if (member) {
        setChoices(c);
        setScreen('incall');
        return;
      }
      // Drops the message of an earlier attempt before this one is checked.
      setError(null);
      // The length is taken after trimming: " A " is refused with length 1, while "Jo" passes.
      const name = (c.username ?? '').trim();
      if (name.length < 2) {
        setError(t('Informe seu nome completo.'));
        return;
      }
      setTypedName(name);
      // a press while a request is on its way sends nothing
      void runAdmission(name, password).then((done) => {
        // The id and the screen are set together because the poll starts only when both are there.
        // A result with neither success nor an error leaves the screen as it is.
        if (done.ok) {
          setAdmissionId(done.value.admissionId);
          setChoices(c);
          setScreen('waiting');
        } else if (done.error) setError(failureText(done.error, t('Falha ao pedir entrada.')));
      });
    },
    [member, password, t, runAdmission],
  );

  // the first check comes one turn after the waiting screen was entered; failures keep the guest waiting
  const status = usePollAfterTurn(
    screen === 'waiting' && admissionId ? admissionId : null,
    (signal) => roomApi.guestStatus(id, admissionId!, signal),
    STATUS_POLL_MS,
  );
  // An approval lacking its token or url changes nothing, so the guest stays on the waiting
  // screen. Leaving that screen turns the poll's key to null.
  useEffect(() => {
    if (status?.status === 'APPROVED' && status.token && status.url) {
      setCred({ token: status.token, url: status.url });
      setScreen('incall');
    } else if (status?.status === 'DENIED') setScreen('denied');
  }, [status]);

  // Forgets the refused request, so the next `join` waits on its own id. The typed name and the
  // password are kept for the new attempt.
  const retry = useCallback(() => {
    setAdmissionId(null);
    setScreen('greenroom');
  }, []);

  const { leave, unreachable } = useRoomLeave(id, screen === 'incall', () => setScreen('ended'));

  return {
    info,
    screen,
    error,
    password,
    setPassword,
    sending,
    cred,
    choices,
    member,
    host,
    me,
    typedName,
    switchTarget,
    // Goes to the greenroom whatever `live` says, unlike `goOn`.
    enterPrejoin: () => setScreen('greenroom'),
    switchAndGoOn,
    goOn,
    join,
    retry,
    leave,
    unreachable,
  };
}
