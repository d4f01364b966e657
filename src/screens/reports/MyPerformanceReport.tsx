import { PerformanceReportScreen } from './PerformanceReport';

// The signed-in member's own performance report.
export default function MyPerformanceReport() {
  return <PerformanceReportScreen variant="own" />;
}
