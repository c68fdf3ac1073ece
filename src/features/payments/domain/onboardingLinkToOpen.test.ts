/*
 * Checks which onboarding links may leave the app, under a production and a development context.
 * The table asks only whether a link is accepted; the last test looks at the exact address
 * returned.
 */
import { onboardingLinkToOpen, type OnboardingLinkContext } from './onboardingLinkToOpen';

const production: OnboardingLinkContext = {
  environment: 'production',
  apiBaseUrl: 'https://vexolo.com',
};
const development: OnboardingLinkContext = {
  environment: 'development',
  apiBaseUrl: 'http://127.0.0.2:4010',
};

test.each([
  ['an https link', production, 'https://connect.stripe.com/setup/s/abc', true],
  ['an https link in capitals', production, 'HTTPS://connect.stripe.com/x', true],
  ['an https link in development', development, 'https://connect.stripe.com/x', true],
  ['http in production', production, 'http://connect.stripe.com/x', false],
  [
    "the sandbox's own http page in development",
    development,
    'http://127.0.0.2:4010/provider/stripe/onboarding/t',
    true,
  ],
  ['another http host in development', development, 'http://evil.test/provider', false],
  ['the sandbox host on another port', development, 'http://127.0.0.2:9999/provider', false],
  [
    'http to the back end in staging',
    { ...development, environment: 'staging' } as const,
    'http://127.0.0.2:4010/x',
    false,
  ],
  ['javascript:', development, 'javascript:alert(1)', false],
  ['a data: page', production, 'data:text/html,<b>x</b>', false],
  ['a file', production, 'file:///etc/passwd', false],
  ['an app scheme', production, 'stripe-connect://onboarding', false],
  ['mailto', production, 'mailto:help@vexolo.com', false],
  ['a relative path', production, '/provider/stripe/onboarding/t', false],
  ['not a link', production, 'not a link', false],
  ['https without a host', production, 'https://', false],
] as const)('%s: opened %p', (_case, context, link, opened) => {
  expect(onboardingLinkToOpen(link, context) !== null).toBe(opened);
});

test('the address opened is the parsed one, blanks around it dropped', () => {
  // The parser lowercases the host and turns the inner blank into %20, so the opened text can
  // differ from the text received.
  expect(onboardingLinkToOpen('  https://Connect.Stripe.com/a b ', production)).toBe(
    'https://connect.stripe.com/a%20b',
  );
});
