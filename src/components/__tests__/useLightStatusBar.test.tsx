/*
 * Mounts a screen that calls the hook inside a navigator with a second route, then presses its
 * text to move there and reads the last bar style set. The same steps run on both platforms, and
 * Platform.OS picks the expectation.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { renderWithProviders } from '@test/render';

function DarkCover() {
  useLightStatusBar();
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('Next' as never)}>Дараах</Text>;
}

describe('useLightStatusBar', () => {
  // Android draws its bar over the app's own header colour: the hook leaves it alone there.
  it('on iOS turns the bar light while the screen has focus and back to dark when another covers it', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Spying on a method that is already a spy hands back the same one with its recorded calls, so
    // these are dropped before the screen mounts.
    setBarStyle.mockClear();
    renderWithProviders(<DarkCover />, { route: { name: 'Cover' }, routes: ['Next'] });
    await screen.findByText('Дараах');
    if (Platform.OS === 'ios') expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    else expect(setBarStyle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Дараах'));
    await screen.findByText('Next');
    if (Platform.OS === 'ios') expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    else expect(setBarStyle).not.toHaveBeenCalled();
  });
});
