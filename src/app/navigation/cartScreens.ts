// The cart, checkout, e-shop page and pass screens share the cart lines, forms and buttons, so they
// travel in one chunk.
export { BuyPassScreen } from '../screens/BuyPass/BuyPassScreen';
export { CartScreen } from '../screens/Cart/CartScreen';
export { CheckoutScreen } from '../screens/Checkout/CheckoutScreen';
export { DisplayWebViewScreen } from '../screens/DisplayWebView/DisplayWebViewScreen';
export { TicketTypeScreen } from '../screens/TicketType/TicketTypeScreen';
