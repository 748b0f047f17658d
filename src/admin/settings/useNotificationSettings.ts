import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { NotificationCatalogEntry, NotificationPrefs } from '../../core/api/apiTypes';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { settleSave, toggleChannel, type Channel } from './notificationModel';
import { useFlag } from './useFlag';

export const SAVE_PAUSE_MS = 450;
const SAVED_MARK_MS = 1800;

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

const NONE: NotificationPrefs = {};

export function useNotificationSettings(): NotificationSettingsState {
  const read = useRead('notification-settings', () => api.getNotificationSettings(), {
    fallbackError: 'Não foi possível carregar suas preferências.',
  });
  const { on: saved, show: showSaved, hide: hideSaved } = useFlag(SAVED_MARK_MS);
  // the switches as the user left them; until the first change, as loaded
  const [edited, setEdited] = useState<NotificationPrefs | null>(null);
  const loaded = read.data?.prefs ?? NONE;
  const prefs = edited ?? loaded;
  const latest = useRef(prefs);
  latest.current = prefs;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the keys changed since the save on its way left: its answer must not undo them
  const changedSince = useRef<Set<string> | null>(null);

  const setPrefs = (next: NotificationPrefs) => {
    latest.current = next;
    setEdited(next);
  };

  const saving = useAction(
    (sent: NotificationPrefs) => api.updateNotificationSettings(sent),
    'Não foi possível salvar. Tente de novo.',
  );
  const { run: runSave } = saving;

  const save = useCallback(async () => {
    timer.current = null;
    const sent = { ...latest.current };
    const since = new Set<string>();
    const previous = changedSince.current;
    changedSince.current = since;
    const done = await runSave(sent);
    if (!done.ok && done.error === null) {
      // one save at a time: this one waits its turn and then sends the latest map
      changedSince.current = previous;
      timer.current = setTimeout(() => void save(), SAVE_PAUSE_MS);
      return;
    }
    changedSince.current = null;
    if (!done.ok) return;
    setPrefs(settleSave(done.value, sent, latest.current, since));
    showSaved();
  }, [runSave, showSaved]);

  // a change still waiting for its pause is sent when the panel closes; its answer is not shown
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
        api.updateNotificationSettings({ ...latest.current }).catch(() => {
          /* nobody is left to show it */
        });
      }
    },
    [],
  );

  const toggle = (key: string, channel: Channel) => {
    setPrefs(toggleChannel(latest.current, key, channel));
    changedSince.current?.add(key);
    hideSaved();
    saving.clearError();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void save(), SAVE_PAUSE_MS);
  };

  return {
    catalog: read.data?.catalog ?? null,
    prefs,
    loading: read.loading,
    loadError: read.error ?? '',
    saveError: saving.error ?? '',
    saved,
    reload: read.reload,
    toggle,
  };
}
