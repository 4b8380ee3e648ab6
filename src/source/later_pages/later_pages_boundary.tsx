/** A later page whose script did not arrive: "Try again", or back to the gallery. */
import type { ReactNode } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { ErrorBoundary } from '#/common/errors/error_boundary';
import { ErrorPage } from '#/common/errors/error_page';
import { ErrorTexts } from '#/common/errors/error_texts';
import { HOME_ROUTE } from '#/common/route/routes';
import { TextButton } from '#/common/widgets/text_button';

import { LaterPagesLoadError } from './later_pages_loader';

export type LaterPagesBoundaryProps = {
  children: ReactNode;
  /** Loads the script again; the page gives the boundary a new `key` with the new load. */
  onTryAgain: () => void;
};

/**
 * Shows "This page could not be loaded" when the page's script did not arrive; "Try again" loads
 * it again and shows the page once it is in. Any other failure goes on to the root's page.
 */
export function LaterPagesBoundary({ children, onTryAgain }: LaterPagesBoundaryProps) {
  return (
    <ErrorBoundary
      catches={(error) => error instanceof LaterPagesLoadError}
      fallback={() => <NotLoadedPage onTryAgain={onTryAgain} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function NotLoadedPage({ onTryAgain }: { onTryAgain: () => void }) {
  const navigation = useNavigation();
  const backToGallery = () => {
    // The gallery is the bottom of the stack; a stack restored without it gets it back.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    else navigation.dispatch(StackActions.replace(HOME_ROUTE));
  };
  return (
    <ErrorPage heading={ErrorTexts.notLoadedHeading} explanation={ErrorTexts.notLoadedExplanation}>
      <TextButton label={ErrorTexts.tryAgain} onPress={onTryAgain} />
      <TextButton label={ErrorTexts.backToGallery} onPress={backToGallery} kind="outlined" />
    </ErrorPage>
  );
}
