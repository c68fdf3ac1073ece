/*
 * Lets `Animated` callers ask for the native driver here.
 */
import type { AnimationUsesNativeDriver } from './animationUsesNativeDriver.types';

export const animationUsesNativeDriver: AnimationUsesNativeDriver = true;
