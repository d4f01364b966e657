/*
 * Draws the rows of the wallet's lists. Movements and top-ups carry the same facts under different
 * field names, so each exported row maps its record onto one private row that does the drawing.
 * The record's identifier is used twice: it is handed to `onPress`, and it makes the test ID
 * unique. The status colour is exported because the movement details use it too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { textOf } from '../../core/api';
import { isDone } from '../../core/walletRules';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * Hides TypeScript's built-in `Record` within this module; here the name takes no type arguments.
 */
type Record = { [field: string]: unknown };

// The status colour of the wallet's lists and details: green for "950", red for any other code.
export function statusColor(code: unknown, done: string = colors.walletDone): string {
  // `done` replaces only the colour of a finished movement; the other colour is fixed.
  return isDone(code) ? done : colors.walletOther;
}

/**
 * The shown values are `unknown` because they come straight from a server record; `textOf` turns
 * them into text when the row is drawn.
 */
type RowProps = {
  title: unknown;
  date: unknown;
  currency: unknown;
  amount: unknown;
  status: unknown;
  statusCode: unknown;
  onPress: () => void;
  testID: string;
};

/**
 * The status gets its own test ID built from the row's: a row `topup-7` has `topup-7-status`.
 */
function WalletRow({ title, date, currency, amount, status, statusCode, onPress, testID }: RowProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title}>{textOf(title)}</Text>
        <Text style={styles.date}>{textOf(date)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{`${textOf(currency)} ${textOf(amount)}`}</Text>
        <Text style={[styles.status, { color: statusColor(statusCode) }]} testID={`${testID}-status`}>
          {textOf(status)}
        </Text>
      </View>
    </Pressable>
  );
}

// One wallet movement (`WalletTransaction`) of the wallet home and the movement and transfer lists.
export function TransactionRow({ record, onPress }: { record: Record; onPress: (guid: string) => void }) {
  // Turned into text once, so the test ID and the value given to `onPress` cannot differ.
  const guid = textOf(record.PWalletGuid);
  return (
    <WalletRow
      title={record.TransactionType}
      date={record.TransactionDate}
      currency={record.TransactionCurrency}
      amount={record.TransactionAmount}
      status={record.TransactionStatus}
      statusCode={record.TransactionStatusCode}
      onPress={() => onPress(guid)}
      testID={`transaction-${guid}`}
    />
  );
}

// One top-up (`TopUpRecord`) of the top-up list.
export function TopUpRow({ record, onPress }: { record: Record; onPress: (guid: string) => void }) {
  // Top-ups are identified by `DepositGuid`, not by the `PWalletGuid` of movements, so the two
  // handlers are not interchangeable.
  const guid = textOf(record.DepositGuid);
  return (
    <WalletRow
      title={record.TopUpTransactionType}
      date={record.TopUpDate}
      currency={record.TopUpCurrency}
      amount={record.TopUpAmount}
      status={record.TopUpStatus}
      statusCode={record.TopUpStatusCode}
      onPress={() => onPress(guid)}
      testID={`topup-${guid}`}
    />
  );
}

/**
 * `left` takes the free width and lets a long title wrap, while `right` keeps the amount and
 * status at the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.pressed },
  left: { flex: 1, paddingRight: spacing.sm },
  right: { alignItems: 'flex-end' },
  title: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.text },
  date: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  amount: { fontSize: fontSizes.medium, color: colors.text },
  status: { fontSize: fontSizes.small, marginTop: 2 },
});
