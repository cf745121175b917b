import { Platform } from 'react-native';

/**
 * Whether this build draws into a browser page. It sits in the lowest layer because the layout
 * scale needs it too; everything that differs beyond a constant lives in the platform layer's pairs.
 */
export const isBrowser = Platform.OS === 'web';
