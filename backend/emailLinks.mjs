// Confirmation and password-reset e-mails never leave the Auth emulator: their links are printed
// instead, each with the account it is for.
import { listOobCodes } from './adminRest.mjs';
import { startPasswordResetPage } from './passwordResetPage.mjs';

/** The line printed for one e-mail; `resetLink(oobCode)` is where a reset code is used. */
export function emailLinkLine({ requestType, email, oobCode, oobLink }, resetLink) {
  switch (requestType) {
    case 'VERIFY_EMAIL':
      return `Confirm the address ${email}: ${oobLink}`;
    case 'PASSWORD_RESET':
      return `Reset the password of ${email}: ${resetLink(oobCode)}`;
    default:
      return `${requestType} for ${email}: ${oobLink}`;
  }
}

/**
 * Prints, with `log`, a line for every e-mail the emulator sends from now on (looked for every
 * 2 s), and serves the page the reset links open. Resolves to { stop() }.
 */
export async function relayEmailLinks({ authHost, projectId, log }) {
  const resetPage = await startPasswordResetPage({ authHost });
  const relayed = new Set();
  const relay = async () => {
    try {
      for (const code of await listOobCodes(authHost, projectId)) {
        if (relayed.has(code.oobCode)) continue;
        relayed.add(code.oobCode);
        log(emailLinkLine(code, resetPage.linkFor));
      }
    } catch {
      // the emulator is stopping
    }
  };
  const timer = setInterval(relay, 2000);
  return {
    stop: async () => {
      clearInterval(timer);
      await resetPage.close();
    },
  };
}
