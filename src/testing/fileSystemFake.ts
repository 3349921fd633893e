/** The app's documents in memory: a file is its address and what was last written to it. */
const files = new Map<string, string>();

export const Paths = { document: 'file:///documents', cache: 'file:///cache' };

export class File {
  readonly uri: string;
  constructor(directory: string, name: string) {
    this.uri = `${directory}/${name}`;
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  create(): void {
    files.set(this.uri, '');
  }
  write(contents: string): void {
    if (!files.has(this.uri)) throw new Error('No such file');
    files.set(this.uri, contents);
  }
  async text(): Promise<string> {
    const contents = files.get(this.uri);
    if (contents === undefined) throw new Error('No such file');
    return contents;
  }
}

/** What the documents hold, by address, for the tests that look inside or start from a given state. */
export function documentFiles(): Map<string, string> {
  return files;
}
