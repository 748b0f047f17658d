// What the task detail reads besides the task: the workspace's clients and board columns, and the service
// catalogue its format and platform choices come from.
import { useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import type { Client } from '../../core/api/apiTypes';
import { capacityApi, type ServiceCategory } from '../../core/api/capacityApi';
import { useRead } from '../../core/state/useRead';
import { DEFAULT_FORMATS } from '../postFormats';
import { DEFAULT_BOARD_COLUMNS } from '../boardColumns';
import { DEFAULT_PLATFORMS, formatOptionsFrom, platformOptionsFrom } from './taskDetailEdits';

export interface DetailColumnEntry {
  key: string;
  label: string;
  color: string | null;
}

const DEFAULT_COLUMNS: DetailColumnEntry[] = DEFAULT_BOARD_COLUMNS.map((c) => ({
  key: c.key,
  label: c.label,
  color: c.color,
}));
const NO_CLIENTS: Client[] = [];

// each part keeps its own outcome: clients without columns still show, and the default columns stand in
async function workspaceSources(ws: string) {
  const [clientsRead, columnsRead] = await Promise.allSettled([api.listClients(ws), api.getBoardColumns(ws)]);
  const columns = columnsRead.status === 'fulfilled' ? columnsRead.value.columns : [];
  return {
    clients: clientsRead.status === 'fulfilled' ? clientsRead.value : NO_CLIENTS,
    columns: columns.length
      ? columns.map((c) => ({ key: c.key, label: c.name, color: c.color ?? null }))
      : DEFAULT_COLUMNS,
  };
}

export function useDetailSources(ws: string, taskId: string | null) {
  const sources = useRead(ws || null, () => workspaceSources(ws)).data;
  const clients = sources?.clients ?? NO_CLIENTS;
  const columns = sources?.columns ?? DEFAULT_COLUMNS;
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [formatOptions, setFormatOptions] = useState<string[]>([...DEFAULT_FORMATS]);
  const [platformOptions, setPlatformOptions] = useState<string[]>([...DEFAULT_PLATFORMS]);
  const openId = useRef<string | null>(null);

  // The catalogue is read again with every task opened: an owner may have changed it meanwhile.
  useEffect(() => {
    openId.current = taskId;
    if (!taskId) return;
    const still = () => openId.current === taskId;
    if (!ws) {
      setFormatOptions([...DEFAULT_FORMATS]);
      setPlatformOptions([...DEFAULT_PLATFORMS]);
      return;
    }
    capacityApi
      .listServiceCategories(ws)
      .then((answer) => {
        if (!still()) return;
        const list = answer?.categories ?? [];
        setCategories(list);
        setPlatformOptions(platformOptionsFrom(list));
      })
      .catch(() => {
        if (!still()) return;
        setCategories([]);
        setPlatformOptions([...DEFAULT_PLATFORMS]);
      });
    capacityApi
      .listServiceNames(ws)
      .then((names) => still() && setFormatOptions(formatOptionsFrom(names)))
      .catch(() => still() && setFormatOptions([...DEFAULT_FORMATS]));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per opened task
  }, [taskId]);

  const igClientNames = useMemo(
    () => new Set(clients.filter((c) => c.igUsername || c.igUserId).map((c) => c.name)),
    [clients],
  );
  const clientLook = (name: string) => {
    const c = clients.find((x) => x.name === name);
    return { avatarUrl: c?.avatarUrl ?? null, brandColor: c?.brandColor ?? null };
  };

  return { clients, igClientNames, clientLook, columns, categories, formatOptions, platformOptions };
}

export type DetailSources = ReturnType<typeof useDetailSources>;
