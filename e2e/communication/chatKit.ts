import type { Page } from '../fixtures';

/** The open conversation's messages. */
export const thread = (page: Page) => page.getByRole('log', { name: 'Mensagens' });
export const composerField = (page: Page) => page.getByRole('textbox', { name: 'Mensagem' });
