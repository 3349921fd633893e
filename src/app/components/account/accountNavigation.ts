import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the account screens ask of their navigation; tests hand in a record of mocks. */
export type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export interface AccountScreenProps {
  navigation: AccountNavigation;
}
