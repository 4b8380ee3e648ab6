import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ContentAfterPage } from './content_after_page';

const mockAnimation = { useNativeDriver: false, contentAfterPage: true };

// Read when the page mounts, so each case can choose the platform's answer.
jest.mock('#/platform/animation', () => ({
  get animation() {
    return mockAnimation;
  },
}));

/** The order in which the page and its content were first committed. */
function mountOrder() {
  const order: string[] = [];
  function Content() {
    useLayoutEffect(() => void order.push('content'), []);
    return <Text>Content</Text>;
  }
  function Page() {
    useLayoutEffect(() => void order.push('page'), []);
    return null;
  }
  render(
    <>
      <ContentAfterPage>
        <Content />
      </ContentAfterPage>
      <Page />
    </>,
  );
  return order;
}

describe('ContentAfterPage', () => {
  it('mounts the content in a commit after the page where the first frame is transparent', () => {
    mockAnimation.contentAfterPage = true;
    expect(mountOrder()).toEqual(['page', 'content']);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('mounts the content with the page on platforms that fade in on their own terms', () => {
    mockAnimation.contentAfterPage = false;
    // Within one commit a child's effects run before those of the siblings after it.
    expect(mountOrder()).toEqual(['content', 'page']);
  });
});
