/*
 * Passes the DistributorGUID of the route to the shared performance report in its downline
 * variant, so whoever opens this route must supply that parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { PerformanceReportScreen } from './PerformanceReport';

type Props = NativeStackScreenProps<RootStackParamList, 'ViewSalesReport'>;

// The performance report of one member of the downline.
export default function ViewSalesReport({ route }: Props) {
  return <PerformanceReportScreen variant="downline" distributorGUID={route.params.DistributorGUID} />;
}
