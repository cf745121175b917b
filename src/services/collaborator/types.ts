import type { JsonRecord } from '@/services/answerShape';
import type { User } from '@/services/auth/types';
import type { Plan } from '@/services/dataPlans/types';

/** A collaborator's markup on one plan: the naira added to the plan's `price`. */
export interface MarkupEntry extends JsonRecord {
  data_plan: Pick<Plan, 'id'> & JsonRecord;
  collaborator_price: string | number;
}

export interface WhatsappRecord extends JsonRecord {
  whatsapp_number: string;
  message: string;
}

export interface BankRecord extends JsonRecord {
  name: string;
  bank: string;
  account_number: string;
}

/** One of the collaborator's agents; the list also holds the collaborator's own account. */
export type Agent = User;

export interface FundOrder {
  amount: string;
  agent: Agent['username'];
  payment_method: 'wallet';
  remark: 'this is for you manual funding';
}

/** A markup change: the plan goes into the path, only the price into the body. */
export interface PriceUpdate {
  collaborator_price: string;
  data_plan_id: Plan['id'];
}

export interface Withdrawal {
  amount: string;
}

export interface CollaboratorState {
  /** One flag for the WhatsApp and the bank requests together. */
  collaborator_loading: boolean;
  collaborator_data: MarkupEntry[];
  collaborator_whatsapp: Partial<WhatsappRecord>;
  collaborator_bank: Partial<BankRecord>;
}
