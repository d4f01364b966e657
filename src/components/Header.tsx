/*
 * Draws the top bar from two kinds, left and right, which headerLayout turns into a layout name,
 * the right area's width and its alignment. The search layout has its own content; the others
 * share a left button, a title and a right area. Month labels, the cart count and the share item
 * come from props first and from the store or a stored record otherwise. Button presses go through
 * one press guard, which then runs the host's callback, a navigation or the share. Kinds that lead
 * to another screen mostly ask first whether that route is available.
 */
import { useCallback } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RouteName } from '../core/routes';
import type { AppState } from '../core/store';
import { AppUtil, type PdfSession } from '../core/AppUtil';
import { Messages } from '../core/messages';
import { useScreenPress } from '../core/pressGuard';
import { open, replaceStack, useRouteAvailable, type Nav } from '../core/navigation';
import { useSession } from '../core/session';
import { useWording, w } from '../core/wording';
import { Badge, labelWithCount } from './header/Badge';
import {
  headerLayout,
  isMonthKind,
  LEFT_WIDTH,
  MONTH_KINDS,
  type HeaderLeft,
  type HeaderRight,
  type LayoutFlags,
  type MonthSlice,
} from './header/layout';
import { ProductMenu } from './header/ProductMenu';
import { openShare, shareContent } from './header/share';
import { useUnreadCount } from './header/unread';
import { AntDesign, Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';
import { useDrawer } from './sidebar/context';
import { Text } from './Text';
import { colors, fontSizes } from '../theme';

export type { HeaderLeft, HeaderRight } from './header/layout';

// What a search host offers the bar: its search text and its search.
export type SearchHost = {
  /**
   * Receives the whole text at each change, not just when the search is run.
   */
  setSearchText: (text: string) => void;
  /**
   * Takes no text, so it has to work from what setSearchText last received. The bar ignores its
   * result.
   */
  searching: () => unknown;
};

/**
 * The label is drawn exactly as given; the bar does no date formatting.
 */
type MonthLabel = { filterDate?: string };

export type HeaderProps = LayoutFlags & {
  // Left kind; '' or none draws no left button.
  left?: HeaderLeft | '';
  // Right kind; none draws no right area.
  right?: HeaderRight | '';
  /**
   * Kept to one line and cut off when too long; the search layout does not show it.
   */
  title?: string;
  // The host's action for the kinds that call back (and the personal-page search).
  callback?: () => unknown;
  // Search layout: gives the host, whose search text the bar sets and whose search it runs.
  parent?: () => SearchHost;
  // Rows of the product menu (right kind `product`).
  options?: string[];
  // Right kind `report`: adds the restore button.
  displayBoth?: boolean;
  // Left kind `menu`; defaults to the drawer of the enclosing SideBarHost.
  openDrawer?: () => void;
  // The item shared by `share1`; when not given, the stored leaflet share record is read on press.
  shareItem?: PdfSession | null;
  // Month labels and the cart count; each defaults to the store's slice.
  orderHistory?: MonthLabel;
  /**
   * These month props bear the names of store slices, because one key is used to look in both
   * props and state. Renaming one means renaming the other.
   */
  eWalletHistory?: MonthLabel;
  topUpHistory?: MonthLabel;
  transferHistory?: MonthLabel;
  bonusSummary?: MonthLabel;
  /**
   * A missing quantity falls back to the store, while a quantity of 0 counts as given.
   */
  cartQuantity?: { quantity?: number };
  // false: the bar reads no unread-notification count (it sends nothing when built).
  readsUnread?: boolean;
  // Screen properties a host passes on; the bar takes navigation from its screen.
  navigation?: unknown;
  route?: unknown;
  hasTabs?: unknown;
  onPress?: unknown;
};

/**
 * Height without the safe area at the top, which is added as padding. The product menu's position
 * is worked out from it too.
 */
const BAR_HEIGHT = 56;

// The screens the product menu's rows open, by row.
const PRODUCT_ROWS: readonly RouteName[] = ['OrderHistory', 'MyAddress'];
/**
 * Base glyph size; several of the icons are drawn 2 smaller.
 */
const ICON = 26;

/**
 * The pictures are required by literal paths because the bundler has to find them at build time.
 */
const headerPicture = require('../images/header.png');
const shopPicture = require('../images/shop.png');

/**
 * The shared shell of the icon buttons. The id becomes the testID and, joined with the count, the
 * accessibility label, so a change of id affects tests and screen readers alike.
 */
function IconButton({ id, onPress, count = 0, children }: { id: string; onPress: () => void; count?: number; children: React.ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelWithCount(id, count)}
      testID={id}
      hitSlop={8}
      style={styles.iconButton}
    >
      {children}
    </Pressable>
  );
}

// The bar on top of a signed-in member's screens.
export function Header(props: HeaderProps) {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const texts = useWording();
  const drawer = useDrawer();
  const insets = useSafeAreaInsets();
  // Leaving readsUnread out counts as true; the hook itself is called either way, as hooks must
  // be.
  const unread = useUnreadCount(texts, props.readsUnread !== false);
  const available = useRouteAvailable();
  const session = useSession();
  const layout = headerLayout(props);
  // Every button of the bar goes through here: one press at a time, none once the screen has left.
  const press = useScreenPress(navigation);

  // Null for a right kind that shows no month, which switches off both lookups below.
  const monthSlice: MonthSlice | null = isMonthKind(layout.right) ? MONTH_KINDS[layout.right] : null;
  // Without a month kind the selector yields a constant empty text, so changes to the months in
  // the store do not redraw this bar.
  const storeMonth = useSelector((state: AppState) => (monthSlice ? state[monthSlice].filterDate : ''));
  const storeCart = useSelector((state: AppState) => state.cartQuantity.quantity);
  // Just a null or missing label falls back to the store; an empty text from the host is kept and
  // shows as blank.
  const monthLabel = monthSlice ? (props[monthSlice]?.filterDate ?? storeMonth) : '';
  // Turns a numeric text into a number, and a missing or unreadable quantity into 0: "3" gives 3,
  // while undefined becomes NaN and then 0.
  const cartCount = Number(props.cartQuantity?.quantity ?? storeCart) || 0;

  const share = useCallback(async () => {
    // Null and undefined differ here: null means the host has no item and goes straight to
    // shareContent, while undefined reads the stored record. That read waits for the press, so
    // building the bar does not cause it.
    const item = props.shareItem !== undefined ? props.shareItem : await AppUtil.PdfSessionChecking(navigation);
    const content = shareContent(item, route.name, texts);
    // With nothing to share the user gets a message and the share sheet is not opened.
    if (!content) {
      Messages.toast(w(texts, 'Header_NothingToShare'));
      return;
    }
    const result = await openShare(content);
    // Only a copied link and a failure are reported; another result, whatever it is, ends without
    // a message.
    if (result === 'copied') Messages.toast(w(texts, 'Header_LinkCopied'), 'success');
    else if (result === 'failed') Messages.toast('Unexpected error');
  }, [navigation, props.shareItem, route.name, texts]);

  // Hands the host's result back to the guard, including a promise if the action is asynchronous.
  // A host that gives no callback gets a button that does nothing.
  const callback = () => press(() => props.callback?.());
  // A search stays on the screen and may be followed by another while it runs: only a second tap
  // of the same moment is dropped.
  const search = () =>
    press(() => {
      // The braces and void keep the search's promise from the guard, unlike in callback above.
      // Returning it would tie the guard to a search that is still running.
      void props.parent?.().searching();
    });

  const renderLeft = () => {
    switch (layout.left) {
      // The host's own openDrawer wins over the enclosing drawer; with neither, the press has no
      // effect.
      case 'menu':
        return (
          <IconButton id="menu" onPress={() => press(() => (props.openDrawer ?? drawer?.openDrawer)?.())}>
            <MaterialCommunityIcons name="menu" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      // On the first screen of a stack there is nothing to go back to, so the press is ignored
      // rather than sent on as an action nobody handles.
      case 'back':
        return (
          <IconButton id="back" onPress={() => press(() => navigation.canGoBack() && navigation.goBack())}>
            <Ionicons name="arrow-back" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      // Looks like the back button but opens a fixed route, whatever screen came before. When that
      // route is not available no button is drawn, though the left area keeps its width.
      case 'backWalletList':
        if (!available('WalletList')) return null;
        return (
          <IconButton id="backWalletList" onPress={() => press(() => open(navigation, 'WalletList'))}>
            <Ionicons name="arrow-back" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      // The same arrow and the same rule as above, with the bulletin's home as the target.
      case 'home':
        if (!available('BulletinHome')) return null;
        return (
          <IconButton id="home" onPress={() => press(() => open(navigation, 'BulletinHome'))}>
            <Ionicons name="arrow-back" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      default:
        return null;
    }
  };

  const renderRight = () => {
    const kind = layout.right;
    // Month kinds are handled before the switch because they share one drawing and differ just in
    // label and testID. The press runs the host's callback, so choosing a month is the host's
    // work.
    if (isMonthKind(kind)) {
      return (
        <Pressable onPress={callback} style={styles.month} accessibilityRole="button" testID={kind} accessibilityLabel={kind}>
          <Text style={styles.monthText} numberOfLines={1}>
            {monthLabel}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={colors.iconOnColor} />
        </Pressable>
      );
    }
    switch (kind) {
      // The one kind that passes a count to its button, so the unread number is in the
      // accessibility label as well as in the badge.
      case 'notification':
        return (
          <IconButton id="notification" onPress={callback} count={unread}>
            <MaterialIcons name="notifications" size={ICON} color={colors.iconOnColor} />
            <Badge count={unread} testID="notification-badge" style={styles.bellBadge} />
          </IconButton>
        );
      // Passes replaceStack a list of one route, where the information buttons use open. The
      // leaflet button below does the same.
      case 'store':
        if (!available('EStoreHome')) return null;
        return (
          <IconButton id="store" onPress={() => press(() => replaceStack(navigation, [{ name: 'EStoreHome' }]))}>
            <Image source={shopPicture} style={styles.shop} />
          </IconButton>
        );
      case 'eleaflet':
        if (!available('ELeafletHome')) return null;
        return (
          <IconButton id="eleaflet" onPress={() => press(() => replaceStack(navigation, [{ name: 'ELeafletHome' }]))}>
            <Entypo name="colours" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      // The share function goes to the guard directly, so the guard receives its promise.
      case 'share1':
        return (
          <IconButton id="share1" onPress={() => press(share)}>
            <AntDesign name="share-alt" size={ICON - 2} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'product': {
        // Rows keep their original index through the filter, since that index decides what a press
        // opens. With two options and OrderHistory unavailable, the one row left still has index 1
        // and opens MyAddress. Options past the second have no route and are dropped.
        const rows = (props.options ?? [])
          .map((label, index) => ({ label, index }))
          .filter((row) => row.index < PRODUCT_ROWS.length && available(PRODUCT_ROWS[row.index]));
        // The menu starts 6 above the bar's lower edge: with a top inset of 24 that is 24 + 56 - 6
        // = 74. When no row is left the menu button goes too, and the cart stays.
        return (
          <View style={styles.row}>
            <IconButton id="Cart" onPress={() => press(() => open(navigation, 'Cart'))}>
              <Ionicons name="cart" size={ICON} color={colors.iconOnColor} />
            </IconButton>
            <Badge count={cartCount} testID="cart-badge" />
            {rows.length > 0 ? (
              <ProductMenu
                rows={rows}
                top={insets.top + BAR_HEIGHT - 6}
                onChoose={(index) =>
                  press(() => {
                    // These branches must follow the order of PRODUCT_ROWS, which decides
                    // availability by the same index. They are written out because MyAddress also
                    // needs to be told where it was opened from.
                    if (index === 0) open(navigation, 'OrderHistory');
                    else if (index === 1) open(navigation, 'MyAddress', { from: 'EStoreHome' });
                  })
                }
              />
            ) : null}
          </View>
        );
      }
      // From here to post, the kinds differ in icon or text and all run the host's callback; the
      // bar does not know what the action is.
      case 'edit':
        return (
          <IconButton id="edit" onPress={callback}>
            <MaterialIcons name="edit" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'delete':
        return (
          <IconButton id="delete" onPress={callback}>
            <MaterialIcons name="delete" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'add':
        return (
          <IconButton id="add" onPress={callback}>
            <MaterialIcons name="add" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'close':
        return (
          <IconButton id="close" onPress={callback}>
            <MaterialIcons name="close" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'history':
        return (
          <IconButton id="history" onPress={callback}>
            <MaterialIcons name="history" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'tick':
        return (
          <IconButton id="tick" onPress={callback}>
            <MaterialIcons name="check" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        );
      // Draws a word in place of an icon, in the title's style, so it does not use IconButton.
      case 'post':
        return (
          <Pressable onPress={callback} accessibilityRole="button" testID="post" style={styles.iconButton}>
            <Text style={styles.title}>{w(texts, 'Header_Post')}</Text>
          </Pressable>
        );
      // This kind and the next two show the same icon but open different routes, each with its own
      // availability check.
      case 'info':
        if (!available('Remarks')) return null;
        return (
          <IconButton id="info" onPress={() => press(() => open(navigation, 'Remarks'))}>
            <Entypo name="info-with-circle" size={ICON - 2} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'RankInfo':
        if (!available('RankInfo')) return null;
        return (
          <IconButton id="RankInfo" onPress={() => press(() => open(navigation, 'RankInfo'))}>
            <Entypo name="info-with-circle" size={ICON - 2} color={colors.iconOnColor} />
          </IconButton>
        );
      case 'rspinfo':
        if (!available('RspInfo')) return null;
        return (
          <IconButton id="rspinfo" onPress={() => press(() => open(navigation, 'RspInfo'))}>
            <Entypo name="info-with-circle" size={ICON - 2} color={colors.iconOnColor} />
          </IconButton>
        );
      // The two buttons are independent: displayBoth adds the host's action, and route
      // availability adds the remarks. With neither, an empty row is drawn.
      case 'report':
        return (
          <View style={styles.row}>
            {props.displayBoth ? (
              <IconButton id="report" onPress={callback}>
                <MaterialCommunityIcons name="backup-restore" size={ICON} color={colors.iconOnColor} />
              </IconButton>
            ) : null}
            {available('Remarks') ? (
              <IconButton id="Remarks" onPress={() => press(() => open(navigation, 'Remarks'))}>
                <Entypo name="info-with-circle" size={ICON - 2} color={colors.iconOnColor} />
              </IconButton>
            ) : null}
          </View>
        );
      case 'zelpage':
        if (!available('ZelPageHome')) return null;
        return (
          <IconButton id="zelpage" onPress={() => press(() => open(navigation, 'ZelPageHome'))}>
            <Entypo name="book" size={ICON - 2} color={colors.iconOnColor} />
          </IconButton>
        );
      // A kind not listed draws nothing here; the space for it still depends on the width that
      // headerLayout gave.
      default:
        return null;
    }
  };

  // Used instead of renderRight in the zelPage layout. The avatar is disabled rather than hidden
  // when its route is not available, because it also serves as a picture. Without a session or an
  // avatar a plain circle of the same size takes its place.
  const renderZelPageRight = () => {
    return (
      <View style={styles.row}>
        <IconButton id="search" onPress={callback}>
          <MaterialIcons name="search" size={ICON} color={colors.iconOnColor} />
        </IconButton>
        <Pressable
          onPress={() => press(() => open(navigation, 'ZelPageDetail', { tab: 2, edit: true, PageDistributorGUID: session?.loginGUID }))}
          disabled={!available('ZelPageDetail')}
          accessibilityRole="button"
          accessibilityLabel="ZelPageDetail"
          testID="ZelPageDetail"
          style={styles.iconButton}
        >
          {session?.avatar ? <Image source={{ uri: session.avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
        </Pressable>
      </View>
    );
  };

  let content: React.ReactNode;
  // The host is fetched through parent at each use, not stored, so the bar talks to whatever
  // parent returns at that moment. The keyboard's search key and the icon run the same guarded
  // search. The field takes the focus by itself on Android alone.
  if (layout.name === 'search') {
    content = (
      <>
        <View style={styles.left}>
          <IconButton id="back" onPress={() => press(() => navigation.canGoBack() && navigation.goBack())}>
            <Ionicons name="arrow-back" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        </View>
        <View style={styles.middle}>
          <TextInput
            style={styles.search}
            autoFocus={Platform.OS === 'android'}
            returnKeyType="search"
            placeholder={w(texts, 'Searching_Search')}
            placeholderTextColor={colors.placeholderOnDark}
            testID="Searching_Search"
            onChangeText={(text) => props.parent?.().setSearchText(text)}
            onSubmitEditing={search}
          />
        </View>
        <View style={[styles.right, { width: layout.rightWidth }]}>
          <IconButton id="searching" onPress={search}>
            <MaterialIcons name="search" size={ICON} color={colors.iconOnColor} />
          </IconButton>
        </View>
      </>
    );
  } else {
    // A right width of 0 leaves the area out, and the title then stretches to the edge. Otherwise
    // the width is fixed by the layout, so a button that is not drawn does not shift the title.
    content = (
      <>
        <View style={styles.left}>{renderLeft()}</View>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {props.title ?? ''}
          </Text>
        </View>
        {layout.rightWidth > 0 ? (
          <View style={[styles.right, { width: layout.rightWidth }, layout.alignEnd && styles.alignEnd]} testID="header-right">
            {layout.name === 'zelPage' ? renderZelPageRight() : renderRight()}
          </View>
        ) : null}
      </>
    );
  }

  // The inset is padding on the outer view, so the picture and the buttons start below the status
  // bar while the bar's colour reaches behind it.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, Platform.OS === 'android' && styles.androidStatus]} testID="header">
      <StatusBar style="light" />
      <ImageBackground source={headerPicture} style={styles.inner} imageStyle={styles.picture} resizeMode="cover" testID={`header-layout-${layout.name}`}>
        {content}
      </ImageBackground>
    </View>
  );
}

/**
 * The same component under a second export, for importers that use the default.
 */
export default Header;

/**
 * The left area keeps its width even when empty, so titles start at the same place with or without
 * a button. The middle takes what the two sides leave.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.headerBar, width: '100%' },
  // The status bar area above the bar is black on Android.
  androidStatus: { backgroundColor: colors.statusBar },
  inner: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // Without a size the browser draws the picture 720 wide, widening the page past a phone's screen.
  picture: { width: '100%', height: '100%' },
  left: { width: LEFT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingRight: 6 },
  alignEnd: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.textOnColor, fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'left' },
  iconButton: { padding: 6, justifyContent: 'center', alignItems: 'center' },
  bellBadge: { position: 'absolute', top: -2, right: -4 },
  shop: { width: 28, height: 28, resizeMode: 'contain' },
  month: {
    width: 90,
    height: 30,
    borderWidth: 2,
    borderColor: colors.textOnColor,
    borderRadius: 4,
    backgroundColor: colors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.caption },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: colors.avatarOnBar },
  search: {
    height: 38,
    borderRadius: 4,
    paddingHorizontal: 10,
    color: colors.textOnColor,
    backgroundColor: colors.headerField,
    fontSize: fontSizes.medium,
  },
});
