/*
 * Shows the signed-in member's own page and edits its three texts and its interests in a
 * full-screen modal. Loading asks for the page and then for the interests on offer; rows open an
 * editor only after the page itself has arrived. A text is edited as a draft and joins the other
 * values on save, whereas interests are toggled directly in their list. Saving updates the screen,
 * closes the editor and sends the whole set without waiting for the answer.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Ionicons, MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { open } from '../../core/navigation';
import { Page } from '../../core/operations';
import { interestText, pageRecord, toggleInterest, type PageInterest } from '../../core/pageRules';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import type { WordingKey } from '../../core/wordingKeys';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'EditZelPage'>;

/**
 * These keys tie the code together: they name the rows' editors, index the values and form part of
 * the test IDs. A new key also needs an entry in TEXT_ROWS and a field in the request body.
 */
type Texts = { about: string; intro: string; experiences: string };
/**
 * Interests stand apart from the text keys because they are a list with a different editor and no
 * draft.
 */
type Editor = keyof Texts | 'interest';

/**
 * One entry for each key of Texts, in display order. The lookup for the open editor relies on none
 * being absent.
 */
const TEXT_ROWS: { editor: keyof Texts; label: WordingKey; placeholder: WordingKey }[] = [
  { editor: 'about', label: 'EditZelPage_About', placeholder: 'EditZelPage_AboutPlaceholder' },
  { editor: 'intro', label: 'EditZelPage_Intro', placeholder: 'EditZelPage_IntroPlaceholder' },
  { editor: 'experiences', label: 'EditZelPage_Experiences', placeholder: 'EditZelPage_ExperiencesPlaceholder' },
];

// The own page's texts and interests, each edited full screen; every save sends all four.
export default function EditZelPage({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [avatar, setAvatar] = useState('');
  // Shown but not editable here, and not part of what a save sends.
  const [facts, setFacts] = useState({ page_name: '', join_date: '', nationality: '' });
  const [values, setValues] = useState<Texts>({ about: '', intro: '', experiences: '' });
  const [interest, setInterest] = useState<PageInterest[]>([]);
  // The interests on offer; the ones the member has chosen are kept in interest.
  const [interestList, setInterestList] = useState<PageInterest[]>([]);
  // The page has answered "OK": only then may a save replace it.
  const [loaded, setLoaded] = useState(false);
  // Names the open editor; null means the modal is closed.
  const [editor, setEditor] = useState<Editor | null>(null);
  const [draft, setDraft] = useState('');

  // The page, then the interests offered, one after the other; the page's texts once it has loaded.
  const load = useCallback(async (): Promise<Texts | null> => {
    setLoading(true);
    const session = await AppUtil.SessionChecking(navigation);
    // Without a session there is nobody to load for. Null tells openEditor to stay closed, and the
    // loading display has to be ended here because the end of the function is not reached.
    if (!session) {
      setLoading(false);
      return null;
    }
    // Filled by the reply handler and read after both requests. It stays null if the page did not
    // arrive, which is how the outcome reaches the caller.
    let loadedTexts: Texts | null = null;
    // The login's own GUID serves as the page's GUID, so this screen can load only the member's
    // own page. Both requests use the same query.
    const query = { PageDistributorGUID: session.loginGUID };
    await run(
      { op: Page.GetDistributorPage, query, session },
      {
        ok: (reply) => {
          const record = pageRecord(reply);
          // Thrown before any setter runs, so an unusable reply leaves the state untouched and the
          // page does not count as loaded. Going on without the interest list would let the next
          // save overwrite the stored interests.
          if (!record) throw new Error('no interest list');
          setAvatar(record.ProfileImage ?? '');
          setFacts({ page_name: record.FullName ?? '', join_date: record.DateJoin ?? '', nationality: record.Nationality ?? '' });
          // Fields absent from the reply become empty strings, since the rows test for '' to show
          // their placeholder and the text field needs a string.
          loadedTexts = { about: record.About ?? '', intro: record.Intro ?? '', experiences: record.Experience ?? '' };
          setValues(loadedTexts);
          setInterest(record.InterestList);
        },
      },
    );
    await run(
      { op: Page.GetDistributorPageInterestList, query, session },
      {
        ok: (reply) => {
          // Checked before it is stored because the editor maps over the list.
          if (!Array.isArray(reply.InterestList)) throw new Error('no interest list');
          setInterestList(reply.InterestList);
        },
      },
    );
    setLoading(false);
    // Depends on the page alone: a missing list of offered interests does not block the texts from
    // being edited.
    if (loadedTexts) setLoaded(true);
    return loadedTexts;
  }, [navigation, run, setLoading]);

  // Runs again whenever load changes identity. Because load sets state, its dependencies must stay
  // stable between renders; a new function on each render would load without end.
  useEffect(() => {
    (async () => {
      await load();
    })();
  }, [load]);

  // After a failed load a row loads again and opens its editor once the page is there.
  const openEditor = async (which: Editor) => {
    // The returned texts are used after a fresh load because values still holds what this render
    // saw: setValues takes effect only on the next render, so reading it here would open the
    // editor empty.
    const shown = loaded ? values : await load();
    if (!shown) return;
    // The draft starts from the stored text, so closing without saving leaves that text alone.
    // Interests have no draft, so it is merely cleared for them.
    setDraft(which === 'interest' ? '' : shown[which]);
    setEditor(which);
  };

  // Takes the texts and interests as arguments instead of reading state, because its caller has
  // just set new values that this render cannot see yet. The body's field names differ from the
  // keys used here: experiences goes out as Experience.
  const SavePartial = (all: Texts, chosen: PageInterest[]) => {
    void run(
      {
        op: Page.EditPage,
        body: { About: all.about, Intro: all.intro, Experience: all.experiences, InterestList: chosen },
        session: AppUtil.getGlobalSession(),
      },
      { ok: () => undefined },
    );
  };

  const save = () => {
    // Also narrows the type, so that editor can serve as a key below.
    if (!editor) return;
    // With editor 'intro' and draft 'Hi', next keeps about and experiences and has intro 'Hi'. For
    // interests the texts are passed on unchanged, since the toggles have already updated their
    // own list.
    const next = editor === 'interest' ? values : { ...values, [editor]: draft };
    setValues(next);
    setEditor(null);
    // Gets next and not values, which would still hold the text from before the edit.
    SavePartial(next, interest);
  };

  // The row takes a single string, so the chosen interests are joined into one; an empty result
  // brings up the placeholder.
  const joined = interestText(interest);
  // Shared by the text rows and the interest row. Long values are cut at three lines here and can
  // be read in full in the editor.
  const row = (label: WordingKey, value: string, placeholder: WordingKey, which: Editor) => (
    <Pressable key={which} onPress={() => void openEditor(which)} style={styles.row} accessibilityRole="button" testID={`EditZelPage-${which}`}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{w(texts, label)}</Text>
        <Text style={value === '' ? styles.placeholder : styles.value} numberOfLines={3}>
          {value === '' ? w(texts, placeholder) : value}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.iconMuted} />
    </Pressable>
  );

  // Decides both whether the modal is visible and what its bar says. The interest entry has no
  // placeholder, which is why the text field tests for that key before using it. The non-null
  // assertion holds as long as TEXT_ROWS covers every key of Texts.
  const current = editor === null ? null : editor === 'interest' ? { label: 'EditZelPage_InterestHobby' as const } : TEXT_ROWS.find((r) => r.editor === editor)!;

  return (
    <View style={styles.screen} testID="screen-EditZelPage">
      <Bar title={w(texts, 'EditZelPage_EditBiography')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => open(navigation, 'EditProfile', { from: 'ZelPageDetail' })}
          style={styles.avatarBox}
          accessibilityRole="button"
          accessibilityLabel="EditProfile"
          testID="EditProfile"
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]}>
              <MaterialIcons name="person" size={60} color={colors.iconOnColor} />
            </View>
          )}
        </Pressable>
        {(
          [
            ['EditZelPage_PageName', facts.page_name],
            ['EditZelPage_JoinDate', facts.join_date],
            ['EditZelPage_Nationality', facts.nationality],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.row} testID={label}>
            <View style={styles.rowText}>
              <Text style={styles.label}>{w(texts, label)}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          </View>
        ))}
        {TEXT_ROWS.map((r) => row(r.label, values[r.editor], r.placeholder, r.editor))}
        {row('EditZelPage_InterestHobby', joined, 'EditZelPage_InterestPlaceholder', 'interest')}
      </ScrollView>
      <Modal visible={current !== null} animationType="slide" onRequestClose={() => setEditor(null)} supportedOrientations={['portrait']}>
        {current ? (
          <View style={styles.screen} testID={`editor-${editor}`}>
            <Bar
              title={w(texts, current.label)}
              onBack={() => setEditor(null)}
              backID="closeEditor"
              right={
                <Pressable onPress={save} style={styles.save} accessibilityRole="button" testID="EditZelPage_Save">
                  <Text style={styles.saveText}>{w(texts, 'EditZelPage_Save')}</Text>
                </Pressable>
              }
            />
            {editor === 'interest' ? (
              <ScrollView>
                {interestList.map((item) => {
                  // Compared by code and not by object, because the chosen and the offered
                  // interests come from two separate replies and are different objects.
                  const chosen = interest.some((i) => i.InterestCode === item.InterestCode);
                  // The press handler toggles through a functional update, so two quick taps both
                  // count: the second starts from the list the first one left.
                  return (
                    <Pressable
                      key={item.InterestCode}
                      onPress={() => setInterest((list) => toggleInterest(list, item))}
                      style={styles.interest}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: chosen }}
                      testID={`interest-${item.InterestCode}`}
                    >
                      <Text style={[styles.interestText, chosen && styles.chosen]}>{item.Description}</Text>
                      {chosen ? <Text style={[styles.interestText, styles.chosen]}>✓</Text> : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : (
              <TextInput
                value={draft}
                onChangeText={setDraft}
                multiline
                textAlignVertical="top"
                placeholder={'placeholder' in current ? w(texts, current.placeholder) : ''}
                placeholderTextColor={colors.textHint}
                style={styles.field}
                testID="EditZelPage-field"
              />
            )}
          </View>
        ) : null}
      </Modal>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Used on the page and again inside the modal, which covers the page's own bar and so needs its
 * own inset at the top. Since both can be mounted at once, backID gives the modal's back button a
 * different test ID.
 */
function Bar({ title, onBack, right, backID = 'back' }: { title: string; onBack: () => void; right?: ReactNode; backID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.statusArea, { paddingTop: Platform.OS === 'web' ? 0 : insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="back" testID={backID}>
          <Ionicons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 45 is half its 90 side, which makes it a circle; change the two together.
 * The picture and the person icon's box share this style, so the layout keeps its size when no
 * picture is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  statusArea: { backgroundColor: colors.statusBar },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  save: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  saveText: { color: colors.highlightStrong, fontWeight: 'bold', fontSize: fontSizes.large },
  content: { paddingBottom: spacing.xl },
  avatarBox: { alignSelf: 'center', marginVertical: spacing.lg },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  noAvatar: { backgroundColor: colors.avatarOnDark, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.screenGrey },
  rowText: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text, marginBottom: 2 },
  value: { fontSize: fontSizes.body, color: colors.textBody },
  placeholder: { fontSize: fontSizes.body, color: colors.textHint },
  field: { height: 200, margin: spacing.lg, padding: spacing.sm, borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 4, fontSize: fontSizes.body },
  interest: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.screenGrey },
  interestText: { fontSize: fontSizes.heading, color: colors.text },
  chosen: { color: colors.highlight },
});
