// The booking screen's seat map and forms travel in a chunk of their own.
export { ScreeningBookScreen } from '../screens/ScreeningBook/ScreeningBookScreen';
