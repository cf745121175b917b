import type { JsonRecord, RecordId } from '@/services/answerShape';
import type { Plan } from '@/services/dataPlans/types';

/**
 * A collaborator's markup on one plan, as its reader took it (`records.ts`): the naira added to the
 * plan's `price`, only ever counted as a number. An entry whose `data_plan` is no record is for no plan.
 */
export type MarkupEntry = {
  data_plan: Pick<Plan, 'id'> | null;
  collaborator_price: string | number;
};

export interface WhatsappRecord extends JsonRecord {
  whatsapp_number: string;
  message: string;
}

export interface BankRecord extends JsonRecord {
  name: string;
  bank: string;
  account_number: string;
}

/**
 * One of the collaborator's agents, a user record of which the screen reads the list key and the
 * user name (`records.ts`); the list also holds the collaborator's own account.
 */
export type Agent = {
  id: RecordId;
  username: string;
};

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
