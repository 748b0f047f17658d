// The client portal (served outside this application): the link handed to a client.
import { seg } from '../core/request';
import { send } from '../core/apiSend';
import { shapeRecord } from '../core/recordShape';

export const portalApi = {
  async getLink(clientId: string): Promise<{ token: string }> {
    const answer = await send('POST', `/clients/${seg(clientId)}/portal-link`);
    return shapeRecord<{ token: string }>(answer, { token: 'text' });
  },
};
