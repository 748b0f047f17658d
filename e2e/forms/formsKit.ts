import { expect, type Page, type Stub } from '../fixtures';

/** On the forms list, or on the answers of every form. */
export const openForms = (page: Page) => page.goto('/forms');
export const openFormResponses = (page: Page) => page.goto('/forms/responses');

/** Café Solar's flow queue. */
export const QUEUE = '/workspaces/ws-aurora/flow/c-solar';

export const formRow = (page: Page, title: string) => page.getByTestId('form-row').filter({ hasText: title });
export const flowRows = (page: Page) => page.getByTestId('flow-row');

/** Starts a new form from the forms page: "+ Novo formulário", then the type whose tile begins with `label`. */
export async function pickFormType(page: Page, label: string) {
  await page.getByRole('button', { name: '+ Novo formulário' }).click();
  const picker = page.getByRole('dialog', { name: 'Que tipo de formulário você quer criar?' });
  await picker.getByRole('button', { name: new RegExp(`^${label.replace(/[/]/g, '\\/')}`) }).click();
  await expect(picker).toHaveCount(0);
}

/** A client's flow queue, as the stub lays it. */
interface FlowQueue {
  clientId: string;
  tasks: Record<string, unknown>[];
}

/** The flow screen on Café Solar's queue of two (`more` queues laid as well). */
export async function openFlow(page: Page, stub: Stub, more: FlowQueue[] = []) {
  await stub.op('setFlowTasks', {
    clientId: 'c-solar',
    tasks: [
      { id: 'q-a', title: 'Post do cardápio', status: 'REQUESTED' },
      { id: 'q-b', title: 'Story da promoção', status: 'IN_APPROVAL' },
    ],
  });
  for (const queue of more) await stub.op('setFlowTasks', { ...queue });
  await page.goto('/flow');
  await expect(flowRows(page)).toHaveCount(2);
}
