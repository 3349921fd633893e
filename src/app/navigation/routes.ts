import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  Articlecategory,
  Movie,
  Screening,
  ServiceItem,
  Ticket,
  TicketType,
  TicketTypePricing,
} from '../../engine';
import type { NewsItemParam } from '../components/widgets/navigateTo';

/** Parameters of a screen whose own parameter record is narrowed when the screen itself lands. */
export type ScreenParams = Record<string, unknown> | undefined;

/** What a search screen opened from a result lists: a person's films, a section's or a venue's screenings. */
export interface SearchMatchParam {
  kind: 'person' | 'section' | 'venue';
  key: string;
}

// The film and screening screens show nothing when opened without their parameter, so it is optional.
export type ProgramStackParamList = {
  Program: undefined;
  Movie: { movie: Movie } | undefined;
  Screening: { screening: Screening } | undefined;
  ScreeningBook: { screening: Screening } | undefined;
  NewsItem: { news: NewsItemParam } | undefined;
  ServiceItemView: { service: ServiceItem } | undefined;
  MenuRestaurant: { service: ServiceItem } | undefined;
  ArticleRestaurant: { subCategory: Articlecategory } | undefined;
  Cinema: undefined;
  Events: undefined;
  Services: undefined;
  Search: { match?: SearchMatchParam } | undefined;
};

export type TicketStackParamList = {
  Billets: ScreenParams;
  TicketType: undefined;
  BuyPass: { tickettype: TicketType; pricing: TicketTypePricing; pricingKey: string } | undefined;
  LogByTId: ScreenParams;
  TicketBookings: { ticket_id: string; noCache?: boolean } | undefined;
  Screening: { screening: Screening } | undefined;
  ScreeningBook: { screening: Screening } | undefined;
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
  TicketView: { ticket: Ticket } | undefined;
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
