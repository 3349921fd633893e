/*
 * Gives `RestClient` its engine variant, with a base address derived from the `engineUri` setting
 * at each call.
 */
import { engineApiAddress } from './requestParts';
import { RestClient } from './restClient';
import { UrlHelper } from './urlHelper';

/** Client of the Tavrel engine API. */
export class EngineClient extends RestClient {
  parametrizer = UrlHelper.parametrizeEngine;

  getBaseUri(): string {
    return engineApiAddress(this.settingText('engineUri'));
  }
}
