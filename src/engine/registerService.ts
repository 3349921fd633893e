import { invalidErrorOf } from './engineInvalidError';
import { EshopClient } from './eshopClient';
import { readRecord } from './jsonAnswer';
import type { UserContact } from './user';

/** What the registration screen sends: the e-mail address is the login name. */
export interface RegistrationPayload {
  user: {
    name: string;
    password: string;
    password2: string;
    salepoints: string[];
    roles: string[];
    contact: Pick<UserContact, 'email' | 'lastname' | 'firstname'>;
  };
}

/** A refusal without refused fields: the e-shop's own reply, whose `message` is shown when it has one. */
export class RegistrationRefusedError extends Error {
  constructor(readonly reply: Record<string, unknown> | null) {
    const message = reply?.message;
    super(typeof message === 'string' ? message : '');
    this.name = 'RegistrationRefusedError';
  }
}

export class RegisterService extends EshopClient {
  /** The new account's `user` record. */
  async register(payload: RegistrationPayload): Promise<unknown> {
    // Sent past the e-shop's POST: an account belongs to no sale point.
    const response = await this._fetch('/users/register', 'POST', {}, payload);
    const reply = await readRecord(response);
    if (response.status === 200) return reply?.user;
    if (reply?.invalid !== undefined) throw invalidErrorOf(reply);
    throw new RegistrationRefusedError(reply);
  }
}
