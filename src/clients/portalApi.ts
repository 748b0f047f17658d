// The client portal (served outside this application): the link handed to a client.
import { seg } from '../core/api/request';
import { linkText, send } from '../core/api/apiSend';

export const portalApi = {
  async getLink(clientId: string): Promise<{ token: string }> {
    return { token: linkText(await send('POST', `/clients/${seg(clientId)}/portal-link`), 'token') };
  },
};
