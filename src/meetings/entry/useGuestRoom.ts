import { useCallback, useEffect, useRef, useState } from 'react';
import {
  clearActiveWorkspace,
  getActiveWorkspace,
  getActiveWorkspaceId,
  getStoredUser,
  getToken,
  setActiveWorkspaceId,
} from '../../core/session';
import { failureText } from '../../core/failureText';
import { useT } from '../../core/translation';
import type { RoomInfo } from '../meetingTypes';
import { roomApi } from '../roomApi';
import { INITIAL_CHOICES, NOT_CONFIGURED_GUEST, type JoinChoices } from './roomEntryModel';
import { useRoomLeave } from './useMemberRoom';
import { useSingleFlight } from '../useSingleFlight';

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

const STATUS_POLL_MS = 3000;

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
  const [cred, setCred] = useState<{ token: string; url: string } | null>(null);
  const [choices, setChoices] = useState<JoinChoices>(INITIAL_CHOICES);
  const [admissionId, setAdmissionId] = useState<string | null>(null);
  const [member, setMember] = useState(false);
  const [host, setHost] = useState(false);
  const [me, setMe] = useState<Visitor | null>(null);
  // the name a guest typed, offered again after a refusal
  const [typedName, setTypedName] = useState('');
  const [switchTarget, setSwitchTarget] = useState<{ name: string; logoUrl: string | null } | null>(null);
  const infoRef = useRef<RoomInfo | null>(null);
  const { busy: sending, run: runAdmission } = useSingleFlight();

  useEffect(() => {
    if (!id) return;
    let alive = true;
    const open = async () => {
      let i: RoomInfo;
      try {
        i = await roomApi.info(id);
      } catch (err) {
        if (!alive) return;
        setError(failureText(err, t('Reunião não encontrada.')));
        setScreen('error');
        return;
      }
      if (!alive) return;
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
      let isMember = false;
      if (getToken()) {
        try {
          const tok = await roomApi.memberToken(id);
          if (!alive) return;
          isMember = true;
          setMember(true);
          setHost(!!tok.isHost);
          setCred({ token: tok.token, url: tok.url });
          const user = getStoredUser();
          setMe({ name: tok.name || user?.name || '', avatarUrl: user?.avatarUrl ?? null });
        } catch {
          // not a member of the meeting's workspace (or the session is gone): go on as a guest
        }
      }
      if (!alive) return;
      const user = getStoredUser();
      if (!isMember && user) setMe({ name: user.name || '', avatarUrl: user.avatarUrl ?? null });
      const activeId = getActiveWorkspaceId();
      if (isMember && activeId && activeId !== i.workspaceId) {
        const active = getActiveWorkspace();
        setSwitchTarget({
          name: active?.name || 'seu workspace atual',
          logoUrl: active?.themeLogoUrl ?? null,
        });
        setScreen('switch');
        return;
      }
      setScreen(i.live ? 'greenroom' : 'countdown');
    };
    void open();
    return () => {
      alive = false;
    };
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps -- opened once per room

  const goOn = useCallback(() => setScreen(infoRef.current?.live ? 'greenroom' : 'countdown'), []);

  // The other workspace's stored record goes with its id; the shell reads the new one when it next opens.
  const switchAndGoOn = useCallback(() => {
    const target = infoRef.current?.workspaceId;
    if (target) {
      clearActiveWorkspace();
      setActiveWorkspaceId(target);
    }
    goOn();
  }, [goOn]);

  const join = useCallback(
    (c: JoinChoices) => {
      if (member) {
        setChoices(c);
        setScreen('incall');
        return;
      }
      setError(null);
      const name = (c.username ?? '').trim();
      if (name.length < 2) {
        setError(t('Informe seu nome completo.'));
        return;
      }
      setTypedName(name);
      // a press while a request is on its way sends nothing
      void runAdmission(async () => {
        try {
          const answer = await roomApi.requestAdmission(id, name, password || undefined);
          setAdmissionId(answer.admissionId);
          setChoices(c);
          setScreen('waiting');
        } catch (err) {
          setError(failureText(err, t('Falha ao pedir entrada.')));
        }
      });
    },
    [id, member, password, t, runAdmission],
  );

  useEffect(() => {
    if (screen !== 'waiting' || !admissionId) return;
    let alive = true;
    const timer = setInterval(() => {
      roomApi.guestStatus(id, admissionId).then(
        (s) => {
          if (!alive) return;
          if (s.status === 'APPROVED' && s.token && s.url) {
            setCred({ token: s.token, url: s.url });
            setScreen('incall');
          } else if (s.status === 'DENIED') setScreen('denied');
        },
        () => {
          // still waiting; the next turn asks again
        },
      );
    }, STATUS_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [id, screen, admissionId]);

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
    enterPrejoin: () => setScreen('greenroom'),
    switchAndGoOn,
    goOn,
    join,
    retry,
    leave,
    unreachable,
  };
}
