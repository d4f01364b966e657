import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { VoucherTab } from './VoucherTab';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherNew'>;

// The tab body alone, without a header bar.
export default function VoucherNew({ navigation }: Props) {
  return <VoucherTab name="VoucherNew" navigation={navigation} />;
}
