import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpLocale } from '@/app/locale';

import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { Notifications } from '../Notifications';

setUpLocale();

const mockClients = { main: scriptedClient(() => ({ data: null })) };
const HOUR = 3600 * 1000;

const entry = (n: number, extra: object = {}) => ({
  id: `ntf-${n}`,
  type: 'text',
  title: `Мэдэгдэл ${n}`,
  body: `Агуулга ${n}`,
  additionalData: null,
  readAt: null,
  createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
  ...extra,
});

const pages =
  (total: number, first: object[] = []) =>
  ({ variables }: ScriptedRequest): ScriptedAnswer => {
    const skip = Number(variables.skip);
    const length = Math.max(0, Math.min(10, total - skip));
    const edges = Array.from({ length }, (_, i) => first[skip + i] ?? entry(skip + i + 1));
    return { data: { notificationsByCurrentUser: { count: total, edges } } };
  };

type Answer = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** The list answered by `answer`, each entry's mark by `marks[id]` (none: a network failure). */
const show = (answer: Answer, marks: Record<string, Answer> = {}) => {
  mockClients.main = scriptedClient((request) =>
    request.operationName === 'markNotificationAsRead'
      ? (marks[String(request.variables.id)] ?? (() => Promise.reject(new Error('offline'))))(
          request,
        )
      : answer(request),
  );
  renderWithProviders(<Notifications />, {
    client: mockClients.main.client,
    state: signedInState(),
    route: { name: 'Notifications' },
    routes: ['FetchOrganization', 'FetchTrainer'],
  });
  return mockClients.main;
};

const asked = () =>
  mockClients.main.named('notificationsByCurrentUser').map((request) => request.variables.skip);

const scrollToEnd = () =>
  fireEvent(screen.getByTestId('notifications-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1000 },
      contentSize: { height: 1800 },
    },
  });

describe('Notifications', () => {
  it('shows the empty state for a member without notifications', async () => {
    show(pages(0));
    expect(screen.getByText('Мэдэгдэл байхгүй')).toBeTruthy();
    expect(screen.getByText('Танд ирсэн мэдэгдлүүд энд харагдана')).toBeTruthy();
    await waitFor(() => expect(asked()).toEqual([0]));
    expect(screen.queryByTestId('notifications-scroll')).toBeNull();
  });

  it('pages ten at a time: 25 notifications are asked at 0, 10 and 20, then nothing', async () => {
    show(pages(25));
    expect(await screen.findByText('Мэдэгдэл 1')).toBeTruthy();
    expect(mockClients.main.named('notificationsByCurrentUser')[0].variables).toEqual({
      skip: 0,
      take: 10,
    });
    scrollToEnd();
    expect(await screen.findByText('Мэдэгдэл 11')).toBeTruthy();
    scrollToEnd();
    expect(await screen.findByText('Мэдэгдэл 25')).toBeTruthy();
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked()).toEqual([0, 10, 20]);
  });

  it('shades the unread entries and tells their age in Mongolian', async () => {
    show(pages(2, [entry(1), entry(2, { readAt: new Date().toISOString() })]));
    const unread = await screen.findByRole('button', { name: 'Мэдэгдэл 1' });
    expect(StyleSheet.flatten(unread.props.style).backgroundColor).toBe('#eee');
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Мэдэгдэл 2' }).props.style)
        .backgroundColor,
    ).toBe('#fff');
    expect(screen.getAllByText('2 цагийн өмнө')).toHaveLength(2);
  });

  it('marks a tapped entry read, then opens its target; a read one is marked again', async () => {
    const marked = jest.fn(() => ({ data: { markNotificationAsRead: true } }));
    show(
      pages(1, [
        entry(1, {
          type: 'organization',
          additionalData: { organizationId: 'org-103' },
          readAt: new Date().toISOString(),
        }),
      ]),
      { 'ntf-1': marked },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Мэдэгдэл 1' }));
    expect(await screen.findByText('FetchOrganization {"id":"org-103"}')).toBeTruthy();
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a text notification, nor when marking it fails', async () => {
    const marked = jest.fn(() => ({ data: { markNotificationAsRead: true } }));
    show(
      pages(2, [entry(1), entry(2, { type: 'trainer', additionalData: '{"trainerId":"tr-03"}' })]),
      { 'ntf-1': marked, 'ntf-2': () => Promise.reject(new Error('offline')) },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Мэдэгдэл 1' }));
    await waitFor(() => expect(marked).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Мэдэгдэл 2' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/^Fetch/)).toBeNull();
    // The shade stays as loaded until the next opening.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Мэдэгдэл 1' }).props.style)
        .backgroundColor,
    ).toBe('#eee');
  });
});
