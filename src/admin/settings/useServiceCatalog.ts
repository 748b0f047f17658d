/*
 * Loads the service catalogue of the current workspace and offers the actions that edit it.
 * Renames, hiding, service edits and deletions appear at once and are undone if the server
 * refuses; new categories and services appear only after its answer, which brings their ids. The
 * list lives both in a ref, which is current at once, and in state, which drives rendering.
 * Failures end up in one banner text.
 */
import { useEffect, useRef, useState } from 'react';
import {
  capacityApi,
  type CapacityStatus,
  type Service,
  type ServiceCategory,
} from '../../core/api/capacityApi';
import { failureText } from '../../core/text/failureText';
import { getToken } from '../../core/session/sessionToken';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import {
  appendService,
  changeCategory,
  changeService,
  removeCategory,
  removeService,
  type Categories,
  type Undo,
} from './serviceCatalogModel';
import { resolveWorkspaceId } from '../../core/session/useWorkspaceId';

/**
 * The three outcomes of opening: no workspace, a loaded catalogue, or a workspace whose catalogue
 * failed. The effect below tells them apart by a null ws and by the presence of failure.
 */
type Opening =
  | { ws: null; signedIn: boolean }
  | { ws: string; categories: ServiceCategory[]; status: CapacityStatus | null }
  | { ws: string; failure: unknown };

async function openCatalog(): Promise<Opening> {
  const ws = await resolveWorkspaceId();
  if (!ws) return { ws: null, signedIn: !!getToken() };
  // allSettled lets the two requests fail separately: without the status the catalogue still opens
  // with status null, while without the categories the whole opening counts as failed.
  const [cats, st] = await Promise.allSettled([
    capacityApi.listServiceCategories(ws),
    capacityApi.getCapacityStatus(ws, 0),
  ]);
  if (cats.status === 'rejected') return { ws, failure: cats.reason };
  return { ws, categories: cats.value.categories, status: st.status === 'fulfilled' ? st.value : null };
}

export function useServiceCatalog() {
  const t = useT();
  const [ws, setWs] = useState<string | null>(null);
  const [categories, setCategoriesState] = useState<Categories>([]);
  const [status, setStatus] = useState<CapacityStatus | null>(null);
  const [loading, setLoading] = useState(true);
  const [banner, setBanner] = useState('');
  const [signedOut, setSignedOut] = useState(false);
  const [newName, setNewName] = useState('');
  // Actions compute their change from this ref, because the categories in a closure may be one
  // render behind when two actions follow each other quickly.
  const list = useRef<Categories>([]);
  // answers count only for the workspace shown, and not once the tab is closed
  const isCurrent = useCurrentKey(ws);

  // Changes to the list must go through here, or the ref and the state drift apart. An updater
  // function receives the ref's list, so it also sees changes that are not rendered yet.
  const setCategories = (next: Categories | ((l: Categories) => Categories)) => {
    list.current = typeof next === 'function' ? next(list.current) : next;
    setCategoriesState(list.current);
  };

  // the catalogue loads once per opening of the tab
  const opening = useRead('service-catalog', openCatalog).data;
  useEffect(() => {
    if (!opening) return;
    if (opening.ws === null) {
      if (!opening.signedIn) {
        setSignedOut(true);
        setBanner(t('Sessao expirada. Faca login novamente.'));
      }
    } else {
      // The workspace is set even when its catalogue failed to load, as the actions need only the
      // id.
      setWs(opening.ws);
      if ('failure' in opening) {
        setBanner(failureText(opening.failure, t('Falha ao carregar os servicos.')));
      } else {
        setCategories(opening.categories);
        setStatus(opening.status);
      }
    }
    // Each outcome ends the loading state, including the one without a workspace.
    setLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [opening]);

  const refreshStatus = async (id: string) => {
    try {
      const next = await capacityApi.getCapacityStatus(id, 0);
      // The answer is dropped if another workspace is shown by now. Errors are swallowed here, so
      // awaiting this function never rejects.
      if (isCurrent(id)) setStatus(next);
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
    // Runs before the first await, so the list the change was computed from cannot have moved on
    // in between.
    setCategories(change.list);
    try {
      await call(ws);
      // A failed refresh does not reach the catch below, and so cannot undo a change the server
      // has accepted.
      if (refresh) await refreshStatus(ws);
    } catch (e) {
      if (!isCurrent(ws)) return;
      // The undo is passed as an updater and works on the list of this moment, which keeps changes
      // made while the call was running.
      setCategories(change.undo);
      setBanner(failureText(e, t(fallback)));
    }
  };

  const creation = useAction((id: string, name: string) => capacityApi.createServiceCategory(id, name));
  const createCategory = async () => {
    const name = newName.trim();
    // A blank name, a missing workspace or a creation already running ends the call before the
    // banner is cleared.
    if (!ws || !name || creation.busy) return;
    setBanner('');
    const done = await creation.run(ws, name);
    if (!isCurrent(ws)) return;
    if (done.ok) {
      // The new category gets an empty services array, since the list functions read services on
      // every category.
      setCategories((l) => [...l, { ...done.value, services: [] }]);
      // The typed name is cleared only on success, so after a failure it can be sent again.
      setNewName('');
    } else if (done.error) setBanner(failureText(done.error, t('Falha ao criar categoria.')));
  };

  /** True once the server took the new service, so its form may be emptied. */
  const addService = async (categoryId: string, name: string, baseHours: number): Promise<boolean> => {
    if (!ws) return false;
    setBanner('');
    try {
      const answer = await capacityApi.createService(ws, { categoryId, name, baseHours });
      // The service was created even though the workspace shown has changed, so the answer is
      // still true but the list is left alone.
      if (!isCurrent(ws)) return true;
      // Name and hours come from the server's answer, the category from the call, and both flags
      // start as false.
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
      if (isCurrent(ws)) setBanner(failureText(e, t('Falha ao adicionar servico.')));
      return false;
    }
  };

  // The changes are built from list.current at the moment of the call. Those passing true as the
  // last argument also reload the capacity status after success.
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
    // Only a patch that carries baseHours reloads the status: { name: 'Logo' } does not, {
    // baseHours: 4 } does.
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
    // The undo restores only the hidden flag, so a rename made while this call runs survives a
    // refusal.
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
    creating: creation.busy,
    createCategory,
    addService,
    ...actions,
  };
}
