import { linkedPathPrefixes } from '../../../app.config';
import { linking } from './linking';

type Screens = Record<string, string | { screens?: Screens }>;

const pathsOf = (screens: Screens): string[] =>
  Object.values(screens).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : pathsOf(entry.screens ?? {}),
  );

// A phone opens a shared link in the app only for the paths its store configuration claims.
test("the phones claim the first segment of every screen's path, and no other", () => {
  const segments = new Set(pathsOf(linking.config?.screens as Screens).map((path) => path.split('/')[0]));
  expect([...segments].sort()).toEqual([...linkedPathPrefixes].sort());
});
