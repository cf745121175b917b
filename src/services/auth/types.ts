import type { UserId } from '@/services/userStorageKey';

/** The signed-in user, as its reader took it from the backend's record (`records.ts`). */
export type User = {
  id: UserId;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
};

/** What survives a restart: the token and the collaborator flag, in this order. */
export interface SessionRecord {
  token: string;
  collaborator: boolean;
}

export interface AuthState {
  token: string | null;
  user: User | null;
  collaborator: boolean;
  isRestoringUser: boolean;
  isLoading: boolean;
  /**
   * Which session this is, counted through the launch: every sign-in, restore and sign-out moves it
   * on, also a new sign-in of the same user with the same token. An answer is heard only in the
   * session its request was sent in.
   */
  sessionNumber: number;
  /**
   * The start got no answer and the agent chose to work with what the phone kept: `user` is the
   * kept one until the user request is answered.
   */
  working_offline: boolean;
  [field: string]: unknown;
}

export interface RegistrationRecord {
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  password: string;
}

export interface LoginRecord {
  username: string;
  password: string;
}

export interface PasswordRecord {
  current_password: string;
  new_password: string;
}
