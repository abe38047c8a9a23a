import { composeMail, isMailComposerAvailable } from './mail';

test('a browser has no composer: callers use a mailto: address instead', async () => {
  await expect(isMailComposerAvailable()).resolves.toBe(false);
  await expect(
    composeMail({ recipients: ['support@telvarin.test'], subject: 'Aide', body: '', isHtml: true }),
  ).rejects.toThrow();
});
