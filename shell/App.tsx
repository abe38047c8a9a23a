import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { __SOCIAL_APP_ID__ } from '@foundation/config';
import { GestureRoot } from '@foundation/platform/gestureRoot';
import { pageShowsLoadingView, removePageLoadingView } from '@foundation/platform/pageLoadingView';
import { initializeSocial } from '@foundation/platform/social';
import { persistor, store } from '@foundation/store';
import LoadingView from './LoadingView';
import Parent from './Parent';

export default function App() {
  useEffect(() => {
    initializeSocial(__SOCIAL_APP_ID__, true);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Where the page already shows LoadingView, the gate draws nothing in its place. */}
          <PersistGate
            loading={pageShowsLoadingView ? null : <LoadingView />}
            persistor={persistor}
          >
            <Parent />
            <PageLoadingViewGone />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Runs after React has put its first view on the page, before the browser paints it.
function PageLoadingViewGone() {
  useLayoutEffect(removePageLoadingView, []);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
