/*
 * Renders the hook's answer as a word and checks it per platform and server reply. On iOS
 * purchases stay hidden unless the option reads false, including while waiting and after a
 * failure; Android shows them for each reply tried here.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { OPTION_BY_KEY } from '@/api/plus.operations';
import { useHidePurchase } from '@/components/useHidePurchase';

import { renderWithProviders } from '@test/render';

function Probe() {
  return <Text>{useHidePurchase() ? 'hidden' : 'shown'}</Text>;
}

const request = { query: OPTION_BY_KEY, variables: { key: 'hideAppstore' } };
/**
 * Null stands for an option the server doesn't have, not for a stored null value.
 */
const option = (value: string | null) => ({
  request,
  result: {
    data: { optionByKey: value === null ? null : { id: 'opt-1', key: 'hideAppstore', value } },
  },
});
const answers = {
  true: option('true'),
  false: option('false'),
  missing: option(null),
  unreadable: option('not json'),
  failed: { request, error: new Error('network down') },
};

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the mocked reply
 * time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useHidePurchase', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS });
  });
  // `OS` is redefined as a getter and has to stay `configurable`, or the next test and the restore
  // above couldn't replace it.
  const onPlatform = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

  it.each([
    // os, what the server answers, shown after the answer
    ['ios', 'true', 'hidden'],
    ['ios', 'false', 'shown'],
    ['ios', 'missing', 'hidden'],
    ['ios', 'unreadable', 'hidden'],
    ['ios', 'failed', 'hidden'],
    ['android', 'true', 'shown'],
    ['android', 'false', 'shown'],
    ['android', 'missing', 'shown'],
    ['android', 'unreadable', 'shown'],
  ] as const)('%s, option %s: purchases %s', async (os, answer, expected) => {
    const mock = answers[answer];
    onPlatform(os);
    renderWithProviders(<Probe />, { mocks: [mock] });
    // Before the answer: hidden on iOS only.
    expect(screen.getByText(os === 'ios' ? 'hidden' : 'shown')).toBeTruthy();
    await settle();
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
