/** The root's last line: a failure anywhere below shows a page that says so, never a blank one. */
import { useLayoutEffect, type ReactNode } from 'react';

import { TextButton } from '#/common/widgets/text_button';
import { launchScreen } from '#/platform/launch_screen';
import { messageOf } from '#/platform/port_error';

import { ErrorBoundary } from './error_boundary';
import { ErrorPage } from './error_page';
import { ErrorTexts } from './error_texts';

export type AppErrorBoundaryProps = {
  children: ReactNode;
  /** Starts the app over from its splash. */
  onReload: () => void;
  /** Starts the app over on the gallery. */
  onBackToGallery: () => void;
};

/** Shows "Something went wrong", with "Reload" and "Back to the gallery", in place of the app. */
export function AppErrorBoundary({ children, onReload, onBackToGallery }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(error) => (
        <CrashedPage error={error} onReload={onReload} onBackToGallery={onBackToGallery} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

function CrashedPage({
  error,
  onReload,
  onBackToGallery,
}: {
  error: unknown;
  onReload: () => void;
  onBackToGallery: () => void;
}) {
  // A failure before the app's splash had drawn would leave the platform's splash over this page.
  useLayoutEffect(() => {
    launchScreen.appSplashShown();
    launchScreen.appSplashLeaving();
  }, []);
  return (
    <ErrorPage
      heading={ErrorTexts.crashedHeading}
      explanation={ErrorTexts.crashedExplanation}
      detail={messageOf(error)}
    >
      <TextButton label={ErrorTexts.reload} onPress={onReload} />
      <TextButton label={ErrorTexts.backToGallery} onPress={onBackToGallery} kind="outlined" />
    </ErrorPage>
  );
}
