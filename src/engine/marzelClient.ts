import { RestClient } from './restClient';
import { UrlHelper } from './urlHelper';

/** Client of the Marzel content service, which has its own key. */
export class MarzelClient extends RestClient {
  parametrizer = UrlHelper.parametrizeEngine;

  getBaseUri(): string | null {
    return this.settingText('marzelUri');
  }

  getApiKey(): string | null {
    return this.settingText('marzelApiKey');
  }
}
