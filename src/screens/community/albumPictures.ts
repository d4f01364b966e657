/*
 * Checks the session on mount, then requests the album's pictures with it and gives the screen the
 * results and the loading flag. The setter for that flag is returned too, so the caller can drive
 * the same overlay.
 */
import { useEffect, useState } from 'react';

import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import { Page } from '../../core/operations';
import type { GalleryImage } from '../../core/pageRules';
import { callApi } from '../../core/request';
import type { Session } from '../../core/session';
import type { Wording } from '../../core/wording';

// An album's pictures, loaded once when the screen is built, under its overlay.
export function useAlbumPictures(navigation: Nav, texts: Wording, AlbumGUID: string) {
  const [images, setImages] = useState<GalleryImage[]>([]);
  const [session, setSession] = useState<Session | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared on unmount and tested after each await, so a late answer sets no state.
    let live = true;
    (async () => {
      setLoading(true);
      const current = await AppUtil.SessionChecking(navigation);
      if (current && live) {
        setSession(current);
        await callApi(
          { op: Page.GetGalleryImagesByAlbum, query: { AlbumGUID }, session: current },
          {
            navigation,
            texts,
            ok: (reply) => {
              // Throwing here keeps `images` an array whatever the reply holds.
              if (!Array.isArray(reply.ImagesList)) throw new Error('no picture list');
              if (live) setImages(reply.ImagesList);
            },
          },
        );
      }
      // Also reached without a session: no request goes out, and the list stays empty.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
    // Loaded once per screen; a change rebuilds the screen through the album reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { images, session, loading, setLoading };
}
