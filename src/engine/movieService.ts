import { EngineClient } from './engineClient';
import { readList } from './jsonAnswer';
import { Movie, type MovieRecord } from './movie';

export class MovieService extends EngineClient {
  async list(): Promise<Movie[]> {
    const records = await readList(await this.GET('/movies'));
    return records.map((record) => new Movie(record as MovieRecord));
  }
}
