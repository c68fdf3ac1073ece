import type { StyleProp, ViewStyle } from 'react-native';

export type GradientStop = {
  /** From 0 to 1 along the gradient. */
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
};

export type GradientFillProps = {
  readonly width: number;
  readonly height: number;
  /** The corner radius of the filled rectangle (half the side for a disc). */
  readonly radius?: number;
  /** `diagonal` runs from the top-left corner to the bottom-right one; `radial` from the centre. */
  readonly direction: 'horizontal' | 'diagonal' | 'radial';
  readonly stops: readonly GradientStop[];
  readonly style?: StyleProp<ViewStyle>;
};

/** The end point of a linear gradient, as fractions of the box. */
export function linearEnd(direction: GradientFillProps['direction']): {
  readonly x2: string;
  readonly y2: string;
} {
  return direction === 'diagonal' ? { x2: '1', y2: '1' } : { x2: '1', y2: '0' };
}
