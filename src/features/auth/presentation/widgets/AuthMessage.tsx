import { useNoticeOf } from '@/core/notices/useNoticeOf';

type Props = {
  readonly message: string | null;
  readonly onDismiss: () => void;
};

/** Hands an authentication screen's message to the app's notice host. */
export function AuthMessage({ message, onDismiss }: Props) {
  useNoticeOf(message, onDismiss);
  return null;
}
