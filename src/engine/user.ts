import type { JsonRecord } from './json';
import { Model } from './model';

export interface UserAddress {
  street?: string;
  city?: string;
  zip?: string;
}

export interface UserContact {
  firstname?: string;
  lastname?: string;
  email?: string;
  cellphone?: string;
  birthdate?: string;
  address?: UserAddress;
}

/** A ticket as the profile sends it; only activated ones belong to the user. */
export interface UserTicketRecord extends JsonRecord {
  status: string;
}

export interface UserRecord {
  _id?: string;
  name?: string;
  verified?: boolean;
  contact?: UserContact;
  tickets?: UserTicketRecord[];
  favorites?: JsonRecord[];
}

/** The account of a logged-in visitor; without `_id` nobody is logged in. */
export class User extends Model {
  _id?: string;
  name?: string;
  verified?: boolean;
  contact?: UserContact;
  tickets: UserTicketRecord[];
  favorites: JsonRecord[];

  constructor(record: UserRecord = {}) {
    super(record);
    this.tickets = (record.tickets ?? []).filter((ticket) => ticket.status === 'activated');
    this.favorites = record.favorites ?? [];
  }
}
