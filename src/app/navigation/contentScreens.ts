// The home, news and news item screens share the post views and widgets, so they travel in one chunk.
export { HomeScreen } from '../screens/Home/HomeScreen';
export { NewsScreen } from '../screens/News/NewsScreen';
export { NewsItemScreen } from '../screens/NewsItem/NewsItemScreen';
