import { request, seg } from '../../core/api/request';
import { query, requireRecord, send } from '../../core/api/apiSend';
import { listShapeOf, optionalOf, shapeOf, type Shape } from '../../core/api/recordShape';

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

const TICKET: Shape<SupportTicket> = {
  id: 'text',
  subject: 'text',
  category: 'text',
  status: 'text',
  updatedAt: 'text',
  lastReplyByStaff: 'flag?',
  messages: optionalOf(
    listShapeOf<SupportMessage>({ id: 'text', isStaff: 'flag', body: 'text', createdAt: 'text' }),
  ),
};
const readTicket = shapeOf(TICKET);
const readTickets = listShapeOf(TICKET);
// the ticket opened is answered to by its id: an answer without one is a failed load, not a blank ticket
const readOpenedTicket = (answer: unknown) =>
  requireRecord(answer, TICKET, (t) => typeof t.id === 'string' && t.id !== '');

export const supportApi = {
  list(): Promise<SupportTicket[]> {
    return request('/me/support/tickets').then(readTickets);
  },
  get(id: string): Promise<SupportTicket> {
    return request(`/me/support/tickets/${seg(id)}`).then(readOpenedTicket);
  },
  create(ticket: NewSupportTicket): Promise<SupportTicket> {
    return send('POST', '/me/support/tickets', ticket).then(readTicket);
  },
  reply(id: string, text: string): Promise<SupportTicket> {
    return send('POST', `/me/support/tickets/${seg(id)}/messages`, { body: text }).then(readTicket);
  },

  // The staff side of the same tickets; no screen of this client calls them.
  adminList(status = 'all'): Promise<SupportTicket[]> {
    return request(`/admin/support/tickets${status === 'all' ? '' : query({ status })}`).then(readTickets);
  },
  adminGet(id: string): Promise<SupportTicket> {
    return request(`/admin/support/tickets/${seg(id)}`).then(readTicket);
  },
  adminReply(id: string, text: string): Promise<SupportTicket> {
    return send('POST', `/admin/support/tickets/${seg(id)}/messages`, { body: text }).then(readTicket);
  },
  adminStatus(id: string, status: string): Promise<SupportTicket> {
    return send('PATCH', `/admin/support/tickets/${seg(id)}`, { status }).then(readTicket);
  },
};
