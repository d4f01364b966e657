/*
 * Draws the photo albums of a member page as a grid of tiles, in one form for visitors and one for
 * the page's owner. Both get their data from useAlbums, which checks the session and then makes a
 * single request after mounting, keeping albums and session in its own state. An owner's change
 * starts at a tile, passes through a text prompt or an alert, and ends in one request sent under
 * the parent's loading overlay. Success does not edit the local list: the navigation stack is
 * replaced, so that a newly mounted tab reads the albums again.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppUtil } from '../core/AppUtil';
import { open, replaceStack, useRouteAvailable, type Nav } from '../core/navigation';
import { Page } from '../core/operations';
import { albumTabReset, type GalleryAlbum } from '../core/pageRules';
import { callApi, type RequestSpec } from '../core/request';
import type { Session } from '../core/session';
import { useWording, w, type Wording } from '../core/wording';
import { MaterialIcons } from './icons';
import { Text } from './Text';
import { TextPrompt } from './TextPrompt';
import { colors, fontSizes, spacing } from '../theme';

const defaultAlbumCover = require('../images/defaultAlbumCover.png');

// The page hosting the tab: its loading overlay covers the screen while the tab sends.
export type AlbumListParent = () => { setLoading: (on: boolean) => void };

type Props = { parent: AlbumListParent; PageDistributorGUID: string };

/**
 * Goes to the Pressable as delayLongPress: a touch held for 700 ms counts as a long press, and one
 * released earlier as a normal press.
 */
export const ALBUM_HOLD_MS = 700;
/**
 * Spread into the list query as its record range. The tab sends one request and has no paging, so
 * it asks for nothing past record 1000.
 */
const ALL_ALBUMS = { StartRecNo: 1, EndRecNo: 1000 };

// Loads the page's albums once when the tab is built, under the page's overlay.
function useAlbums(parent: AlbumListParent, PageDistributorGUID: string) {
  const navigation = useNavigation<Nav>();
  const texts = useWording();
  const [albums, setAlbums] = useState<GalleryAlbum[]>([]);
  // Stays null until the session check has passed; the owner's tab reads it for the posting switch
  // and passes it along with its own requests.
  const [session, setSession] = useState<Session | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below. The check and the request can finish after the tab is gone,
    // and this flag then keeps them from setting state.
    let live = true;
    (async () => {
      parent().setLoading(true);
      const current = await AppUtil.SessionChecking(navigation);
      // Without a session the request is skipped and the list stays empty; the same happens when
      // the tab was unmounted during the check.
      if (current && live) {
        setSession(current);
        await callApi(
          { op: Page.GetGalleryAlbumByDistributor, query: { PageDistributorGUID, ...ALL_ALBUMS }, session: current },
          {
            navigation,
            texts,
            ok: (reply) => {
              // An empty array passes as "no albums yet". Anything that is not an array is stopped
              // here, because the render code calls map on the state.
              if (!Array.isArray(reply.AlbumList)) throw new Error('no album list');
              if (live) setAlbums(reply.AlbumList);
            },
          },
        );
      }
      // Placed after the if and not tied to live: the overlay is the parent's, so it has to be
      // lifted also when the session is missing or the tab has already gone.
      parent().setLoading(false);
    })();
    return () => {
      live = false;
    };
    // The tab loads when it is built; the page builds it anew each time it shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { navigation, texts, albums, session };
}

/**
 * The tile is disabled only when both handlers are missing. An owner's tile without a detail
 * screen therefore still answers a long press, while a guest's tile, which gets no long press,
 * goes dead. An empty AlbumImage selects the bundled cover.
 */
function AlbumTile({ album, photos, onPress, onLongPress }: { album: GalleryAlbum; photos: string; onPress?: () => void; onLongPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={ALBUM_HOLD_MS}
      disabled={!onPress && !onLongPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={`album-${album.AlbumGUID}`}
    >
      <Image source={album.AlbumImage === '' ? defaultAlbumCover : { uri: album.AlbumImage }} style={styles.cover} testID={album.AlbumImage === '' ? 'defaultAlbumCover' : undefined} />
      <Text style={styles.name} numberOfLines={2}>
        {album.AlbumName}
      </Text>
      <Text style={styles.count}>{`${album.TotalImages} ${photos}`}</Text>
    </Pressable>
  );
}

// The albums of another member's page.
export function ZelPageAlbumListGuest({ parent, PageDistributorGUID }: Props) {
  const { navigation, texts, albums } = useAlbums(parent, PageDistributorGUID);
  const available = useRouteAvailable();
  return (
    <View testID="ZelPageAlbumListGuest">
      {albums.length === 0 ? <Text style={styles.none}>{w(texts, 'ZelPageAlbumListGuest_NoAlbumYet')}</Text> : null}
      <View style={styles.grid}>
        {albums.map((album) => (
          <AlbumTile
            key={album.AlbumGUID}
            album={album}
            photos={w(texts, 'ZelPageAlbumListGuest_Photos')}
            onPress={
              available('ZelPageAlbumDetailGuest')
                ? () => open(navigation, 'ZelPageAlbumDetailGuest', { AlbumGUID: album.AlbumGUID, AlbumName: album.AlbumName })
                : undefined
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One value names the open prompt, so the two prompts below can't both be visible; null closes
 * them.
 */
type Prompt = 'new' | 'rename' | null;

// The member's own albums, with a tile that creates one and a long press that renames or removes one.
export function ZelPageAlbumListOwner({ parent, PageDistributorGUID }: Props) {
  const { navigation, texts, albums, session } = useAlbums(parent, PageDistributorGUID);
  const available = useRouteAvailable();
  const [prompt, setPrompt] = useState<Prompt>(null);
  // TextPrompt hands back only the typed name, so the album chosen in the menu is remembered here
  // until the rename is submitted.
  const [renameAlbumGUID, setRenameAlbumGUID] = useState('');
  // Only the exact string '1' allows creating. While the session is still null this is false, so
  // the create tile appears only after the check has passed.
  const canCreate = session?.enablePostMessageStatus === '1';

  // Sends one change; on "OK" the own page is built again on its album tab.
  const change = async (call: RequestSpec) => {
    parent().setLoading(true);
    await changeAlbums(navigation, texts, call, session);
    parent().setLoading(false);
  };

  // The prompt is closed before the request starts, so it does not stay open under the overlay.
  const addAlbum = (name: string) => {
    setPrompt(null);
    void change({ op: Page.CreateGalleryAlbum, body: { AlbumName: name }, session });
  };

  const renameAlbum = (name: string) => {
    setPrompt(null);
    void change({ op: Page.EditGalleryAlbum, query: { AlbumGUID: renameAlbumGUID }, body: { AlbumName: name }, session });
  };

  const removeAlbum = (AlbumGUID: string) => void change({ op: Page.DeleteGalleryAlbum, query: { AlbumGUID }, session });

  // Removal takes two steps, the menu and then this question. The request is sent from the Yes
  // button alone; No carries no handler.
  const removeAlbumPrompt = (AlbumGUID: string) => {
    AppUtil.RenderAlertBox(
      w(texts, 'ZelPageAlbumListOwner_RemoveAlbumPrompt'),
      [{ text: w(texts, 'AlertMessage_Yes'), onPress: () => removeAlbum(AlbumGUID) }, { text: w(texts, 'AlertMessage_No') }],
      '',
    );
  };

  const selectionPrompt = (AlbumGUID: string) => {
    AppUtil.RenderAlertBox(
      w(texts, 'ZelPageAlbumListOwner_Action'),
      [
        {
          text: w(texts, 'ZelPageAlbumListOwner_Rename'),
          // Both values are set in the same press, so the rename prompt opens with its album
          // already known.
          onPress: () => {
            setRenameAlbumGUID(AlbumGUID);
            setPrompt('rename');
          },
        },
        { text: w(texts, 'ZelPageAlbumListOwner_Remove'), onPress: () => removeAlbumPrompt(AlbumGUID) },
        { text: w(texts, 'AlertMessage_Cancel') },
      ],
      '',
    );
  };

  return (
    <View testID="ZelPageAlbumListOwner">
      <View style={styles.grid}>
        {/* Without the posting switch a new album could not be named: the tile is left out. */}
        {canCreate ? (
          <Pressable onPress={() => setPrompt('new')} style={styles.tile} accessibilityRole="button" testID="CreateGalleryAlbum">
            <View style={[styles.cover, styles.create]}>
              <MaterialIcons name="create-new-folder" size={40} color={colors.community} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {w(texts, 'ZelPageAlbumListOwner_CreateAlbum')}
            </Text>
          </Pressable>
        ) : null}
        {albums.map((album) => (
          <AlbumTile
            key={album.AlbumGUID}
            album={album}
            photos={w(texts, 'ZelPageAlbumListOwner_Photos')}
            onPress={available('ZelPageAlbumDetailOwner') ? () => open(navigation, 'ZelPageAlbumDetailOwner', { AlbumGUID: album.AlbumGUID }) : undefined}
            onLongPress={() => selectionPrompt(album.AlbumGUID)}
          />
        ))}
      </View>
      <TextPrompt
        visible={prompt === 'new' && canCreate}
        title={w(texts, 'ZelPageAlbumListOwner_NewAlbum')}
        placeholder={w(texts, 'ZelPageAlbumListOwner_TypingAlbumName')}
        cancelText={w(texts, 'AlertMessage_Cancel')}
        submitText={w(texts, 'AlertMessage_Ok')}
        onSubmit={addAlbum}
        onCancel={() => setPrompt(null)}
        testID="NewAlbum-prompt"
      />
      <TextPrompt
        visible={prompt === 'rename'}
        title={w(texts, 'ZelPageAlbumListOwner_RenameAlbum')}
        placeholder={w(texts, 'ZelPageAlbumListOwner_TypingAlbumName')}
        cancelText={w(texts, 'AlertMessage_Cancel')}
        submitText={w(texts, 'AlertMessage_Ok')}
        onSubmit={renameAlbum}
        onCancel={() => setPrompt(null)}
        testID="RenameAlbum-prompt"
      />
    </View>
  );
}

async function changeAlbums(navigation: Nav, texts: Wording, call: RequestSpec, session: Session | null) {
  await callApi(call, {
    navigation,
    texts,
    // Runs as the ok callback, so the stack is replaced only when callApi reports success. The
    // page to open is derived from the session's loginGUID, not from the PageDistributorGUID prop.
    ok: () => replaceStack(navigation, albumTabReset(session?.loginGUID ?? '')),
  });
}

/**
 * Three tiles share a row: 3 × 33.33% is 99.99%, just under the full width. Rounding up to 33.34%
 * would give 100.02% and wrap the third tile onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  cover: { width: 80, height: 80, borderRadius: 8 },
  create: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  // Name and count wrap inside the tile's third of the row.
  name: { alignSelf: 'stretch', marginTop: spacing.xs, textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  count: { alignSelf: 'stretch', textAlign: 'center', fontSize: fontSizes.caption, color: colors.textMuted },
  none: { textAlign: 'center', marginTop: spacing.lg, color: colors.textMuted, fontSize: fontSizes.body },
});
