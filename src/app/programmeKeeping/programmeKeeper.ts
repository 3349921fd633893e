import type { Screening } from '../../engine';
import type { KeptTexts } from '../platform/keptTextsTypes';
import { afterStart } from './afterStart';
import { listText, readList } from './keptForm';
import { KEPT_PROGRAMME, KEPT_VERSION, readVersion, versionText, type KeptVersion } from './keptVersion';

/** The programme on the device: its screenings, when it was last brought up to date, its engine version. */
export interface KeptProgramme {
  screenings: Screening[];
  savedAt: number;
  updatedAt: number;
  etag: string | null;
}

/**
 * Keeps the last good programme on the device. The small version record is kept apart, so the request
 * can carry it without waiting for the whole programme to be read. It holds the list the store holds,
 * never a copy.
 */
export class ProgrammeKeeper {
  private versionRead: Promise<KeptVersion | null> | null = null;
  private latest: Promise<KeptProgramme | null> | null = null;
  /** The version of a programme kept in this run; before one, the device's. */
  private heldEtag: string | null | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly texts: KeptTexts,
    private readonly pause: () => Promise<void> = afterStart,
    private readonly now: () => number = Date.now,
  ) {}

  /** The programme last kept or confirmed; the device is read once. */
  kept(): Promise<KeptProgramme | null> {
    return (this.latest ??= this.readKept());
  }

  /** The engine's version of the programme held, for a request that the engine may answer with 304. */
  async etag(): Promise<string | null> {
    if (this.heldEtag !== undefined) return this.heldEtag;
    return (await this.version())?.etag ?? null;
  }

  /** A fresh answer: it becomes the kept programme, written once the start is over. */
  keep(screenings: Screening[], etag: string | null): void {
    const time = this.now();
    this.heldEtag = etag;
    this.latest = Promise.resolve({ screenings, savedAt: time, updatedAt: time, etag });
    const version: KeptVersion = { savedAt: time, etag, checkedAt: time };
    this.write(() => [
      [KEPT_PROGRAMME, listText({ savedAt: time, screenings })],
      [KEPT_VERSION, versionText(version)],
    ]);
  }

  /** The engine found the held programme current: its screenings, or null when none can be had. */
  async confirmed(): Promise<Screening[] | null> {
    const programme = await this.kept();
    if (!programme?.etag) return null;
    programme.updatedAt = this.now();
    // Only the small record changes; it follows any write of the programme still to come.
    const version = { savedAt: programme.savedAt, etag: programme.etag, checkedAt: programme.updatedAt };
    this.write(() => [[KEPT_VERSION, versionText(version)]]);
    return programme.screenings;
  }

  /** Resolves once the writes asked for so far are done. */
  written(): Promise<void> {
    return this.writes;
  }

  private version(): Promise<KeptVersion | null> {
    return (this.versionRead ??= this.texts.read(KEPT_VERSION).then(readVersion, () => null));
  }

  private async readKept(): Promise<KeptProgramme | null> {
    const [version, list] = await Promise.all([
      this.version(),
      this.texts.read(KEPT_PROGRAMME).then(readList, () => null),
    ]);
    if (!list) return null;
    // A version written for another list (a kill between the two writes) does not vouch for this one.
    const own = version?.savedAt === list.savedAt ? version : null;
    return {
      screenings: list.screenings,
      savedAt: list.savedAt,
      updatedAt: own ? Math.max(own.checkedAt, list.savedAt) : list.savedAt,
      etag: own?.etag ?? null,
    };
  }

  // One write after another, so an older programme never lands over a newer one.
  private write(entries: () => [string, string][]): void {
    this.writes = this.writes
      .then(this.pause)
      .then(async () => {
        for (const [name, text] of entries()) await this.texts.write(name, text);
      })
      .catch((error: unknown) => console.warn('Could not keep the programme', error));
  }
}
