import { Snackbar } from 'react-native-paper';

type Props = {
  readonly message: string | null;
  readonly onDismiss: () => void;
};

/** The short notice at the bottom of an authentication screen. */
export function AuthMessage({ message, onDismiss }: Props) {
  return (
    <Snackbar visible={message !== null} onDismiss={onDismiss} duration={4000}>
      {message ?? ''}
    </Snackbar>
  );
}
