// The client portal (served outside this application): the link handed to a client.
import { seg } from '../core/request';
import { send } from '../core/apiSend';

export const portalApi = {
  getLink(clientId: string): Promise<{ token: string }> {
    return send('POST', `/clients/${seg(clientId)}/portal-link`);
  },
};
