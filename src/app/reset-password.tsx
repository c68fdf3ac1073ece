/*
 * Reads the token and email from the route's parameters and passes each to the reset screen as one
 * value.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { resetPasswordScreenChunk } from '@/signedInPageChunks';

const ResetPasswordScreen = lazyScreen(resetPasswordScreenChunk);

/**
 * A parameter repeated in the address arrives as an array: ['a', 'b'] gives 'a', and an absent one
 * stays undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ResetPasswordRoute() {
  const { token, email } = useLocalSearchParams<{
    token?: string | string[];
    email?: string | string[];
  }>();
  return <ResetPasswordScreen token={first(token)} email={first(email)} />;
}
