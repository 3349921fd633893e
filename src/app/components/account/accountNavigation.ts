import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the account screens ask of their navigation; tests hand in a record of mocks. */
export type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export interface AccountScreenProps {
  navigation: AccountNavigation;
}

/** Goes back to a group already open beneath (the main tabs) instead of opening a second copy on top. */
export const popToExisting = { pop: true } as const;
