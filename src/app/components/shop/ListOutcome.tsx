import { StyleSheet, Text } from 'react-native';
import { t, type TranslationKey } from '../../i18n';
import { MessageBox } from '../MessageBox';

interface ListOutcomeProps {
  loading: boolean;
  failed: boolean;
  failedTitle: TranslationKey;
  emptyText: TranslationKey;
  retry: () => Promise<unknown> | void;
  testID: string;
}

/** What stands in place of an empty list: nothing while it loads, the failure with a retry, or the empty text. */
export function ListOutcome({ loading, failed, failedTitle, emptyText, retry, testID }: ListOutcomeProps) {
  if (loading) return null;
  if (failed)
    return (
      <MessageBox
        testID={`${testID}.failed`}
        icon="wifi-off"
        title={t(failedTitle)}
        retry={{ label: t('common.retry'), onPress: retry }}
      />
    );
  return (
    <Text testID={`${testID}.empty`} style={styles.empty}>
      {t(emptyText)}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { margin: 20, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
