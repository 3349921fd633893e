import { EngineClient } from './engineClient';
import { isRecord } from './json';
import { readList } from './jsonAnswer';
import { TicketType, type TicketTypeRecord } from './ticketType';

/** The passes on sale. */
export class TicketTypeService extends EngineClient {
  /**
   * A failed request answers no pass rather than failing: the passes are an offer, and their absence
   * must not read as a broken start.
   */
  async list(): Promise<TicketType[]> {
    try {
      const records = await readList(await this.GET('/tickettypes'));
      return records.filter(isRecord).map((record) => new TicketType(record as unknown as TicketTypeRecord));
    } catch (error) {
      console.warn('Could not load ticket types', error);
      return [];
    }
  }
}
