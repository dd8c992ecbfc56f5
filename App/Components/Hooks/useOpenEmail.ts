import {useCallback} from 'react';
import {getDeviceInfoWithCatch} from '../../Constants/utils';
import {DeviceInfo} from '../../Platform/DeviceInfo';
import {openLink} from '../../Services/ConfiguredLinks';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppSelector} from '../../State/hooks';

/** Why the member writes to the support team; it chooses the subject. */
export const MailKind = {
  BAN: 'BAN',
  FEEDBACK: 'FEEDBACK',
  LOGIN: 'LOGIN',
} as const;
export type MailKind = (typeof MailKind)[keyof typeof MailKind];

const SUBJECTS: Readonly<Record<MailKind, string>> = {
  BAN: 'Banned Question',
  FEEDBACK: 'Feedback',
  LOGIN: 'Login Failed Problem',
};

/** The subject of a mail of that kind; an unknown kind is feedback. */
export function mailSubject(kind: string): string {
  return Object.prototype.hasOwnProperty.call(SUBJECTS, kind)
    ? SUBJECTS[kind as MailKind]
    : SUBJECTS.FEEDBACK;
}

/** What the support team needs to find the member; absent values are empty. */
export interface SupportDiagnostics {
  profileId: string;
  email: string;
  appVersion: string;
  deviceId: string;
}

const EMPTY_LINES_BELOW_DESCRIPTION = 8;

/** The mail's text: room for the question, then the diagnostics. */
export function supportMailBody(info: SupportDiagnostics): string {
  const lines = [
    'Description: [enter your question here]',
    ...Array<string>(EMPTY_LINES_BELOW_DESCRIPTION).fill(''),
    "Please don't modify the info below:",
    'ProfileId',
    info.profileId,
    '',
    'Email',
    info.email,
    '',
    'AppVersion',
    info.appVersion,
    '',
    'DeviceId',
    info.deviceId,
  ];
  return lines.map(line => `${line}\r\n`).join('');
}

/**
 * Percent-encodes a text for a mailto header value: UTF-8, and every
 * character outside the unreserved set escaped (so "+" and "&" in the text
 * cannot end or alter the field).
 */
export function encodeMailtoValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The "mailto:" address that opens a composed support mail. */
export function supportMailUrl(
  recipient: string,
  kind: string,
  info: SupportDiagnostics,
): string {
  return (
    `mailto:${recipient}` +
    `?subject=${encodeMailtoValue(mailSubject(kind))}` +
    `&body=${encodeMailtoValue(supportMailBody(info))}`
  );
}

/**
 * An action that opens the platform's mail composer with a support mail of
 * the given kind, built from the values held when the screen last drew.
 */
export function useOpenEmail(kind: string): () => void {
  const profileId = useAppSelector(state => state.profile.id) ?? '';
  const email = useAppSelector(
    state =>
      state.auth.googleUserData?.user?.email ||
      state.auth.appleUserData?.email ||
      '',
  );
  const configLoaded = useAppSelector(state => state.boot.configLoaded);
  const recipient = configLoaded
    ? (RemoteConfig.text('SUPPORT_EMAIL') ?? '')
    : '';
  const url = supportMailUrl(recipient, kind, {
    profileId,
    email,
    appVersion: getDeviceInfoWithCatch(DeviceInfo.getVersion),
    deviceId: getDeviceInfoWithCatch(DeviceInfo.getUniqueIdSync),
  });
  return useCallback(() => openLink(url, 'SUPPORT_EMAIL', 'mail'), [url]);
}
