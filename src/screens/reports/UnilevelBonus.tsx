/*
 * Draws the shared bonus statement screen for the UnilevelBonus kind.
 */
import { BonusStatementScreen } from './BonusStatementScreen';

export default function UnilevelBonus() {
  return <BonusStatementScreen kind="UnilevelBonus" />;
}
