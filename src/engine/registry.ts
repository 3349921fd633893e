import { Booking } from './booking';
import { Favorite } from './favorite';
import { FavoriteService } from './favoriteService';
import { LoginService } from './loginService';
import { LostPasswordService } from './lostPasswordService';
import { Post } from './post';
import { PostCategory } from './postCategory';
import { RegisterService } from './registerService';
import { Screening } from './screening';
import { ScreeningService } from './screeningService';
import { Tavrel } from './tavrel';
import { User } from './user';

declare module './tavrel' {
  interface TavrelRegistry {
    LoginService: LoginService;
    LostPasswordService: LostPasswordService;
    RegisterService: RegisterService;
    Booking: typeof Booking;
    Screening: typeof Screening;
    ScreeningService: ScreeningService;
    Post: typeof Post;
    PostCategory: typeof PostCategory;
    User: typeof User;
    Favorite: typeof Favorite;
    FavoriteService: FavoriteService;
  }
}

// One fixed order, which new entries join in their place: LoginService, LostPasswordService, RegisterService,
// Cart, CartService, Booking, BookingService, Screening, ScreeningService, Article, ArticleService,
// Articlecategory, ArticlecategoryService, Post, PostService, PostCategory, PostCategoryService, User, Ticket,
// TicketService, TicketType, TicketTypeService, Favorite, FavoriteService.
Tavrel.register('LoginService', new LoginService());
Tavrel.register('LostPasswordService', new LostPasswordService());
Tavrel.register('RegisterService', new RegisterService());
Tavrel.register('Booking', Booking);
Tavrel.register('Screening', Screening);
Tavrel.register('ScreeningService', new ScreeningService());
Tavrel.register('Post', Post);
Tavrel.register('PostCategory', PostCategory);
Tavrel.register('User', User);
Tavrel.register('Favorite', Favorite);
Tavrel.register('FavoriteService', new FavoriteService());

export { Tavrel };
