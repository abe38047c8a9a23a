import { screen } from '@testing-library/react-native';

import { setLicenseType } from '@foundation/actions/app';
import { renderWithStore } from '@foundation/testing';
import { StudyModeLoader } from './StudyModeLoader';

async function renderLoader(license?: string) {
  const { store } = await renderWithStore(<StudyModeLoader />, {
    prepare: (store) => {
      if (license) store.dispatch(setLicenseType(license));
    },
  });
  return store;
}

describe('category loader', () => {
  test('with the default category it shows the car picture and the loading text', async () => {
    const store = await renderLoader();
    expect(screen.getByRole('image', { name: 'Voiture' })).toBeTruthy();
    const picture = screen.getByTestId('loader-picture');
    // The picture itself carries no second name.
    expect(picture.props.accessibilityLabel).toBeUndefined();
    expect(picture.props.source).toEqual(require('@app/assets/images/voiture.png'));
    const loading = store.getState().language.lang.common.loading;
    expect(screen.getByText(loading)).toBeTruthy();
    // The spinning progress indicator is named by what it waits for.
    expect(screen.getByLabelText(loading)).toBeTruthy();
  });

  test('after choosing AM it shows the moped picture', async () => {
    await renderLoader('AM');
    expect(screen.getByRole('image', { name: 'Cyclomoteur' })).toBeTruthy();
    const picture = screen.getByTestId('loader-picture');
    expect(picture.props.source).toEqual(require('@app/assets/images/cyclomoteur.png'));
  });
});
