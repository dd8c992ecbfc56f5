/**
 * The development sign-in of the browser build, in place of Google's and
 * Apple's: the person picks one of the development service's identities, or
 * names a new one, on a page drawn over the client. The identity token it
 * hands out ("dev:<email>") is accepted by the local development service
 * only. It lives in web/, which no phone bundle contains.
 */
import {
  AppleCredentialState,
  AppleSignInModule,
} from '../App/Platform/AppleSignIn';
import {
  GoogleSignInModule,
  SignInCancelledError,
} from '../App/Platform/GoogleSignIn';
import {DEV_TOKEN_PREFIX, IDENTITIES_PATH} from '../dev/protocol';

interface Identity {
  email: string;
  name: string;
}

async function knownIdentities(): Promise<Identity[]> {
  try {
    const reply = await fetch(IDENTITIES_PATH);
    const body: unknown = reply.ok ? await reply.json() : [];
    return Array.isArray(body)
      ? body.filter(
          (item): item is Identity =>
            typeof item?.email === 'string' && typeof item?.name === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

/** Draws the choice and resolves with the email picked; rejects on cancel. */
export async function chooseIdentity(): Promise<string> {
  const identities = await knownIdentities();
  return new Promise((resolve, reject) => {
    const dialog = element('div', {className: 'dev-sign-in'});
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Development sign-in');
    const finish = (email: string | undefined) => {
      dialog.remove();
      if (email) {
        resolve(email);
      } else {
        reject(new SignInCancelledError());
      }
    };
    const email = element('input', {
      type: 'email',
      placeholder: 'new.member@corvo.test',
      value: `member-${Date.now().toString(36)}@corvo.test`,
    });
    email.setAttribute('aria-label', 'Email');
    const form = element(
      'form',
      {
        onsubmit: event => {
          event.preventDefault();
          finish(email.value.trim());
        },
      },
      email,
      element('button', {type: 'submit'}, 'Sign in as a new member'),
    );
    dialog.append(
      element('h1', {}, 'Development sign-in'),
      element('p', {}, 'Signs in to the local development service only.'),
      form,
      ...identities.map(identity =>
        element(
          'button',
          {type: 'button', onclick: () => finish(identity.email)},
          `Sign in as ${identity.name}`,
        ),
      ),
      element(
        'button',
        {type: 'button', className: 'cancel', onclick: () => finish(undefined)},
        'Cancel',
      ),
    );
    document.body.append(dialog);
    email.focus();
  });
}

export const devGoogleSignIn: GoogleSignInModule = {
  configure: () => {},
  hasPlayServices: async () => true,
  signIn: async () => {
    const email = await chooseIdentity();
    return {idToken: DEV_TOKEN_PREFIX + email, user: {email}};
  },
  revokeAccess: async () => {},
  signOut: async () => {},
};

export const devAppleSignIn: AppleSignInModule = {
  login: async () => {
    const email = await chooseIdentity();
    return {identityToken: DEV_TOKEN_PREFIX + email, email, user: email};
  },
  getCredentialState: async () => AppleCredentialState.AUTHORIZED,
};
