/*
 * Binds the shared statement screen to the `DevelopmentBonus` layout and operation.
 */
import { BonusStatementScreen } from './BonusStatementScreen';

export default function DevelopmentBonus() {
  return <BonusStatementScreen kind="DevelopmentBonus" />;
}
