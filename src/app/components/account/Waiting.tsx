import { ActivityIndicator, View } from 'react-native';

import { primaryColors } from '../primaryColors';
import { accountStyles } from './accountStyles';

/** The large activity indicator that stands in for a form while its request runs. */
export function Waiting({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={accountStyles.waiting}>
      <ActivityIndicator size="large" color={primaryColors().primary} />
    </View>
  );
}
