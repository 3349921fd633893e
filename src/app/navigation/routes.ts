import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Articlecategory, Screening, ServiceItem, Ticket, TicketType } from '../../engine';
import type { NewsItemParam } from '../components/widgets/navigateTo';

/** Parameters of a screen whose own parameter record is narrowed when the screen itself lands. */
export type ScreenParams = Record<string, unknown> | undefined;

/** What a search screen opened from a result lists: a person's films, a section's or a venue's screenings. */
export interface SearchMatchParam {
  kind: 'person' | 'section' | 'venue';
  key: string;
}

/**
 * A screen of one item is opened by the item's id, which its address carries; a screen of the app that
 * holds the item passes it along, to spare the look-up. Opened without any, the screen shows nothing.
 */
type ItemParams<Name extends string, Item> = ({ id: string } & { [Key in Name]?: Item }) | undefined;

export type ProgramStackParamList = {
  Program: undefined;
  Movie: { id: string } | undefined;
  Screening: ItemParams<'screening', Screening>;
  ScreeningBook: ItemParams<'screening', Screening>;
  NewsItem: ItemParams<'news', NewsItemParam>;
  ServiceItemView: ItemParams<'service', ServiceItem>;
  MenuRestaurant: ItemParams<'service', ServiceItem>;
  ArticleRestaurant: { subCategory: Articlecategory } | undefined;
  Cinema: undefined;
  Events: undefined;
  Services: undefined;
  /** Without a result named, the search field and what was typed in it; with one, what that result holds. */
  Search: (Partial<SearchMatchParam> & { q?: string }) | undefined;
};

export type TicketStackParamList = {
  Billets: ScreenParams;
  TicketType: undefined;
  /** The pass type's id and the key of its pricing. */
  BuyPass: (ItemParams<'tickettype', TicketType> & { pricing: string }) | undefined;
  LogByTId: ScreenParams;
  TicketBookings: { ticket_id: string; noCache?: boolean } | undefined;
  Screening: ItemParams<'screening', Screening>;
  ScreeningBook: ItemParams<'screening', Screening>;
};

export type PaymentStackParamList = {
  Cart: undefined;
  Checkout: undefined;
};

export type MainTabParamList = {
  News: ScreenParams;
  Programme: NavigatorScreenParams<ProgramStackParamList> | undefined;
  Home: ScreenParams;
  SteamShop: ScreenParams;
  Favoris: ScreenParams;
  Ticket: NavigatorScreenParams<TicketStackParamList> | undefined;
  Votes: ScreenParams;
  Panier: NavigatorScreenParams<PaymentStackParamList> | undefined;
};

export type ExternalStackParamList = {
  DisplayWebView: { link: string } | undefined;
  TicketView: ItemParams<'ticket', Ticket>;
};

export type LoginStackParamList = {
  LoginChoice: undefined;
  Login: undefined;
  LostPassword: undefined;
  Register: undefined;
};

export type UserStackParamList = {
  MyProfil: undefined;
  Account: undefined;
  'Mon espace': undefined;
};

export type RootStackParamList = {
  mainNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
  externalNavigation: NavigatorScreenParams<ExternalStackParamList> | undefined;
  loginNavigation: NavigatorScreenParams<LoginStackParamList> | undefined;
  userNavigation: NavigatorScreenParams<UserStackParamList> | undefined;
  programNavigation: NavigatorScreenParams<ProgramStackParamList> | undefined;
};

/** A screen of a stack that also opens the routes of the root: another group, or a tab inside the main one. */
export type StackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, Name>, NativeStackScreenProps<RootStackParamList>>;

declare global {
  // React Navigation reads the root param list through this interface; it must be one.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
