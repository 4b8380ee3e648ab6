/** The layout around every page of the stack: presses wait until the page has come in. */
import { useEffect, useState, type ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { PageWrapper } from '#/common/widgets/page_wrapper';

export type PageLayoutProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactNode;
};

/**
 * A page opened over another takes no press until its entrance is over. The second tap of a
 * quick double tap would otherwise land on the page the first one opened, while it comes in: on
 * what sits where the tapped button was ("Daily wallpaper" on the favourites page, where the
 * gallery has "Favourites"), opening a second page that costs a second Back. The stack ends every
 * page's entrance, animated or not, with a `transitionEnd`. The bottom page (the splash, then the
 * gallery in its place) is opened by no tap, and takes presses at once.
 */
export function PageLayout({ navigation, route, children }: PageLayoutProps) {
  const [entered, setEntered] = useState(
    () => navigation.getState().routes.findIndex((each) => each.key === route.key) <= 0,
  );
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setEntered(true);
      }),
    [navigation],
  );
  return <PageWrapper takesPresses={entered}>{children}</PageWrapper>;
}
