/*
 * Shows a numbered list of notes and, below it, the two subscriber icons with their meaning. The
 * texts come from the wording, and the icons are drawn by the same component file as the downline
 * cards. No request is made here; the loading flag is set through the first-showing hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { SubscriberMark } from './DownlineCard';
import { useFirstShowing } from './useFirstShowing';

type Props = NativeStackScreenProps<RootStackParamList, 'Remarks'>;

/**
 * The order of this list sets the printed numbers, which are counted from the position and not
 * taken from the key. Remarks_Remark3 has index 2 and is shown as 3; moving it would renumber it.
 * The keys also serve as React keys, so none may appear twice.
 */
const REMARKS = ['Remarks_Remark1', 'Remarks_Remark2', 'Remarks_Remark3', 'Remarks_Remark4', 'Remarks_Remark5'] as const;

// Notes on the report figures and the legend of the downline cards' icons.
export default function Remarks({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  useFirstShowing(navigation, setLoading);

  // The leading space inside each legend text is what separates it from its icon, since the legend
  // styles set no gap between them. A new icon state on the cards would need its own legend row
  // here.
  return (
    <View style={styles.screen} testID="screen-Remarks">
      <Header left="back" title={w(texts, 'Remarks_Remarks')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{`${w(texts, 'Remarks_TakeNote')} :`}</Text>
        {REMARKS.map((key, i) => (
          <Text key={key} style={styles.paragraph} testID="remark">
            {`${i + 1}. ${w(texts, key)}`}
          </Text>
        ))}
        <View style={styles.legend}>
          <SubscriberMark icon="ticked" />
          <Text style={styles.legendText}>{` ${w(texts, 'IndicatorSubscriber')}`}</Text>
        </View>
        <View style={styles.legend}>
          <SubscriberMark icon="crossed" />
          <Text style={styles.legendText}>{` ${w(texts, 'IndicatorNonDownload')}`}</Text>
        </View>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg },
  heading: { color: colors.reportAmber, fontSize: fontSizes.large, fontWeight: 'bold', marginBottom: spacing.md },
  paragraph: { fontSize: fontSizes.body, color: colors.textBody, marginBottom: spacing.md, lineHeight: 20 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  legendText: { fontSize: fontSizes.body, color: colors.textBody },
});
