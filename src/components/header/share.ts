import { Platform, Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import type { PdfSession } from '../../core/AppUtil';
import { w, type Wording } from '../../core/wording';

export type ShareContent = { title: string; message: string; subject: string; url: string };

// The address shared for an item: the file for a PDF, the page otherwise.
export function shareAddress(item: PdfSession): string {
  const address = item.fileType === 'PDF' ? item.pdfLink : item.url;
  return typeof address === 'string' ? address.trim() : '';
}

// Title, message and subject of the share dialog for the item shown by the host route.
// Yields null when the item has nothing to share.
export function shareContent(item: PdfSession | null | undefined, hostRoute: string, texts: Wording): ShareContent | null {
  if (!item) return null;
  const url = shareAddress(item);
  if (!url) return null;
  const trusted = w(texts, 'ShareLinkToTrusted');
  const title = item.title ?? '';
  let subject = '';
  if (hostRoute === 'ELeafletDetails') {
    subject = `${w(texts, 'ELeafletHome_ELeaflet')}: ${item.productName ?? ''} - ${title}`;
  } else if (item.routeName === 'ZelNews') {
    subject = `${w(texts, 'BulletinHome_ZelNews')}: ${title}`;
  } else if (item.routeName === 'ZelLifestyle') {
    subject = `${w(texts, 'BulletinHome_ZelLifestyle')}: ${title}`;
  }
  const message = subject ? `${subject} \n${trusted}` : trusted;
  return { title: 'Zelmora', message, subject, url };
}

export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

// A share of a message alone: no title, subject or separate address.
export type MessageShare = { message: string; url?: undefined };

type WebShareData = { title?: string; text?: string; url?: string };
type WebNavigator = { share?: (data: WebShareData) => Promise<void> };

// A browser's share dialog; without one the given text is copied instead.
async function webShare(data: WebShareData, copied: string): Promise<ShareResult> {
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      return (error as { name?: string })?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  try {
    await Clipboard.setStringAsync(copied);
    return 'copied';
  } catch {
    return 'failed';
  }
}

// Opens the system share dialog. Android's dialog carries no separate address, so it goes at
// the end of the message there. A browser without a share dialog gets the link copied.
export async function openShare(content: ShareContent | MessageShare): Promise<ShareResult> {
  if (content.url === undefined) {
    if (Platform.OS === 'web') return webShare({ text: content.message }, content.message);
    try {
      const result = await Share.share({ message: content.message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  }
  if (Platform.OS === 'web') return webShare({ title: content.title, text: content.message, url: content.url }, content.url);
  try {
    const message = Platform.OS === 'android' ? `${content.message}\n${content.url}` : content.message;
    const result = await Share.share(
      { title: content.title, message, url: content.url },
      { subject: content.subject, dialogTitle: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
