/*
 * Lets the member change name, mobile number and photo, and saves them in up to two requests. The
 * session fills the fields on opening. Saving checks the typed values, sends name and number,
 * stores them in the session, and then either leaves the screen or sends the newly picked photo
 * first. Both ways end in the same leaving step, which shows the success message and chooses where
 * to go. The picked photo is held in a ref, apart from the avatar address that is shown.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, type TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { PhotoPromptPicker } from '../../components/PhotoPromptPicker';
import { textOf } from '../../core/api';
import { replaceStack } from '../../core/navigation';
import { useOnePress } from '../../core/pressGuard';
import { Account } from '../../core/operations';
import { callApi, useRequest } from '../../core/request';
import { cacheBreaker, SessionStore } from '../../core/session';
import { ValidationAlert } from '../../core/validation';
import { useWording, w } from '../../core/wording';
import { colors, spacing } from '../../theme';
import { profileForm } from './forms';
import { FormBox, FormScreen, formStyles, LabelledField } from './parts';
import { DEFAULT_AVATAR, editProfileReturn } from './settings';
import { useAccountSession } from './useAccountSession';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

// Name, mobile number and avatar of the signed-in member; the e-mail address is only shown.
export default function EditProfile({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const press = useOnePress();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Starts with the default picture, so the image has an address to show before the session is
  // read.
  const [avatar, setAvatar] = useState(DEFAULT_AVATAR);
  // The Base64 JPEG of a newly picked photo; kept until the screen closes.
  const uploadAvatar = useRef('');
  const phoneField = useRef<TextInput>(null);
  // An empty avatar text also falls back to the default picture, which is why this line uses `||`
  // while the text fields use `??`.
  const session = useAccountSession(setLoading, (current) => {
    setName(current.name ?? '');
    setPhone(current.phone ?? '');
    setEmail(current.email ?? '');
    setAvatar(current.avatar || DEFAULT_AVATAR);
  });

  // The last step of a successful save. `photoSaved` is true only after the new picture's address
  // is in the session, and together with the screen of origin and the login GUID it decides
  // between going back and replacing the stack.
  const leave = (photoSaved: boolean) => {
    AppUtil.RenderAlertBox(w(texts, 'EditProfile_ProfileUpdated'));
    const next = editProfileReturn(route.params?.from, photoSaved, session.current?.loginGUID ?? '');
    if (next.kind === 'back') navigation.goBack();
    else replaceStack(navigation, next.routes);
  };

  // Called only from within a running save, so it relies on that save's loading state and session
  // and sets up neither itself.
  const sendAvatar = async () => {
    await callApi(
      { op: Account.UpdateProfileImage, body: { ProfileImage: uploadAvatar.current }, session: session.current },
      {
        navigation,
        texts,
        ok: async (reply) => {
          const address = textOf(reply.ProfileImage);
          // Thrown before the session is touched, so a reply without an address leaves the old
          // avatar stored and the screen open.
          if (!address) throw new Error('no picture address');
          // The session keeps the address as `cacheBreaker` returns it, not as the server sent it.
          // It is awaited so that it is stored before the screen is left.
          await SessionStore.update({ avatar: cacheBreaker(address) });
          leave(true);
        },
      },
    );
  };

  const save = () =>
    press(async () => {
      // One snapshot feeds the check, the request and the stored session, so the three cannot
      // differ.
      const typed = { name, phone };
      if (!ValidationAlert(profileForm(typed, texts), texts)) return;
      setLoading(true);
      try {
        await callApi(
          { op: Account.UpdateProfile, body: { MemberName: typed.name, MobileNo: typed.phone }, session: session.current },
          {
            navigation,
            texts,
            ok: async () => {
              // Stored at once, so the device never lags behind the server when the photo fails.
              await SessionStore.update({ name: typed.name, phone: typed.phone });
              // An empty ref means no photo was picked, and one request is enough. Otherwise the
              // photo follows, awaited inside this handler so that the loading state is meant to
              // cover both requests.
              if (uploadAvatar.current === '') leave(false);
              else await sendAvatar();
            },
          },
        );
      } finally {
        setLoading(false);
      }
    });

  // An empty result leaves an earlier pick in place. Because the ref is not cleared after a save
  // attempt, pressing save again after a failed upload sends the same photo once more.
  const onPhotoSelect = (base64: string) => {
    if (base64 !== '') uploadAvatar.current = base64;
  };

  return (
    <FormScreen testID="screen-EditProfile">
      <Header left="back" title={w(texts, 'EditProfile_EditProfile')} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.scrollInner} keyboardShouldPersistTaps="handled">
        <PhotoPromptPicker
          width={1024}
          height={1024}
          photoPickerTitle={w(texts, 'PhotoPrompt_SelectPhoto')}
          takePhotoButtonTitle={w(texts, 'PhotoPrompt_TakePhoto')}
          chooseFromLibraryButtonTitle={w(texts, 'PhotoPrompt_ChooseFromLibary')}
          cancelButtonTitle={w(texts, 'PhotoPrompt_Cancel')}
          onPhotoSelect={onPhotoSelect}
          containerStyle={styles.picker}
        >
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors testID="editAvatar" />
        </PhotoPromptPicker>
        <FormBox>
          <LabelledField
            label={w(texts, 'EditProfile_Name')}
            placeholder={w(texts, 'EditProfile_Name')}
            value={name}
            onChangeText={setName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneField.current?.focus()}
            testID="EditProfile_Name"
          />
          <LabelledField
            label={w(texts, 'EditProfile_Email')}
            placeholder={w(texts, 'EditProfile_Email')}
            value={email}
            editable={false}
            testID="EditProfile_Email"
          />
          <LabelledField
            ref={phoneField}
            label={w(texts, 'EditProfile_ContactNumber')}
            placeholder={w(texts, 'EditProfile_ContactNumber')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            testID="EditProfile_ContactNumber"
          />
        </FormBox>
      </ScrollView>
      <BottomButton label={w(texts, 'EditProfile_Save')} onPress={() => void save()} testID="EditProfile_Save" />
      {AppUtil.RenderLoading(loading)}
    </FormScreen>
  );
}

/**
 * The radius is half the side, 60 of 120, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  picker: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: spacing.lg },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.placeholder },
});
