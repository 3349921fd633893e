export { Tavrel } from './registry';
export { AssetsHelper } from './assetsHelper';
export { Article, inLanguage } from './article';
export { Articlecategory } from './articlecategory';
export { ArticlecategoryService, ArticleService } from './articleService';
export { Booking } from './booking';
export { BookingService } from './bookingService';
export { Cache } from './cache';
export { Cart } from './cart';
export { CartItem } from './cartItem';
export { CART_ID_KEY } from './urlHelper';
export { CartService } from './cartService';
export { EngineClient } from './engineClient';
export { EngineInvalidError } from './engineInvalidError';
export { EshopClient } from './eshopClient';
export { Favorite } from './favorite';
export { FavoriteService } from './favoriteService';
export { LoginService } from './loginService';
export { LostPasswordService } from './lostPasswordService';
export { MarzelClient } from './marzelClient';
export { Model } from './model';
export { Movie } from './movie';
export { Post } from './post';
export { PostCategory } from './postCategory';
export { PostCategoryService } from './postCategoryService';
export { PostService } from './postService';
export { MovieService } from './movieService';
export { RegisterService, RegistrationRefusedError } from './registerService';
export { REQUEST_TIMEOUT_MS, RestClient } from './restClient';
export { RequestTimeoutError } from './requestTimeoutError';
export { Screening } from './screening';
export { ScreeningService, type ScreeningsAnswer } from './screeningService';
export { SETTINGS_TIMEOUT_MS, Settings } from './settings';
export { Storage } from './storage';
export { StoreCache } from './storeCache';
export { isTicketQrCode, Ticket } from './ticket';
export { TicketNotFoundError, TicketService } from './ticketService';
export { TicketType } from './ticketType';
export { TicketTypeService } from './ticketTypeService';
export { UnexpectedStatusError } from './unexpectedStatusError';
export { isJsonRecord, isRecord, lookupPath } from './json';
export { parseRecord, UnreadableAnswerError } from './jsonAnswer';
export { UrlHelper } from './urlHelper';
export { User } from './user';

export type { ArticleRecord, ArticleStock, ArticleVariant, StockType } from './article';
export type { ArticlecategoryRecord } from './articlecategory';
export type { BookingRecord } from './booking';
export type { SeatBookingAnswer, SeatBookingRecord } from './bookingService';
export type { CartRecord } from './cart';
export type { CartItemRecord, CartItemType, CartScreening } from './cartItem';
export type { CartBuyer, CartFlash, CartReply } from './cartService';
export type { CacheData, CachedItem } from './cache';
export type { FavoriteRecord } from './favorite';
export type { JsonRecord, JsonValue } from './json';
export type { LocalizedText } from './localizedText';
export type { MovieOpaque, MovieRecord, Person, Section } from './movie';
export type {
  CarouselItem,
  DiscoverItem,
  GoodDealItem,
  NewsItem,
  PostId,
  PostLink,
  PostRecord,
  ServiceItem,
} from './post';
export type { CategoryType, PostCategoryRecord } from './postCategory';
export type { LoginReply } from './loginService';
export type { RegistrationPayload } from './registerService';
export type { PathQuery, Query, QueryValue } from './query';
export type { Headers, RequestBody } from './restClient';
export type {
  Bucket,
  BucketAssignment,
  BucketRules,
  CinemaHall,
  Pricing,
  ScreeningOpaque,
  ScreeningRecord,
  Seat,
  SeatMap,
} from './screening';
export type { SettingsOptions } from './settings';
export type { ActivatedPricing, TicketContact, TicketQrCode, TicketRecord } from './ticket';
export type { TicketIds } from './ticketService';
export type { TicketTypeFields, TicketTypeOpaque, TicketTypePricing, TicketTypeRecord } from './ticketType';
export type { BookingWindow, Frame } from './bookingWindows';
export type { TavrelRegistry, TavrelSingleton } from './tavrel';
export type {
  UserAddress,
  UserBookingRecord,
  UserContact,
  UserRecord,
  UserTicketRecord,
  UserUpdate,
} from './user';
