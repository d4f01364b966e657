/*
 * Shows one product's leaflet page: picture, description, code, the files that can be opened and,
 * when the reply allows it, a floating buy button. The route parameters drive the cycle: load
 * sends their productGuid, leafletPage turns the reply into the single page state, and the render
 * draws from that state. Opening the page for another product and pulling to refresh both go
 * through load. The buy button works from the route parameters instead, through buyTarget, so its
 * destination does not depend on what the reply contained.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { ProductPicture } from '../../components/ProductTile';
import { codeText } from '../../components/productTileRules';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { openInBrowser } from '../../core/links';
import { open } from '../../core/navigation';
import { ELeaflet } from '../../core/operations';
import type { ELeafletFile } from '../../core/operations/eleaflet';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { buyTarget, EMPTY_LEAFLET_PAGE, fileRow, leafletPage, useLoadPerParams, viewerParams, type LeafletPage } from './eleaflet';

type Props = NativeStackScreenProps<RootStackParamList, 'ELeafletProductDetail'>;

const PICTURE = 150;
/**
 * Used twice: as the glyph size and, with spacing.sm added, as the width of the icon column, so a
 * larger icon keeps its gap to the title.
 */
const ICON = 26;

export default function ELeafletProductDetail({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const insets = useSafeAreaInsets();
  const params = route.params;
  const [page, setPage] = useState<LeafletPage>(EMPTY_LEAFLET_PAGE);

  // Other parameters (the page reached again by "open") start from an empty page.
  const [shownParams, setShownParams] = useState(params);
  // Setting state during render makes React render again before anything is painted, so the
  // previous product's texts do not flash under the new parameters. The comparison is by object
  // identity: a new params object resets the page even if its fields are equal. Without
  // setShownParams the condition would stay true and the render would loop.
  if (shownParams !== params) {
    setShownParams(params);
    setPage(EMPTY_LEAFLET_PAGE);
  }

  // Having params in the dependency list ties a load to the product of the render that created it.
  const load = useCallback(
    async (isCurrent: () => boolean) => {
      // Raised before the session check, so the overlay also covers the time that check takes.
      setLoading(true);
      try {
        const session = await AppUtil.SessionChecking(navigation);
        // Leaving here still passes through the finally block, so the overlay is taken down when
        // there is no session.
        if (!session) return;
        await run(
          { op: ELeaflet.EleafletList, session, query: { ProductGUID: params?.productGuid } },
          {
            ok: (reply) => {
              // Asked when the reply arrives, not when the request starts, because the parameters
              // can change during the wait. A late reply would otherwise overwrite the page that
              // now belongs to another product.
              if (isCurrent()) setPage(leafletPage(reply));
            },
            httpError: 'Unexpected error1',
            failed: 'Unexpected error1',
          },
        );
      } finally {
        setLoading(false);
      }
    },
    [navigation, params, run, setLoading],
  );
  const reload = useLoadPerParams(params, load);

  // The file record does not travel alone: the loaded product description goes with it into the
  // viewer's parameters.
  const forwardDetails = (file: ELeafletFile) => open(navigation, 'ELeafletDetails', viewerParams(file, page.ProductDescription));
  const forward = () => {
    const target = buyTarget(params);
    open(navigation, target.name, target.params);
  };

  // The index is part of the key, so two files with the same ELeafletFilesGuid still get distinct
  // keys.
  const renderELeafletList = () =>
    page.LeafletList.map((file, index) => {
      // fileRow settles the icon, the number of title lines and the way of opening in one place.
      // An icon value other than 'video' or 'pdf' leaves the icon column empty but keeps its
      // width, so titles stay aligned.
      const row = fileRow(file);
      // A row that opens in the browser uses the file's VideoUrl; any other row goes to the in-app
      // details screen.
      const press = () => (row.opens === 'browser' ? void openInBrowser(file.VideoUrl) : forwardDetails(file));
      return (
        <Pressable
          key={`${file.ELeafletFilesGuid}-${index}`}
          onPress={press}
          accessibilityRole="link"
          testID={`leaflet-file-${index}`}
          style={styles.fileRow}
        >
          <View style={styles.fileIcon}>
            {row.icon === 'video' ? (
              <MaterialCommunityIcons name="play-circle-outline" size={ICON} color={colors.storeAccent} testID={`file-icon-video-${index}`} />
            ) : row.icon === 'pdf' ? (
              <MaterialCommunityIcons name="file-pdf-box" size={ICON} color={colors.danger} testID={`file-icon-pdf-${index}`} />
            ) : null}
          </View>
          <Text style={styles.fileTitle} numberOfLines={row.lines}>
            {file.Title}
          </Text>
        </Pressable>
      );
    });

  // Decides both the button and the extra padding under the scroll content. The two must stay
  // together: the button floats over the list, and without the padding it would cover the last
  // file at the end of the scroll.
  const canBuy = page.ProductPurchaseStatus === 'Y';

  // The refresh control is held at refreshing={false}, so a pull merely starts reload, and
  // progress is shown by the same loading overlay as on the first load.
  return (
    <View style={styles.screen} testID="screen-ELeafletProductDetail">
      <Header left="back" right="eleaflet" title={w(texts, 'ELeafletHome_ELeaflet')} />
      <ScrollView
        style={styles.page}
        testID="leaflet-page"
        contentContainerStyle={canBuy && styles.underButton}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[colors.pullIndicator]} tintColor={colors.pullIndicator} />}
      >
        <View style={styles.product} testID="leaflet-product">
          <ProductPicture uri={page.ProductImage} size={PICTURE} testID="ProductImage" />
          <View style={styles.productTexts}>
            <Text style={styles.description} numberOfLines={4} testID="ProductDescription">
              {page.ProductDescription}
            </Text>
            <Text style={styles.code}>{codeText(page.ProductCode)}</Text>
          </View>
        </View>
        {page.LeafletList.length > 0 ? (
          <View style={styles.files} testID="renderELeafletList">
            {renderELeafletList()}
          </View>
        ) : null}
      </ScrollView>
      {canBuy ? (
        <Pressable onPress={forward} accessibilityRole="button" testID="ELeaflet_BuyThisProduct" style={[styles.buy, { bottom: spacing.lg + insets.bottom }]}>
          <Text style={styles.buyText}>{w(texts, 'ELeaflet_BuyThisProduct')}</Text>
        </Pressable>
      ) : null}
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The buy style has no bottom value because that depends on the device: the render adds spacing.lg
 * to the bottom safe-area inset. A taller button needs a larger underButton padding than the
 * present 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  page: { flex: 1 },
  underButton: { paddingBottom: 80 },
  product: { flexDirection: 'row', backgroundColor: colors.surface, padding: spacing.md },
  productTexts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  description: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  code: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: spacing.xs },
  files: { marginTop: spacing.sm, backgroundColor: colors.surface, paddingVertical: spacing.xs },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  fileIcon: { width: ICON + spacing.sm },
  fileTitle: { flex: 1, fontSize: fontSizes.medium, color: colors.link, textDecorationLine: 'underline' },
  buy: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    backgroundColor: colors.storeAccent,
    borderRadius: 24,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  buyText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
});
