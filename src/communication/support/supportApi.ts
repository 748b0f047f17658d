import { request, seg } from '../../core/request';
import { listOf, query, send } from '../../core/apiSend';

interface SupportMessage {
  id: string;
  /** Written by the support staff rather than by the user. */
  isStaff: boolean;
  body: string;
  createdAt: string;
}

export interface SupportTicket {
  id: string;
  subject: string;
  category: string;
  status: string;
  updatedAt: string;
  lastReplyByStaff?: boolean;
  /** Present in the answers of get, create and reply. */
  messages?: SupportMessage[] | null;
}

export interface NewSupportTicket {
  category: string;
  subject: string;
  body: string;
  workspaceId?: string;
}

export const supportApi = {
  list(): Promise<SupportTicket[]> {
    return listOf<SupportTicket>(request('/me/support/tickets'));
  },
  get(id: string): Promise<SupportTicket> {
    return request(`/me/support/tickets/${seg(id)}`);
  },
  create(ticket: NewSupportTicket): Promise<SupportTicket> {
    return send('POST', '/me/support/tickets', ticket);
  },
  reply(id: string, text: string): Promise<SupportTicket> {
    return send('POST', `/me/support/tickets/${seg(id)}/messages`, { body: text });
  },

  // The staff side of the same tickets; no screen of this client calls them.
  adminList(status = 'all'): Promise<SupportTicket[]> {
    return request(`/admin/support/tickets${status === 'all' ? '' : query({ status })}`);
  },
  adminGet(id: string): Promise<SupportTicket> {
    return request(`/admin/support/tickets/${seg(id)}`);
  },
  adminReply(id: string, text: string): Promise<SupportTicket> {
    return send('POST', `/admin/support/tickets/${seg(id)}/messages`, { body: text });
  },
  adminStatus(id: string, status: string): Promise<SupportTicket> {
    return send('PATCH', `/admin/support/tickets/${seg(id)}`, { status });
  },
};
