import { CartItem, type CartItemRecord } from './cartItem';
import { isRecord } from './json';
import { Model } from './model';
import { formatAmount } from './money';

export interface CartRecord {
  id?: string;
  status?: string;
  /** A list, or an object whose values are the lines (numeric keys ascending). */
  cart_items?: CartItemRecord[] | Record<string, CartItemRecord>;
}

function linesOf(items: CartRecord['cart_items']): CartItemRecord[] {
  if (Array.isArray(items)) return items.filter(isRecord);
  return isRecord(items) ? Object.values(items).filter(isRecord) : [];
}

/** An e-shop cart as last read; the e-shop owns it, the app only shows it and keeps completed ones. */
export class Cart extends Model {
  static readonly PENDING_STATUS = 'PENDING_STATUS';
  static readonly OPEN_STATUS = 'OPEN';
  static readonly PAYING_STATUS = 'PAYING';
  static readonly PAID_STATUS = 'PAID';
  static readonly COMPLETED_STATUS = 'COMPLETED';
  static readonly ACTIVATION_ERROR_STATUS = 'ACTIVATION_ERROR';
  static readonly CANCELED_STATUS = 'CANCELED';
  static readonly PENDING_PAYMENT_STATUS = 'PENDING_PAYMENT';
  static readonly PENDING_PAYMENT_ERROR_STATUS = 'PENDING_PAYMENT_ERROR';

  id?: string;
  status?: string;
  cart_items: CartItem[];

  constructor(record?: CartRecord | null) {
    super(record);
    // A line that already carries what it would fetch (a stored order) is not fetched again.
    this.cart_items = linesOf(record?.cart_items).map((line) => new CartItem(line).enhance(false));
  }

  /** Settles when every line's fetches have ended, so that a view can draw the cart again then. */
  get arrivals(): Promise<void> {
    return Promise.all(this.cart_items.map((item) => item.arrivals)).then(() => undefined);
  }

  getItems(): CartItem[] {
    return this.cart_items;
  }

  getRemovableFromCartItems(): CartItem[] {
    return this.cart_items.filter((item) => item.isRemovableFromCart());
  }

  /** The total with the shipping lines. */
  getAmount(): number {
    return this.cart_items.reduce((total, item) => total + item.getAmount(), 0);
  }

  getFormattedAmount(): string {
    return formatAmount(this.getAmount());
  }

  isCompleted(): boolean {
    return this.status === Cart.COMPLETED_STATUS;
  }

  isInActivationError(): boolean {
    return this.status === Cart.ACTIVATION_ERROR_STATUS;
  }
}
