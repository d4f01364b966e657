/*
 * Passes its navigation and route on to the shared payment page screen with the kind fixed to FPX,
 * adding no logic of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { PaymentPageScreen } from './paymentPageScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'FPX'>;

// Online banking ("E-BK") through the FPX network.
export default function FPX({ navigation, route }: Props) {
  return <PaymentPageScreen kind="FPX" navigation={navigation} route={route} />;
}
