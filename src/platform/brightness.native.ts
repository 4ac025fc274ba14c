// Screen brightness on phones (0 to 1).
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

export const getBrightness = (): Promise<number> => Brightness.getBrightnessAsync();

export const setBrightness = (level: number): Promise<void> => Brightness.setBrightnessAsync(level);

/** The ticket list turns the brightness up on iOS only; Android leaves it alone there. */
export const BRIGHTNESS_ON_TICKET_LIST = Platform.OS === 'ios';
