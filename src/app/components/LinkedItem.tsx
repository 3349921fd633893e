import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UnexpectedStatusError } from '../../engine';
import { t } from '../i18n';
import { messageOf, type RestCommonState } from '../store/rest';
import { Header } from './Header';
import { MessageBox } from './MessageBox';

/** What a screen opened by an item's id has of the item. */
export type LinkedItem<Item> =
  | { state: 'found'; item: Item }
  | { state: 'loading' }
  | { state: 'missing' }
  | { state: 'failed'; message: string; retry: () => void };

export interface ItemLookUp<Item> {
  /** The item passed along or found in the store. */
  known: Item | undefined;
  /** The store is still loading the items it would be found among. */
  pending?: boolean;
  /** The store could not load them: the app's message and a way to load them again. */
  failure?: { message: string; retry: () => void } | null;
  /** Asks the engine for an item the store does not hold (null: none the app shows); without it such an item is missing. */
  request?: (id: string) => Promise<Item | null>;
}

/** The pending state and the failure of a look-up among the items of a list the store loads. */
export function amongLoaded(
  list: RestCommonState,
  loaded: boolean,
  reload: () => unknown,
): Pick<ItemLookUp<unknown>, 'pending' | 'failure'> {
  if (loaded) return {};
  return {
    pending: list.isLoading,
    failure: list.hasLoadingError
      ? {
          message: list.loadingErrorMessage || t('app.startup.unreachable_title'),
          retry: () => void reload(),
        }
      : null,
  };
}

const isNotFound = (error: unknown) => error instanceof UnexpectedStatusError && error.status === 404;

/** The item of a screen opened by its id: passed along, else in the store, else asked of the engine. */
export function useLinkedItem<Item>(
  id: string | undefined,
  { known, pending = false, failure = null, request }: ItemLookUp<Item>,
): LinkedItem<Item> {
  const [answer, setAnswer] = useState<{
    id: string;
    attempt: number;
    item?: Item | null;
    error?: unknown;
  }>();
  const [attempt, setAttempt] = useState(0);
  const asks = known === undefined && !pending && !failure && id !== undefined && request !== undefined;

  useEffect(() => {
    if (!asks) return;
    let current = true;
    request(id).then(
      (item) => current && setAnswer({ id, attempt, item }),
      (error: unknown) => current && setAnswer({ id, attempt, error }),
    );
    return () => {
      current = false;
    };
    // The request is a new function on every drawing; the id and the attempt say when to send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asks, id, attempt]);

  if (known !== undefined) return { state: 'found', item: known };
  if (pending) return { state: 'loading' };
  if (failure) return { state: 'failed', ...failure };
  if (!asks) return { state: 'missing' };
  if (answer?.id !== id || answer.attempt !== attempt) return { state: 'loading' };
  if (answer.item === null) return { state: 'missing' };
  if (answer.item !== undefined) return { state: 'found', item: answer.item };
  if (isNotFound(answer.error)) return { state: 'missing' };
  return {
    state: 'failed',
    message: messageOf(answer.error) || t('app.startup.unreachable_title'),
    retry: () => setAttempt((count) => count + 1),
  };
}

interface LinkedItemFallbackProps {
  linked: Exclude<LinkedItem<unknown>, { state: 'found' }>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  testID: string;
}

/** The screen of an item not at hand: a spinner while it travels, the app's message when there is none. */
export function LinkedItemFallback({ linked, navigation, testID }: LinkedItemFallbackProps) {
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      {linked.state === 'loading' ? (
        <ActivityIndicator testID={`${testID}.loading`} style={styles.screen} size="large" color="#E6EC00" />
      ) : linked.state === 'missing' ? (
        <MessageBox
          testID={`${testID}.not-found`}
          icon="alert"
          title={t('app.link.not_found_title')}
          subtitle={t('app.link.not_found_subtitle')}
        />
      ) : (
        <MessageBox
          testID={`${testID}.failed`}
          icon="wifi-off"
          title={linked.message}
          retry={{ label: t('common.retry'), onPress: linked.retry }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
