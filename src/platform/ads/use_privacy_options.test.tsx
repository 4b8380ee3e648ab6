/*
 * Renders a small menu built on `usePrivacyOptions` over a fake ads service and checks when its
 * item appears. Each test scripts the consent answers through `renderMenu`, which returns the fake
 * so the test can go on driving it and read its calls. Consent changes after rendering happen
 * inside `act`, so the menu has rendered again before it is checked.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServicesProvider } from '#/platform/services';

import { CONSENT_UNKNOWN } from './consent_store';
import { createFakeAds } from './fake';
import { createFakeConsent, type FakeConsentOptions } from './fake_consent';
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

function renderMenu(options: FakeConsentOptions) {
  const consent = createFakeConsent(options);
  render(
    <ServicesProvider services={{ ads: createFakeAds({ consent }) }}>
      <Menu />
    </ServicesProvider>,
  );
  return consent;
}

/**
 * The query returns null when nothing matches instead of throwing, so tests can assert absence.
 */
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
  const consent = renderMenu({ latest: CONSENT_UNKNOWN, gather: REQUIRED });
  expect(item()).toBeNull();
  await act(() => consent.gather());
  expect(item()).toBeOnTheScreen();
});

it('opens the privacy options form, and hides the item when it is no longer required', async () => {
  // With `waits` the form's promise stays pending until `finish`, which lets the test check the
  // recorded call before any answer arrives.
  const consent = renderMenu({ latest: REQUIRED, privacyOptions: 'waits' });
  const pressed = item();
  if (pressed === null) throw new Error('no privacy options item');
  fireEvent.press(pressed);
  expect(consent.calls).toEqual(['showPrivacyOptions']);

  await act(async () => consent.finish(NOT_REQUIRED));
  expect(item()).toBeNull();
});

it('stays quiet when the form cannot open', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const consent = renderMenu({ latest: REQUIRED, privacyOptions: 'fails' });
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: LABEL }));
    // Node reports an unhandled rejection only after pending microtasks have run, so the test
    // waits one timer turn before it removes the listener.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
  process.off('unhandledRejection', unhandled);
  expect(consent.calls).toEqual(['showPrivacyOptions']);
  expect(unhandled).not.toHaveBeenCalled();
  // A failing outcome rejects without storing a state, so the requirement from `latest` still
  // holds.
  expect(item()).toBeOnTheScreen();
});
