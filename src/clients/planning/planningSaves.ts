// Saves of planning drafts still under way. The batch page's last saves finish after it is left, so the
// overview waits for them before it reads the task list, else it would show the list from before them.
const pending = new Set<Promise<unknown>>();

export function trackPlanningSave<T>(save: Promise<T>): Promise<T> {
  pending.add(save);
  const forget = () => pending.delete(save);
  save.then(forget, forget);
  return save;
}

/** Ends once every save under way when it was called has ended, whether it was stored or refused. */
export async function planningSavesSettled(): Promise<void> {
  await Promise.allSettled([...pending]);
}
