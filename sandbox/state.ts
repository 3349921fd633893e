/** The sandbox's state in memory, optionally kept in a JSON file across restarts (`--data FILE`). */
import fs from 'node:fs';
import path from 'node:path';

import { buildContent, type ContentState, type PostRecord } from './content';
import { buildFestival } from './festival';
import type { FestivalState, FilmRecord, ScreeningRecord } from './types';

export class SandboxState {
  private festival!: FestivalState;
  private screeningsById = new Map<string, ScreeningRecord>();
  private filmsById = new Map<string, FilmRecord>();
  private contentOfDay: ContentState | null = null;
  private revisionCount = 0;

  constructor(
    private readonly options: { scale: number; now?: Date; dataFile?: string; log: (line: string) => void },
  ) {
    // A missing file and an unusable one both give null, so either way `reset` generates a
    // festival and writes it to that path, replacing whatever was there.
    const loaded = options.dataFile ? this.load(options.dataFile) : null;
    if (loaded) this.use(loaded);
    else this.reset();
  }

  get screenings(): readonly ScreeningRecord[] {
    return this.festival.screenings;
  }

  /** Grows at every change, so an answer made from the state knows when it is stale. */
  get revision(): number {
    return this.revisionCount;
  }

  get day(): string {
    return this.festival.day;
  }

  screening(id: string): ScreeningRecord | undefined {
    return this.screeningsById.get(id);
  }

  film(id: string): FilmRecord | undefined {
    return this.filmsById.get(id);
  }

  /** The content service's categories and posts, dated around the festival's day. */
  get content(): ContentState {
    // Built on first access and kept until `use` sets it back to null, so the posts follow the day
    // of the current festival.
    this.contentOfDay ??= buildContent(this.festival.day);
    return this.contentOfDay;
  }

  post(id: number): PostRecord | undefined {
    return this.content.posts.find((post) => post.id === id);
  }

  /** Generates the festival anew around `now` (the option, or the present time) and saves it. */
  reset(): void {
    this.use(buildFestival({ now: this.options.now ?? new Date(), scale: this.options.scale }));
    this.changed();
  }

  /** Records a change of places or seats: answers made before are stale, and the data file is written. */
  changed(): void {
    this.revisionCount += 1;
    const file = this.options.dataFile;
    if (!file) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Write then rename, so a crash never leaves half a file behind.
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(this.festival));
    fs.renameSync(temporary, file);
  }

  private use(festival: FestivalState): void {
    this.festival = festival;
    this.contentOfDay = null;
    this.screeningsById = new Map(festival.screenings.map((s) => [s._id, s]));
    // A film shown in several screenings gets one entry, the object from the last of those
    // screenings.
    this.filmsById = new Map(festival.screenings.flatMap((s) => s.films.map((f) => [f._id, f] as const)));
  }

  private load(file: string): FestivalState | null {
    if (!fs.existsSync(file)) return null;
    try {
      const data = JSON.parse(fs.readFileSync(file, 'utf8')) as FestivalState;
      // Valid JSON of another shape is thrown into the catch below, so it is logged and replaced
      // just like a syntax error.
      if (data.format !== 1 || !Array.isArray(data.screenings)) throw new Error('unknown format');
      this.options.log(`Loaded the festival of ${data.day} from ${file}`);
      return data;
    } catch (error) {
      this.options.log(`Could not read ${file} (${(error as Error).message}); generating a new festival`);
      return null;
    }
  }
}
