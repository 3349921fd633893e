import { t } from '../app/i18n';
import { EngineClient } from './engineClient';
import { engineContext } from './engineContext';
import { EngineInvalidError, invalidErrorOf } from './engineInvalidError';
import { parseRecord, readRecord, readText } from './jsonAnswer';
import { UnexpectedStatusError } from './unexpectedStatusError';
import { User, type UserRecord, type UserUpdate } from './user';

/** The engine's login reply: its text as received, and the record it holds (nothing when none). */
export interface LoginReply {
  text: string;
  record: Record<string, unknown> | null;
}

/** Logs a visitor in with the engine and reads and corrects their profile. */
export class LoginService extends EngineClient {
  /** The reply holds the personal key ("X-API-Key") and its expiry (`valid_until`); it is kept as sent. */
  async login(username: string, password: string): Promise<LoginReply> {
    const response = await this.POST('/authentication?nocache=true', { username, password });
    if (response.status !== 200) throw new Error(t('app.login.login_error'));
    const text = await readText(response);
    return { text, record: parseRecord(text) };
  }

  /**
   * Any answer but a server error is a user: a refused key gives one without `_id` or `contact`, who counts
   * as logged out. A server error says nothing of the key, so it fails instead.
   */
  async getProfile(apiKey: string): Promise<User> {
    engineContext().useApiKey(apiKey);
    const response = await this.GET('/users/profile?nocache=true');
    if (response.status >= 500) throw new UnexpectedStatusError(response.status);
    return new User((await readRecord(response)) as UserRecord | null);
  }

  async update(record: UserUpdate): Promise<User> {
    const response = await this.PUT('/users', record);
    const body = await readRecord(response);
    if (response.status !== 200) throw invalidErrorOf(body);
    const user = new User(body as UserRecord | null);
    // The updated user replaces the one kept on the device: an answer that names nobody is no update.
    if (!user.contact) throw new EngineInvalidError({});
    return user;
  }
}
