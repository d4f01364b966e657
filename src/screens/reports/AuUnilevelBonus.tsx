/*
 * Binds the shared statement screen to the `AuUnilevelBonus` layout and operation.
 */
import { BonusStatementScreen } from './BonusStatementScreen';

export default function AuUnilevelBonus() {
  return <BonusStatementScreen kind="AuUnilevelBonus" />;
}
