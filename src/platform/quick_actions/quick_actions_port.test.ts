/**
 * The launcher's shortcuts and the tests' fake, held to the same cases: the real port as the app
 * reaches it (`#/platform/quick_actions`, this platform's file, over expo-quick-actions' native
 * module) and the fake standing in for this platform.
 */
import { runningPlatform } from '#/platform/app_platform';
import { LAUNCHING_SHORTCUT, loadRealPorts } from '#/test_support/real_ports';

import { QUICK_ACTIONS_OFFERS, type QuickActionsPort } from './contract';
import { createFakeQuickActions } from './fake';

const platform = runningPlatform();
const { shortcuts } = QUICK_ACTIONS_OFFERS[platform];
const NEXT = [{ id: 'next-wallpaper', title: 'Next wallpaper', icon: 'ic_launcher' }];

afterEach(() => jest.restoreAllMocks());

describe.each<{
  port: string;
  make: () => { port: QuickActionsPort; pick(payload: unknown): void };
}>([
  {
    port: 'the port',
    make: () => {
      const real = loadRealPorts(platform);
      return { port: real.quickActions, pick: real.pickShortcut };
    },
  },
  {
    port: 'its fake',
    make: () => {
      const fake = createFakeQuickActions({
        platform,
        // A phone launched by the shortcut, as the real one's launcher is above.
        ...(shortcuts && { launchAction: LAUNCHING_SHORTCUT }),
      });
      return { port: fake, pick: fake.pick };
    },
  },
])('$port, on this platform', ({ make }) => {
  it(
    shortcuts ? 'offers shortcuts' : 'refuses to offer shortcuts, with its own error',
    async () => {
      const offered = make().port.offer(NEXT);
      if (shortcuts) await expect(offered).resolves.toBeUndefined();
      else {
        await expect(offered).rejects.toMatchObject({
          name: 'QuickActionsError',
          code: 'E_UNSUPPORTED',
        });
      }
    },
  );

  it(`hands over ${shortcuts ? 'the launching shortcut once' : 'no launching shortcut'}`, () => {
    const { port } = make();
    expect([port.takeLaunchAction(), port.takeLaunchAction()]).toEqual([
      shortcuts ? LAUNCHING_SHORTCUT : undefined,
      undefined,
    ]);
  });

  it('passes on each shortcut picked while running, until unsubscribed', () => {
    const { port, pick } = make();
    const picked: unknown[] = [];
    const unsubscribe = port.subscribe((payload) => picked.push(payload));
    pick({ id: 'favourites' });
    unsubscribe();
    pick({ id: 'next-wallpaper' });
    expect(picked).toEqual(shortcuts ? [{ id: 'favourites' }] : []);
  });
});
