import { Activity, useEffect, useLayoutEffect, useMemo, useState } from 'react';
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
  sendPendingAnswersInTurn,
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
import { setPageLanguage } from '@foundation/platform/pageLanguage';
import { subscribeSilentSwitch } from '@foundation/platform/silentSwitch';
import { setFocusRing, setRootBackgroundColor } from '@foundation/platform/systemUI';
import { useAppDispatch, useAppSelector, useAppStore } from '@foundation/store';
import { fetchAllQuestions } from '@practice/questionBank/actions';
import { NoQuestionScreen } from '@practice/questionBank/NoQuestionScreen';
import { StudyModeLoader } from './changeMode/StudyModeLoader';
import { checkTokenAndSetUser } from './checkTokenAndSetUser';
import { LazyOverlays, LazyRootNavigation, preloadMainView } from './lazyMainView';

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
  const country = useAppSelector((s) => s.language.country);
  // The loader is up from the first frame and again on every category change.
  const [loaderUp, setLoaderUp] = useState(true);
  const [loaderFor, setLoaderFor] = useState(licenseType);
  if (loaderFor !== licenseType) {
    setLoaderFor(licenseType);
    setLoaderUp(true);
  }
  const loaderShows = (loaderUp || isLoading) && didOnboarding;
  // The main view is drawn hidden behind the loader once its code is in, a new one each time the
  // loader rises: shown, it starts from the first screens and its effects run only then.
  const [mainViewIn, setMainViewIn] = useState(false);
  const [loaderWasUp, setLoaderWasUp] = useState(loaderShows);
  const [mainViewKey, setMainViewKey] = useState(0);
  if (loaderWasUp !== loaderShows) {
    setLoaderWasUp(loaderShows);
    if (loaderShows) setMainViewKey((key) => key + 1);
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
    // Of the browser's tabs, one sends the saved queue, the others' answers included.
    const stopTurn = sendPendingAnswersInTurn(store);
    // A log-out in another tab of the browser logs this one out too.
    const stopFollowingLogout = dispatch(followLogoutElsewhere());
    const stopSilent = subscribeSilentSwitch((muted) => {
      dispatch(muted ? addSettingsArray(SETTINGS_IS_MUTE) : removeSettingsArray(SETTINGS_IS_MUTE));
    });
    if (!doSettingsHave(atStart, SETTINGS_DID_RATE)) dispatch(checkIfRateApp(atStart.firstLaunch));
    // The rest of the app loads while the first view is on the screen.
    void preloadMainView().then(() => setMainViewIn(true));
    return () => {
      stopSilent();
      stopSending();
      stopTurn();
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

  // Screen readers read the page in the app's language, from the first frame and after a change.
  useEffect(() => setPageLanguage(country), [country]);

  // Step 5: the category loader at start and after every category change. Earlier timers
  // are not cancelled: the first one to run out lowers the flag. Counted from the frame that
  // shows the loader, not from after the start's work in the effects.
  useLayoutEffect(() => {
    setTimeout(() => setLoaderUp(false), LOADER_DURATION);
  }, [licenseType]);

  // One element for the hidden and the shown main view, so the reveal draws nothing again.
  const mainView = useMemo(
    () => (
      <View style={styles.page}>
        {/* Drawn edge to edge: the safe area's `primary` is the status bar's background. */}
        <StatusBar barStyle="dark-content" />
        <SafeAreaView style={[styles.page, { backgroundColor: colors.primary }]}>
          <LazyRootNavigation />
        </SafeAreaView>
        <LazyOverlays />
        <AlertHost />
      </View>
    ),
    [colors.primary],
  );

  if (!loaderShows && questionsError) {
    return <NoQuestionScreen />;
  }
  // Drawn hidden once the code and the bank are in: a hidden view does not follow the store,
  // so one drawn before the bank would be drawn again at the reveal.
  const drawMainView = !loaderShows || (mainViewIn && !isLoading && !questionsError);
  return (
    <>
      {loaderShows ? <StudyModeLoader /> : null}
      {drawMainView ? (
        <Activity key={mainViewKey} mode={loaderShows ? 'hidden' : 'visible'}>
          {mainView}
        </Activity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
