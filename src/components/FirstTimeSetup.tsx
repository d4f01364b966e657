/*
 * Lays out the three pages of the setup and wires their fields to a form held by the caller. The
 * page prop decides which one is drawn, and typed text goes out through setField and comes back in
 * form. Buttons and top controls just call the given handlers, so checking the input and moving
 * between pages are left to the caller. Because no typed value is stored here, a page that is
 * hidden and shown again displays whatever form then holds.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { EPIN_FIELD } from '../core/secretFields';
import { w, type Wording } from '../core/wording';
import { DropDown } from './DropDown';
import { SetupField, SetupPage, setupStyles } from './FirstTimeSetupPage';
import { COUNTRY_CODES, type SetupForm } from './sidebar/setupRules';
import type { SetupPageName } from './sidebar/useSideBar';
import { Text } from './Text';

type Props = {
  texts: Wording;
  /**
   * Compared with three page names below; a value equal to none of them draws nothing.
   */
  page: SetupPageName;
  form: SetupForm;
  setField: (field: keyof SetupForm, value: string) => void;
  selectCode: (code: string) => void;
  closePage: () => void;
  /**
   * Runs from the top control of the e-PIN page that follows the profile; the other two pages use
   * closePage there.
   */
  backToProfile: () => void;
  next: () => void;
  /**
   * Ends the two-step path, whereas finishEpin ends the e-PIN page shown alone. They are separate
   * because the two pages fill different form fields.
   */
  finish: () => void;
  finishEpin: () => void;
};

type EpinFieldsProps = {
  texts: Wording;
  /**
   * Each key serves three uses: it picks the value from form, names the field to setField and
   * becomes the input's testID. Renaming a form field therefore changes the testID too.
   */
  ids: [first: keyof SetupForm, retype: keyof SetupForm];
  form: SetupForm;
  setField: (field: keyof SetupForm, value: string) => void;
};

// The e-PIN and its retyping; the key's "next" moves on to the second field.
function EpinFields({ texts, ids: [first, retype], form, setField }: EpinFieldsProps) {
  // Lets the first field pass the focus on. Its submit behaviour keeps it focused when "next" is
  // pressed, so the keyboard does not close before the second field takes over.
  const retypeRef = useRef<TextInput>(null);
  return (
    <>
      <SetupField
        testID={first}
        placeholder={w(texts, 'Login_Epin')}
        value={form[first]}
        onChangeText={(v) => setField(first, v)}
        {...EPIN_FIELD}
        keyboardType="number-pad"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => retypeRef.current?.focus()}
      />
      <SetupField
        ref={retypeRef}
        testID={retype}
        placeholder={w(texts, 'Login_RetypeEpin')}
        value={form[retype]}
        onChangeText={(v) => setField(retype, v)}
        {...EPIN_FIELD}
        keyboardType="number-pad"
      />
    </>
  );
}

// The pages of the first-time setup: profile, then e-PIN; or the e-PIN alone.
export function FirstTimeSetup({ texts, page, form, setField, selectCode, closePage, backToProfile, next, finish, finishEpin }: Props) {
  // The profile's keyboard order is name, email, phone, and these refs are the targets of the
  // first two steps. They are null while the profile page is hidden, hence the optional calls.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // One element serves both e-PIN pages, so their hint cannot differ.
  const note = <Text style={setupStyles.note}>{`* ${w(texts, 'Login_Require6DigitNumber')}`}</Text>;

  // The pages are siblings that hide themselves when not visible. The e-PIN page of the two-step
  // path is marked as step 2, while the one shown alone passes no step and so has no indicator.
  // The country code goes through selectCode rather than setField, and its list index is ignored.
  return (
    <>
      <SetupPage
        visible={page === 'modalProfile'}
        testID="modalProfile"
        top="close"
        onTop={closePage}
        title={w(texts, 'Login_PleaseCompleteYourInfo')}
        step={1}
        buttonText={w(texts, 'Login_Next')}
        buttonTestID="next"
        onButton={next}
      >
        <SetupField
          testID="name"
          placeholder={w(texts, 'Login_FullName')}
          value={form.name}
          onChangeText={(v) => setField('name', v)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <SetupField
          ref={emailRef}
          testID="email"
          placeholder={w(texts, 'Login_Email')}
          value={form.email}
          onChangeText={(v) => setField('email', v)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <View style={setupStyles.row}>
          <View style={styles.code}>
            <DropDown label={form.code} options={COUNTRY_CODES} onSelect={(_i, code) => selectCode(code)} testID="selectCode" />
          </View>
          <SetupField
            ref={phoneRef}
            testID="phone"
            style={styles.phone}
            placeholder={w(texts, 'Login_MobileNumber')}
            value={form.phone}
            onChangeText={(v) => setField('phone', v)}
            keyboardType="number-pad"
          />
        </View>
      </SetupPage>

      <SetupPage
        visible={page === 'modalEpin'}
        testID="modalEpin"
        top="back"
        onTop={backToProfile}
        title={w(texts, 'Login_PleaseSetupYourEpin')}
        step={2}
        buttonText={w(texts, 'Login_Finish')}
        buttonTestID="finish"
        onButton={finish}
      >
        <EpinFields texts={texts} ids={['epin1', 'epin2']} form={form} setField={setField} />
        {note}
      </SetupPage>

      <SetupPage
        visible={page === 'modalFirstTimeEpin'}
        testID="modalFirstTimeEpin"
        top="close"
        onTop={closePage}
        title={w(texts, 'Login_PleaseSetupYourEpin')}
        buttonText={w(texts, 'Login_Finish')}
        buttonTestID="finishEpin"
        onButton={finishEpin}
      >
        <EpinFields texts={texts} ids={['FirstTimeepin1', 'FirstTimeepin2']} form={form} setField={setField} />
        {note}
      </SetupPage>
    </>
  );
}

/**
 * The code and phone boxes share the row's width one to three. The code's bottom margin of 14
 * equals that of a setup field, which keeps the two level.
 */
const styles = StyleSheet.create({
  code: { flex: 1, marginRight: 10, marginBottom: 14 },
  phone: { flex: 3 },
});
