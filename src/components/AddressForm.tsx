/*
 * Draws a delivery address as a controlled form: the text shown comes from the host's values, and
 * each edit goes straight back to the host. One table of field specs drives the text inputs, their
 * labels, limits and placeholders, while the state is chosen in a picker with its own callback.
 * The form itself holds only references to its inputs, which let the keyboard's "next" key move
 * the focus down the table. Nothing is checked here before sending.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { SearchablePicker, type PickerOption } from './SearchablePicker';
import { Text } from './Text';
import { ADDRESS_FORM_KEYS, type AddressFormGroup, type AddressFormValues, type AddressFormWord } from '../core/addressForm';
import { useWording, w } from '../core/wording';
import { colors, fontSizes, spacing } from '../theme';

/**
 * The state is picked, not typed, so it is kept out of the field table and out of `onChange`; it
 * reaches the host through `onSelectState`.
 */
type TextField = Exclude<keyof AddressFormValues, 'state'>;

/**
 * `label` is a wording name looked up for the form's group, not display text. Without `maxLength`
 * the length is not limited, and without `keyboard` the default one opens.
 */
type FieldSpec = { field: TextField; label?: AddressFormWord; maxLength?: number; keyboard?: KeyboardTypeOptions; example?: string };

// The text fields in the order shown; each "next" moves to the one after it. A field without a
// label stands under the label of the one before it (the four address lines).
const FIELDS: FieldSpec[] = [
  { field: 'title', label: 'Location', example: 'My Home' },
  { field: 'name', label: 'Name', maxLength: 50 },
  { field: 'phoneNo', label: 'PhoneNumber', keyboard: 'phone-pad' },
  { field: 'address1', label: 'Address', maxLength: 50, example: '12, Jalan Mawar 3' },
  { field: 'address2', maxLength: 50, example: 'Taman Sri Indah' },
  { field: 'address3', maxLength: 50, example: 'Bandar Baru Bangi' },
  { field: 'address4', maxLength: 50 },
  { field: 'city', label: 'City', maxLength: 50, example: 'Kajang' },
  { field: 'postCode', label: 'Postcode', maxLength: 10, example: '43000' },
];

type Props = {
  /**
   * Chooses which set of wording keys the labels are read from.
   */
  group: AddressFormGroup;
  /**
   * The inputs show exactly these values, so an edit the host does not store here is lost.
   * `values.state` is not read by the form.
   */
  values: AddressFormValues;
  /**
   * Gets the field's whole new text on each edit, not just the typed character.
   */
  onChange: (field: TextField, value: string) => void;
  // The picker's options (empty until the state list arrives), its heading and its text.
  stateOptions: readonly PickerOption[];
  stateHeading: string;
  /**
   * Not derived from `values.state`: the host must update this text itself after a selection.
   */
  stateLabel: string;
  onSelectState: (option: PickerOption) => void;
  // The add form shows example placeholders; the edit form its loaded values.
  placeholders: boolean;
  buttonLabel: string;
  /**
   * Carries no values; the host sends the ones it already holds.
   */
  onSubmit: () => void;
  buttonTestID: string;
};

// The delivery-address form: the fields, the state picker, and the send button in a bar at the
// foot, which rides above the keyboard on iOS.
export function AddressForm(props: Props) {
  const texts = useWording();
  // One slot per entry of `FIELDS`, at the same index. A ref is enough, since moving the focus
  // needs no new render.
  const inputs = useRef<(TextInput | null)[]>([]);
  const label = (name: AddressFormWord) => w(texts, ADDRESS_FORM_KEYS[props.group][name]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {FIELDS.map((field, index) => {
          // Index 8 of the nine fields: it has no input to move on to, so it keeps the default
          // return key. The others use 'submit', which keeps the keyboard up while the focus
          // moves.
          const last = index === FIELDS.length - 1;
          // Screen readers need a name even where no label is drawn, so the nearest earlier label
          // is used. For `address3` the search goes back past `address2`, which has none, to
          // `address1` and finds 'Address'.
          const name = field.label ?? FIELDS.slice(0, index).reverse().find((f) => f.label)?.label ?? 'Address';
          return (
            <View key={field.field}>
              {field.label ? <Text style={styles.label}>{label(field.label)}</Text> : null}
              <TextInput
                ref={(input) => {
                  // React passes null when the input unmounts, which clears the slot; hence the
                  // `?.` before `focus()`.
                  inputs.current[index] = input;
                }}
                value={props.values[field.field]}
                onChangeText={(text) => props.onChange(field.field, text)}
                maxLength={field.maxLength}
                keyboardType={field.keyboard ?? 'default'}
                placeholder={props.placeholders && field.example ? `Eg. ${field.example}` : undefined}
                placeholderTextColor={colors.textHint}
                returnKeyType={last ? undefined : 'next'}
                submitBehavior={last ? undefined : 'submit'}
                onSubmitEditing={last ? undefined : () => inputs.current[index + 1]?.focus()}
                autoCorrect={false}
                style={styles.input}
                accessibilityLabel={label(name)}
                testID={field.field}
              />
            </View>
          );
        })}
        <Text style={styles.label}>{label('State')}</Text>
        <SearchablePicker
          label={props.stateLabel}
          heading={props.stateHeading}
          options={props.stateOptions}
          onSelect={props.onSelectState}
          searchPlaceholder={w(texts, 'EStoreAddress_SearchState')}
          accessibilityLabel={label('State')}
          testID="state"
        />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable onPress={props.onSubmit} accessibilityRole="button" style={styles.button} testID={props.buttonTestID}>
          <Text style={styles.buttonText}>{props.buttonLabel}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` gives the scroll view the height the button bar leaves over, so the bar stays in place
 * while the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  label: { marginTop: spacing.md, marginBottom: spacing.xs, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textBody },
  input: {
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    fontSize: fontSizes.medium,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  bar: { padding: 10, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  button: { backgroundColor: colors.actionGreen, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
