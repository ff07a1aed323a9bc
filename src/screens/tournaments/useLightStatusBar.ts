import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Light status bar content over a dark picture header while the screen has focus (iOS). */
export const useLightStatusBar = () => {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') return undefined;
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
};
