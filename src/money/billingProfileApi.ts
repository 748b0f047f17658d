// The workspace's fiscal data: the holder of its wallet and payment sub-account.
import { request, seg } from '../core/api/request';
import { send } from '../core/api/apiSend';
import { isRecord, shapeRecord, type Shape } from '../core/api/recordShape';

export type PersonType = 'CPF' | 'CNPJ';
export type CompanyType = 'MEI' | 'LIMITED' | 'INDIVIDUAL' | 'ASSOCIATION';

export interface BillingProfile {
  personType: PersonType;
  taxId: string;
  fullName: string;
  invoiceName?: string;
  email: string;
  mobilePhone: string;
  birthDate?: string;
  companyType?: CompanyType;
  incomeValue?: number;
  addressLine1: string;
  addressLine2?: string;
  addressNumber: string;
  province: string;
  city: string;
  state: string;
  postalCode: string;
}

export type SavedBillingProfile = BillingProfile & { subaccountReady?: boolean };

const path = (ws: string): string => `/workspaces/${seg(ws)}/billing-profile`;

const PROFILE: Shape<SavedBillingProfile> = {
  personType: 'text',
  taxId: 'text',
  fullName: 'text',
  invoiceName: 'text?',
  email: 'text',
  mobilePhone: 'text',
  birthDate: 'text?',
  companyType: 'text?',
  incomeValue: 'number?',
  addressLine1: 'text',
  addressLine2: 'text?',
  addressNumber: 'text',
  province: 'text',
  city: 'text',
  state: 'text',
  postalCode: 'text',
  subaccountReady: 'flag?',
};

export const billingProfileApi = {
  /** The stored fiscal data, or null when none is stored (an empty answer). */
  async get(ws: string): Promise<BillingProfile | null> {
    const data = await request<unknown>(path(ws));
    // a profile is stored when it has its tax id
    return isRecord(data) && typeof data.taxId === 'string' ? shapeRecord(data, PROFILE) : null;
  },
  async save(ws: string, profile: BillingProfile): Promise<SavedBillingProfile> {
    return shapeRecord(await send('PUT', path(ws), profile), PROFILE);
  },
};
