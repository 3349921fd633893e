/*
 * Builds one native stack for each group of screens, pairing route names with the components of
 * `screens`. With no `initialRouteName` set here, a stack opened without a named screen starts on
 * the first one listed, so the order matters. The link config names the first screen of several of
 * these stacks too, and the two must agree. A new screen needs an entry in its parameter list and
 * in `screens` as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  ExternalStackParamList,
  LoginStackParamList,
  PaymentStackParamList,
  ProgramStackParamList,
  TicketStackParamList,
  UserStackParamList,
} from './routes';
import { screens } from './screens';

// Every screen draws its own top bar.
export const withoutHeader = { headerShown: false } as const;

// Each route is spelled out, so React Navigation checks every screen's props against its stack.
const Program = createNativeStackNavigator<ProgramStackParamList>();
/**
 * Navigators are created once, outside any component: one created while drawing would be a new
 * component type each time, and its screens would be remounted and lose their state.
 */
const Ticket = createNativeStackNavigator<TicketStackParamList>();
const Payment = createNativeStackNavigator<PaymentStackParamList>();
const External = createNativeStackNavigator<ExternalStackParamList>();
const Login = createNativeStackNavigator<LoginStackParamList>();
const User = createNativeStackNavigator<UserStackParamList>();

/**
 * Both the `Programme` tab and the root's `programNavigation` take this stack's parameters, so its
 * screens can show inside the tabs or over them.
 */
export function ProgramStack() {
  return (
    <Program.Navigator screenOptions={withoutHeader}>
      <Program.Screen name="Program" component={screens.Program} />
      <Program.Screen name="Movie" component={screens.Movie} />
      <Program.Screen name="Screening" component={screens.Screening} />
      <Program.Screen name="ScreeningBook" component={screens.ScreeningBook} />
      <Program.Screen name="NewsItem" component={screens.NewsItem} />
      <Program.Screen name="ServiceItemView" component={screens.ServiceItemView} />
      <Program.Screen name="MenuRestaurant" component={screens.MenuRestaurant} />
      <Program.Screen name="ArticleRestaurant" component={screens.ArticleRestaurant} />
      <Program.Screen name="Cinema" component={screens.Cinema} />
      <Program.Screen name="Events" component={screens.Events} />
      <Program.Screen name="Services" component={screens.Services} />
      <Program.Screen name="Search" component={screens.Search} />
    </Program.Navigator>
  );
}

/**
 * The two screening screens are repeated from the programme stack, so a screening opened from the
 * tickets goes back to the tickets. A link to a screening still opens it in the programme stack,
 * the only place its path is declared.
 */
export function TicketStack() {
  return (
    <Ticket.Navigator screenOptions={withoutHeader}>
      <Ticket.Screen name="Billets" component={screens.Billets} />
      <Ticket.Screen name="TicketType" component={screens.TicketType} />
      <Ticket.Screen name="BuyPass" component={screens.BuyPass} />
      <Ticket.Screen name="LogByTId" component={screens.LogByTId} />
      <Ticket.Screen name="TicketBookings" component={screens.TicketBookings} />
      <Ticket.Screen name="Screening" component={screens.Screening} />
      <Ticket.Screen name="ScreeningBook" component={screens.ScreeningBook} />
    </Ticket.Navigator>
  );
}

/**
 * `Checkout` has no path of its own: its address is that of the `Cart` beneath it.
 */
export function PaymentStack() {
  return (
    <Payment.Navigator screenOptions={withoutHeader}>
      <Payment.Screen name="Cart" component={screens.Cart} />
      <Payment.Screen name="Checkout" component={screens.Checkout} />
    </Payment.Navigator>
  );
}

/**
 * The link config names no first screen for this group, so a ticket opened by a link has no web
 * page beneath it in this stack.
 */
export function ExternalStack() {
  return (
    <External.Navigator screenOptions={withoutHeader}>
      <External.Screen name="DisplayWebView" component={screens.DisplayWebView} />
      <External.Screen name="TicketView" component={screens.TicketView} />
    </External.Navigator>
  );
}

/**
 * A link to one of the other screens puts `LoginChoice` beneath it, so going back stays in the
 * group.
 */
export function LoginStack() {
  return (
    <Login.Navigator screenOptions={withoutHeader}>
      <Login.Screen name="LoginChoice" component={screens.LoginChoice} />
      <Login.Screen name="Login" component={screens.Login} />
      <Login.Screen name="LostPassword" component={screens.LostPassword} />
      <Login.Screen name="Register" component={screens.Register} />
    </Login.Navigator>
  );
}

/**
 * `Mon espace` contains a space, hence the bracket access; the same spelling is the key in the
 * parameter list, the link config and `screens`.
 */
export function UserStack() {
  return (
    <User.Navigator screenOptions={withoutHeader}>
      <User.Screen name="MyProfil" component={screens.MyProfil} />
      <User.Screen name="Account" component={screens.Account} />
      <User.Screen name="Mon espace" component={screens['Mon espace']} />
    </User.Navigator>
  );
}
