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
    const picture = screen.getByRole('image', { name: 'Voiture' });
    expect(picture.props.source).toEqual(require('@app/assets/images/voiture.png'));
    expect(screen.getByText(store.getState().language.lang.common.loading)).toBeTruthy();
  });

  test('after choosing AM it shows the moped picture', async () => {
    await renderLoader('AM');
    const picture = screen.getByRole('image', { name: 'Cyclomoteur' });
    expect(picture.props.source).toEqual(require('@app/assets/images/cyclomoteur.png'));
  });
});
