import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { VoucherTab } from './VoucherTab';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherRedeem'>;

// The tab body alone, without a header bar.
export default function VoucherRedeem({ navigation }: Props) {
  return <VoucherTab name="VoucherRedeem" navigation={navigation} />;
}
