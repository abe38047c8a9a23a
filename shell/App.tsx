import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { __SOCIAL_APP_ID__ } from '@foundation/config';
import { GestureRoot } from '@foundation/platform/gestureRoot';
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
          <PersistGate loading={<LoadingView />} persistor={persistor}>
            <Parent />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
