// The app bar of the login and sign-up steps, apart from the welcome screen's elements, which
// have none.
import type { ReactNode } from 'react';
import { PageAppBar } from './app_bar';

/** The back arrow and a title. */
export function LoginAppBar({ title, onBack }: { title: ReactNode; onBack: () => void }) {
  return <PageAppBar title={title} onBack={onBack} />;
}
