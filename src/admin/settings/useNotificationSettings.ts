import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import type { NotificationCatalogEntry, NotificationPrefs } from '../../core/apiTypes';
import { failureText } from '../../core/failureText';
import { settleSave, toggleChannel, type Channel } from './notificationModel';
import { useFlag } from './useFlag';

export const SAVE_PAUSE_MS = 450;
export const SAVED_MARK_MS = 1800;

export interface NotificationSettingsState {
  catalog: NotificationCatalogEntry[] | null;
  prefs: NotificationPrefs;
  loading: boolean;
  loadError: string;
  saveError: string;
  saved: boolean;
  reload: () => void;
  toggle: (key: string, channel: Channel) => void;
}

export function useNotificationSettings(): NotificationSettingsState {
  const [catalog, setCatalog] = useState<NotificationCatalogEntry[] | null>(null);
  const [prefs, setPrefsState] = useState<NotificationPrefs>({});
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [saveError, setSaveError] = useState('');
  const { on: saved, show: showSaved, hide: hideSaved } = useFlag(SAVED_MARK_MS);
  const [attempt, setAttempt] = useState(0);

  const latest = useRef<NotificationPrefs>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // per save on its way, the keys changed since it left: its answer must not undo them
  const inFlight = useRef(new Set<Set<string>>());
  const live = useRef(true);

  const setPrefs = (next: NotificationPrefs) => {
    latest.current = next;
    setPrefsState(next);
  };

  useEffect(() => {
    let current = true;
    api
      .getNotificationSettings()
      .then((answer) => {
        if (!current) return;
        setCatalog(Array.isArray(answer?.catalog) ? answer.catalog : []);
        setPrefs(answer?.prefs && typeof answer.prefs === 'object' ? answer.prefs : {});
        setLoadError('');
      })
      .catch((e: unknown) => {
        if (current) setLoadError(failureText(e, 'Não foi possível carregar suas preferências.'));
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const save = useCallback(async () => {
    timer.current = null;
    const sent = { ...latest.current };
    setSaveError('');
    const since = new Set<string>();
    inFlight.current.add(since);
    try {
      const answer = await api.updateNotificationSettings(sent);
      if (!live.current) return;
      setPrefs(settleSave(answer, sent, latest.current, since));
      showSaved();
    } catch (e) {
      if (live.current) setSaveError(failureText(e, 'Não foi possível salvar. Tente de novo.'));
    } finally {
      inFlight.current.delete(since);
    }
  }, [showSaved]);

  // a change still waiting for its pause is sent when the panel closes; its answer is not shown
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
        api.updateNotificationSettings({ ...latest.current }).catch(() => {
          /* nobody is left to show it */
        });
      }
    };
  }, []);

  const toggle = (key: string, channel: Channel) => {
    setPrefs(toggleChannel(latest.current, key, channel));
    for (const since of inFlight.current) since.add(key);
    hideSaved();
    setSaveError('');
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void save(), SAVE_PAUSE_MS);
  };

  const reload = () => {
    setLoadError('');
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return {
    catalog,
    prefs,
    loading,
    loadError,
    saveError,
    saved,
    reload,
    toggle,
  };
}
