/*
 * Fetches the top-up instructions picture and the bank accounts in one request and shows the
 * picture above a pager with a page per account. The load checks the session, runs the request and
 * turns the reply into local state, from the mount effect as well as from pull-to-refresh. A press
 * on the picture opens it in the viewer, and the button on an account's page opens the upload
 * screen with that account's guid.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Pager } from '../../components/Pager';
import { pictureSource } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { open } from '../../core/navigation';
import { PWallet } from '../../core/operations';
import { useRequest } from '../../core/request';
import { cacheBreaker } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUp'>;

/**
 * All fields are texts made while the reply is mapped, so the pages need no checks for missing
 * values. An empty BankImage means the account has no logo.
 */
type Account = { AccountGuid: string; AccountName: string; AccountNo: string; BankImage: string };

// The top-up instructions and the company's accounts, one carousel page each.
export default function TopUp({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // The instructions picture's address; null until a load has brought it.
  const [picture, setPicture] = useState<string | null>(null);
  // Empty until the first ok reply, so the pager starts without keys. Page i shows entry i, so the
  // pager's keys and its pages must both come from this array.
  const [accounts, setAccounts] = useState<Account[]>([]);

  const load = useCallback(async () => {
    // Raised before the session check, so the loading display covers that wait too.
    setLoading(true);
    const session = await AppUtil.SessionChecking(navigation);
    // Without a session run is never reached, so the flag raised above has to be lowered here, or
    // the loading display would stay.
    if (!session) {
      setLoading(false);
      return;
    }
    await run(
      { op: PWallet.PWalletTopUpBankList, session },
      {
        ok: (reply) => {
          // The suffix is added here and not while drawing, so the address stays the same until
          // the next load. Setting it also ends the null state that keeps the picture's press area
          // disabled.
          setPicture(cacheBreaker(textOf(reply.OperationInfoImage)));
          // Logos get their suffix once per load, so a redraw does not fetch them again.
          setAccounts(
            recordsOf(reply.BankInfoList).map((a) => ({
              AccountGuid: textOf(a.AccountGuid),
              AccountName: textOf(a.AccountName),
              AccountNo: textOf(a.AccountNo),
              BankImage: textOf(a.BankImage) ? cacheBreaker(textOf(a.BankImage)) : '',
            })),
          );
        },
      },
    );
  }, [navigation, run, setLoading]);

  // Runs once on mount as long as navigation, run and setLoading keep their identity. If one of
  // them changed with each render, each load's own state changes would start another load.
  useEffect(() => {
    void load();
  }, [load]);

  // Gets a zero-based index and the page width from the pager, while the test ids count from one:
  // index 0 gives account-1 and UploadTopUp-1.
  const renderPage = (i: number, width: number) => {
    // The index must lie within accounts: the assertion only satisfies the compiler, and an index
    // past the end would throw at the first field read.
    const account = accounts[i]!;
    // An account without a logo gets an empty box in the same 80 by 70 style, so the column keeps
    // its layout.
    return (
      <View style={[styles.page, { width }]} testID={`account-${i + 1}`}>
        <Text style={styles.label}>{w(texts, 'EWalletTopUp_AccountName')}</Text>
        <Text style={styles.value}>{account.AccountName}</Text>
        <View style={styles.sideBySide}>
          <View style={styles.column}>
            <Text style={styles.label}>{w(texts, 'EWalletTopUp_BranchBank')}</Text>
            {account.BankImage ? <Image source={{ uri: account.BankImage }} style={styles.logo} contentFit="contain" accessibilityLabel="BankImage" /> : <View style={styles.logo} />}
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{w(texts, 'EWalletTopUp_AccountNumber')}</Text>
            <Text style={styles.value}>{account.AccountNo}</Text>
          </View>
        </View>
        <Pressable
          style={styles.upload}
          onPress={() => open(navigation, 'UploadTopUp', { AccountGuid: account.AccountGuid })}
          accessibilityRole="button"
          testID={`UploadTopUp-${i + 1}`}
        >
          <MaterialIcons name="file-upload" size={20} color={colors.iconOnColor} />
          <Text style={styles.uploadText}>{w(texts, 'EWalletTopUp_UploadBankInSlip')}</Text>
        </Pressable>
      </View>
    );
  };

  // The press handler repeats the null test although the area is disabled then, because it narrows
  // picture to the string that the viewer's uri needs. The pager's keys carry the index, so two
  // accounts with the same guid stay distinct.
  return (
    <View style={styles.screen} testID="screen-TopUp">
      <Header left="back" right="history" callback={() => open(navigation, 'TopUpHistory')} title={w(texts, 'EWalletTopUp_TopUp')} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.walletRefresh]} tintColor={colors.walletRefresh} />}
        testID="TopUp-scroll"
      >
        <Text style={styles.heading}>{w(texts, 'EWalletTopUp_OperationInfo')}</Text>
        <Pressable
          onPress={() => picture !== null && open(navigation, 'PhotoViewer', { uri: picture })}
          disabled={picture === null}
          accessibilityRole="button"
          accessibilityLabel="PhotoViewer"
          testID="PhotoViewer"
        >
          <Image
            source={pictureSource(picture ?? '')}
            style={styles.info}
            contentFit="fill"
            accessibilityLabel={picture ? 'OperationInfoImage' : 'NoImage'}
            testID="OperationInfoImage"
          />
        </Pressable>
        <Text style={styles.heading}>{w(texts, 'EWalletTopUp_BankInfo')}</Text>
        <Pager
          keys={accounts.map((a, i) => `${a.AccountGuid}-${i}`)}
          renderPage={renderPage}
          height={220}
          arrows
          largeActiveDot
          dotColor={colors.dot}
          activeDotColor={colors.pagerDotCurrent}
          testID="TopUp-accounts"
        />
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The instructions picture has a fixed box of 300 by 280 and is drawn with contentFit fill, so it
 * is stretched to that shape whatever its own proportions are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingVertical: spacing.lg, flexGrow: 1 },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  info: { width: 300, height: 280, alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
  page: { paddingHorizontal: 44, paddingTop: spacing.sm },
  label: { fontSize: fontSizes.small, color: colors.textMuted },
  value: { fontSize: fontSizes.medium, color: colors.text, fontWeight: 'bold', marginBottom: spacing.sm },
  sideBySide: { flexDirection: 'row' },
  column: { flex: 1 },
  logo: { width: 80, height: 70 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: colors.brandNavy,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  uploadText: { color: colors.textOnColor, fontWeight: 'bold', marginLeft: spacing.xs },
});
