type Listener = (action: unknown) => void;

// The library's own JavaScript, over its native module as the runtime installs it: the action
// that launched the app is one of its constants.
const native = {
  initial: { id: 'next-wallpaper', title: 'Next wallpaper', params: null },
  setItems: jest.fn(async (_items: unknown) => {}),
  listeners: new Set<Listener>(),
  addListener(event: string, listener: Listener) {
    expect(event).toBe('onQuickAction');
    native.listeners.add(listener);
    return { remove: () => native.listeners.delete(listener) };
  },
};

// Counts the reads of the native module: the first one fixes the launching shortcut.
let nativeReads = 0;
const host: { expo?: { modules?: object } } = globalThis;
host.expo ??= {};
host.expo.modules ??= {};
Object.defineProperty(host.expo.modules, 'ExpoQuickActions', {
  configurable: true,
  get: () => {
    nativeReads += 1;
    return native;
  },
});

describe('the launcher shortcuts on phones', () => {
  const { quickActions } =
    jest.requireActual<typeof import('./quick_actions.native')>('./quick_actions.native');

  // A scheduled run loads the script with no screen; the native side knows the launching
  // shortcut only once there is one, and the library keeps what it read first.
  it('leaves the native module unread until the root first asks', () => {
    expect(nativeReads).toBe(0);
  });

  it('hands over the launching shortcut once per process', () => {
    expect(quickActions.takeLaunchAction()).toEqual(native.initial);
    expect(quickActions.takeLaunchAction()).toBeUndefined();
  });

  it('offers the items to the launcher', async () => {
    await quickActions.offer([
      { id: 'next-wallpaper', title: 'Next wallpaper', icon: 'ic_launcher' },
    ]);
    expect(native.setItems).toHaveBeenCalledWith([
      { id: 'next-wallpaper', title: 'Next wallpaper', icon: 'ic_launcher' },
    ]);
  });

  it('rejects with its own error when the launcher refuses them', async () => {
    native.setItems.mockRejectedValueOnce(new Error('The react context has been lost'));
    await expect(quickActions.offer([])).rejects.toMatchObject({
      name: 'QuickActionsError',
      code: 'E_NOT_OFFERED',
    });
  });

  it('passes on each pick while running, until unsubscribed', () => {
    const picked: unknown[] = [];
    const unsubscribe = quickActions.subscribe((payload) => picked.push(payload));
    for (const listener of native.listeners) listener({ id: 'favourites' });
    unsubscribe();
    expect(native.listeners.size).toBe(0);
    expect(picked).toEqual([{ id: 'favourites' }]);
  });
});
