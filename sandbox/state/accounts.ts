import { Refusal } from '../server/refusal';
import { newWallet, type Wallet } from './ledger';
import { hashPassword, newToken, passwordMatches, tokenDigest } from './secrets';

export interface WhatsappRecord {
  whatsapp_number: string;
  message: string;
}

export interface BankRecord {
  name: string;
  bank: string;
  account_number: string;
}

/** What a collaborator (reseller) keeps: the identifier of branded builds, markups and contacts. */
export interface CollaboratorDesk {
  cid: string;
  /** Markup in kobo per data plan id. */
  markups: Map<number, number>;
  whatsapp: WhatsappRecord | null;
  bank: BankRecord | null;
}

export interface Account {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  passwordHash: string;
  wallet: Wallet;
  /** Set for a collaborator. */
  desk: CollaboratorDesk | null;
  /** The collaborator whose agent this user is, if any. */
  collaboratorId: number | null;
}

export interface NewAccount {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  balance?: number;
  desk?: CollaboratorDesk;
}

/** The user record as the backend shows it; never the password hash or the wallet. */
export function userRecord(account: Account) {
  return {
    id: account.id,
    username: account.username,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    collaborator: account.desk !== null,
  };
}

/** A user's display name: the phone number before a branded build's "-" suffix. */
export function phoneOf(username: string): string {
  return username.split('-')[0];
}

export class Accounts {
  private nextId = 1;
  private readonly byId = new Map<number, Account>();
  private readonly byUsername = new Map<string, Account>();
  private readonly tokens = new Map<string, number>();

  /**
   * Opens an account. A user name ending in "-" and a collaborator's `cid` makes the user that
   * collaborator's agent, which is how a branded build's sign-ups reach their collaborator.
   */
  async create(fields: NewAccount): Promise<Account> {
    this.assertFree(fields.username);
    const passwordHash = await hashPassword(fields.password);
    // Hashing yields to other requests, so the name is checked again before it is taken.
    this.assertFree(fields.username);
    const account: Account = {
      id: this.nextId++,
      username: fields.username,
      first_name: fields.first_name,
      last_name: fields.last_name,
      email: fields.email,
      passwordHash,
      wallet: newWallet(fields.balance),
      desk: fields.desk ?? null,
      collaboratorId: this.collaboratorBySuffix(fields.username)?.id ?? null,
    };
    this.byId.set(account.id, account);
    this.byUsername.set(account.username, account);
    return account;
  }

  async authenticate(username: string, password: string): Promise<Account | null> {
    const account = this.byUsername.get(username);
    if (account === undefined) return null;
    return (await passwordMatches(password, account.passwordHash)) ? account : null;
  }

  async changePassword(account: Account, current: string, next: string): Promise<boolean> {
    if (!(await passwordMatches(current, account.passwordHash))) return false;
    account.passwordHash = await hashPassword(next);
    return true;
  }

  /** A new token for every sign-in; earlier ones stay valid, as on a second phone. */
  issueToken(account: Account): string {
    const token = newToken();
    this.tokens.set(tokenDigest(token), account.id);
    return token;
  }

  byToken(token: string): Account | undefined {
    const id = this.tokens.get(tokenDigest(token));
    return id === undefined ? undefined : this.byId.get(id);
  }

  byName(username: string): Account | undefined {
    return this.byUsername.get(username);
  }

  get(id: number): Account | undefined {
    return this.byId.get(id);
  }

  /** A collaborator's own account first, then its agents in the order they joined. */
  team(collaborator: Account): Account[] {
    return [collaborator, ...[...this.byId.values()].filter((account) => account.collaboratorId === collaborator.id)];
  }

  /** The collaborator whose markups, WhatsApp and bank records apply to this user. */
  collaboratorFor(account: Account): Account | undefined {
    if (account.desk !== null) return account;
    return account.collaboratorId === null ? undefined : this.byId.get(account.collaboratorId);
  }

  private collaboratorBySuffix(username: string): Account | undefined {
    const dash = username.indexOf('-');
    if (dash < 0) return undefined;
    const cid = username.slice(dash + 1);
    return [...this.byId.values()].find((account) => account.desk?.cid === cid);
  }

  private assertFree(username: string): void {
    if (this.byUsername.has(username)) {
      throw new Refusal(400, 'A user with that username already exists.', 'username');
    }
  }
}
