// Every wording key the app shows, by area; `w` takes only these.
import { catalogueKeys } from './catalogue';
import { checkoutKeys } from './checkout';
import { commonKeys } from './common';
import { communityKeys } from './community';
import { eleafletKeys } from './eleaflet';
import { monthKeys } from './months';
import { quizKeys } from './quiz';
import { shellKeys } from './shell';
import { walletKeys } from './wallet';

export const WORDING_KEYS = [
  ...commonKeys,
  ...shellKeys,
  ...catalogueKeys,
  ...communityKeys,
  ...eleafletKeys,
  ...checkoutKeys,
  ...quizKeys,
  ...walletKeys,
  ...monthKeys,
] as const;

export type WordingKey = (typeof WORDING_KEYS)[number];

// Texts the member server's table does not carry: shown in English whatever the language.
export const BUILT_IN_TEXTS: Partial<Record<WordingKey, string>> = {
  Header_NothingToShare: 'Nothing to share',
  Header_LinkCopied: 'Link copied',
  ZelQuiz_TryAgain: 'Try again',
  ZelQuiz_QuitQuiz: 'Quit',
};
