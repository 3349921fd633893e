import type { ArticleRecord } from './article';
import { isRecord } from './json';
import { Model, type FieldsOf } from './model';
import { formatAmount } from './money';
import type { Screening } from './screening';
import { Tavrel } from './tavrel';
import { Ticket, type TicketRecord } from './ticket';

export type CartItemType = 'screening' | 'pass' | 'article' | 'shipping';

/** A line's own copy of its screening's fields, without the seat map, buckets and pricings. */
export type CartScreening = ReturnType<typeof screeningCopy>;

/** A line as the e-shop sends it, or as a stored order keeps it with what it had fetched. */
export type CartItemRecord = Omit<FieldsOf<CartItem>, 'screening' | 'article' | 'ticket' | 'arrivals'> & {
  screening?: object;
  article?: object;
  ticket?: TicketRecord;
};

function screeningCopy(screening: Screening & { map?: unknown }) {
  const { map: _map, buckets: _buckets, pricings: _pricings, ...fields } = screening;
  return fields;
}

// Kept beside the lines, not on them: the promise stays out of a stored order and out of the store's checks.
const pendingArrivals = new WeakMap<CartItem, Promise<void>>();

/** One line of an e-shop cart; its screening, article, poster and ticket arrive after construction. */
export class CartItem extends Model {
  static readonly TYPE_SCREENING = 'screening';
  static readonly TYPE_PASS = 'pass';
  static readonly TYPE_ARTICLE = 'article';
  static readonly TYPE_SHIPPING = 'shipping';

  type?: CartItemType | string;
  item_id?: string;
  ticket_id?: string;
  /** Hundredths of the currency unit. */
  amount?: number;
  name?: string;
  /** The line's position in the e-shop cart: the key for removing it. */
  index?: number | string;
  token?: string;
  seat?: string;
  screening_id?: string;
  screening?: CartScreening;
  article?: ArticleRecord;
  poster?: string | null;
  ticket?: Ticket;

  constructor(record: CartItemRecord) {
    super(record);
    // A stored order brings its ticket back as a record; the tickets screen needs the model.
    if (isRecord(record.ticket)) this.ticket = new Ticket(record.ticket);
  }

  /** Settles when the fetches of the last `enhance` have ended. */
  get arrivals(): Promise<void> {
    return pendingArrivals.get(this) ?? Promise.resolve();
  }

  /**
   * Starts the fetches of what the line lacks (all of it when `force` is set) and returns the line at
   * once; `arrivals` settles when they have ended.
   */
  enhance(force: boolean): this {
    const fetches: Promise<void>[] = [];
    if (this.type === CartItem.TYPE_SCREENING && (force || !this.screening))
      fetches.push(this.fetchScreening());
    if (this.type === CartItem.TYPE_ARTICLE && (force || !this.article)) fetches.push(this.fetchArticle());
    if (this.ticket_id && (force || !this.ticket)) fetches.push(this.fetchTicket(this.ticket_id));
    pendingArrivals.set(
      this,
      Promise.all(fetches).then(() => undefined),
    );
    return this;
  }

  isRemovableFromCart(): boolean {
    return this.type !== CartItem.TYPE_SHIPPING;
  }

  getPoster(): string | null {
    return this.poster ?? null;
  }

  getAmount(): number {
    return Number(this.amount ?? 0) / 100;
  }

  getFormattedAmount(): string {
    return formatAmount(this.getAmount());
  }

  private async fetchScreening(): Promise<void> {
    try {
      const screening = await Tavrel.ScreeningService.get(String(this.item_id));
      this.screening = screeningCopy(screening);
      this.poster = screening.getFirstPoster();
    } catch {
      // The line shows without picture.
    }
  }

  private async fetchArticle(): Promise<void> {
    try {
      const [article] = await Tavrel.ArticleService.get({ article_ids: [String(this.item_id)] });
      if (!article) return;
      this.article = { ...article };
      this.poster = article.getFirstPoster();
    } catch {
      // The line shows without picture.
    }
  }

  private async fetchTicket(ticketId: string): Promise<void> {
    try {
      this.ticket = await Tavrel.TicketService.get(ticketId);
    } catch (error) {
      console.log('Error in Cart Item enhance', error);
    }
  }
}
