import { NavigationContainer } from '@react-navigation/native';

import { browserHistory } from './browserHistory';
import { RootStack } from './RootStack';

/** The navigation container and the root navigator, loaded with the main screens. */
export function RootNavigation() {
  return (
    <NavigationContainer linking={browserHistory}>
      <RootStack />
    </NavigationContainer>
  );
}

export default RootNavigation;
