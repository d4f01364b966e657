/*
 * Renders the shared bonus statement screen with its kind set to LeadershipBonus.
 */
import { BonusStatementScreen } from './BonusStatementScreen';

export default function LeadershipBonus() {
  return <BonusStatementScreen kind="LeadershipBonus" />;
}
