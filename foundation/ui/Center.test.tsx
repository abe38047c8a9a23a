import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DARK_MODE } from '../constants';
import { createStore } from '../store';
import { darkColors, lightColors } from '../theme/palettes';
import { Center } from './Center';

jest.mock('../platform/device', () => ({ isTablet: () => false, isIOS: true }));

function pageStyle() {
  let node = screen.getByText('inside').parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('Center', () => {
  test('fills its parent and centres its children on the page background', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Center>
          <Text>inside</Text>
        </Center>
      </Provider>,
    );
    expect(pageStyle()).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: lightColors.pureBackground,
    });
    act(() => {
      store.dispatch({ type: DARK_MODE });
    });
    expect(pageStyle().backgroundColor).toBe(darkColors.pureBackground);
  });

  test('viewStyle is applied last', () => {
    render(
      <Provider store={createStore()}>
        <Center viewStyle={{ backgroundColor: 'red', justifyContent: 'flex-start', padding: 4 }}>
          <Text>inside</Text>
        </Center>
      </Provider>,
    );
    expect(pageStyle()).toMatchObject({
      flex: 1,
      backgroundColor: 'red',
      justifyContent: 'flex-start',
      padding: 4,
    });
  });
});
