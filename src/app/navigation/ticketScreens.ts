// The tickets, ticket, bookings, votes and TicketID screens share the ticket cards, booking lines and
// rating, so they travel in one chunk.
export { BilletsScreen } from '../screens/Billets/BilletsScreen';
export { LogByTIdScreen } from '../screens/LogByTId/LogByTIdScreen';
export { TicketBookingsScreen } from '../screens/TicketBookings/TicketBookingsScreen';
export { TicketViewScreen } from '../screens/TicketView/TicketViewScreen';
export { VotesScreen } from '../screens/Votes/VotesScreen';
