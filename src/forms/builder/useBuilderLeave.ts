// The builder keeps its draft in memory until "Salvar": while it differs from what is stored, leaving the page
// any way (Back, a reload, a closed tab, a sign-out, a workspace switch) asks first.
import { useCallback } from 'react';
import { useDraftLeaveGuard } from '../../core/state/useLeaveGuard';
import { useT } from '../../core/text/translation';

export const MSG_DISCARD = 'Descartar as alterações deste formulário?';

export function useBuilderLeave(dirty: boolean) {
  const t = useT();
  const ask = useCallback(() => window.confirm(t(MSG_DISCARD)), [t]);
  useDraftLeaveGuard(dirty, ask);
}
