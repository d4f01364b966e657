/*
 * Loads the states behind a session check and lists them as rows that can be ticked. A tap pushes
 * the stockist list for the tapped state. `addressGuid` and `parent` are not used here but travel
 * on to that screen, together with this screen's own route key, which it later uses to leave both
 * pickers at once.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { CheckRow } from '../../components/CheckRow';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import type { StateEntry } from '../../core/checkout';
import { push } from '../../core/navigation';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectState'>;

// The states with pickup points; the state of the stockist the opener holds is ticked.
export default function SelectState({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const [states, setStates] = useState<StateEntry[]>([]);
  // Holds a state name, not a code: the tick compares it with StateName, while the tap sends
  // StateCode onward.
  const { state = '', addressGuid, parent } = route.params;

  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        // The rows are replaced only from `ok`, so on any other outcome the list keeps what it
        // held, which at first is no rows.
        await callApi({ op: ShoppingCart.StateList, session }, { navigation, texts, ok: (r) => setStates(recordsOf<StateEntry>(r.StateList)) });
      }),
    [during, navigation, texts],
  );

  // Runs on opening, and again whenever `retrieveData` is rebuilt because one of its dependencies
  // changed.
  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  const openState = (entry: StateEntry) =>
    push(navigation, 'SelectStockist', { key: route.key, stateCode: textOf(entry.StateCode), addressGuid, parent });

  // The index in each row key keeps keys distinct even when two entries share a StateCode.
  return (
    <View style={styles.screen} testID="screen-SelectState">
      <Header left="back" title={w(texts, 'EStoreSelectState_SelectState')} />
      <FlatList
        data={states}
        keyExtractor={(entry, index) => `${textOf(entry.StateCode)}-${index}`}
        renderItem={({ item }) => (
          <CheckRow ticked={textOf(item.StateName) === state} onPress={() => openState(item)} testID={`state-${textOf(item.StateCode)}`}>
            <Text style={styles.name}>{textOf(item.StateName)}</Text>
          </CheckRow>
        )}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  name: { paddingVertical: spacing.xs, fontSize: fontSizes.title, color: colors.text },
});
