/** Whether `Animated` can hand animations to the platform's UI thread. */
export type AnimationUsesNativeDriver = boolean;
