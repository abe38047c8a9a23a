import * as MailComposer from 'expo-mail-composer';

import { composeMail, isMailComposerAvailable } from './mail';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  composeAsync: jest.fn(() => Promise.resolve({ status: 'sent' })),
}));

test('the phone composer is asked whether it can write, and takes the draft whole', async () => {
  await expect(isMailComposerAvailable()).resolves.toBe(true);
  const draft = {
    recipients: ['support@telvarin.test'],
    subject: 'Aide',
    body: '<br>',
    isHtml: true,
  };
  await expect(composeMail(draft)).resolves.toEqual({ status: 'sent' });
  expect(MailComposer.composeAsync).toHaveBeenCalledWith(draft);
});
