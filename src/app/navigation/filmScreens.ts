// The film and screening screens share the film blocks and the trailer player, so they travel in one
// chunk: the web export would otherwise put what two chunks share into a chunk loaded at start.
export { MovieScreen } from '../screens/Movie/MovieScreen';
export { ScreeningScreen } from '../screens/Screening/ScreeningScreen';
