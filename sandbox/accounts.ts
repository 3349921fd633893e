/**
 * The accounts of the sandbox: demo users with tickets and favourites, registrations, logins with
 * personal keys, and the profile. Passwords are kept as hashes; keys and passwords never reach a log line.
 */
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import { EDITION } from './festival';
import { bookingRecord, type TicketDesk, type TicketRecord } from './tickets';
import type { Localized, ScreeningRecord } from './types';

/** A personal key stays valid this long after the login. */
const KEY_LIFETIME_MS = 30 * 24 * 3600_000;

export const demoUsernames = { verified: 'demo@orvane.example', unverified: 'new@orvane.example' };

export interface Contact {
  firstname: string;
  lastname: string;
  email: string;
  cellphone?: string;
  birthdate?: string;
  address?: { street?: string; city?: string; zip?: string };
}

export interface FavoriteEntry {
  _id: string;
  type: 'screening' | 'article';
  item_id: string;
}

export interface Account {
  _id: string;
  name: string;
  verified: boolean;
  contact: Contact;
  passwordHash: Buffer;
  /** The engine's tickets the account came with. */
  ticketIds: string[];
  favorites: FavoriteEntry[];
}

export interface Login {
  'X-API-Key': string;
  valid_until: string;
  user_id: string;
  created_at: string;
}

const hash = (password: string) => createHash('sha256').update(password).digest();
const loginName = (name: string) => name.trim().toLowerCase();
const minutesFrom = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) + minutes * 60_000).toISOString();

const onePass = { _id: 'one-time-pass', name: { fr: 'Billet', en: 'Ticket', de: 'Ticket' } };
const festivalPass = {
  _id: 'festival-pass',
  name: { fr: 'Abonnement festival', en: 'Festival pass', de: 'Festivalpass' },
};
const fullPrice = {
  price: { CHF: 18 },
  name: { fr: 'Plein tarif', en: 'Full price', de: 'Normalpreis' },
  category: 'standard',
};

interface DemoPicks {
  pastVoting: ScreeningRecord | undefined;
  pastVoted: ScreeningRecord | undefined;
  upcoming: ScreeningRecord[];
}

/** Film screenings of this edition that started over an hour ago and take votes, and some still to come. */
function pickScreenings(screenings: readonly ScreeningRecord[], now: number): DemoPicks {
  const current = screenings.filter(
    (s) =>
      s.edition === EDITION &&
      s.opaque.booking_mode !== 'ignore' &&
      ['feature', 'short'].includes(s.films[0]?.opaque.type),
  );
  const past = current.filter((s) => Date.parse(s.start_at) < now - 3600_000 && !s.opaque.disable_votes);
  const upcoming = current.filter((s) => Date.parse(s.start_at) > now);
  return { pastVoting: past.at(-1), pastVoted: past.at(-2), upcoming: upcoming.slice(0, 4) };
}

/** The demo account's tickets, engine tickets like any other: a single ticket to vote on, a pass, a cancelled ticket. */
function demoTickets(screenings: readonly ScreeningRecord[], now: Date, contact: Contact): TicketRecord[] {
  const { pastVoting, pastVoted, upcoming } = pickScreenings(screenings, now.getTime());
  const bought = new Date(now.getTime() - 5 * 24 * 3600_000).toISOString();
  const holder = { firstname: contact.firstname, lastname: contact.lastname };
  const booking = (
    ticketId: string,
    index: number,
    screening: ScreeningRecord,
    vote: number | null = null,
  ) => ({
    ...bookingRecord(ticketId, index, screening, 0, minutesFrom(screening.start_at, -3 * 24 * 60)),
    vote: vote === null ? null : { score: vote },
  });
  const ticket = (
    _id: string,
    status: TicketRecord['status'],
    [serial, key]: [string, string],
    rest: Pick<TicketRecord, 'type' | 'bookings'> & Partial<TicketRecord>,
  ): TicketRecord => ({
    _id,
    status,
    edition: EDITION,
    created_at: bought,
    activated_at: bought,
    activated_pricing: fullPrice,
    contact: holder,
    vdr_auth_serial: serial,
    vdr_auth_key: key,
    windows: [],
    ...rest,
  });
  const single = 'tkt-demo-single';
  const pass = 'tkt-demo-pass';
  const cancelled = 'tkt-demo-cancelled';
  return [
    ticket(single, 'activated', ['730214', 'QX4M7N'], {
      type: onePass,
      bookings: pastVoting ? [booking(single, 0, pastVoting)] : [],
    }),
    ticket(pass, 'activated', ['730215', 'LP2Z9K'], {
      type: festivalPass,
      activated_pricing: { ...fullPrice, price: { CHF: 180 } },
      windows: [{ nbookings: 20, start_at: bought, stop_at: minutesFrom(bought, 30 * 24 * 60) }],
      bookings: [
        ...(pastVoted ? [booking(pass, 0, pastVoted, 4)] : []),
        ...(upcoming[0] ? [booking(pass, 1, upcoming[0])] : []),
      ],
    }),
    ticket(cancelled, 'cancelled', ['730216', 'WD8R3T'], {
      type: onePass,
      bookings: upcoming[1] ? [booking(cancelled, 0, upcoming[1])] : [],
    }),
  ];
}

/** Everything the app reads of a favourite screening, taken from the programme as it is now. */
function favoriteRecord(entry: FavoriteEntry, screening: ScreeningRecord | undefined, origin: string) {
  if (!screening) return { ...entry, name: { fr: entry.item_id } };
  const poster = screening.opaque.posters[0]?.url;
  const description: Localized = screening.films[0]?.opaque.description ?? {};
  return {
    ...entry,
    name: screening.title,
    ...(poster && { image: poster.startsWith('/') ? origin + poster : poster }),
    description,
    start_at: screening.start_at,
    stop_at: screening.stop_at,
  };
}

export interface RegistrationRefusal {
  invalid: Record<string, string>;
}

/** Field names the app's catalogue knows: `name` is the last name, `email` the login name. */
function refusedFields(
  user: Record<string, unknown>,
  known: (name: string) => boolean,
): Record<string, string> {
  const contact = (typeof user.contact === 'object' && user.contact) || {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const { email, lastname, firstname } = contact as Record<string, unknown>;
  const name = text(user.name) || text(email);
  const invalid: Record<string, string> = {};
  if (!name) invalid.email = 'EEMPTY';
  else if (!/^[^@\s]+@[^@\s]+$/.test(name)) invalid.email = 'EINVAL';
  else if (known(name)) invalid.email = 'EDUPLICATE';
  if (typeof user.password !== 'string' || user.password.length < 8) invalid.password = 'ETOOSHORT';
  // The repetition is compared only when it is given.
  if (text(user.password2) && user.password2 !== user.password) invalid.password2 = 'EINVAL';
  if (!text(lastname)) invalid.name = 'EEMPTY';
  if (!text(firstname)) invalid.firstname = 'EEMPTY';
  return invalid;
}

const BIRTHDATE = /^(\d{2}\/\d{2}\/\d{4}|\d{4}-\d{2}-\d{2}(T[\d:.]+Z?)?)$/;

/** The corrected contact, or the refused fields. */
function correctedContact(current: Contact, given: unknown): Contact | RegistrationRefusal {
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    return { invalid: { contact: 'EISNOTOBJ' } };
  }
  const changes = given as Record<string, unknown>;
  const invalid: Record<string, string> = {};
  for (const [field, refusal] of [
    ['lastname', 'name'],
    ['firstname', 'firstname'],
  ] as const) {
    const value = changes[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') invalid[refusal] = 'EISNOTSTRING';
    else if (!value.trim()) invalid[refusal] = 'EEMPTY';
  }
  const birthdate = changes.birthdate;
  if (
    birthdate !== undefined &&
    birthdate !== '' &&
    !(typeof birthdate === 'string' && BIRTHDATE.test(birthdate))
  )
    invalid['contact.birthdate'] = 'EINVAL';
  if (Object.keys(invalid).length) return { invalid };
  const texts = (record: unknown) =>
    Object.fromEntries(
      Object.entries(typeof record === 'object' && record !== null ? record : {}).filter(
        ([, value]) => typeof value === 'string',
      ),
    );
  // The e-mail address is the login name, which this operation does not change.
  const { email: _email, address, ...rest } = changes;
  return {
    ...current,
    ...texts(rest),
    ...(address !== undefined && { address: texts(address) }),
  };
}

export class Accounts {
  private byName = new Map<string, Account>();
  private keys = new Map<string, { accountId: string; validUntil: number }>();

  constructor(
    private readonly options: {
      demoPassword: string;
      screenings: () => readonly ScreeningRecord[];
      /** The festival's present, around which the demo tickets are booked. */
      now: () => Date;
      /** The engine's tickets: it keeps the demo account's, and those that payments issued by e-mail address. */
      tickets: Pick<TicketDesk, 'adopt' | 'byIds' | 'issuedTo'>;
    },
  ) {
    this.reset();
  }

  /** Back to the two demo accounts; registrations and personal keys are forgotten. */
  reset(): void {
    this.byName.clear();
    this.keys.clear();
    const screenings = this.options.screenings();
    const contact: Contact = {
      firstname: 'Inès',
      lastname: 'Demierre',
      email: demoUsernames.verified,
      cellphone: '+41 79 555 01 23',
      birthdate: '1990-04-17',
      address: { street: 'Rue du Lac 12', city: 'Orvane', zip: '1800' },
    };
    const { upcoming } = pickScreenings(screenings, this.options.now().getTime());
    const tickets = demoTickets(screenings, this.options.now(), contact);
    this.options.tickets.adopt(tickets);
    this.add({
      _id: 'user-demo',
      name: demoUsernames.verified,
      verified: true,
      contact,
      passwordHash: hash(this.options.demoPassword),
      ticketIds: tickets.map((ticket) => ticket._id),
      favorites: upcoming
        .slice(2, 4)
        .map((s) => ({ _id: `fav-demo-${s._id}`, type: 'screening', item_id: s._id })),
    });
    this.add({
      _id: 'user-new',
      name: demoUsernames.unverified,
      verified: false,
      contact: { firstname: 'Noé', lastname: 'Vuilleumier', email: demoUsernames.unverified },
      passwordHash: hash(this.options.demoPassword),
      ticketIds: [],
      favorites: [],
    });
  }

  /** A personal key for the right password; nothing otherwise. */
  login(username: unknown, password: unknown): Login | null {
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    const account = this.byName.get(loginName(username));
    if (!account || !timingSafeEqual(hash(password), account.passwordHash)) return null;
    // Keys expire by the real clock, which the app checks them against, whatever day the festival is built around.
    const now = Date.now();
    const key = randomUUID();
    this.keys.set(key, { accountId: account._id, validUntil: now + KEY_LIFETIME_MS });
    return {
      'X-API-Key': key,
      valid_until: new Date(now + KEY_LIFETIME_MS).toISOString(),
      user_id: account._id,
      created_at: new Date(now).toISOString(),
    };
  }

  /** The account a personal key belongs to while the key is valid. */
  byKey(key: string): Account | null {
    const entry = this.keys.get(key);
    if (!entry || entry.validUntil <= Date.now()) return null;
    return [...this.byName.values()].find((account) => account._id === entry.accountId) ?? null;
  }

  exists(username: string): boolean {
    return this.byName.has(loginName(username));
  }

  /** The new account's profile, or the refused fields. */
  register(user: Record<string, unknown>): Record<string, unknown> | RegistrationRefusal {
    const invalid = refusedFields(user, (name) => this.exists(name));
    if (Object.keys(invalid).length) return { invalid };
    const contact = user.contact as Record<string, string>;
    const name = loginName(String(user.name || contact.email));
    const account: Account = {
      _id: `user-${randomUUID()}`,
      name,
      verified: false,
      contact: { email: name, lastname: contact.lastname.trim(), firstname: contact.firstname.trim() },
      passwordHash: hash(String(user.password)),
      ticketIds: [],
      favorites: [],
    };
    this.add(account);
    return this.publicRecord(account);
  }

  /** Corrects the contact; the answer is the profile, or the refused fields. */
  update(account: Account, given: unknown): Record<string, unknown> | RegistrationRefusal {
    const contact = correctedContact(account.contact, given);
    if ('invalid' in contact) return contact;
    account.contact = contact;
    return this.publicRecord(account);
  }

  /** The user's favourites as the app reads them. */
  favorites(account: Account, origin: string): Record<string, unknown>[] {
    const screenings = this.options.screenings();
    return account.favorites.map((entry) =>
      favoriteRecord(
        entry,
        entry.type === 'screening' ? screenings.find((s) => s._id === entry.item_id) : undefined,
        origin,
      ),
    );
  }

  /** Marks an item once; marking it again keeps the one entry. */
  addFavorite(account: Account, type: FavoriteEntry['type'], itemId: string): void {
    if (account.favorites.some((entry) => entry.type === type && entry.item_id === itemId)) return;
    account.favorites.push({ _id: `fav-${randomUUID()}`, type, item_id: itemId });
  }

  removeFavorite(account: Account, favoriteId: string): boolean {
    const before = account.favorites.length;
    account.favorites = account.favorites.filter((entry) => entry._id !== favoriteId);
    return account.favorites.length < before;
  }

  profile(account: Account, origin: string): Record<string, unknown> {
    return {
      ...this.publicRecord(account),
      // What the account bought in the e-shop under its e-mail address joins the tickets it came with.
      tickets: [
        ...this.options.tickets.byIds(account.ticketIds),
        ...this.options.tickets.issuedTo(account.contact.email),
      ],
      favorites: this.favorites(account, origin),
    };
  }

  private publicRecord({ _id, name, verified, contact }: Account): Record<string, unknown> {
    return { _id, name, verified, roles: ['customer'], contact };
  }

  private add(account: Account): void {
    this.byName.set(account.name, account);
  }
}
