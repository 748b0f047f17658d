/*
 * Reads and writes support tickets under `/me/support/tickets`: reads go through `request`, writes
 * through `send` as POST. Ids pass through `seg` before they enter a path.
 */
import { request, seg } from './request';
import { send } from './apiSend';

export interface SupportMessage {
  id: string;
  body: string;
  createdAt: string;
  /**
   * Other fields can be read, but as `unknown`, so a caller has to narrow them first.
   */
  [key: string]: unknown;
}

export interface SupportTicket {
  id: string;
  category: string;
  subject: string;
  status?: string;
  messages?: SupportMessage[];
  [key: string]: unknown;
}

export interface NewSupportTicket {
  category: string;
  subject: string;
  body: string;
  workspaceId?: string;
}

export const supportApi = {
  list(): Promise<SupportTicket[]> {
    return request('/me/support/tickets');
  },
  get(id: string): Promise<SupportTicket> {
    return request(`/me/support/tickets/${seg(id)}`);
  },
  create(ticket: NewSupportTicket): Promise<SupportTicket> {
    return send('POST', '/me/support/tickets', ticket);
  },
  // Resolves to a ticket, not to the new message alone.
  reply(id: string, text: string): Promise<SupportTicket> {
    return send('POST', `/me/support/tickets/${seg(id)}/messages`, { body: text });
  },
};
