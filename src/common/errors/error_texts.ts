/** What the pages shown in place of a failed one say. */
export const ErrorTexts = {
  appTitle: 'Velmora Wallpapers',
  crashedHeading: 'Something went wrong',
  crashedExplanation:
    'The app ran into a problem and could not show this page. Your favourites and settings are kept.',
  reload: 'Reload',
  backToGallery: 'Back to the gallery',
  notLoadedHeading: 'This page could not be loaded',
  notLoadedExplanation: 'Part of the app did not arrive. Check your connection, then try again.',
  tryAgain: 'Try again',
} as const;
