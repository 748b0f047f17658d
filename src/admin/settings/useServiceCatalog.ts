import { useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { capacityApi, type CapacityStatus, type Service } from '../../core/capacityApi';
import { failureText } from '../../core/failureText';
import { getActiveWorkspaceId, getToken } from '../../core/session';
import { useT } from '../../core/translation';
import {
  appendService,
  changeCategory,
  changeService,
  removeCategory,
  removeService,
  type Categories,
  type Undo,
} from './serviceCatalogModel';

export function useServiceCatalog() {
  const t = useT();
  const [ws, setWs] = useState<string | null>(null);
  const [categories, setCategoriesState] = useState<Categories>([]);
  const [status, setStatus] = useState<CapacityStatus | null>(null);
  const [loading, setLoading] = useState(true);
  const [banner, setBanner] = useState('');
  const [signedOut, setSignedOut] = useState(false);
  const [newName, setNewName] = useState('');
  const [creating, setCreating] = useState(false);
  const list = useRef<Categories>([]);
  const live = useRef(true);

  const setCategories = (next: Categories | ((l: Categories) => Categories)) => {
    list.current = typeof next === 'function' ? next(list.current) : next;
    setCategoriesState(list.current);
  };

  useEffect(() => {
    live.current = true;
    void (async () => {
      let id = getActiveWorkspaceId();
      if (!id && getToken()) id = (await api.bootstrapWorkspace().catch(() => null))?.id ?? null;
      if (!live.current) return;
      if (!id) {
        if (!getToken()) {
          setSignedOut(true);
          setBanner(t('Sessao expirada. Faca login novamente.'));
        }
        setLoading(false);
        return;
      }
      setWs(id);
      const [cats, st] = await Promise.allSettled([
        capacityApi.listServiceCategories(id),
        capacityApi.getCapacityStatus(id, 0),
      ]);
      if (!live.current) return;
      if (cats.status === 'fulfilled') {
        setCategories(Array.isArray(cats.value?.categories) ? cats.value.categories : []);
        setStatus(st.status === 'fulfilled' ? st.value : null);
      } else {
        setBanner(failureText(cats.reason, t('Falha ao carregar os servicos.')));
      }
      setLoading(false);
    })();
    return () => {
      live.current = false;
    };
    // the catalogue loads once per opening of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshStatus = async (id: string) => {
    try {
      const next = await capacityApi.getCapacityStatus(id, 0);
      if (live.current) setStatus(next);
    } catch {
      /* the status shown stays */
    }
  };

  // shown first; a refusal undoes only this change and says why
  const optimistic = async (
    change: { list: Categories; undo: Undo },
    call: (id: string) => Promise<unknown>,
    fallback: string,
    refresh = false,
  ) => {
    if (!ws) return;
    setCategories(change.list);
    try {
      await call(ws);
      if (refresh) await refreshStatus(ws);
    } catch (e) {
      if (!live.current) return;
      setCategories(change.undo);
      setBanner(failureText(e, t(fallback)));
    }
  };

  const createCategory = async () => {
    const name = newName.trim();
    if (!ws || !name || creating) return;
    setCreating(true);
    setBanner('');
    try {
      const created = await capacityApi.createServiceCategory(ws, name);
      if (!live.current) return;
      setCategories((l) => [...l, { ...created, services: [] }]);
      setNewName('');
    } catch (e) {
      if (live.current) setBanner(failureText(e, t('Falha ao criar categoria.')));
    } finally {
      if (live.current) setCreating(false);
    }
  };

  /** True once the server took the new service, so its form may be emptied. */
  const addService = async (categoryId: string, name: string, baseHours: number): Promise<boolean> => {
    if (!ws) return false;
    setBanner('');
    try {
      const answer = await capacityApi.createService(ws, { categoryId, name, baseHours });
      if (!live.current) return true;
      const service: Service = {
        id: answer.id,
        name: answer.name,
        baseHours: answer.baseHours,
        categoryId,
        hidden: false,
        isSystem: false,
      };
      setCategories((l) => appendService(l, service));
      await refreshStatus(ws);
      return true;
    } catch (e) {
      if (live.current) setBanner(failureText(e, t('Falha ao adicionar servico.')));
      return false;
    }
  };

  const actions = {
    renameCategory: (id: string, name: string) =>
      optimistic(
        changeCategory(list.current, id, { name }),
        (w) => capacityApi.updateServiceCategory(w, id, { name }),
        'Falha ao renomear categoria.',
      ),
    deleteCategory: (id: string) =>
      optimistic(
        removeCategory(list.current, id),
        (w) => capacityApi.deleteServiceCategory(w, id),
        'Falha ao excluir categoria.',
        true,
      ),
    setCategoryHidden: (id: string, hidden: boolean) =>
      optimistic(
        changeCategory(list.current, id, { hidden }),
        (w) => capacityApi.setServiceCategoryHidden(w, id, { hidden }),
        'Falha ao ocultar categoria.',
      ),
    saveService: (service: Service, patch: Partial<Pick<Service, 'name' | 'baseHours'>>) =>
      optimistic(
        changeService(list.current, service.id, patch),
        (w) => capacityApi.updateService(w, service.id, patch),
        'Falha ao salvar servico.',
        'baseHours' in patch,
      ),
    deleteService: (id: string) =>
      optimistic(
        removeService(list.current, id),
        (w) => capacityApi.deleteService(w, id),
        'Falha ao excluir servico.',
        true,
      ),
    setServiceHidden: (id: string, hidden: boolean) =>
      optimistic(
        changeService(list.current, id, { hidden }),
        (w) => capacityApi.setServiceHidden(w, id, { hidden }),
        'Falha ao ocultar servico.',
      ),
  };

  return {
    categories,
    status,
    loading,
    banner,
    signedOut,
    newName,
    setNewName,
    creating,
    createCategory,
    addService,
    ...actions,
  };
}
