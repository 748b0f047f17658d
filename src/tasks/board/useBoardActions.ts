// The board's writes: task saves, archive and trash, quick create, card drops and the column operations.
import { useRef } from 'react';
import type { ActionsContext } from './boardActionContext';
import { useCardWrites } from './useCardWrites';
import { useColumnWrites } from './useColumnWrites';
import { useActionDialog } from './useActionDialog';

export type { ActionDialog } from './boardActionContext';

export function useBoardActions(ctx: ActionsContext) {
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const { failed, ...cards } = useCardWrites(ctxRef);
  const columns = useColumnWrites(ctxRef, failed);
  const dialogs = useActionDialog(ctxRef);
  return { ...cards, ...columns, ...dialogs };
}
