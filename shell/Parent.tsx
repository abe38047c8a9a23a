import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  addSettingsArray,
  checkIfRateApp,
  removeSettingsArray,
  setInternet,
  toggleThemeColors,
} from '@foundation/actions/app';
import { fetchPracticeResult, followLogoutElsewhere } from '@foundation/actions/auth';
import {
  sendPendingAnswers,
  sendPendingAnswersWhenServerAnswers,
} from '@foundation/actions/pendingAnswers';
import { doSettingsHave, isAuthenticated, isEmpty } from '@foundation/actions/predicates';
import {
  DARK,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_RATE,
  SETTINGS_IS_MUTE,
} from '@foundation/constants';
import { logError } from '@foundation/log';
import { AlertHost } from '@foundation/platform/alert';
import { useSystemColorScheme } from '@foundation/platform/colorScheme';
import { subscribeNetwork } from '@foundation/platform/network';
import { subscribeSilentSwitch } from '@foundation/platform/silentSwitch';
import { setFocusRing, setRootBackgroundColor } from '@foundation/platform/systemUI';
import { useAppDispatch, useAppSelector, useAppStore } from '@foundation/store';
import { fetchAllQuestions } from '@practice/questionBank/actions';
import { NoQuestionScreen } from '@practice/questionBank/NoQuestionScreen';
import { StudyModeLoader } from './changeMode/StudyModeLoader';
import { checkTokenAndSetUser } from './checkTokenAndSetUser';
import { LazyOverlays, preloadMainView } from './lazyMainView';
import { RootStack } from './navigation/RootStack';

export const LOADER_DURATION = 2000;

export default function Parent() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((s) => s.theme.colors);
  const store = useAppStore();
  const user = useAppSelector((s) => s.auth.user);
  const questionsError = useAppSelector((s) => s.questions.error);
  const isLoading = useAppSelector((s) => s.questions.isLoading);
  const licenseType = useAppSelector((s) => s.settings.licenseType);
  const didOnboarding = useAppSelector((s) => doSettingsHave(s.settings, SETTINGS_DID_ONBOARDING));
  const scheme = useSystemColorScheme();
  // The loader is up from the first frame and again on every category change.
  const [loaderUp, setLoaderUp] = useState(true);
  const [loaderFor, setLoaderFor] = useState(licenseType);
  if (loaderFor !== licenseType) {
    setLoaderFor(licenseType);
    setLoaderUp(true);
  }

  // Step 1: the server's practice results once a user is known and none are held; the
  // account's answers that wait on the device go out.
  useEffect(() => {
    if (!isAuthenticated(user)) return;
    if (isEmpty(store.getState().auth.result)) dispatch(fetchPracticeResult());
    void dispatch(sendPendingAnswers());
  }, [user, dispatch, store]);

  // Steps 2 and 3: once, at the first display.
  useEffect(() => {
    const atStart = store.getState().settings;
    dispatch(checkTokenAndSetUser()).catch((e: unknown) => logError('log-in restore failed', e));
    try {
      dispatch(fetchAllQuestions());
    } catch (e) {
      logError('question bank download could not start', e);
    }
    // The network subscription lasts as long as the application. A connection, like any
    // answer of the server, sends the answers that wait on the device.
    subscribeNetwork((connected) => {
      if (!connected) return;
      dispatch(setInternet(true));
      void dispatch(sendPendingAnswers());
    });
    const stopSending = dispatch(sendPendingAnswersWhenServerAnswers());
    // A log-out in another tab of the browser logs this one out too.
    const stopFollowingLogout = dispatch(followLogoutElsewhere());
    const stopSilent = subscribeSilentSwitch((muted) => {
      dispatch(muted ? addSettingsArray(SETTINGS_IS_MUTE) : removeSettingsArray(SETTINGS_IS_MUTE));
    });
    if (!doSettingsHave(atStart, SETTINGS_DID_RATE)) dispatch(checkIfRateApp(atStart.firstLaunch));
    // The rest of the app loads while the first view is on the screen.
    void preloadMainView();
    return () => {
      stopSilent();
      stopSending();
      stopFollowingLogout();
    };
  }, [dispatch, store]);

  // Step 4: follow the system colour scheme while the theme is automatic.
  useEffect(() => {
    if (store.getState().theme.isAutomaticMode) dispatch(toggleThemeColors(scheme === DARK));
  }, [scheme, dispatch, store]);

  // The root view (Android's window, seen behind screens and the system bars) follows the theme.
  useEffect(() => {
    setRootBackgroundColor(colors.pureBackground).catch((e: unknown) =>
      logError('root background colour not set', e),
    );
  }, [colors.pureBackground]);
  // The keyboard's focus in the theme's text colour, haloed in its background.
  useEffect(
    () => setFocusRing(colors.text, colors.pureBackground),
    [colors.text, colors.pureBackground],
  );

  // Step 5: the category loader at start and after every category change. Earlier timers
  // are not cancelled: the first one to run out lowers the flag.
  useEffect(() => {
    setTimeout(() => setLoaderUp(false), LOADER_DURATION);
  }, [licenseType]);

  if ((loaderUp || isLoading) && didOnboarding) {
    return <StudyModeLoader />;
  }
  if (questionsError) {
    return <NoQuestionScreen />;
  }
  return (
    <View style={styles.page}>
      {/* Drawn edge to edge: the safe area's `primary` is the status bar's background. */}
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={[styles.page, { backgroundColor: colors.primary }]}>
        <RootStack />
      </SafeAreaView>
      <LazyOverlays />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
