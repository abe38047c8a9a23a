import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@foundation/testing';
import { lightColors } from '@foundation/theme/palettes';
import { ICON_SIZE } from '@foundation/ui/metrics';
import { Chevron } from './Chevron';

jest.mock('@foundation/platform/device', () => ({ isTablet: () => false, isIOS: true }));

test('Chevron draws the forward chevron in light gray at the icon size, with the given style', async () => {
  renderWithStore(<Chevron style={{ marginRight: 4 }} />);
  // The icon font reports itself loaded after the first draw.
  await act(async () => {});
  const icon = screen.UNSAFE_getByProps({ name: 'chevron-forward-outline' });
  expect(icon.props).toMatchObject({ size: ICON_SIZE, color: lightColors.lightGray });
  expect(icon.props.style).toEqual({ marginRight: 4 });
});
