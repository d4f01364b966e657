import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import { Activity, type ActivityWrite } from '../../core/operations';
import { callApi, type OperationCall, type RequestRunner } from '../../core/request';
import type { Session } from '../../core/session';
import { w, type Wording } from '../../core/wording';
import type { WordingKey } from '../../core/wordingKeys';
import { applyLike, EmptyGuid, REPORT_NOTICE_DELAY_MS, type ActivityMessage, type LikeKind, type PostRef } from '../../core/feedRules';

export type PostFlowHost = {
  navigation: Nav;
  texts: Wording;
  // The host's request runner with its loading overlay.
  run: RequestRunner;
  // The record now at the post's position, if it is still that post.
  current: (ref: PostRef) => ActivityMessage | undefined;
  // Puts a changed record in place of the post.
  change: (ref: PostRef, changed: ActivityMessage) => void;
  // Loads the list again from its first page.
  reload: () => void;
  // The thanks shown after a report.
  reportThanks?: WordingKey;
};

// The session read by the host's last SessionChecking.
export function heldSession(): Session | null {
  const session = AppUtil.getGlobalSession();
  return session?.authToken ? session : null;
}

const put = (op: ActivityWrite, body: object): OperationCall<ActivityWrite> => ({ op, body, session: heldSession() });

// The like, the deletion of an own post and the report of a post, as a list of posts offers
// them: the feed and the personal pages run the same flows.
export function postFlows({ navigation, texts, run, current, change, reload, reportThanks = 'ZelActivityHome_ReportToAdmin' }: PostFlowHost) {
  // The card changes at once and stays so whatever the reply; a reload shows the server's figures.
  const like = (ref: PostRef, kind: LikeKind) => {
    const changed = applyLike(current(ref) ?? ref.post, kind);
    change(ref, changed);
    void callApi(put(Activity.LikeMessage, { MessageGUID: ref.post.MessageGUID, LikeStatus: changed.LikeStatus }), {
      navigation,
      texts,
      ok: () => undefined,
    });
  };

  const deletePost = async (ref: PostRef) => {
    const done = await run(put(Activity.DeleteMessage, { MessageGUID: ref.post.MessageGUID }), { ok: () => undefined });
    if (done) reload();
  };

  const deletePostPrompt = (ref: PostRef) => {
    AppUtil.RenderAlertBox(
      w(texts, 'ZelPageDetail_DeletePostPrompt'),
      [{ text: w(texts, 'AlertMessage_Yes'), onPress: () => void deletePost(ref) }, { text: w(texts, 'AlertMessage_No') }],
      w(texts, 'AlertMessage_Notice'),
    );
  };

  // The thanks come 3000 ms after the reply, also when the member has left the screen.
  const reportPost = (ref: PostRef, text: string) => {
    void run(
      put(Activity.ReportMessage, {
        MessageGUID: ref.post.MessageGUID,
        CommentGUID: EmptyGuid,
        ReportDistributorGUID: heldSession()?.loginGUID ?? '',
        ReportMessage: text,
      }),
      {
        ok: () => {
          setTimeout(() => AppUtil.RenderToast(w(texts, reportThanks), 'success'), REPORT_NOTICE_DELAY_MS);
        },
      },
    );
  };

  return { like, deletePostPrompt, deletePost, reportPost };
}
