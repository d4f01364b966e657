/*
 * Holds the state of the side menu and decides where a chosen entry leads. A gated entry first
 * fetches the member's profile, copies part of it into the session, and then either replaces the
 * stack or shows a notice or a setup page. The setup pages share one form, and their submit
 * functions check it, empty the e-PINs and send the result. The first read of the session must
 * finish before `waiting` ends, as the calls take their session from that read. Logging out clears
 * the stored member data and leaves Login as the only screen.
 */
import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { RouteName } from '../../core/routes';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { Messages } from '../../core/messages';
import { open, replaceStack, type Nav } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { NotificationService } from '../../core/NotificationService';
import { callApi } from '../../core/request';
import { SessionStore, useSession, type Session } from '../../core/session';
import { onSignOut, resetMemberData } from '../../core/signOut';
import { Keys, Storage } from '../../core/storage';
import { ValidationAlert } from '../../core/validation';
import { useWording, w, type Wording } from '../../core/wording';
import { readUnreadCount, useOnBuildAndFocus } from '../header/unread';
import { Account } from '../../core/operations';
import { registrationStart } from './entries';
import { gateOutcome, isGated, sessionFieldsFromProfile, type GateTarget, type MemberProfile } from './gate';
import { epinChecks, mobileNumber, profileChecks, type SetupForm } from './setupRules';

/**
 * At most one setup page shows at a time; null means none is open.
 */
export type SetupPageName = 'modalProfile' | 'modalEpin' | 'modalFirstTimeEpin' | null;

// The route of the gated entry chosen last, shared by every side menu.
let gateTarget: GateTarget | null = null;
/**
 * The value is read at the moment of the call and does not trigger a render when it changes.
 */
export function lastGateTarget(): GateTarget | null {
  return gateTarget;
}
// Registered once, when the module loads. The variable outlives every mounted menu, so without
// this a target chosen by one member would still be there for the next.
onSignOut(() => {
  gateTarget = null;
});

const EMPTY_FORM: SetupForm = {
  name: '',
  email: '',
  code: '+60',
  phone: '',
  epin1: '',
  epin2: '',
  FirstTimeepin1: '',
  FirstTimeepin2: '',
};

// The side menu's state and operations, shared by the drawer content and the setup pages.
export function useSideBar(closeDrawer: () => void) {
  const navigation = useNavigation<Nav>();
  const texts = useWording();
  // Stays true until a read has yielded a session; a read without one leaves it untouched.
  const [waiting, setWaiting] = useState(true);
  const [loading, setLoading] = useState(false);
  // The card follows the held session, so a menu left in the stack shows a saved name or avatar.
  const held = useSession();
  const card = { avatar: held?.avatar ?? '', name: held?.name ?? '', distributorCode: held?.distributorCode ?? '' };
  const [totalUnreadMessage, setTotalUnreadMessage] = useState(0);
  const [menuStatus, setMenuStatus] = useState<unknown>(undefined);
  const [page, setPage] = useState<SetupPageName>(null);
  const [form, setForm] = useState<SetupForm>(EMPTY_FORM);
  // A ref, not state: callbacks that run after an await need the newest session, and changing it
  // need not render.
  const session = useRef<Session | null>(null);
  // Marks that the form has had its first filling. Later focuses refresh the session and the count
  // but skip the form, which would otherwise lose what the member is typing.
  const built = useRef(false);

  const notice = (message: string) => showNotice(texts, message);

  // Reads the session and the unread count: at the build and at every focus of the host.
  const read = async () => {
    const result = await readUnreadCount(navigation, texts);
    if (!result.session) return;
    session.current = result.session;
    setMenuStatus(result.session.EnableMenuStatus);
    // A null count means no number was obtained, so the last known one stays on show instead of
    // dropping to 0.
    if (result.count !== null) setTotalUnreadMessage(result.count);
    if (!built.current) {
      built.current = true;
      const s = result.session;
      // The phone starts blank: the number `finish` saves in the session already begins with a
      // country code, and `mobileNumber` would put a second one in front.
      setForm((f) => ({ ...f, name: s.name ?? '', email: s.email ?? '', phone: '' }));
      setWaiting(false);
    }
  };
  useOnBuildAndFocus(() => void read());

  const setField = (field: keyof SetupForm, value: string) => setForm((f) => ({ ...f, [field]: value }));

  // Fetches a fresh profile on each choice of a gated entry, so the decision rests on the server's
  // present flags and not on those held since sign-in.
  const accountVerification = async (target: GateTarget) => {
    // Set before the request, so the choice is remembered whatever the outcome, including when a
    // setup page opens in place of the target.
    gateTarget = target;
    setLoading(true);
    try {
      const current = session.current;
      if (!current) return;
      let profile: MemberProfile | null = null;
      await callApi(
        { op: Account.GetProfile, session: current },
        {
          navigation,
          texts,
          ok: async (reply) => {
            // Throws when a required field is missing, before the session is touched, so an
            // unusable reply changes nothing held or stored.
            const fields = sessionFieldsFromProfile(reply);
            session.current = { ...current, ...fields };
            await SessionStore.update(fields);
            // Assigned last: if the field check or the session update throws, `profile` stays null
            // and no gate decision is made.
            profile = reply;
          },
          refused: 'toast',
          httpError: 'Unexpected error 1',
          failed: 'Unexpected error 2',
        },
      );
      if (!profile) return;
      // TypeScript does not follow the assignment made inside the callback and still takes
      // `profile` for null; the typed constant gives the switch a usable type.
      const reply: MemberProfile = profile;
      switch (gateOutcome(reply, target)) {
        case 'maintenance':
        case 'eWalletOff':
        case 'eStoreOff':
        case 'salesReportOff':
          // These four outcomes share the text the server sends with the profile; without one the
          // notice gets an empty text.
          notice(String(reply.UnableModuleMessage ?? ''));
          break;
        case 'subscription':
          notice(w(texts, 'SideBar_ActivateAccount'));
          break;
        case 'firstTimeEpin':
          setPage('modalFirstTimeEpin');
          break;
        case 'firstTimeProfile':
          setPage('modalProfile');
          break;
        case 'verifyEmail':
          Messages.alert(
            w(texts, 'SideBar_VerifyEmail'),
            [{ text: w(texts, 'AlertMessage_Ok') }, { text: w(texts, 'EStoreOrderSummary_No') }],
            w(texts, 'AlertMessage_Notice'),
          );
          break;
        case 'open':
          replaceStack(navigation, [{ name: target }]);
          break;
      }
    } finally {
      // Runs on the early returns and on a throw as well, so the loading state cannot stay on.
      setLoading(false);
    }
  };

  // The gate comes first. `ShareTnC` is no route to open as it stands: its first screen depends on
  // the session's `ReplicateFlag`, which is undefined until the first read.
  const navigate = (target: RouteName) => {
    if (isGated(target)) void accountVerification(target);
    else if (target === 'ShareTnC') replaceStack(navigation, [{ name: registrationStart(session.current?.ReplicateFlag) }]);
    else replaceStack(navigation, [{ name: target }]);
  };

  // Goes without the gate check and closes the drawer first; `navigate` replaces the stack
  // instead.
  const openOnTop = (target: RouteName) => {
    closeDrawer();
    open(navigation, target);
  };

  // Sends a setup; on "OK" the session takes the given fields.
  const sendSetup = async (op: typeof Account.FirstTimeSetup | typeof Account.FirstTimeSetupEpin, body: object, fields: Partial<Session>) => {
    setLoading(true);
    try {
      const current = session.current;
      if (!current) return;
      await callApi(
        { op, session: current, body },
        {
          navigation,
          texts,
          ok: async () => {
            // The ref is updated before the stored session, so a call started during the write
            // already uses the new fields.
            session.current = { ...current, ...fields };
            await SessionStore.update(fields);
          },
          refused: (reply) => Messages.alert(String(reply.ApiMessage ?? ''), [{ text: FIXED_TEXTS.ok }], w(texts, 'AlertMessage_Notice')),
        },
      );
    } finally {
      setLoading(false);
    }
  };

  // Moves on without sending anything; the profile values wait in the form until `finish` sends
  // them with the e-PIN.
  const next = () => {
    if (ValidationAlert(profileChecks(form, texts))) setPage('modalEpin');
  };

  // The typed e-PINs are emptied after every attempt.
  const finish = () => {
    const passed = ValidationAlert(epinChecks(form.epin1, form.epin2, texts));
    // Taken from this render's form, so emptying the e-PIN state below does not alter the value
    // that is sent.
    const { name, email, code, phone, epin1 } = form;
    setForm((f) => ({ ...f, epin1: '', epin2: '' }));
    if (!passed) return;
    // The page closes before the reply arrives; a refusal is then shown as an alert over the menu,
    // and the name, email and phone remain in the form.
    setPage(null);
    const mobile = mobileNumber(code, phone);
    void sendSetup(
      Account.FirstTimeSetup,
      { FullName: name, Email: email, MobileNo: mobile, EPin: epin1 },
      { name, email, phone: mobile, firstTimeLoginFlag: '1' },
    );
  };

  const finishEpin = () => {
    const passed = ValidationAlert(epinChecks(form.FirstTimeepin1, form.FirstTimeepin2, texts));
    const pin = form.FirstTimeepin1;
    setForm((f) => ({ ...f, FirstTimeepin1: '', FirstTimeepin2: '' }));
    if (!passed) return;
    setPage(null);
    void sendSetup(Account.FirstTimeSetupEpin, { EPin: pin }, { firstTimeLoginFlag: '1' });
  };

  const removeSession = async () => {
    try {
      // Must come before the session is removed: `updateToken` looks for a stored session and,
      // finding none, goes to Login without sending. The empty text clears the token on the
      // server.
      await NotificationService.updateToken(navigation, '');
    } catch {
      // The token call shows its own failures; the logout goes on.
    }
    // Both removals are awaited before the held data is reset and Login opens, so Login does not
    // start while the old session is still stored.
    await Promise.all([Storage.remove([Keys.PdfSession, Keys.Cart, Keys.EStorePanel]), SessionStore.remove()]);
    resetMemberData();
    replaceStack(navigation, [{ name: 'Login', params: { relogin: true } }]);
  };

  const logout = () =>
    Messages.alert(
      w(texts, 'SideBar_LogOutPrompt'),
      [{ text: w(texts, 'AlertMessage_Yes'), onPress: () => void removeSession() }, { text: w(texts, 'AlertMessage_Cancel') }],
      w(texts, 'AlertMessage_Notice'),
    );

  return {
    texts,
    waiting,
    loading,
    card,
    totalUnreadMessage,
    menuStatus,
    page,
    form,
    setField,
    selectCode: (code: string) => setField('code', code),
    // Only the page changes; the form keeps its values, so a reopened page shows them again.
    closePage: () => setPage(null),
    backToProfile: () => setPage('modalProfile' as const),
    navigate,
    openOnTop,
    next,
    finish,
    finishEpin,
    logout,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the components that use
 * this type without a second declaration.
 */
export type SideBarModel = ReturnType<typeof useSideBar> & { texts: Wording };
