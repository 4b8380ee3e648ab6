/*
 * Drives a later page through failed and repeated loads in a real stack navigator: a gallery
 * below, the page above, and an outer error boundary around both. Each import the loader asks for
 * lands in `imports` as a deferred promise, so a test settles loads by index. `openFailing` uses
 * up imports 0 and 1, which makes the one behind "Try again" number 2. Text starting with `root:`
 * means the outer boundary caught the failure.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { ErrorBoundary } from '#/common/errors/error_boundary';
import { deferred } from '#/test_support/deferred';

import { pageFrom } from './later_page';
import { createLaterLoader } from './later_pages_loader';

type Pages = { name: string };
type Routes = { Gallery: undefined; Later: undefined };

let errors: jest.SpyInstance;
beforeEach(() => {
  // React reports each failure its boundaries catch.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/** A gallery with a button to a later page, over a loader whose imports the test settles. */
function renderStack(page: (pages: Pages) => string = (pages) => `the ${pages.name}`) {
  // The loader keeps its promise while a load is pending or done, so a further entry appears only
  // after the one before it has rejected.
  const imports: ReturnType<typeof deferred<Pages>>[] = [];
  const loader = createLaterLoader(() => {
    imports.push(deferred<Pages>());
    return imports.at(-1)!.promise;
  });
  const Later = pageFrom(
    loader,
    (pages) =>
      function Shown() {
        // `page` runs while `Shown` renders, so a throw in it is a render error, not a failed
        // load.
        return <Text>{page(pages)}</Text>;
      },
  );
  const Stack = createStackNavigator<Routes>();
  function Gallery() {
    const navigation = useNavigation<StackNavigationProp<Routes>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => loader.openWhenLoaded(() => navigation.navigate('Later'))}
      >
        <Text>Open</Text>
      </Pressable>
    );
  }
  render(
    <ErrorBoundary fallback={(error) => <Text>{`root: ${String(error)}`}</Text>}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Gallery" component={Gallery} />
          <Stack.Screen name="Later" component={Later} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>,
  );
  return { imports };
}

const button = (name: string) => screen.getByRole('button', { name });

/** Taps Open while the page's script fails to arrive, and again as the page asks for it. */
async function openFailing(imports: ReturnType<typeof renderStack>['imports']) {
  fireEvent.press(screen.getByText('Open'));
  // The rejection clears the loader's kept promise before `open` navigates. The page's own
  // `load()` therefore makes import 1, which exists only once this act has finished.
  await act(async () => imports[0]!.reject(new Error('offline')));
  // The page asks for the script again as it opens; that fails too.
  await act(async () => imports[1]!.reject(new Error('offline')));
  expect(screen.getByText('This page could not be loaded')).toBeOnTheScreen();
}

describe('a later page whose script does not arrive', () => {
  it('says so and offers "Try again", which shows the page once its script is in', async () => {
    const { imports } = renderStack();
    await openFailing(imports);
    expect(button('Back to the gallery')).toBeOnTheScreen();

    // In an awaited act, as React waits for a page that suspends in it only there.
    await act(async () => fireEvent.press(button('Try again')));
    // The retry's `load()` has to run before `imports[2]` exists. It also raises `count`, and the
    // new `key` mounts a fresh boundary without the caught error.
    await act(async () => imports[2]!.resolve({ name: 'viewer' }));
    expect(screen.getByText('the viewer')).toBeOnTheScreen();
  });

  it('goes back to the gallery on "Back to the gallery"', async () => {
    const { imports } = renderStack();
    await openFailing(imports);
    // `Gallery` lies below `Later`, so `canGoBack()` is true and the button pops to it; the
    // `HOME_ROUTE` branch is not taken here.
    fireEvent.press(button('Back to the gallery'));
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
  });

  it('leaves a page that fails once loaded to the boundary above', async () => {
    const { imports } = renderStack(() => {
      throw new Error('the viewer broke');
    });
    fireEvent.press(screen.getByText('Open'));
    // Resolving before the navigation means `loader.now()` already has the pages: `LaterPage`
    // renders them directly, with no `LaterPagesBoundary` around them.
    imports[0]!.resolve({ name: 'viewer' });
    expect(await screen.findByText('root: Error: the viewer broke')).toBeOnTheScreen();
  });
});
