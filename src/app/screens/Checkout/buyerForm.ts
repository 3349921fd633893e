import { useState } from 'react';

import type { User } from '../../../engine';
import type { Buyer } from '../../store/slices/payment';

/** The buyer's fields in the order the form shows them. */
export const buyerFields = ['firstname', 'lastname', 'zip', 'email'] as const;

export type BuyerField = (typeof buyerFields)[number];

/** The buyer as the profile knows them; the e-mail only for a logged-in user. */
export function buyerOf(user: User): Buyer {
  const contact = user.contact;
  return {
    firstname: contact?.firstname ?? '',
    lastname: contact?.lastname ?? '',
    email: user._id ? (contact?.email ?? '') : '',
    zip: contact?.address?.zip ?? '',
  };
}

/** Blanks count as filled: only an empty field stops the payment. */
export function hasEmptyField(buyer: Buyer): boolean {
  return buyerFields.some((field) => buyer[field] === '');
}

/**
 * The buyer's values as typed, starting from the profile; a profile that arrives or changes fills them
 * again, replacing what was typed.
 */
export function usePrefilledBuyer(user: User): [Buyer, (field: BuyerField, value: string) => void] {
  const [form, setForm] = useState(() => ({ user, buyer: buyerOf(user) }));
  // Set while drawing, so the new profile's values show in this very drawing.
  if (form.user !== user) setForm({ user, buyer: buyerOf(user) });
  const setField = (field: BuyerField, value: string) =>
    setForm((current) => ({ ...current, buyer: { ...current.buyer, [field]: value } }));
  return [form.user === user ? form.buyer : buyerOf(user), setField];
}
