// The builder keeps its draft in memory until "Salvar": while it differs from what is stored, leaving the page
// any way (Back, a reload, a closed tab, a sign-out, a workspace switch) asks first.
import { useCallback, useRef } from 'react';
import { useLeaveGuard } from '../../core/useLeaveGuard';
import { useT } from '../../core/translation';

export const MSG_DISCARD = 'Descartar as alterações deste formulário?';

export function useBuilderLeave(dirty: boolean) {
  const t = useT();
  const unsaved = useRef(dirty);
  unsaved.current = dirty;
  const hasUnsaved = useCallback(() => unsaved.current, []);
  // nothing is sent on the way out: the draft is stored only when the person saves it
  const settle = useCallback(() => Promise.resolve(!unsaved.current), []);
  const ask = useCallback(() => window.confirm(t(MSG_DISCARD)), [t]);
  useLeaveGuard(hasUnsaved, settle, ask);
}
