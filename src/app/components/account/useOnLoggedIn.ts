import { useEffect } from 'react';

import { useAppSelector } from '../../store';

/**
 * Calls `leave` whenever the logged-in user changes to one with contact details, and at once when there
 * is one; `leave` should keep its identity between drawings (useCallback).
 */
export function useOnLoggedIn(leave: () => void): void {
  const user = useAppSelector((state) => state.auth.user);
  useEffect(() => {
    if (user?.contact) leave();
  }, [user, leave]);
}
