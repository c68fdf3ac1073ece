import { routePaths } from '@/core/router/routePaths';
import { PageAppBar } from '@/core/widgets/PageAppBar';

/** The title bar of the password pages; back leads to sign-in when there is no history. */
export function AuthTitleBar({ title }: { readonly title: string }) {
  return <PageAppBar title={title} parentPath={routePaths.login} />;
}
