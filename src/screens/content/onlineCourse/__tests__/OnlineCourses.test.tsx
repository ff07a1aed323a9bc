/*
 * Checks the course screen and the course list against mocked answers. A case gives
 * renderWithProviders the GraphQL answers it may use and, where needed, a store state and the
 * routes it may land on, then presses and looks for the landing route's name and params as text.
 * The trailer is followed through the player objects that the expo-video mock collects. Some
 * expectations depend on the platform, because purchases are hidden on iOS alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Platform, processColor, StyleSheet } from 'react-native';

import { OPTION_BY_KEY } from '@/api/plus.operations';
import { setUpLocale } from '@/app/locale';
import type { AppScreenProps } from '@/routing/types';

import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { OnlineCourse } from '../OnlineCourse';
import { ONLINE_COURSE } from '../OnlineCourse.operations';
import { OnlineCourses } from '../OnlineCourses';
import { ONLINE_COURSES } from '../OnlineCourses.operations';

beforeAll(setUpLocale);

type FakePlayer = { source: { uri: string } | null; play: jest.Mock; pause: jest.Mock };
/**
 * A function rather than a constant, so that players created by a later render are seen too.
 */
const players = () => (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;

/**
 * The option's value travels as the text 'true' or 'false', not as a boolean.
 */
const option = (value: string) => ({
  request: { query: OPTION_BY_KEY, variables: { key: 'hideAppstore' } },
  result: { data: { optionByKey: { id: 'o1', key: 'hideAppstore', value } } },
});

/**
 * Serves as the course screen's params and, with an instructor added, as the list's record. The
 * list test compares it as JSON text, so its keys must stay in the order in which
 * onlineCourseParams builds them.
 */
const params = {
  instructorName: 'Солонго',
  id: 'oc-2',
  name: 'Эхлэгчдэд зориулсан йог',
  description: 'Гэрээсээ суралцаарай',
  cover: 'c.jpg',
  trailerM3U8: 'https://s/trailer.m3u8',
};

/**
 * Each inner array is a chapter and each number a lesson's length in seconds; [[300, 360], []]
 * makes two chapters, the second without lessons.
 */
const lengths = (values: number[][]) => ({
  request: { query: ONLINE_COURSE, variables: { id: 'oc-2' } },
  result: {
    data: {
      onlineCourse: {
        chapters: {
          edges: values.map((chapter) => ({
            subjects: { edges: chapter.map((length) => ({ length })) },
          })),
        },
      },
    },
  },
});

/**
 * Gives an expiry one minute after the call. The it.each table calls it while the tests are being
 * collected, so its Plus case must run within that minute.
 */
const plusUntil = () => new Date(Date.now() + 60_000).toISOString();

describe('online course screen', () => {
  it.each([
    ['a visitor', signedOutState(), 'Authenticate'],
    ['a member without Plus', signedInState({ expireAt: null }), 'UpgradeToPlus'],
    [
      'a Plus member',
      signedInState({ expireAt: plusUntil() }),
      'WatchOnlineCourse {"id":"oc-2","title":"Эхлэгчдэд зориулсан йог"}',
    ],
  ])('the watch button gates %s', async (_case, state, landing) => {
    // The element's own props are empty and cast to fit the type; the params come from the route
    // option.
    renderWithProviders(<OnlineCourse {...({} as AppScreenProps<'OnlineCourse'>)} />, {
      state,
      mocks: [option('false'), lengths([[300, 360], []])],
      route: { name: 'OnlineCourse', params },
      routes: ['Authenticate', 'UpgradeToPlus', 'WatchOnlineCourse'],
    });
    // This is the text for a total that hasn't arrived, so it must be read before the first await.
    // Afterwards 300 + 360 = 660 s shows as 11 minutes, the empty chapter adding nothing.
    expect(screen.getByText('Хэдхэн секунд')).toBeTruthy();
    expect(await screen.findByText('11 минут')).toBeTruthy();
    fireEvent.press(screen.getByText('Яг одоо үзэх'));
    expect(await screen.findByText(landing)).toBeTruthy();
  });

  it('plays the trailer, pauses it under another screen and resumes on return', async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of this small test stack
    const Stack = createNativeStackNavigator<Record<string, any>>();
    const Top = ({ navigation }: { navigation: { goBack(): void } }) => (
      <Button title="back" onPress={() => navigation.goBack()} />
    );
    // A real stack is needed here: focus is lost only when another screen is pushed over the
    // course, which stays mounted beneath it.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="OnlineCourse"
            component={OnlineCourse as never}
            initialParams={params}
          />
          <Stack.Screen name="WatchOnlineCourse" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        state: signedInState({ expireAt: plusUntil() }),
        mocks: [option('false'), lengths([[60]])],
      },
    );
    // Lets pending answers and effects settle before the players are looked up.
    await act(async () => undefined);
    // Takes the newest player with the trailer's link, in case the list holds several.
    const trailer = players()
      .filter((p) => p.source?.uri === params.trailerM3U8)
      .pop()!;
    expect(trailer.play).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Яг одоо үзэх'));
    // Android's native button writes its title in capitals.
    const back = Platform.OS === 'android' ? 'BACK' : 'back';
    // Waiting for the pushed screen first ensures that the change of focus has happened before
    // pause is checked.
    await screen.findByText(back);
    expect(trailer.pause).toHaveBeenCalled();
    // Forgets the first play; otherwise the last expectation would pass even if nothing resumed.
    trailer.play.mockClear();
    fireEvent.press(screen.getByText(back));
    await act(async () => undefined);
    expect(trailer.play).toHaveBeenCalled();
  });
});

describe('online courses list', () => {
  // The variables must equal the list's first request, skip 0 and take 20, or this answer won't be
  // matched to it.
  const courses = {
    request: { query: ONLINE_COURSES, variables: { skip: 0, take: 20 } },
    result: {
      data: {
        onlineCourses: {
          count: 1,
          edges: [
            { ...params, instructor: { name: 'Солонго', bio: 'Йогийн багш', avatar: 'a.jpg' } },
          ],
        },
      },
    },
  };

  it('shows placeholders, then opens a course with its parameters', async () => {
    renderWithProviders(<OnlineCourses {...({} as AppScreenProps<'OnlineCourses'>)} />, {
      state: signedInState({ expireAt: plusUntil() }),
      mocks: [option('false'), courses],
      route: { name: 'OnlineCourses' },
      routes: ['UpgradeToPlus', 'OnlineCourse'],
    });
    // Read before any await, while the first page is still on its way.
    expect(screen.getAllByTestId('instructor-skeleton')).toHaveLength(4);
    // The card is found by the instructor's name, not by the course's.
    fireEvent.press(await screen.findByLabelText('Солонго'));
    expect(await screen.findByText(`OnlineCourse ${JSON.stringify(params)}`)).toBeTruthy();
  });

  // Only iOS hides purchases; Android keeps the plain wording and the button.
  it('shows the PLUS wording and no button while purchases are hidden on iOS', async () => {
    renderWithProviders(<OnlineCourses {...({} as AppScreenProps<'OnlineCourses'>)} />, {
      mocks: [option('true'), courses],
      route: { name: 'OnlineCourses' },
    });
    // Each branch first waits for what should appear and only then checks what should be absent;
    // in the other order the absence could merely mean that the option hadn't arrived. The
    // expected wording is in capitals because the banner upper-cases its lines.
    if (Platform.OS === 'ios') {
      expect(await screen.findByText('ХИЧЭЭЛИЙГ PLUS ҮЙЛЧИЛГЭЭНЭЭС')).toBeTruthy();
      expect(screen.queryByLabelText('Яг одоо бүртгүүлээрэй')).toBeNull();
    } else {
      expect(await screen.findByLabelText('Яг одоо бүртгүүлээрэй')).toBeTruthy();
      expect(screen.queryByText('ХИЧЭЭЛИЙГ PLUS ҮЙЛЧИЛГЭЭНЭЭС')).toBeNull();
    }
  });

  it('sends even a Plus member to UpgradeToPlus from the banner', async () => {
    renderWithProviders(<OnlineCourses {...({} as AppScreenProps<'OnlineCourses'>)} />, {
      state: signedInState({ expireAt: plusUntil() }),
      mocks: [option('false'), courses],
      route: { name: 'OnlineCourses' },
      routes: ['UpgradeToPlus'],
    });
    fireEvent.press(await screen.findByLabelText('Яг одоо бүртгүүлээрэй'));
    expect(await screen.findByText('UpgradeToPlus')).toBeTruthy();
  });

  it('draws the white Plus logo of the banner button in a colour that shows on the button', async () => {
    renderWithProviders(<OnlineCourses {...({} as AppScreenProps<'OnlineCourses'>)} />, {
      mocks: [option('false'), courses],
      route: { name: 'OnlineCourses' },
    });
    const button = await screen.findByLabelText('Яг одоо бүртгүүлээрэй');
    // Flattening merges a style given as an array, so the background can be read from one object.
    const background = StyleSheet.flatten(button.props.style).backgroundColor;
    // The host holds colours processed; compare them all in that form.
    const tint: unknown = screen.getByTestId('plus-logo').props.tintColor;
    // Needed before the comparisons below: a missing tint would differ from both colours and pass
    // them.
    expect(tint).toBeTruthy();
    // Brings a string tint into the processed form. Left as text it could never equal a processed
    // colour, and the two checks could not fail.
    const drawn = typeof tint === 'string' ? processColor(tint) : tint;
    expect(drawn).not.toEqual(processColor('#fff'));
    expect(drawn).not.toEqual(processColor(background));
  });
});
