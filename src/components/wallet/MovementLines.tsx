/*
 * Lays out the details of one wallet movement. The movement's type is turned into a layout, which
 * picks the lines to draw and the field that holds the reference number; the heading is common to
 * all layouts. Values are read from an untyped record and pass through `textOf` before they are
 * shown. The amount and the bank slip are separate components, so a screen can place them apart
 * from the lines.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Text } from '../Text';
import { statusColor } from './WalletRows';
import { textOf } from '../../core/api';
import { movementLayout } from '../../core/walletRules';
import { colors, fontSizes, spacing } from '../../theme';

type Fields = Record<string, unknown>;

/**
 * Worded by the caller; `to` and `from` are used by transfers alone.
 */
export type MovementLabels = { reference: string; to: string; from: string };

// The first three lines of a movement: date, reference, kind and status.
function Heading({ record, reference, referenceField }: { record: Fields; reference: string; referenceField: string }) {
  // The reference number sits in a different field for each kind, `TransferNo`, `OrderNo` or
  // `TopUpNo`, so the caller names the field. The status text comes from the record, while its
  // colour comes from the status code.
  return (
    <>
      <Text style={styles.date}>{textOf(record.TransactionDate)}</Text>
      <Text style={styles.reference} testID="detail-reference">
        {`${reference} ${textOf(record[referenceField])}`}
      </Text>
      <View style={styles.kindRow}>
        <Text style={styles.kind}>{textOf(record.TransactionTypeDisplay)}</Text>
        <Text style={[styles.kind, styles.status, { color: statusColor(record.TransactionStatusCode) }]} testID="detail-status">
          {textOf(record.TransactionStatus)}
        </Text>
      </View>
    </>
  );
}

// The lines of a transfer ("130" out, "135" in) up to its remark.
export function TransferLines({ record, labels }: { record: Fields; labels: MovementLabels }) {
  // Only `transferOut` gets the "to" label; any other layout reads "from". With type "130" the
  // line is the `to` label followed by the distributor code, and the test ID is
  // `lines-transferOut`.
  const layout = movementLayout(record.TransactionType);
  return (
    <View testID={`lines-${layout}`}>
      <Heading record={record} reference={labels.reference} referenceField="TransferNo" />
      <Text style={styles.line}>{`${layout === 'transferOut' ? labels.to : labels.from} ${textOf(record.DistributorCode)}`}</Text>
      <Text style={styles.line}>{textOf(record.DistributorName)}</Text>
      <Text style={styles.line}>{textOf(record.TransactionRemark)}</Text>
    </View>
  );
}

// Every kind of movement, laid out by its type.
export function MovementLines({ record, labels }: { record: Fields; labels: MovementLabels }) {
  // Transfers are handed over whole, so they look the same here as where `TransferLines` is used
  // directly. They work out the layout again from the same type.
  const layout = movementLayout(record.TransactionType);
  if (layout === 'transferOut' || layout === 'transferIn') return <TransferLines record={record} labels={labels} />;
  if (layout === 'payment') {
    // Two independent choices shape a payment. Who the order is for: "SELF" adds one line,
    // "DOWNLINE" adds that line plus the indented code and name, anything else adds none. How it
    // ships: "10" adds the shipping type, "11" adds the type with the stockist's code and then the
    // name. So "DOWNLINE" with "11" gives five lines under the heading, and "SELF" with "10" gives
    // two.
    const forType = textOf(record.OrderPurchaseForType);
    const shipping = textOf(record.ShippingTypeCode);
    return (
      <View testID="lines-payment">
        <Heading record={record} reference={labels.reference} referenceField="OrderNo" />
        {forType === 'DOWNLINE' || forType === 'SELF' ? <Text style={styles.line}>{textOf(record.OrderPurchaseFor)}</Text> : null}
        {forType === 'DOWNLINE' ? (
          <>
            <Text style={styles.line}>{`   ${textOf(record.DistributorCode)}`}</Text>
            <Text style={styles.line}>{`   ${textOf(record.DistributorName)}`}</Text>
          </>
        ) : null}
        {shipping === '10' ? <Text style={styles.line}>{textOf(record.ShippingType)}</Text> : null}
        {shipping === '11' ? (
          <>
            <Text style={styles.line}>{`${textOf(record.ShippingType)} ${textOf(record.StockiestCode)}`}</Text>
            <Text style={styles.line}>{textOf(record.StockiestName)}</Text>
          </>
        ) : null}
      </View>
    );
  }
  // Reached by whatever layout is neither a transfer nor a payment, so this is also the fallback.
  return (
    <View testID="lines-topUp">
      <Heading record={record} reference={labels.reference} referenceField="TopUpNo" />
      <Text style={styles.line}>{textOf(record.TransactionRemark)}</Text>
    </View>
  );
}

/**
 * Currency and amount are joined as the record gives them, with no rounding or grouping here.
 */
export function AmountBlock({ record }: { record: Fields }) {
  return (
    <Text style={styles.amount} testID="detail-amount">
      {`${textOf(record.TransactionCurrency)} ${textOf(record.TransactionAmount)}`}
    </Text>
  );
}

// The slip of a top-up movement: an empty square without a picture; not pressable.
export function MovementSlip({ record }: { record: Fields }) {
  // An empty text counts as no picture. The image is then left out altogether, as it would have no
  // address to load.
  const uri = textOf(record.BankSlipImage);
  return (
    <View style={styles.slip} testID="detail-slip">
      {uri ? <Image source={{ uri }} style={styles.slip} contentFit="cover" accessibilityLabel="BankSlipImage" /> : null}
    </View>
  );
}

/**
 * `slip` serves both the square and the picture in it, so the two keep the same 200 by 200 size;
 * the `cover` fit crops a picture of another shape.
 */
const styles = StyleSheet.create({
  date: { fontSize: fontSizes.small, color: colors.walletDetailDate, textAlign: 'right' },
  reference: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.text, marginTop: spacing.sm },
  kindRow: { flexDirection: 'row', marginTop: spacing.sm },
  kind: { flex: 1, fontSize: fontSizes.medium, color: colors.text },
  status: { textAlign: 'right' },
  line: { fontSize: fontSizes.medium, color: colors.textBody, marginTop: spacing.sm },
  amount: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.walletOther, textAlign: 'center', marginVertical: spacing.lg },
  slip: { width: 200, height: 200, alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
});
