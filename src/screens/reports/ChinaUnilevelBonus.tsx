/*
 * Binds the shared statement screen to the `ChinaUnilevelBonus` layout and operation.
 */
import { BonusStatementScreen } from './BonusStatementScreen';

export default function ChinaUnilevelBonus() {
  return <BonusStatementScreen kind="ChinaUnilevelBonus" />;
}
