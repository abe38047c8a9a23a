// Handing work to the phone: the share sheet and the support e-mail.
import { __APP_LOGO_URL__, __STORE_SHORT_LINK__, __SUPPORT_EMAIL__ } from '@foundation/config';
import type { Translations } from '@foundation/i18n';
import { log, logError } from '@foundation/log';
import { copyText } from '@foundation/platform/clipboard';
import { appVersion, isAndroid, isIOS, modelId, osVersion } from '@foundation/platform/device';
import { openURL } from '@foundation/platform/linking';
import { composeMail, isMailComposerAvailable } from '@foundation/platform/mail';
import { openShareSheet, type ShareOutcome } from '@foundation/platform/share';
import { SnackBar } from '@foundation/snackBar';
import type { AppThunk } from '@foundation/store';
import { addSnackbar } from './snack';

// The system's name as the platform reports it: "ios", "android" or "web".
function platformName(): string {
  return isIOS ? 'ios' : isAndroid ? 'android' : 'web';
}

function sharedText(lang: Translations): string {
  return `${lang.share.desc} ${__STORE_SHORT_LINK__}`;
}

/**
 * Opens the share sheet (its preview on iOS: the description and the logo; elsewhere the title
 * and subject); resolves to its outcome, or to nothing when it failed.
 */
export async function shareReferalLink(lang: Translations): Promise<ShareOutcome | undefined> {
  try {
    return await openShareSheet({
      message: sharedText(lang),
      title: lang.share.title,
      previewTitle: lang.share.desc,
      previewImageUrl: __APP_LOGO_URL__,
    });
  } catch (error) {
    log('share sheet closed without sharing', error);
    return undefined;
  }
}

/** Shares the app; where there is no share sheet (some browsers) the text is copied instead. */
export const shareWithFriends = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const lang = getState().language.lang;
  if ((await shareReferalLink(lang)) !== 'unavailable') return;
  try {
    if (await copyText(sharedText(lang))) dispatch(addSnackbar(SnackBar.SHARED_TEXT_COPIED));
  } catch (error) {
    logError('shared text could not be copied', error);
  }
};

const CONTACT_SUBJECT_PREFIX = "Assistance pour l'appli Telvarin - ";
const DASHES = '----------';

function contactEmailSubject(): string {
  return CONTACT_SUBJECT_PREFIX + platformName();
}

function contactEmailLines(): string[] {
  return [
    '',
    '',
    DASHES,
    "Merci de laisser ces données pour l'équipe technique.",
    `Version: ${appVersion}`,
    `Model: ${modelId}`,
    `OS: ${platformName()} ${osVersion}`,
    DASHES,
  ];
}

function contactEmailBody(): string {
  return contactEmailLines()
    .map((line) => `${line}<br>`)
    .join('');
}

// A mailto: body is plain text, so the HTML line breaks become CRLF.
function contactMailtoUrl(): string {
  const body = contactEmailLines()
    .map((line) => `${line}\r\n`)
    .join('');
  const subject = encodeURIComponent(contactEmailSubject());
  return `mailto:${__SUPPORT_EMAIL__}?subject=${subject}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail composer to support, or a mailto: address where there is no composer. */
export async function sendContactEmail(): Promise<void> {
  try {
    if (await isMailComposerAvailable()) {
      const result = await composeMail({
        recipients: [__SUPPORT_EMAIL__],
        subject: contactEmailSubject(),
        body: contactEmailBody(),
        isHtml: true,
      });
      log('contact e-mail composer:', result.status);
    } else {
      await openURL(contactMailtoUrl());
      log('contact e-mail handed to the mail app');
    }
  } catch (error) {
    logError('contact e-mail could not be opened', error);
  }
}
