/*
 * Checks that the privacy hook follows the consent object it reaches through ServicesProvider. A
 * small menu turns the hook's `required` flag into an item that is present or absent, while a fake
 * consent object, made anew in each test, supplies the answers and records the calls it gets. The
 * last test renders the hook bare, since the menu discards the promise that `open` returns.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { CONSENT_UNKNOWN, ConsentError } from '#/platform/ads';
import { createFakeAds } from '#/platform/ads/fake';
import { createFakeConsent, type FakeConsentOptions } from '#/platform/ads/fake_consent';
import { ServicesProvider } from '#/platform/services';

import { usePrivacyOptions } from './use_privacy_options';

const REQUIRED = { canRequestAds: true, privacyOptionsRequired: true };
const NOT_REQUIRED = { canRequestAds: true, privacyOptionsRequired: false };

// A stand-in for a menu: it offers the item only when required.
const LABEL = 'Change consent';

function Menu() {
  const privacy = usePrivacyOptions();
  if (!privacy.required) return <Text>No privacy options</Text>;
  return (
    <Pressable accessibilityRole="menuitem" onPress={() => void privacy.open()}>
      <Text>{LABEL}</Text>
    </Pressable>
  );
}

/**
 * Hands back the fake so that a test can drive it after the render, with `gather` or `finish`, and
 * read its `calls`.
 */
function renderMenu(options: FakeConsentOptions) {
  const consent = createFakeConsent(options);
  render(
    <ServicesProvider services={{ ads: createFakeAds({ consent }) }}>
      <Menu />
    </ServicesProvider>,
  );
  return consent;
}

const item = () => screen.queryByRole('menuitem', { name: LABEL });

it.each([
  ['the SDK requires the entry point', REQUIRED, true],
  ['the SDK does not require it', NOT_REQUIRED, false],
  ['nothing is known yet', CONSENT_UNKNOWN, false],
])('offers the item only when %s', (_, latest, shown) => {
  renderMenu({ latest });
  expect(item() !== null).toBe(shown);
});

it('shows the item once a consent answer requires it', async () => {
  // `latest` is the answer at the first render and `gather` the one that comes later, so the item
  // can only appear through the hook's subscription.
  const consent = renderMenu({ latest: CONSENT_UNKNOWN, gather: REQUIRED });
  expect(item()).toBeNull();
  await act(() => consent.gather());
  expect(item()).toBeOnTheScreen();
});

it('opens the privacy options form, and hides the item when it is no longer required', async () => {
  const consent = renderMenu({ latest: REQUIRED, privacyOptions: 'waits' });
  const pressed = item();
  if (pressed === null) throw new Error('no privacy options item');
  fireEvent.press(pressed);
  expect(consent.calls).toEqual(['showPrivacyOptions']);

  // With 'waits' the form stays open until `finish` supplies an answer, which is why the call is
  // checked before this step.
  await act(async () => consent.finish(NOT_REQUIRED));
  expect(item()).toBeNull();
});

it('passes the ConsentError on when the form cannot open, and keeps the item', async () => {
  const consent = createFakeConsent({ latest: REQUIRED, privacyOptions: 'fails' });
  const { result } = renderHook(usePrivacyOptions, {
    wrapper: ({ children }) => (
      <ServicesProvider services={{ ads: createFakeAds({ consent }) }}>{children}</ServicesProvider>
    ),
  });
  await expect(result.current.open()).rejects.toBeInstanceOf(ConsentError);
  expect(consent.calls).toEqual(['showPrivacyOptions']);
  // A form that failed to open brings no new answer, so the flag still reflects REQUIRED.
  expect(result.current.required).toBe(true);
});
