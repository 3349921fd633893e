/*
 * Chooses between the account form and the login notice by the user in the store, so a login or
 * logout swaps them without navigating.
 */
import { AccountFrame } from '../../components/account/AccountFrame';
import { LoginNeeded } from '../../components/account/LoginNeeded';
import type { AccountScreenProps } from '../../components/account/accountNavigation';
import { useAppSelector } from '../../store';
import { Account } from './Account';

/** The route "Account": the personal information of the logged-in user. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const user = useAppSelector((state) => state.auth.user);
  // The id decides, not the object: a user without an _id counts as logged out.
  if (!user?._id) return <LoginNeeded navigation={navigation} testID="account.logged-out" />;
  return (
    <AccountFrame navigation={navigation} testID="account">
      <Account user={user} navigation={navigation} />
    </AccountFrame>
  );
}
