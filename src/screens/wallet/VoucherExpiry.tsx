import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { VoucherTab } from './VoucherTab';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherExpiry'>;

// The tab body alone, without a header bar.
export default function VoucherExpiry({ navigation }: Props) {
  return <VoucherTab name="VoucherExpiry" navigation={navigation} />;
}
