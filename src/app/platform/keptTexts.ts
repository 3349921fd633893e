import { File, Paths } from 'expo-file-system';

import type { KeptTexts } from './keptTextsTypes';

// One file per name in the app's documents, which the system does not clear on its own.
const fileOf = (name: string) => new File(Paths.document, `${name}.json`);

/** Files on phones. */
export const keptTexts: KeptTexts = {
  async read(name) {
    const file = fileOf(name);
    return file.exists ? file.text() : null;
  },
  async write(name, text) {
    const file = fileOf(name);
    file.create({ overwrite: true });
    file.write(text);
  },
};
