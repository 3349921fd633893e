import type { User, UserUpdate } from '../../../engine';

export const accountItems = [
  'lastname',
  'firstname',
  'street',
  'city',
  'zip',
  'name',
  'phone',
  'birthdate',
] as const;

export type AccountItem = (typeof accountItems)[number];

export type WorkingCopy = Record<AccountItem, string>;

/** The values the screen edits, taken from the user; what the user lacks starts empty. */
export function workingCopyOf(user: User): WorkingCopy {
  const contact = user.contact ?? {};
  const address = contact.address ?? {};
  return {
    lastname: contact.lastname ?? '',
    firstname: contact.firstname ?? '',
    street: address.street ?? '',
    city: address.city ?? '',
    zip: address.zip ?? '',
    name: user.name ?? '',
    phone: contact.cellphone ?? '',
    birthdate: contact.birthdate ?? '',
  };
}

/** The profile update: the login name is also the contact's e-mail address. */
export function accountUpdate(userId: string | undefined, copy: WorkingCopy): UserUpdate {
  return {
    _id: userId,
    contact: {
      lastname: copy.lastname,
      firstname: copy.firstname,
      email: copy.name,
      birthdate: copy.birthdate,
      cellphone: copy.phone,
      address: { street: copy.street, city: copy.city, zip: copy.zip },
    },
  };
}
