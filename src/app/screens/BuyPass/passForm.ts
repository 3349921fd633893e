import { isRecord } from '../../../engine';
import { ownMember } from '../../components/records';
import type { FieldValue } from '../../store/slices/form';

export const PASS_FORM = 'buyPassForm';

/** The holder fields the form can show, in the order it shows them. */
export const passInputs = [
  'firstname',
  'lastname',
  'email',
  'adress',
  'zip',
  'city',
  'country',
  'phone',
  'cellphone',
  'age',
  'sex',
] as const;

export type PassInput = (typeof passInputs)[number];

type FieldGroups = Record<string, unknown>;

function groupsOf(fields: unknown, entry: string): FieldGroups | null {
  const groups = isRecord(fields) ? ownMember(fields, entry) : undefined;
  return isRecord(groups) ? groups : null;
}

/** The engine's field data is loosely kept: a group that is no list of names holds no field. */
function namesOf(group: unknown): string[] {
  return Array.isArray(group) ? group.filter((name): name is string => typeof name === 'string') : [];
}

function hasEntry(fields: unknown, entry: string): boolean {
  return groupsOf(fields, entry) !== null;
}

/** The sale point's own field groups when the pass has an entry for it, otherwise the default ones. */
function entryGroups(fields: unknown, salepoint: string): FieldGroups | null {
  return hasEntry(fields, salepoint) ? groupsOf(fields, salepoint) : groupsOf(fields, 'default');
}

/** Every field name of the chosen entry, group after group, each name once at its first place. */
export function passFieldList(fields: unknown, salepoint: string): string[] {
  const groups = entryGroups(fields, salepoint);
  if (!groups) return [];
  return [...new Set(Object.values(groups).flatMap(namesOf))];
}

/** The names that must be filled: the group `required` of the chosen entry. */
export function requiredPassFields(fields: unknown, salepoint: string): string[] {
  return namesOf(entryGroups(fields, salepoint)?.required);
}

// The browser's own rule for an e-mail field, with a domain of at least two labels, as mail reaches.
// Labels hold no dot and are bounded, so a long refused text is refused at once.
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?';
const EMAIL = new RegExp(`^[a-zA-Z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})+$`);

export function isAcceptedEmail(text: string): boolean {
  return EMAIL.test(text);
}

export type PassFieldProblem = { kind: 'empty'; field: string } | { kind: 'email' };

export interface PassCheck {
  problems: PassFieldProblem[];
  user: Record<string, FieldValue>;
}

function isEmpty(value: FieldValue | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** Examines every field of the list in its order; `user` holds the values met before the first problem. */
export function checkPassFields(
  fieldList: readonly string[],
  required: readonly string[],
  values: Readonly<Record<string, FieldValue>>,
): PassCheck {
  const problems: PassFieldProblem[] = [];
  const user: Record<string, FieldValue> = {};
  for (const field of fieldList) {
    const value = ownMember(values, field);
    if (required.includes(field) && isEmpty(value)) problems.push({ kind: 'empty', field });
    else if (field === 'email' && !isEmpty(value) && !isAcceptedEmail(String(value)))
      problems.push({ kind: 'email' });
    else if (problems.length === 0 && value !== undefined) user[field] = value;
  }
  return { problems, user };
}
