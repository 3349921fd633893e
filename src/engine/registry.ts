/*
 * Loading this module registers the engine's models and services under their names in Tavrel, then
 * hands Tavrel on. The type declarations say what each name yields and the register calls supply
 * the values, so an entry has to agree in both places. Models go in as classes, for callers to
 * construct, while services other than TicketTypeService go in as one instance made at load and
 * shared by whoever looks up the name.
 */
import { Article } from './article';
import { Articlecategory } from './articlecategory';
import { ArticlecategoryService, ArticleService } from './articleService';
import { Booking } from './booking';
import { Favorite } from './favorite';
import { FavoriteService } from './favoriteService';
import { LoginService } from './loginService';
import { LostPasswordService } from './lostPasswordService';
import { BookingService } from './bookingService';
import { Cart } from './cart';
import { CartService } from './cartService';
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
import { TicketType } from './ticketType';
import { TicketTypeService } from './ticketTypeService';
import { User } from './user';

/**
 * This merges into the interface declared in './tavrel' and leaves nothing at run time: a name
 * added here still needs its register call below.
 */
declare module './tavrel' {
  interface TavrelRegistry {
    /**
     * A bare class name as the type means an instance; `typeof Cart` means the class itself.
     */
    LoginService: LoginService;
    LostPasswordService: LostPasswordService;
    RegisterService: RegisterService;
    Cart: typeof Cart;
    CartService: CartService;
    Booking: typeof Booking;
    BookingService: BookingService;
    Screening: typeof Screening;
    ScreeningService: ScreeningService;
    Article: typeof Article;
    ArticleService: ArticleService;
    Articlecategory: typeof Articlecategory;
    ArticlecategoryService: ArticlecategoryService;
    Post: typeof Post;
    PostService: PostService;
    PostCategory: typeof PostCategory;
    PostCategoryService: PostCategoryService;
    User: typeof User;
    Ticket: typeof Ticket;
    TicketService: TicketService;
    Favorite: typeof Favorite;
    FavoriteService: FavoriteService;
    TicketType: typeof TicketType;
    /**
     * `typeof` matches the class registered below; registering an instance would need this type
     * changed with it.
     */
    TicketTypeService: typeof TicketTypeService;
  }
}

// One fixed order, which new entries join in their place: LoginService, LostPasswordService, RegisterService,
// Cart, CartService, Booking, BookingService, Screening, ScreeningService, Article, ArticleService,
// Articlecategory, ArticlecategoryService, Post, PostService, PostCategory, PostCategoryService, User, Ticket,
// TicketService, TicketType, TicketTypeService, Favorite, FavoriteService.
Tavrel.register('LoginService', new LoginService());
Tavrel.register('LostPasswordService', new LostPasswordService());
// RegisterService adds no fields of its own: the payload arrives as an argument, so one instance
// can serve successive registrations.
Tavrel.register('RegisterService', new RegisterService());
Tavrel.register('Cart', Cart);
Tavrel.register('CartService', new CartService());
Tavrel.register('Booking', Booking);
Tavrel.register('BookingService', new BookingService());
// The class is registered because each screening is built from its own record.
Tavrel.register('Screening', Screening);
Tavrel.register('ScreeningService', new ScreeningService());
Tavrel.register('Article', Article);
Tavrel.register('ArticleService', new ArticleService());
Tavrel.register('Articlecategory', Articlecategory);
Tavrel.register('ArticlecategoryService', new ArticlecategoryService());
Tavrel.register('Post', Post);
Tavrel.register('PostService', new PostService());
Tavrel.register('PostCategory', PostCategory);
Tavrel.register('PostCategoryService', new PostCategoryService());
Tavrel.register('User', User);
Tavrel.register('Ticket', Ticket);
Tavrel.register('TicketService', new TicketService());
Tavrel.register('Favorite', Favorite);
Tavrel.register('FavoriteService', new FavoriteService());
Tavrel.register('TicketType', TicketType);
// Its callers make their own instances.
Tavrel.register('TicketTypeService', TicketTypeService);

/**
 * Taking Tavrel from here runs the registrations first; an import of './tavrel' alone does not.
 */
export { Tavrel };
