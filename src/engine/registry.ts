import { Booking } from './booking';
import { Favorite } from './favorite';
import { FavoriteService } from './favoriteService';
import { LoginService } from './loginService';
import { LostPasswordService } from './lostPasswordService';
import { Post } from './post';
import { PostCategory } from './postCategory';
import { PostCategoryService } from './postCategoryService';
import { PostService } from './postService';
import { RegisterService } from './registerService';
import { Screening } from './screening';
import { ScreeningService } from './screeningService';
import { Tavrel } from './tavrel';
import { Ticket } from './ticket';
import { TicketService } from './ticketService';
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
    PostService: PostService;
    PostCategory: typeof PostCategory;
    PostCategoryService: PostCategoryService;
    User: typeof User;
    Ticket: typeof Ticket;
    TicketService: TicketService;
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
Tavrel.register('PostService', new PostService());
Tavrel.register('PostCategory', PostCategory);
Tavrel.register('PostCategoryService', new PostCategoryService());
Tavrel.register('User', User);
Tavrel.register('Ticket', Ticket);
Tavrel.register('TicketService', new TicketService());
Tavrel.register('Favorite', Favorite);
Tavrel.register('FavoriteService', new FavoriteService());

export { Tavrel };
