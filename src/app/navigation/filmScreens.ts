// The film and screening screens share the film blocks and the trailer player, so they travel in one
// chunk: the web export would otherwise put what two chunks share into a chunk loaded at start. The
// search shares the films' credits and facts, and leads to the film screen, so it travels with them.
export { MovieScreen } from '../screens/Movie/MovieScreen';
export { ScreeningScreen } from '../screens/Screening/ScreeningScreen';
export { SearchScreen } from '../screens/Search/SearchScreen';
