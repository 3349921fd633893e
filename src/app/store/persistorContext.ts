import { createContext, useContext } from 'react';
import type { Persistor } from 'redux-persist';

/** The store's persistor, for the screens that must know a change is written before they say so. */
export const PersistorContext = createContext<Persistor | null>(null);

export function usePersistor(): Persistor | null {
  return useContext(PersistorContext);
}
