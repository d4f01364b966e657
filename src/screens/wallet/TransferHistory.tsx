/*
 * Shows the shared MonthHistory list under the fixed name "TransferHistory", passing it only that
 * name and the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { MonthHistory } from './MonthHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'TransferHistory'>;

export default function TransferHistory({ navigation }: Props) {
  return <MonthHistory name="TransferHistory" navigation={navigation} />;
}
