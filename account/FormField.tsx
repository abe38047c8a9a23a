import { useCallback, useId, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { DARK, LIGHT } from '@foundation/constants';
import { askForEmailKeyboard, EMAIL_KEYBOARD } from '@foundation/platform/emailKeyboard';
import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, fontUnits, SPACING, TextSize } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export const ERROR_COLOR = 'red';
const BORDER_COLOR = 'lightgray';

export interface FormFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'textContentType'
  | 'autoComplete'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
> {
  placeholder: string;
  /** The server's text for this field; a text also turns the border red. */
  error?: string;
  ref?: Ref<TextInputInstance>;
  /** An e-mail address: the e-mail keyboard, and the text kept as typed. */
  email?: boolean;
  /** The id of a form error shown elsewhere that concerns this field too. */
  invalidBy?: string;
}

/** The keyboard and autofill settings of an e-mail field. */
export const EMAIL_ENTRY = {
  email: true,
  ...EMAIL_KEYBOARD,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'emailAddress',
  autoComplete: 'email',
} as const satisfies Partial<FormFieldProps>;

/** The hidden entry of a password field; the form names its autofill kind. */
export const PASSWORD_ENTRY = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'password',
} as const satisfies Partial<FormFieldProps>;

/** A field whose return key moves on to the next one without closing the keyboard. */
export const GOES_ON = {
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies Partial<FormFieldProps>;

/** A full-width text field of the account forms, with its error text under it. */
export function FormField({
  placeholder,
  error,
  ref,
  email = false,
  invalidBy,
  ...input
}: FormFieldProps) {
  const errorId = useId();
  const setRef = useCallback(
    (field: TextInputInstance | null) => {
      if (email) askForEmailKeyboard(field);
      if (typeof ref === 'function') ref(field);
      else if (ref) ref.current = field;
    },
    [email, ref],
  );
  const colors = useAppSelector((state) => state.theme.colors);
  const isNightMode = useAppSelector((state) => state.theme.isNightMode);
  const hasError = typeof error === 'string' && error !== '';
  // A field in error says so, and reads its error text as its description.
  const describedBy = [hasError ? errorId : null, invalidBy ?? null].filter(Boolean).join(' ');
  const errorState = describedBy
    ? { 'aria-invalid': true, 'aria-describedby': describedBy }
    : { 'aria-invalid': false };
  return (
    <View style={styles.block}>
      <TextInput
        ref={setRef}
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        {...errorState}
        placeholderTextColor={colors.disabled}
        keyboardAppearance={isNightMode ? DARK : LIGHT}
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.background,
            borderColor: hasError ? ERROR_COLOR : BORDER_COLOR,
          },
        ]}
      />
      {hasError ? <FormError text={error} id={errorId} /> : null}
    </View>
  );
}

/** An error of the form, read out as soon as it shows. */
export function FormError({
  text,
  centered = false,
  id,
}: {
  text: string;
  centered?: boolean;
  id?: string;
}) {
  return (
    <View
      accessible
      nativeID={id}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={centered ? styles.centeredBox : styles.leftBox}
    >
      <Text
        value={text}
        size="small"
        color={ERROR_COLOR}
        textStyle={centered ? styles.centered : styles.left}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: SPACING },
  input: {
    width: '100%',
    fontSize: fontUnits(TextSize.regular),
    paddingHorizontal: SPACING * 1.5,
    paddingVertical: SPACING * 1.2,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    marginBottom: SPACING / 2,
  },
  left: { alignSelf: 'flex-start', textAlign: 'left' },
  leftBox: { alignSelf: 'stretch' },
  centeredBox: { alignSelf: 'stretch', alignItems: 'center' },
  centered: { textAlign: 'center', marginBottom: SPACING },
});
