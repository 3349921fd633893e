import { inCurrentLanguage, type LocalizedText } from './localizedText';
import { Model } from './model';
import { APP_SELLERS, pricingsSoldBy } from './sellers';

export interface TicketTypePricing {
  name?: LocalizedText;
  description?: LocalizedText;
  price?: Partial<Record<string, number>>;
  sellers?: string[];
}

/** By sale point id, or "default": groups of holder field names; the group `required` must be filled. */
export type TicketTypeFields = Record<string, Record<string, string[]>>;

export interface TicketTypeOpaque {
  eshop_sort_weight?: number;
  fields?: TicketTypeFields;
}

export interface TicketTypeRecord {
  _id: string;
  name?: LocalizedText;
  description?: LocalizedText;
  pricings?: Record<string, TicketTypePricing>;
  opaque?: TicketTypeOpaque;
}

/** A pass on sale, with the pricings the app may sell it at. */
export class TicketType extends Model {
  _id!: string;
  name?: LocalizedText;
  description?: LocalizedText;
  pricings: Record<string, TicketTypePricing>;
  opaque?: TicketTypeOpaque;

  constructor(record: TicketTypeRecord) {
    super(record);
    this.pricings = pricingsSoldBy(record.pricings ?? {}, APP_SELLERS);
  }

  getName(): string | null {
    return inCurrentLanguage(this.name);
  }

  getDescription(): string | null {
    return inCurrentLanguage(this.description);
  }

  private pricing(pricingId: string): TicketTypePricing | undefined {
    return Object.prototype.hasOwnProperty.call(this.pricings, pricingId)
      ? this.pricings[pricingId]
      : undefined;
  }

  getPricingName(pricingId: string): string | null {
    return inCurrentLanguage(this.pricing(pricingId)?.name);
  }

  /** The price in CHF, the currency the pass labels read. */
  getPricing(pricingId: string): number | null {
    return this.pricing(pricingId)?.price?.CHF ?? null;
  }
}
