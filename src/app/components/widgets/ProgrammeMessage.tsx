import { t, type TranslationKey } from '../../i18n';
import { MessageBox } from '../MessageBox';

export type ProgrammeProblem = 'offline' | 'load-error';

interface ProblemMessage {
  testID: string;
  title: TranslationKey;
  subtitle: TranslationKey;
}

const messages: Record<ProgrammeProblem, ProblemMessage> = {
  offline: {
    testID: 'programme.offline',
    title: 'app.program.no_connection_title',
    subtitle: 'app.program.no_connection_subtitle',
  },
  'load-error': {
    testID: 'programme.load-error',
    title: 'app.program.load_error_title',
    subtitle: 'app.program.load_error_subtitle',
  },
};

/** What keeps an empty programme from showing; a programme loaded earlier stays usable whatever happens. */
export function programmeProblem(
  isEmpty: boolean,
  isConnected: boolean,
  hasLoadingError: boolean,
): ProgrammeProblem | null {
  if (!isEmpty) return null;
  if (!isConnected) return 'offline';
  return hasLoadingError ? 'load-error' : null;
}

/** Stands in for the list; without a programme there is no list to pull down, so it has its own retry. */
export function ProgrammeMessage({
  problem,
  onRetry,
}: {
  problem: ProgrammeProblem;
  onRetry: () => Promise<unknown>;
}) {
  const { testID, title, subtitle } = messages[problem];
  return (
    <MessageBox
      testID={testID}
      title={t(title)}
      subtitle={t(subtitle)}
      retry={{ label: t('common.retry'), onPress: onRetry }}
    />
  );
}
