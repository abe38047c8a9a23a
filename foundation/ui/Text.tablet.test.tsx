import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { fontUnits } from './metrics';
import { Text } from './Text';

jest.mock('../platform/device', () => ({ isTablet: () => true, isIOS: true }));

// The phone values live in Text.test.tsx: large is 3 font units on both, regular 2 on phones.
test.each([
  ['mini', 1],
  ['small', 1.3],
  ['regular', 1.6],
  ['large', 3],
  ['header', 4.5],
] as const)('size %s on a tablet is %p font units', (size, units) => {
  render(
    <Provider store={createStore()}>
      <Text size={size}>x</Text>
    </Provider>,
  );
  expect(screen.getByText('x')).toHaveStyle({ fontSize: fontUnits(units) });
});

test('regular text is smaller on a tablet than the phone scale would make it', () => {
  render(
    <Provider store={createStore()}>
      <Text>x</Text>
    </Provider>,
  );
  expect(screen.getByText('x')).not.toHaveStyle({ fontSize: fontUnits(2) });
});
