/** Keeps the tap that opens a faded page short in the browser: the content mounts a task later. */
import { useEffect, useState, type ReactNode } from 'react';

import { animation } from '#/platform/animation';

export type ContentAfterPageProps = {
  children: ReactNode;
};

/**
 * A faded-in page's content, mounted in a task of its own right after the page where the page's
 * first frame is drawn fully transparent (see `contentAfterPage`), and with the page elsewhere.
 */
export function ContentAfterPage({ children }: ContentAfterPageProps) {
  const [shown, setShown] = useState(!animation.contentAfterPage);
  // An update asked for by an effect renders after the task that mounted the page: the tap's
  // task ends sooner, and the browser may draw the page's first frame in between. That second
  // render is the point here, so the rule against it does not apply.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!shown) setShown(true);
  }, [shown]);
  return shown ? children : null;
}
