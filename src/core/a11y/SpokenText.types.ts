export type SpokenTextProps = {
  /** What a screen reader says for the block this sits in, in place of what is drawn. */
  readonly text: string;
};
