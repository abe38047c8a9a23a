import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, type TextInputInstance } from 'react-native';

import { loginUser } from '@foundation/actions/auth';
import { addSnackbar } from '@foundation/actions/snack';
import { SnackBar } from '@foundation/snackBar';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { useStepFocus } from '@foundation/ui/useStepFocus';
import { isBlacklistedEmail } from './blacklistEmail';
import { FormButton } from './FormButton';
import { EMAIL_ENTRY, FormError, FormField, GOES_ON, PASSWORD_ENTRY } from './FormField';
import { FormLink } from './FormLink';
import { FormSpinner } from './FormSpinner';
import { fieldError, LOGO } from './ScreenLogin';
import { useRegisterUser } from './useRegisterUser';

const INCOMPLETE_OPACITY = 0.4;

export function ScreenRegister() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  const { loading, errors, data, register, clearFieldError } = useRegisterUser();

  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [emailWarning, setEmailWarning] = useState('');
  // A refused attempt hands the focus back to the button: the keyboard's closing and the
  // button disabled while the request runs took it away.
  const [attempts, setAttempts] = useState(0);
  const confirm = useStepFocus(attempts > 0 && !loading ? attempts : null);

  const emailField = useRef<TextInputInstance>(null);
  const passwordField = useRef<TextInputInstance>(null);
  const password2Field = useRef<TextInputInstance>(null);
  // The credentials of the attempt that created the account, for the log-in that follows.
  const submitted = useRef({ email: '', password: '' });

  useEffect(() => {
    if (data?.ok !== true) return;
    dispatch(addSnackbar(SnackBar.ACCOUNT_CREATED));
    // Not awaited: the log-in tells its own outcome by snack bar.
    void dispatch(loginUser(submitted.current));
    navigation.dispatch(StackActions.popToTop());
  }, [data, dispatch, navigation]);

  const attempt = () => {
    Keyboard.dismiss();
    setAttempts((count) => count + 1);
    const lowerCaseEmail = email.toLowerCase();
    if (isBlacklistedEmail(lowerCaseEmail)) {
      setEmailWarning(lang.screenRegister.errorIncorrectEmail);
      return;
    }
    // The warning names the address as last submitted, so a corrected one loses it.
    setEmailWarning('');
    submitted.current = { email, password };
    register({ email: lowerCaseEmail, firstName, password, password2 });
  };

  const edit = (field: string, setter: (text: string) => void) => (text: string) => {
    setter(text);
    clearFieldError(field);
  };

  const complete = firstName !== '' && email !== '' && password !== '' && password2 !== '';
  const message = fieldError(errors, 'message');

  return (
    <ScrollView
      style={{ backgroundColor: colors.pureBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      {message ? <FormError text={message} centered /> : null}
      <FormField
        placeholder={lang.screenRegister.firstName}
        value={firstName}
        onChangeText={edit('firstName', setFirstName)}
        error={fieldError(errors, 'firstName')}
        textContentType="givenName"
        autoComplete="given-name"
        {...GOES_ON}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <FormField
        ref={emailField}
        placeholder={lang.screenRegister.emailText}
        value={email}
        onChangeText={edit('email', setEmail)}
        error={fieldError(errors, 'email')}
        {...EMAIL_ENTRY}
        {...GOES_ON}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      {emailWarning !== '' ? <FormError text={emailWarning} /> : null}
      <FormField
        ref={passwordField}
        placeholder={lang.screenRegister.passwordText}
        value={password}
        onChangeText={edit('password', setPassword)}
        error={fieldError(errors, 'password')}
        {...PASSWORD_ENTRY}
        autoComplete="new-password"
        {...GOES_ON}
        onSubmitEditing={() => password2Field.current?.focus()}
      />
      <FormField
        ref={password2Field}
        placeholder={lang.screenRegister.repeatPassword}
        value={password2}
        onChangeText={edit('password2', setPassword2)}
        error={fieldError(errors, 'password2')}
        {...PASSWORD_ENTRY}
        autoComplete="new-password"
        returnKeyType="join"
        onSubmitEditing={attempt}
      />
      {loading ? <FormSpinner /> : null}
      <FormButton
        ref={confirm}
        title={lang.screenRegister.confirm}
        onPress={attempt}
        disabled={!complete || loading}
        opacity={complete ? 1 : INCOMPLETE_OPACITY}
      />
      <FormLink title={lang.screenRegister.alreadyMember} onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING * 2 },
  logo: { width: ICON_SIZE * 2, height: ICON_SIZE * 2, marginBottom: SPACING * 2 },
});

export default ScreenRegister;
