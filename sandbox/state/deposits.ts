import { capabilityId, randomDigits } from './secrets';

/** A card payment waiting on the sandbox's checkout page. */
export interface Checkout {
  id: string;
  accountId: number;
  /** In kobo. */
  amount: number;
  paid: boolean;
}

/** A temporary account that credits its owner once the exact amount is transferred into it. */
export interface VirtualAccount {
  accountId: number;
  account_number: string;
  bank_name: string;
  /** What the owner's wallet receives, in kobo. */
  deposit: number;
  /** What must be transferred: the deposit and the transfer fee, in kobo. */
  due: number;
  expiresAt: Date;
}

export class Deposits {
  private readonly checkouts = new Map<string, Checkout>();
  private readonly accountsByOwner = new Map<number, VirtualAccount>();

  openCheckout(accountId: number, amount: number): Checkout {
    const checkout = { id: capabilityId(), accountId, amount, paid: false };
    this.checkouts.set(checkout.id, checkout);
    return checkout;
  }

  checkout(id: string): Checkout | undefined {
    return this.checkouts.get(id);
  }

  /** A new virtual account replaces the owner's earlier one. */
  openVirtualAccount(fields: Omit<VirtualAccount, 'account_number'>): VirtualAccount {
    const account = { ...fields, account_number: `99${randomDigits(8)}` };
    this.accountsByOwner.set(fields.accountId, account);
    return account;
  }

  /** The owner's virtual account while it has not expired. */
  virtualAccountOf(accountId: number, now: Date): VirtualAccount | undefined {
    const account = this.accountsByOwner.get(accountId);
    return account !== undefined && account.expiresAt > now ? account : undefined;
  }

  virtualAccountByNumber(accountNumber: string, now: Date): VirtualAccount | undefined {
    const account = [...this.accountsByOwner.values()].find((candidate) => candidate.account_number === accountNumber);
    return account !== undefined && account.expiresAt > now ? account : undefined;
  }

  closeVirtualAccount(accountId: number): boolean {
    return this.accountsByOwner.delete(accountId);
  }
}
