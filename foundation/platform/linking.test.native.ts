import * as Linking from 'expo-linking';

import { openURL } from './linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const open = jest.mocked(Linking.openURL);

test('the system opens the address; an address it cannot open rejects for the caller', async () => {
  open.mockResolvedValueOnce(true);
  await openURL('https://telvarin.test/');
  expect(open).toHaveBeenCalledWith('https://telvarin.test/');

  open.mockRejectedValueOnce(new Error('No app to open it'));
  await expect(openURL('fb://group/1')).rejects.toThrow('No app to open it');
});
