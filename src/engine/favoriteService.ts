/*
 * Sends changes of the visitor's favourites to the engine through the inherited POST and DELETE.
 * An add reads the answer's body as a list and turns it into Favorite models, while a removal
 * hands back the response itself with its body unread.
 */
import { EngineClient } from './engineClient';
import { Favorite, type FavoriteRecord } from './favorite';
import { isRecord } from './json';
import { readList } from './jsonAnswer';

function favoritesOf(records: unknown[]): Favorite[] {
  // Elements that are no record, such as null or a nested list, are dropped: [null, {}] gives one
  // Favorite.
  return records.filter(isRecord).map((record) => new Favorite(record as FavoriteRecord));
}

/** Adds and removes favourites in the logged-in user's profile on the engine. */
export class FavoriteService extends EngineClient {
  async addFavoriteScreening(screeningId: string): Promise<Favorite[]> {
    // Encoding keeps an id with "/" or "?" within one path segment.
    const response = await this.POST(`/users/favorites/screening/${encodeURIComponent(screeningId)}`);
    if (response.status !== 200) throw new Error('Could not add screening to the favorites');
    return favoritesOf(await readList(response));
  }

  async addFavoriteArticle(articleId: string): Promise<Favorite[]> {
    const response = await this.POST(`/users/favorites/article/${encodeURIComponent(articleId)}`);
    return favoritesOf(await readList(response));
  }

  async remove(favoriteId: string): Promise<Response> {
    const response = await this.DELETE(`/users/favorites/${encodeURIComponent(favoriteId)}`);
    if (response.status !== 200) throw new Error(`Could not remove favorite ${favoriteId}`);
    return response;
  }
}
