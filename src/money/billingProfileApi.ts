// The workspace's fiscal data: the holder of its wallet and payment sub-account.
import { request, seg } from '../core/request';
import { send } from '../core/apiSend';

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

export const billingProfileApi = {
  /** The stored fiscal data, or null when none is stored (an empty answer). */
  async get(ws: string): Promise<BillingProfile | null> {
    const data = await request<BillingProfile | null | Record<string, never>>(path(ws));
    return data && typeof data === 'object' && 'taxId' in data ? (data as BillingProfile) : null;
  },
  save(ws: string, profile: BillingProfile): Promise<SavedBillingProfile> {
    return send('PUT', path(ws), profile);
  },
};
