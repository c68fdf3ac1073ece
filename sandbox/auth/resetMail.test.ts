/*
 * Runs the forgotten-password exchange against a started sandbox, from the request through the
 * mail handed to onMail to the new password.
 */
import type { SandboxMail } from '../core/SandboxContext';
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

/**
 * Filled by the onMail callback; the test compares the whole list, so another test sending mail
 * here would upset it.
 */
const mails: SandboxMail[] = [];
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ onMail: (mail) => mails.push(mail) });
});
afterAll(() => sandbox.close());

const forgot = (email: string) =>
  sandbox.call({ method: 'POST', url: '/api/v1/auth/vendor/password/forgot', payload: { email } });

test('the reset mail it would send is handed over, and its link sets a new password', async () => {
  // The unknown address goes first: the list must then hold one mail, which shows that this call
  // sent none.
  await forgot('nobody@vexolo.test');
  await forgot('vendor2@vexolo.test');
  expect(mails).toEqual([
    {
      to: 'vendor2@vexolo.test',
      subject: 'Reset your VEXOLO vendor password',
      link: expect.stringMatching(/^http:\/\/localhost:8081\/reset-password#token=[\w-]+&email=/),
    },
  ]);
  // The token sits in the URL fragment; slice(1) drops the leading "#" before parsing.
  const link = new URLSearchParams(new URL(mails[0]?.link ?? '').hash.slice(1));
  const reset = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/vendor/password/reset',
    payload: {
      token: link.get('token'),
      email: link.get('email'),
      password: 'new-password-1',
      password_confirmation: 'new-password-1',
    },
  });
  expect(reset.status).toBe(200);
});
