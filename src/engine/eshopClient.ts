import { isRecord } from './json';
import { RestClient, type Headers, type RequestBody } from './restClient';
import { UrlHelper } from './urlHelper';

/** Client of the e-shop API: every request names the language and the cart, every POST the sale point. */
export class EshopClient extends RestClient {
  headers: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  parametrizer = UrlHelper.parametrizeEshop;

  getBaseUri(): string | null {
    return this.settingText('eshop.uri');
  }

  POST(path: string, body?: RequestBody, headers?: Headers): Promise<Response> {
    const salepointId = this.setting('salepointId');
    const hasSalepoint = salepointId !== null && salepointId !== '' && salepointId !== 0;
    const withSalepoint = hasSalepoint && (body === undefined || isRecord(body));
    return super.POST(path, withSalepoint ? { ...body, salepoint_id: salepointId } : body, headers);
  }
}
