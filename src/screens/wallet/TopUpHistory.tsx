/*
 * Shows the shared month list under the name TopUpHistory, which selects its request, title, row
 * kind and detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { MonthHistory } from './MonthHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpHistory'>;

export default function TopUpHistory({ navigation }: Props) {
  return <MonthHistory name="TopUpHistory" navigation={navigation} />;
}
