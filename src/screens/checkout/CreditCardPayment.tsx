/*
 * Hands its navigation and route to the shared payment page screen under a fixed kind; it keeps no
 * state and makes no request itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { PaymentPageScreen } from './paymentPageScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CreditCardPayment'>;

// Card payment ("E-CC") on the payment service's page.
export default function CreditCardPayment({ navigation, route }: Props) {
  return <PaymentPageScreen kind="CreditCardPayment" navigation={navigation} route={route} />;
}
