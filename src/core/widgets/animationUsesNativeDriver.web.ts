import type { AnimationUsesNativeDriver } from './animationUsesNativeDriver.types';

// The browser has no native animation module; asking for it only prints a warning.
export const animationUsesNativeDriver: AnimationUsesNativeDriver = false;
