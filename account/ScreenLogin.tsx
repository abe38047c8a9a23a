import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useId, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, type TextInputInstance } from 'react-native';
import { useStore } from 'react-redux';

import { clearAuthError, loginUser } from '@foundation/actions/auth';
import { isAuthenticated, isEmpty } from '@foundation/actions/predicates';
import { useAppDispatch, useAppSelector, type RootState } from '@foundation/store';
import { ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import { useStepFocus } from '@foundation/ui/useStepFocus';
import { FormButton } from './FormButton';
import { EMAIL_ENTRY, FormError, FormField, GOES_ON, PASSWORD_ENTRY } from './FormField';
import { FormLink } from './FormLink';
import { FormSpinner } from './FormSpinner';

export const LOGO = require('@app/assets/images/telvarinLogo.png');

const DISABLED_OPACITY = 0.2;

/** A text of the server's error record, or nothing when that field has none. */
export function fieldError(errors: unknown, field: string): string | undefined {
  if (typeof errors !== 'object' || errors === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(errors, field)) return undefined;
  const text = (errors as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function ScreenLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  const { loading, errors, user } = useAppSelector((state) => state.auth);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInputInstance>(null);
  // A refused attempt hands the focus back to the button, which the keyboard's closing took away.
  const [attempts, setAttempts] = useState(0);
  // Opened, the form starts on its title: the control that opened it lies under this screen.
  const heading = useScreenFocus();
  const confirm = useStepFocus(attempts > 0 && !loading ? attempts : null);

  // Closes as soon as someone is logged in; in the main stack that also closes a settings
  // stack lying under this screen.
  useEffect(() => {
    if (isAuthenticated(user)) navigation.dispatch(StackActions.popToTop());
  }, [user, navigation]);

  // The errors of the last attempt go at the first keystroke (and those left by an earlier
  // request go when the screen opens). Read from the store so a new error does not clear itself.
  useEffect(() => {
    if (!isEmpty(store.getState().auth.errors)) dispatch(clearAuthError());
  }, [email, password, store, dispatch]);

  useEffect(
    () => () => {
      dispatch(clearAuthError());
    },
    [dispatch],
  );

  const logIn = async () => {
    Keyboard.dismiss();
    setAttempts((count) => count + 1);
    await dispatch(loginUser({ email, password }));
  };

  const disabled = isEmpty(email) || isEmpty(password);
  const message = fieldError(errors, 'message');
  const messageId = useId();

  return (
    <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <View
        ref={heading}
        accessible
        accessibilityRole="header"
        accessibilityLabel={lang.screenLogin.title}
      >
        <Text
          value={lang.screenLogin.title}
          size="regular"
          weight="bold"
          textStyle={styles.title}
        />
      </View>
      {message ? <FormError text={message} centered id={messageId} /> : null}
      <FormField
        placeholder={lang.common.emailText}
        value={email}
        onChangeText={setEmail}
        error={fieldError(errors, 'email')}
        invalidBy={message ? messageId : undefined}
        {...EMAIL_ENTRY}
        {...GOES_ON}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormField
        ref={passwordField}
        placeholder={lang.common.passwordText}
        value={password}
        onChangeText={setPassword}
        error={fieldError(errors, 'password')}
        invalidBy={message ? messageId : undefined}
        {...PASSWORD_ENTRY}
        autoComplete="current-password"
        returnKeyType="join"
        onSubmitEditing={() => void logIn()}
      />
      {loading ? <FormSpinner /> : null}
      <FormButton
        ref={confirm}
        title={lang.screenSettings.seConnecter}
        onPress={() => void logIn()}
        disabled={disabled}
        opacity={disabled ? DISABLED_OPACITY : 1}
      />
      <FormLink
        title={lang.screenLogin.noAccount}
        onPress={() => navigation.navigate('ScreenRegister')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING * 2 },
  logo: { width: ICON_SIZE * 2, height: ICON_SIZE * 2, marginBottom: SPACING * 2 },
  title: { textAlign: 'center', marginBottom: SPACING * 2 },
});

export default ScreenLogin;
