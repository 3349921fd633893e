/*
 * Shows a user's personal information as a form of sections that open and close one by one. The
 * component keeps a working copy of the user's values, the items that were typed into and the
 * sections that are open. Typing changes the copy, the sections take their shown values from it,
 * and submitting sends an update built from the whole copy. An account that is not verified gets a
 * notification instead, and the form stays open.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { User } from '../../../engine';
import type { AccountNavigation } from '../../components/account/accountNavigation';
import { accountStyles } from '../../components/account/accountStyles';
import { FormButton } from '../../components/account/FormButton';
import { KeyboardForm } from '../../components/KeyboardForm';
import { TextInputField } from '../../components/TextInputField';
import { formatDate, t } from '../../i18n';
import { useAppDispatch } from '../../store';
import { update } from '../../store/slices/auth';
import { setInfoNotification } from '../../store/slices/notification';
import { AccountSection } from './AccountSection';
import { accountUpdate, workingCopyOf, type AccountItem, type WorkingCopy } from './workingCopy';

type SectionName = 'lastname' | 'firstname' | 'address' | 'phone' | 'birthdate';

const FORM = 'accountForm';
// The birth date is sent as typed; the label tells which form the engine reads.
const BIRTHDATE_LABEL = 'Format : dd/mm/yyyy';
const VERIFY_MAIL_DURATION = 5000;

/**
 * A value taken from the user is shown in the short date form, such as "12/10/1815" for 10
 * December 1815 in the tests. Typed text is left alone, since `Date` could read day and month the
 * other way round; empty or unreadable values also come back unchanged.
 */
function shownBirthdate(value: string, typed: boolean): string {
  if (typed || value === '' || Number.isNaN(new Date(value).getTime())) return value;
  return formatDate(value, 'L');
}

/**
 * Empty parts are left out so that no stray comma appears: without a street, "London" and "SW1Y"
 * give "London, SW1Y".
 */
function shownAddress({ street, city, zip }: WorkingCopy): string {
  return [street, city, zip].filter((part) => part !== '').join(', ');
}

interface AccountProps {
  user: User;
  navigation: AccountNavigation;
}

/** The personal information of the logged-in user, each item shown or edited in its own section. */
export function Account({ user, navigation }: AccountProps) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so a later change of `user` does not overwrite
  // what was typed.
  const [copy, setCopy] = useState(() => workingCopyOf(user));
  // Items are only ever added: a birth date edited back to its former text still counts as typed.
  const [typed, setTyped] = useState<ReadonlySet<AccountItem>>(new Set());
  const [editing, setEditing] = useState<ReadonlySet<SectionName>>(new Set());

  const toggle = (section: SectionName) =>
    setEditing((current) => {
      const next = new Set(current);
      // `delete` returns false when the section was not open, and then it is added. The change is
      // made on a copy because React skips an update that returns the same set.
      if (!next.delete(section)) next.add(section);
      return next;
    });

  const field = (item: AccountItem, label: string) => (
    <TextInputField
      key={item}
      testID={`account.${item}.field`}
      label={label}
      form={FORM}
      field={item}
      autoCapitalize={item === 'zip' || item === 'phone' ? 'none' : 'words'}
      keyboardType={item === 'phone' ? 'phone-pad' : 'default'}
      onChangeText={(value) => {
        // Building on the current state keeps changes to other items that have not been rendered
        // yet.
        setCopy((current) => ({ ...current, [item]: value }));
        setTyped((current) => new Set(current).add(item));
      }}
    />
  );

  // One toggle opens all the fields of a section, so street, city and zip are edited together
  // while the closed section shows them as one line.
  const section = (name: SectionName, heading: string, value: string, fields: [AccountItem, string][]) => (
    <AccountSection
      testID={`account.${name}`}
      heading={heading}
      value={value}
      editing={editing.has(name)}
      onToggle={() => toggle(name)}
      fields={fields.map(([item, label]) => field(item, label))}
    />
  );

  const submit = () => {
    if (user.verified) {
      // The update is not awaited: the screen closes at once, whatever the outcome of the request.
      void dispatch(update(accountUpdate(user._id, copy)));
      navigation.goBack();
    } else {
      dispatch(setInfoNotification(t('app.login.verifymail'), VERIFY_MAIL_DURATION));
    }
  };

  return (
    <KeyboardForm testID="account.form">
      <Text style={accountStyles.title}>{t('app.profil.coordonee')}</Text>
      {section('lastname', t('app.login.name'), copy.lastname, [['lastname', t('app.login.name')]])}
      {section('firstname', t('app.login.firstname'), copy.firstname, [
        ['firstname', t('app.login.firstname')],
      ])}
      {section('address', t('app.login.adress'), shownAddress(copy), [
        ['street', t('app.login.street')],
        ['city', t('app.login.city')],
        ['zip', t('app.login.zip')],
      ])}
      <AccountSection
        testID="account.email"
        heading={t('app.login.email')}
        value={copy.name}
        editing={false}
      />
      {section('phone', t('app.login.phone'), copy.phone, [['phone', t('app.login.phone')]])}
      {section(
        'birthdate',
        t('app.login.birthdate'),
        shownBirthdate(copy.birthdate, typed.has('birthdate')),
        [['birthdate', BIRTHDATE_LABEL]],
      )}
      <FormButton testID="account.submit" label={t('app.profil.update')} strong onPress={submit} />
    </KeyboardForm>
  );
}
