import { useCallback, useEffect } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch } from '../../store';
import { loadLastUserData } from '../../store/slices/userData';
import { popToExisting, type AccountNavigation } from './accountNavigation';
import { useOnLoggedIn } from './useOnLoggedIn';

/**
 * The opening of the login and lost-password screens: the stored user data is read, the screen's
 * earlier outcome cleared with `start`, and a logged-in user goes on to the home tab.
 */
export function useLoginStackScreen(navigation: AccountNavigation, start: () => UnknownAction): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadLastUserData());
    dispatch(start());
  }, [dispatch, start]);
  useOnLoggedIn(
    useCallback(() => navigation.navigate('mainNavigation', { screen: 'Home' }, popToExisting), [navigation]),
  );
}
