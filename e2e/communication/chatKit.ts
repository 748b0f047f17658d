import type { Page } from '../fixtures';

/** On the team chat. */
export const openChat = (page: Page) => page.goto('/chat');

/** The open conversation's messages. */
export const thread = (page: Page) => page.getByRole('log', { name: 'Mensagens' });
export const composerField = (page: Page) => page.getByRole('textbox', { name: 'Mensagem' });
