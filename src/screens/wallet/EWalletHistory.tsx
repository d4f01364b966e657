/*
 * Shows the shared month list under the name EWalletHistory, which selects its request, title, row
 * kind and detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { MonthHistory } from './MonthHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'EWalletHistory'>;

export default function EWalletHistory({ navigation }: Props) {
  return <MonthHistory name="EWalletHistory" navigation={navigation} />;
}
