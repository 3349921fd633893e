import { EshopClient } from './eshopClient';
import { isRecord } from './json';
import { readRecord } from './jsonAnswer';

/** The e-shop's `flash` `error` text of a refused request, when it has one. */
function flashError(body: Record<string, unknown> | null): string {
  const flash = body?.flash;
  const error = isRecord(flash) ? flash.error : undefined;
  return typeof error === 'string' ? error : '';
}

export class LostPasswordService extends EshopClient {
  async requestNewPassword(username: string): Promise<Record<string, unknown> | null> {
    // Sent past the e-shop's POST: an account's password is no business of the sale point.
    const response = await this._fetch('/users/forgot_password', 'POST', {}, { username });
    const body = await readRecord(response);
    if (response.status !== 200) throw new Error(flashError(body));
    return body;
  }
}
