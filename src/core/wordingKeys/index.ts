// Every wording key the app shows, by area; `w` takes only these.
import { accountKeys } from './account';
import { addressKeys } from './address';
import { bonusKeys } from './bonus';
import { catalogueKeys } from './catalogue';
import { checkoutKeys } from './checkout';
import { commonKeys } from './common';
import { communityKeys } from './community';
import { eleafletKeys } from './eleaflet';
import { pageKeys } from './page';
import { paymentKeys } from './payment';
import { postingKeys } from './posting';
import { quizKeys } from './quiz';
import { reportsKeys } from './reports';
import { sharingKeys } from './sharing';
import { shellKeys } from './shell';
import { walletKeys } from './wallet';

/**
 * Each area list is declared `as const`, and so is this merged one, so the elements keep their
 * literal types through the spreads. Without it they would widen to string and the key type below
 * would accept any text. A new area list has to be spread in here before its keys count.
 */
export const WORDING_KEYS = [
  ...commonKeys,
  ...shellKeys,
  ...catalogueKeys,
  ...communityKeys,
  ...eleafletKeys,
  ...checkoutKeys,
  ...quizKeys,
  ...reportsKeys,
  ...postingKeys,
  ...accountKeys,
  ...addressKeys,
  ...sharingKeys,
  ...paymentKeys,
  ...bonusKeys,
  ...walletKeys,
  ...pageKeys,
] as const;

/**
 * Indexing the tuple type by number gives the union of the literals, so a misspelt key passed to
 * `w` fails to compile. A key found in two lists appears once in the union.
 */
export type WordingKey = (typeof WORDING_KEYS)[number];

// Texts the member server's table does not carry: shown in English whatever the language.
export const BUILT_IN_TEXTS: Partial<Record<WordingKey, string>> = {
  Header_NothingToShare: 'Nothing to share',
  Header_LinkCopied: 'Link copied',
  ZelQuiz_TryAgain: 'Try again',
  ZelQuiz_QuitQuiz: 'Quit',
  PostActivitySelectImages_LimitReached: 'You have picked as many photos as this post can take',
  ChangeBank_SearchBank: 'Search',
  EStoreAddress_SearchState: 'Search',
  PaymentPage_LeaveConfirm: 'Leave the payment page? If you have paid, the order shows as paid once the payment service confirms it.',
};
